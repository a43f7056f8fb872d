// The large live-conditions block at the top of the Now screen.
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { clog } from '@/common/analytics';
import { AppConstants, CardClogConstants, ClogConstants } from '@/common/constants';
import {
  ForecastIcon,
  getTestProps,
  NmkText,
  SpotlightCardNowBackground,
  TEST_ID_PREFIX,
  ToolTipBubble,
  ToolTipOrigin,
} from '@/common/kit';
import { useAppSelector } from '@/common/store/hooks';
import { isSet } from '@/common/store/selectors';
import { LocalizationUtil } from '@/localisation';
import type { LiveConditionsRecord } from './liveConditionsRecord';
import { StationIcon, TempestStationIcon } from '@/apps/stations';
import { TemperatureView } from './stationViews';
import { StaticCardFrame } from '../common/StaticCardFrame';

/**
 * The tests look these ids up as full literal strings, so changing a name or the prefix means
 * changing the tests too.
 */
export const nowStationTestId = `${TEST_ID_PREFIX}now_station_name`;
export const nowDataTimestampTestId = `${TEST_ID_PREFIX}now_data_timestamp`;
export const nowFeelsLikeTestId = `${TEST_ID_PREFIX}now_feels_like_temp`;
export const nowHiLoTestId = `${TEST_ID_PREFIX}now_hi_lo_temps`;
export const nowConditionsIconDescriptionTestId = `${TEST_ID_PREFIX}now_conditions_icon_description`;

/**
 * Read once when the module loads, so the sizes below stay fixed while the app runs and do not
 * follow a later change of window size.
 */
const tablet = AppConstants.isTablet;
/**
 * The tablet size comes first in each pair. The boxes are taller than the temperature text they
 * centre, 80 for 56 on a phone and 120 for 72 on a tablet, and tipOffset stays below tipWidth, 100
 * of 115 and 200 of 235.
 */
const look = {
  smallText: tablet ? 13 : 11,
  rowText: tablet ? 17 : 15,
  temperatureSize: tablet ? 72 : 56,
  temperatureBox: tablet ? 120 : 80,
  icon: tablet ? 104 : 64,
  tipWidth: tablet ? 235 : 115,
  tipOffset: tablet ? 200 : 100,
};

/**
 * Tells the view whether to draw the hint and logs its appearance. The effect depends on the flag
 * alone, so other redraws log nothing, while a flag that goes off and on again, or a new mount,
 * logs once more.
 */
function usePullDownHint(): boolean {
  const show = useAppSelector((state) => isSet(state.config?.showPullDownRefreshToolTip));
  useEffect(() => {
    if (!show) return;
    clog(ClogConstants.event_uiVisibility, {
      type: ClogConstants.tooltipElement,
      name: ClogConstants.actionPullDownReferesh,
      isVisible: true,
      pageName: 'Now',
    });
  }, [show]);
  return show;
}

/**
 * Draws the background first, the conditions over it and the hint last, so the hint lies on top.
 * memo compares the record field by field, so a new record with equal plain values causes no
 * redraw; the store values read inside still do.
 */
export const LiveConditionsView = memo(function LiveConditionsView(props: LiveConditionsRecord) {
  const isPWSNowEnabled = useAppSelector((state) => isSet(state.config?.isPWSNowEnabled));
  const showHint = usePullDownHint();
  // Both conditions must hold: with the flag on, a partner's code gets the partner icon, while the
  // same code with the flag off, or another code with it on, gets the ordinary one.
  const isPartner = isPWSNowEnabled && props.stationIconCode === CardClogConstants.observation_tempest_station_code;
  const StationMark = isPartner ? TempestStationIcon : StationIcon;
  const small = { fontSize: look.smallText };
  const row = { fontSize: look.rowText };
  // Converted once, so the drawn text and the value given to the test props cannot differ.
  const stationName = String(props.stationName);
  // The degree signs are part of the text, so an empty feelsLike still prints one. The description
  // serves as the icon's phrase only when it is a string, though its own line prints it either
  // way. The hint takes no touches, so a pull that starts on it reaches what lies beneath.
  return (
    <StaticCardFrame marginTop="0px" testID="live_conditions_view">
      <SpotlightCardNowBackground />
      <View style={styles.content}>
        <View style={styles.topRow}>
          <View style={styles.station}>
            <StationMark testID={isPartner ? 'now_tempest_station_icon' : 'now_station_icon'} />
            <NmkText
              style={[styles.text, small, styles.stationName]}
              numberOfLines={1}
              {...getTestProps(nowStationTestId, stationName)}
            >
              {stationName}
            </NmkText>
          </View>
          <NmkText style={[styles.text, small]} {...getTestProps(nowDataTimestampTestId, props.lastUpdatedAtTime)}>
            {props.lastUpdatedAtTime}
          </NmkText>
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <View style={[styles.box, { height: look.temperatureBox }]}>
              <TemperatureView
                temp={props.currentTemperature}
                temperatureUnit={props.temperatureUnit}
                fontSize={look.temperatureSize}
                fontWeight="300"
              />
            </View>
            <NmkText style={[styles.text, row]} {...getTestProps(nowFeelsLikeTestId, null)}>
              {`${LocalizationUtil.translate('now_obs_feels_like')}: ${String(props.feelsLike)}°`}
            </NmkText>
            <NmkText style={[styles.text, row]} {...getTestProps(nowHiLoTestId, null)}>
              {`Hi: ${String(props.highTemp)}° | Lo: ${String(props.lowTemp)}°`}
            </NmkText>
          </View>
          <View style={styles.column}>
            <View style={[styles.box, { height: look.icon }]}>
              <ForecastIcon
                iconCode={props.iconCode}
                width={look.icon}
                height={look.icon}
                phrase={typeof props.description === 'string' ? props.description : undefined}
              />
            </View>
            <NmkText style={[styles.text, row]} {...getTestProps(nowConditionsIconDescriptionTestId, null)}>
              {String(props.description)}
            </NmkText>
          </View>
        </View>
      </View>
      {showHint ? (
        <View style={[styles.hint, { width: look.tipWidth }]} pointerEvents="none">
          <ToolTipBubble
            text={LocalizationUtil.translate('pull_down_to_refresh', { defaultValue: '' })}
            origin={ToolTipOrigin.top}
            offsetLeft={look.tipOffset}
          />
        </View>
      ) : null}
    </StaticCardFrame>
  );
});

/**
 * Both station and stationName need flexShrink, which is 0 by default in React Native: a long name
 * is then cut to its single line instead of pushing the timestamp out of the row. The hint is
 * placed by end, not right, so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  station: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  stationName: { flexShrink: 1 },
  columns: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', textAlign: 'center' },
  hint: { position: 'absolute', top: 28, end: 8 },
});
