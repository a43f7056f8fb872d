// The callout over a selected pin: the place's current temperature, condition and station, and
// on a dropped pin an add button that hands the place to the host.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppConstants } from '@/common/constants';
import { MISSING_CONDITION_PICTURE, conditionResourceName } from '@/common/helpers/conditionPicture';
import { useQuivaApi } from '@/common/hooks';
import { NmkText } from '@/common/kit/nmkComponents';
import { selectObsUnits } from '@/common/store/selectors';
import { useAppSelector } from '@/common/store/hooks';
import { CachedImage } from '@/platform/cachedImage';
import { imageResource } from '@/platform/imageResources';
import { CalloutDownArrow } from './CalloutDownArrow';
import type { CalloutPlacement } from './calloutPlacement';
import { selectFeatureConditions } from './selectFeatureConditions';

/**
 * This string is both the default title of the view and the exact, case-sensitive name that
 * `fmlFor` tests. Rewording or translating it for display would also change which requests carry
 * the flag.
 */
const MY_LOCATION = 'My Location';
/**
 * Zero and false count as present, so a temperature of 0 is drawn as "0°", while undefined, null
 * and an empty string leave a bare "°".
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The current-location flag of the conditions request. */
export const fmlFor = (locationName: string, stationId: unknown, providerId: unknown) =>
  locationName === MY_LOCATION && !(present(stationId) && present(providerId));

/** The host's condition picture: "cond" and the code in three digits, 999 without a code. */
export function conditionPictureName(iconCode: unknown): string {
  // The fallback applies only when the helper returns null or undefined; `??` lets an empty string
  // through as a name.
  return conditionResourceName(iconCode) ?? MISSING_CONDITION_PICTURE;
}

export interface AddIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * The first path draws two circles, of radius 23 and 21, in opposite directions, so the fill
 * leaves a ring 2 units wide. The second is a plus sign from 13 to 37 on both axes. The icon is
 * hidden from screen readers because the button around it carries the label.
 */
export const AddIcon = memo(function AddIcon({ width = 24, height = 24, color = '#37B1DE' }: AddIconProps) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 50 50">
      <Path d="M25 2a23 23 0 1 1 0 46 23 23 0 0 1 0-46Zm0 2a21 21 0 1 0 0 42 21 21 0 0 0 0-42Z" fill={color} />
      <Path d="M24 13h2v11h11v2H26v11h-2V26H13v-2h11Z" fill={color} />
    </Svg>
  );
});
AddIcon.displayName = 'AddIcon';

export interface ForecastCalloutViewProps {
  locationName?: string;
  stationName?: string;
  iconDescription?: string;
  iconCode?: unknown;
  temperature?: unknown;
  showAdd?: boolean;
  onPress?: () => void;
  /** Where the pointer sits: under the box, centred, unless the callout was moved to stay in the map. */
  pointer?: CalloutPlacement['pointer'];
  /**
   * Attached to the outer column, so the reported size includes the arrow as well as the box.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Draws from its props alone, without the store. The defaults replace undefined but not null, so a
 * caller with no conditions yet can pass undefined and get the default station name and "NA".
 */
export const ForecastCalloutView = memo(function ForecastCalloutView({
  locationName = MY_LOCATION,
  stationName = 'Nimbrook',
  iconDescription = 'NA',
  iconCode,
  temperature,
  showAdd = false,
  onPress,
  pointer,
  onLayout,
}: ForecastCalloutViewProps) {
  const { width } = useWindowDimensions();
  // The name gets the window width less 150, but at least 150: a 390 wide window gives 240, a 280
  // wide one gives 150. A width of 0 means no usable measure, and 300 is taken.
  const nameWidth = width > 0 ? Math.max(150, width - 150) : 300;
  // When no picture is found, an empty view of the same 48 by 48 style takes its place, so the
  // texts beside it do not shift.
  const picture = imageResource(conditionPictureName(iconCode));
  return (
    <View style={styles.column} testID="forecastCallout" onLayout={onLayout}>
      {pointer?.side === 'above' ? <CalloutDownArrow pointsUp shift={pointer.shift} /> : null}
      <View style={styles.box}>
        <View style={styles.cell}>
          <NmkText style={styles.temperature}>{`${present(temperature) ? String(temperature) : ''}°`}</NmkText>
        </View>
        <View style={styles.cell}>
          {picture ? (
            <CachedImage source={picture} style={styles.picture} accessibilityLabel={iconDescription} />
          ) : (
            <View style={styles.picture} />
          )}
        </View>
        <View style={[styles.cell, styles.texts]}>
          <NmkText style={[styles.name, { maxWidth: nameWidth }]} numberOfLines={1} ellipsizeMode="tail">
            {locationName}
          </NmkText>
          <NmkText style={styles.station}>{stationName}</NmkText>
          <NmkText style={styles.condition}>{iconDescription}</NmkText>
        </View>
        {showAdd ? (
          <View style={styles.cell}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Add Location" onPress={onPress}>
              <AddIcon />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      {pointer?.side === 'above' ? null : <CalloutDownArrow shift={pointer?.shift} />}
    </View>
  );
});

export interface ForecastCalloutProps {
  latitude: number;
  longitude: number;
  locationName?: string;
  /**
   * Replaces `locationName` as the title only; the request flag is still worked out from
   * `locationName`.
   */
  displayCompositeName?: string;
  stationId?: unknown;
  providerId?: unknown;
  showAdd?: boolean;
  onPress?: () => void;
  pointer?: CalloutPlacement['pointer'];
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Requests the conditions of the place and draws what the store holds in `mapUI.nowConditions`.
 * That is one slot, not one per place, so two callouts mounted together would show the same
 * values.
 */
export function ForecastCallout({
  latitude,
  longitude,
  locationName = '',
  displayCompositeName = '',
  stationId,
  providerId,
  showAdd,
  onPress,
  pointer,
  onLayout,
}: ForecastCalloutProps) {
  const baseUrl = useAppSelector((state) => (state.config as Record<string, unknown>).baseUrlObservation);
  const { temperatureUnit } = useAppSelector(selectObsUnits);
  const conditions = useAppSelector((state) => state.mapUI.nowConditions);
  // "My Location" with an empty station id gives true; with both ids present it gives false, as
  // does any other name.
  const fml = fmlFor(locationName, stationId, providerId);
  // The cast to `never` switches off type checking between the selector and the parameter object,
  // so a key renamed on one side is not reported here.
  useQuivaApi(
    selectFeatureConditions as never,
    { baseUrl, latitude, longitude, fml, stationId, providerId, temperatureUnit },
    [temperatureUnit, stationId, providerId, latitude, longitude],
    false,
    null,
    null,
    true,
    AppConstants.refresh_key_maps,
  );
  // With both names empty the title is an empty string, not "My Location": the view's default
  // replaces only undefined.
  return (
    <ForecastCalloutView
      locationName={displayCompositeName !== '' ? displayCompositeName : locationName}
      stationName={conditions?.sn}
      iconDescription={conditions?.d}
      iconCode={conditions?.ic}
      temperature={conditions?.t}
      showAdd={Boolean(showAdd)}
      onPress={onPress}
      pointer={pointer}
      onLayout={onLayout}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', zIndex: 10 },
  box: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 8 },
  cell: { marginHorizontal: 4, justifyContent: 'flex-end' },
  texts: { flexShrink: 1 },
  temperature: { fontSize: 36, color: '#000000' },
  picture: { width: 48, height: 48 },
  name: { fontSize: 14, color: '#000000' },
  station: { fontSize: 11, color: '#000000', marginBottom: 8 },
  condition: { fontSize: 14, color: '#000000', maxWidth: 300 },
});
