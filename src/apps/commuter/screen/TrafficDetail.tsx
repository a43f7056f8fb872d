// The commuter screen's body: the selected tab's content, the floating tab bar, the cameras
// tooltip and the loading overlay.
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '@/apps/details';
import { AppConstants } from '@/common/constants';
import { ToolTipBubble, ToolTipOrigin, getTestProps } from '@/common/kit';
import { ConfigSelectorHooks } from '@/common/store/selectors/ConfigSelectorHooks';
import { LocalizationUtil } from '@/localisation';
import { keyValueStore } from '@/platform/storage';
import { TrafficCamsListingView } from '../cameras/TrafficCamsListingView';
import { useCommuterEntry } from '../map/commuterEntry';
import { TrafficMapWrapper } from '../map/TrafficMapWrapper';
import { RoadForecastView } from '../roadForecast/RoadForecastView';
import { TabBarLayout } from './TabBarLayout';
import { tabs } from './tabs';
import { runTooltipSequence, type ToolTipState } from './tooltipSequence';

export const commuterTooltipTestId = 'com.qova.common:id/commuter_tooltip';
export const commuterContentTestId = 'com.qova.common:id/commuter_content';

const { isTablet, isiOS, isAndroidTablet } = AppConstants;

export interface TrafficDetailProps {
  tabIndex: number;
  onClick: (tabId: number) => void;
}

/**
 * Distance of the tab bar from the bottom edge: 100 on an Android tablet in portrait, otherwise 41
 * on iOS and 25 elsewhere. Orientation is asked on each call, so it must be called while drawing
 * and not kept in a constant.
 */
function barBottom(): number {
  if (isAndroidTablet && !AppConstants.isLandscape()) return 100;
  return isiOS ? 41 : 25;
}

/**
 * Also lifts the tooltip clear of the bar: on an iOS phone the bubble's bottom is at 41 + 70 =
 * 111.
 */
const HOLDER_HEIGHT = isTablet ? 80 : 70;
/**
 * The tip is the offset from the bubble's left edge, so it has to stay below the width and be
 * adjusted along with it.
 */
const BUBBLE = isTablet ? { width: 280, height: 90, tip: 260 } : { width: 260, height: 75, tip: 150 };

/**
 * Mounts only the selected tab's content, so switching tabs unmounts the previous one and its
 * local state is lost. An index outside the table gives an empty area, with the tab bar still
 * there to leave it.
 */
function TabContent({ tabIndex, onMapPress }: { tabIndex: number; onMapPress: () => void }) {
  if (tabIndex === tabs.map.id) {
    return (
      // A tap on the map puts the hint bubble away; the map itself is what a keyboard reaches.
      <Pressable style={styles.fill} onPress={onMapPress} accessible={false} focusable={false}>
        <TrafficMapWrapper />
      </Pressable>
    );
  }
  if (tabIndex === tabs.trafficCams.id) return <TrafficCamsListingView fromTrafficRoute />;
  if (tabIndex === tabs.roadForecast.id) return <RoadForecastView />;
  return null;
}

// Not memoised: it draws again with the wrapper, so the labels follow the language just chosen.
export function TrafficDetail({ tabIndex, onClick }: TrafficDetailProps) {
  const entry = useCommuterEntry();
  const conditions = ConfigSelectorHooks.useSelectorForCommuterConditions();
  const [tooltip, setTooltipState] = useState<ToolTipState>(AppConstants.toolTipState.loading);
  // Holds the same tooltip state as the hook above, but readable at once from handlers, without
  // waiting for the next draw. The argument only sets the first value; after that setTooltip keeps
  // the two in step.
  const current = useRef(tooltip);
  // The one place to change the tooltip state. Calling setTooltipState directly would leave the
  // ref behind, and the press handlers would then act on an old state.
  const setTooltip = useCallback((state: ToolTipState) => {
    current.current = state;
    setTooltipState(state);
  }, []);

  // Does not switch the tab itself: it hands onClick to the sequence, which switches as its last
  // step, after any tooltip work. The state is read from the ref at the press, and the promise is
  // not awaited.
  const onTabPress = (pressedId: number) => {
    void runTooltipSequence({
      store: keyValueStore,
      stateAtPress: current.current,
      pressedId,
      setState: setTooltip,
      onClick,
    });
  };
  // The store already holds "tooltipDone" while the bubble shows.
  const onMapPress = () => {
    // Only a bubble on show is put away. In any other state, loading included, a tap on the map
    // must leave the state alone so that the sequence can still run at the next tab press.
    if (current.current === AppConstants.toolTipState.showTooltip) setTooltip(AppConstants.toolTipState.tooltipDone);
  };

  // Read once per draw and used for both the bar and the bubble, so the two move together.
  const bottom = barBottom();
  // The bar and the bubble float over the content. The holder spans nearly the full width, so
  // "box-none" lets touches beside the bar reach the content, and "none" on the bubble lets taps
  // go through it. The overlay needs isLoading to be exactly true; an undefined value shows
  // nothing.
  return (
    <View style={styles.screen}>
      <View style={styles.content} {...getTestProps(commuterContentTestId)}>
        <TabContent tabIndex={tabIndex} onMapPress={onMapPress} />
      </View>
      {tooltip === AppConstants.toolTipState.showTooltip ? (
        <View
          style={[styles.bubble, { width: BUBBLE.width, height: BUBBLE.height, bottom: bottom + HOLDER_HEIGHT }]}
          pointerEvents="none"
          {...getTestProps(commuterTooltipTestId)}
        >
          <ToolTipBubble
            text={LocalizationUtil.translate('traffic_cam_tooltip', { defaultValue: '' })}
            origin={ToolTipOrigin.bottom}
            offsetLeft={BUBBLE.tip}
          />
        </View>
      ) : null}
      <View style={[styles.holder, { bottom, height: HOLDER_HEIGHT }]} pointerEvents="box-none">
        <TabBarLayout isCommuterConditionsEnabled={conditions} onTabPress={onTabPress} tabIndex={tabIndex} />
      </View>
      <LoadingOverlay isLoading={entry.isLoading === true} loaderColor="#FFFFFF" overlayStyle={styles.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
  content: { flex: 1, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
  fill: { flex: 1, width: '100%', height: '100%' },
  holder: { position: 'absolute', start: 20, end: 20, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  bubble: { position: 'absolute', alignSelf: 'center', zIndex: 3, justifyContent: 'flex-end' },
  overlay: { backgroundColor: 'transparent' },
});
