// The two kinds of callout row: a traffic camera and a road-condition point.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '@/common/constants';
import { NmkText, getTestProps } from '@/common/kit';
import { calloutPictures } from '../map/commuterPictures';
import { textOf, useCommuterCredentials, useCommuterEntry } from '../map/commuterEntry';
import {
  CALLOUT_ROW_HEIGHT,
  CalloutContentContainer,
  CalloutImageContainer,
  CamPinIcon,
  ImageLoader,
  PIN_SIZE,
  ROAD_ROW_HEIGHT,
  RoadConditionCalloutIcon,
} from './calloutParts';
import { calloutTemperature, type FeatureRow } from './calloutRules';
import { IconWidget } from './IconWidget';

export const cameraCalloutTestId = 'com.qova.common:id/traffic_cam_callout';
export const roadCalloutTestId = 'com.qova.common:id/road_condition_callout';

/**
 * The still's size in numbers, as the image loader needs it before anything has loaded. A change
 * here must stay below the camera row's height.
 */
const STILL = AppConstants.isTablet ? { width: 266, height: 155 } : { width: 131, height: 76 };

/**
 * A row without details reads as an empty object, so the wrappers get `undefined` for each field
 * instead of throwing.
 */
const ext = (row: FeatureRow) => row.ext ?? {};

export interface TrafficCamCalloutProps {
  /**
   * Receives the row's `iconId`; the pin is drawn only when it equals the traffic marker type.
   */
  type?: string;
  id?: string;
  title?: string;
  view?: string;
  image?: string;
}

export const TrafficCamCallout = memo(function TrafficCamCallout({ type, title, view, image }: TrafficCamCalloutProps) {
  // The height is fixed, so both texts are cut at two lines. The pin's box is drawn even without a
  // pin, which keeps the text in its column.
  return (
    <View style={[styles.row, { height: CALLOUT_ROW_HEIGHT }]} {...getTestProps(cameraCalloutTestId)}>
      <CalloutImageContainer>
        {type === AppConstants.markerType.traffic ? <CamPinIcon {...PIN_SIZE} /> : null}
      </CalloutImageContainer>
      <CalloutContentContainer>
        <NmkText style={styles.title} numberOfLines={2}>
          {title ?? ''}
        </NmkText>
        <NmkText style={styles.secondLine} numberOfLines={2}>
          {view ?? ''}
        </NmkText>
      </CalloutContentContainer>
      <ImageLoader image={image} placeHolder={calloutPictures.trafficThumbnail as number} {...STILL} />
    </View>
  );
});

/**
 * The callout spreads a feature row into the props, so the props are the row itself. This picks
 * the few fields the camera row shows and hands them on one by one, which lets the memo compare
 * them by value. An empty `siuc` becomes `undefined`, and the image loader then shows the
 * placeholder at once, with no spinner.
 */
export function TrafficCamCalloutWrapper(row: FeatureRow) {
  const details = ext(row);
  return (
    <TrafficCamCallout
      type={row.iconId}
      id={row.id}
      title={textOf(details.n)}
      view={textOf(details.o)}
      image={textOf(details.siuc) || undefined}
    />
  );
}

/**
 * The details stay `unknown` because they come unchecked from the record. Each is checked where it
 * is used: the texts by `textOf`, `t` by `calloutTemperature` and `fic` when the icon's address is
 * built.
 */
export interface RoadConditionCalloutProps {
  id?: string;
  iconId?: string;
  cn?: unknown;
  cd?: unknown;
  t?: unknown;
  fic?: unknown;
}

export const RoadConditionCallout = memo(function RoadConditionCallout({
  iconId,
  cn,
  cd,
  t,
  fic,
}: RoadConditionCalloutProps) {
  // The credentials and the content address come from these hooks, not from the row. The icon
  // widget does not ask for its template while one of them is empty.
  const entry = useCommuterEntry();
  const { authId, secret, stdParameters } = useCommuterCredentials();
  // Read once, for the test and the text: an empty `cn` leaves out the whole badge, so no blank
  // colored box is drawn.
  const badge = textOf(cn);
  return (
    <View style={[styles.row, { height: ROAD_ROW_HEIGHT }]} {...getTestProps(roadCalloutTestId)}>
      <CalloutImageContainer>
        <RoadConditionCalloutIcon roadConditionCode={iconId} {...PIN_SIZE} />
      </CalloutImageContainer>
      <CalloutContentContainer>
        {badge ? (
          <View style={styles.badge}>
            <NmkText style={styles.badgeText}>{badge}</NmkText>
          </View>
        ) : null}
        <NmkText style={styles.description} numberOfLines={2}>
          {textOf(cd)}
        </NmkText>
      </CalloutContentContainer>
      <View style={styles.forecast}>
        <IconWidget
          iconCode={fic}
          iconSet="forecast"
          iconSize="svgLarge"
          resourceList="IconByCodeV1"
          authId={authId}
          secret={secret}
          contentManagementBaseUrl={textOf(entry.contentManagementBaseUrl)}
          stdParameters={stdParameters}
        />
        <NmkText style={styles.temperature}>{calloutTemperature(t)}</NmkText>
      </View>
    </View>
  );
});

/**
 * Passes the values on unconverted, so a `t` of 0 stays a number and reads `0°`, while a missing
 * one reads as unknown.
 */
export function RoadConditionCalloutWrapper(row: FeatureRow) {
  const details = ext(row);
  return (
    <RoadConditionCallout
      id={row.id}
      iconId={row.iconId}
      cn={details.cn}
      cd={details.cd}
      t={details.t}
      fic={details.fic}
    />
  );
}

/**
 * The forecast column is at least 60 wide, which leaves 52 inside its padding for the icon's
 * default width of 50. It keeps that width when the icon widget draws nothing.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  title: { fontSize: 16, fontWeight: '500', color: '#1B1B1B' },
  secondLine: { fontSize: 13, color: '#6B6B6B', marginTop: 2 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: '#D6ECF8',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 13, fontWeight: '500', color: '#0B4F75' },
  description: { fontSize: 15, fontWeight: '500', color: '#1B1B1B', marginTop: 4 },
  forecast: { alignItems: 'center', justifyContent: 'center', minWidth: 60, paddingHorizontal: 4 },
  temperature: { fontSize: AppConstants.isTablet ? 35 : 16, color: '#1B1B1B' },
});
