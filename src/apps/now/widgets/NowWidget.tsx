// The row of header widgets: two slots on phones, three on tablets, whose codes the host names,
// and the button that lets the user change them.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { NavigationBridge } from '@/common/bridge';
import { AppConstants, WidgetType } from '@/common/constants';
import { ErrorBoundary, getTestProps, SpotlightCardNowBackground, TEST_ID_PREFIX } from '@/common/kit';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { widgetRowFor } from '../cards/cardTable';
import { StaticCardFrame } from '../common/StaticCardFrame';

export const nowWidgetEditIconTestId = `${TEST_ID_PREFIX}now_widget_edit_icon_test_id`;

/**
 * The codes are unchecked host values. Leaving one undefined selects the default widget, whereas
 * null is kept and produces an empty slot.
 */
export interface NowWidgetProps {
  firstWidget?: unknown;
  secondWidget?: unknown;
  thirdWidget?: unknown;
  onPress: () => void;
  /** Within one screen of view: the widgets' code is asked for. Absent, at once. */
  isNear?: boolean;
}

/**
 * Read once as the module loads, and the styles below depend on it too, so a test must set the
 * device before importing this module.
 */
const tablet = AppConstants.isTablet;

/**
 * The outer view is drawn even when the code has no widget, so an empty slot keeps its width and
 * its neighbours stay in place. The boundary sits inside the slot, so a widget that throws while
 * rendering blanks only itself.
 */
function Slot({ code, isNear }: { code: unknown; isNear?: boolean }) {
  const Wrapper = widgetRowFor(code)?.wrapper;
  return (
    <View style={styles.slot} testID={`now_widget_slot_${String(code)}`}>
      {Wrapper ? (
        <ErrorBoundary name={`Now widget ${String(code)}`} fallback={null}>
          <Wrapper isWidget isNear={isNear} />
        </ErrorBoundary>
      ) : null}
    </View>
  );
}

/**
 * Hidden from screen readers because the button around it already carries the label. The view box
 * stays at 24, so size only scales the drawing.
 */
function EditIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/**
 * With no codes given, a phone shows slots 0 and 7, and a tablet adds 6. A third code passed on a
 * phone is ignored.
 */
export const NowWidget = memo(function NowWidget({
  firstWidget = WidgetType.map,
  secondWidget = WidgetType.wind,
  thirdWidget = WidgetType.observation,
  onPress,
  isNear,
}: NowWidgetProps) {
  return (
    <StaticCardFrame frameHeight={tablet ? 130 : 122} testID="now_widget_row">
      <SpotlightCardNowBackground />
      <View style={styles.row}>
        <Slot code={firstWidget} isNear={isNear} />
        <Slot code={secondWidget} isNear={isNear} />
        {tablet ? <Slot code={thirdWidget} isNear={isNear} /> : null}
        <TouchableOpacity
          style={styles.edit}
          onPress={onPress}
          accessibilityRole="button"
          {...getTestProps(nowWidgetEditIconTestId, LocalizationUtil.translate('now_widget_edit'))}
        >
          <EditIcon size={tablet ? 32 : 24} />
        </TouchableOpacity>
      </View>
    </StaticCardFrame>
  );
});

/**
 * Selecting the whole config redraws this wrapper on every config write; the memoised row below
 * then redraws only if a code or another prop changed. The edit handler is passed as a bare
 * reference, so it must work without NavigationBridge as its `this`.
 */
export function NowWidgetWrapper({ isNear }: { isNear?: boolean }) {
  const config = useAppSelector((state) => state.config);
  return (
    <NowWidget
      isNear={isNear}
      firstWidget={config?.firstWidget}
      secondWidget={config?.secondWidget}
      thirdWidget={config?.thirdWidget}
      onPress={NavigationBridge.onWidgetEdit}
    />
  );
}

/**
 * The widths must add up to the full row: 45 + 45 + 10 on phones and 30 + 30 + 30 + 10 on tablets.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  slot: { width: tablet ? '30%' : '45%', height: '100%' },
  edit: { width: '10%', alignItems: 'center', justifyContent: 'center' },
});
