// The details of a tapped wind observation: fetched for the feature, drawn in a small card.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '@/common/kit/LoadingSpinner';
import { dataLayer } from '@data-layer';
import { useQuivaApi, type QuivaActionCreator } from '@/common/hooks';
import { formatISODateTime } from '@/common/helpers/DateTimeHelpers';
import { getWindDirection } from '@/common/helpers/UnitHelpers';
import { NmkText } from '@/common/kit/nmkComponents';
import { ConfigSelectorHooks, FeatureStoreIds, selectObsUnits } from '@/common/store/selectors';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { StationIcon, TempestStationIcon, WeatherFlowTempestIconCode } from '@/apps/stations';
import type { MapMetadata } from '../mapRecords';
import { WindDirectionIcon } from './WindDirectionIcon';

/**
 * Looked up by su. A missing code counts as 1, so ws 12 alone reads 12MPH, while a code outside
 * the table leaves the number bare.
 */
const SPEED_UNITS: Record<number, string> = { 1: 'MPH', 2: 'KPH', 3: 'Knots', 4: 'MPS' };
/**
 * Looked up by tu. A missing code becomes 0, which has no entry, so flt 20 without tu reads plain
 * 20 and no unit is assumed.
 */
const TEMPERATURE_UNITS: Record<number, string> = { 1: '℉', 2: '℃' };
const NONE = '-';

/**
 * Lets 0 through but turns away null, undefined, NaN, infinities and the empty string.
 */
const isValue = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * Every field is optional because the card is also drawn from an empty object, before any answer
 * has come.
 */
export interface WindDetails {
  ldn?: string;
  ws?: number;
  wd?: number;
  su?: number;
  tu?: number;
  flt?: number | string;
  dtl?: string;
  st?: string;
  sn?: string;
}

// A value of 0 is a reading (calm, due north), not a missing one.
export function windRows(details: WindDetails) {
  const { ws, wd, su, tu, flt, dtl } = details;
  // A calm reading of ws 0 with su 2 gives 0KPH, whereas a missing ws gives the dash. For the
  // time, an empty result from the formatter also ends as the dash.
  return {
    speed: isValue(ws) ? `${ws}${SPEED_UNITS[su ?? 1] ?? ''}` : NONE,
    direction: isValue(wd) ? getWindDirection(wd) : NONE,
    feelsLike: isValue(flt) ? `${flt}${TEMPERATURE_UNITS[tu ?? 0] ?? ''}` : NONE,
    updated: (dtl && formatISODateTime({ isoDateTime: dtl, useTimezoneOfProvidedDate: true })) || NONE,
  };
}

/**
 * Takes no props and reads the details from the store, where the request made by WindLayerCallout
 * leaves its answer.
 */
export const WindLayerCalloutView = memo(function WindLayerCalloutView() {
  const details = (useAppSelector((state) => state.mapFeatures.features?.ext) ?? {}) as WindDetails;
  const rows = windRows(details);
  // The key serves twice, as the translation key of the title and as React's key, so it has to be
  // unique among the rows.
  const row = (key: string, value: string) => (
    <View style={styles.row} key={key}>
      <NmkText style={styles.title}>{LocalizationUtil.translate(key)}</NmkText>
      <NmkText style={styles.value}>{value}</NmkText>
    </View>
  );
  // The place name ldn decides between loading and loaded: the spinner lies over the dashes until
  // it is there. The arrow needs a numeric speed above 0, so calm air shows 0MPH without a
  // direction arrow.
  return (
    <View style={styles.card} testID="windCallout">
      {details.ldn ? null : (
        <View style={styles.spinnerBox}>
          <LoadingSpinner size="large" color="#888888" label="Loading station details" />
        </View>
      )}
      <View style={styles.head}>
        <NmkText style={styles.place}>{details.ldn ?? ''}</NmkText>
        {typeof details.ws === 'number' && details.ws > 0 ? <WindDirectionIcon rotate={details.wd ?? 0} /> : null}
      </View>
      {row('wind_speed', rows.speed)}
      {row('wind_direction', rows.direction)}
      {row('now_obs_feels_like', rows.feelsLike)}
      {row('last_updated_at', rows.updated)}
      <View style={styles.station}>
        {details.st === WeatherFlowTempestIconCode ? <TempestStationIcon /> : <StationIcon color="#333333" />}
        <NmkText style={styles.value}>{details.sn ?? ''}</NmkText>
      </View>
    </View>
  );
});

export interface WindLayerCalloutProps {
  featureId: unknown;
  metadata: MapMetadata | null;
}

/**
 * Only starts the request and draws the view. It stays mounted when another station is tapped
 * while the card is open, so the new featureId has to bring the next request.
 */
export const WindLayerCallout = memo(function WindLayerCallout({ featureId, metadata }: WindLayerCalloutProps) {
  const commuter = FeatureStoreIds.commuterStoreId;
  const authId = ConfigSelectorHooks.useSelectorForAuthId(commuter);
  const secret = ConfigSelectorHooks.useSelectorForSecret(commuter);
  const stdParameters = ConfigSelectorHooks.useSelectorForStdParameters(commuter);
  const cultureInfo = ConfigSelectorHooks.useSelectorForCultureinfo();
  const baseUrl = useAppSelector((state) => (state.config as Record<string, unknown>).baseUrlFeatureDetails);
  const { temperatureUnit } = useAppSelector(selectObsUnits);
  const latitude = ConfigSelectorHooks.useSelectorForLatitude();
  const longitude = ConfigSelectorHooks.useSelectorForLongitude();
  // The list at the end holds the feature and the position. The slot and layer ids are sent along
  // but are not in it, and they are undefined while metadata is null.
  useQuivaApi(
    dataLayer.actions.getFeatureDetails as QuivaActionCreator,
    {
      featureId,
      slotId: metadata?.defaultSlot?.id,
      layerId: metadata?.layer?.id,
      baseUrl,
      authId,
      secret,
      stdParameters,
      cultureInfo,
      temperatureUnit,
      verbose: false,
      refresh: false,
    },
    [featureId, latitude, longitude],
  );
  return <WindLayerCalloutView />;
});

/**
 * spinnerBox is positioned absolutely, so the rows do not shift when the spinner goes; its width
 * of 208 repeats the card's, and the two should change together. The shadow values serve iOS and
 * elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    width: 208,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 10,
    gap: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  spinnerBox: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 208,
    height: 208,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  place: { fontSize: 15, color: '#222222', flexShrink: 1 },
  row: { gap: 2 },
  title: { fontSize: 13, color: '#777777' },
  value: { fontSize: 13, color: '#222222', fontWeight: '500' },
  station: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
