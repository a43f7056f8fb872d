// The sheet of one station's latest observation: name, mark and update time, the big
// temperature, then dew point, humidity, pressure and wind. Every missing value reads "--".
import { memo, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DetailViewBridge } from '@/common/bridge';
import { AppConstants, ClogConstants } from '@/common/constants';
import { UnitHelpers } from '@/common/helpers';
import { NMKModal, VerticalGradient, getTestProps, leftToRight } from '@/common/kit';
import { ConfigSelectorHooks, selectObsUnits } from '@/common/store/selectors';
import { useAppSelector } from '@/common/store/hooks';
import { dataLayerCore } from '@data-layer/core';
import { LocalizationUtil } from '@/localisation';
import { SafeAreaView } from '@/platform/safeArea';
import { AllStationsMissingField } from './stationConstants';
import { AllStationsListRowIconSelector } from './stationIcons';
import { selectStationObservationData, type StationObservationData } from './stationRecords';
import { localUpdateTime, valueText } from './stationsTable';
import { TempestContentWithLink, TempestImageContentFormFactor } from './TempestContentWithLink';

/**
 * Exported so that tests find the digits by the same id the component sets.
 */
export const nowCurrentTempTestId = 'com.qova.common:id/now_current_temp';

export interface TemperatureViewProps {
  temp?: string;
  temperatureUnit?: string;
  fontSize?: number;
  fontWeight?: number;
}

/** The unit beside the digits: a third of their size, raised by its tall line. */
export function temperatureUnitLook(fontSize: number) {
  // Cut, not rounded: 72 gives 21.6 and so 21, and 100 gives 30.
  const size = Math.trunc(0.3 * fontSize);
  // Multiplying and dividing by 10 keeps one decimal: 2.8 * 21 gives 58.8, and 2.8 * 16 gives
  // 44.8.
  return { fontSize: size, lineHeight: Math.round(2.8 * size * 10) / 10 };
}

/**
 * The defaults replace undefined only, so a null would pass through. The conditions block relies
 * on this: when the unit code has no text it passes undefined, and the plain degree sign appears
 * instead. The digits and the unit are two separate Text elements, while the test props carry both
 * joined, such as "72.5°".
 */
export const TemperatureView = memo(function TemperatureView({
  temp = AllStationsMissingField,
  temperatureUnit = '°',
  fontSize = 72,
  fontWeight,
}: TemperatureViewProps) {
  // The style wants the weight as a string. The cast to '400' satisfies the type alone; a weight
  // of 700 still arrives as '700'. An undefined weight stays undefined, because String would turn
  // it into the text 'undefined'.
  const weight = fontWeight === undefined ? undefined : (String(fontWeight) as '400');
  return (
    <View style={styles.temperatureRow}>
      <Text
        {...getTestProps(nowCurrentTempTestId, `${temp}${temperatureUnit}`)}
        style={[styles.white, { fontSize, fontWeight: weight }]}
        allowFontScaling={false}
      >
        {temp}
      </Text>
      <Text style={[styles.white, temperatureUnitLook(fontSize)]} allowFontScaling={false}>
        {temperatureUnit}
      </Text>
    </View>
  );
});

/**
 * Decorative, so it is hidden from screen readers. The path is drawn on a 20 by 20 grid that the
 * view box scales to the given width and height.
 */
export function UpArrowIcon({
  width = 20,
  height = 20,
  color = '#FFFFFF',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 20 20">
      <Path d="M10 3.33L13.33 8H11V16.67H9V8H6.67Z" fill={color} />
    </Svg>
  );
}

/** A direction as a compass point; absent and 0 alike read as missing. */
export function directionText(degrees: unknown): string {
  // The type test also turns away null and numeric strings, so the helper is handed numbers alone.
  // North sent as 360 passes; sent as 0 it reads "--".
  if (degrees === 0 || typeof degrees !== 'number') return AllStationsMissingField;
  return UnitHelpers.getWindDirection(degrees);
}

/**
 * Both tables are indexed by the numeric unit codes of the host's configuration, such as pressure
 * code 2 for mb and speed code 3 for kn.
 */
const { pressureUnitAbbreviations, speedUnitsEnum } = dataLayerCore.utilities.units;
/** Codes 0 and absent read as the first unit. */
const unitOr1 = (code: unknown) => (typeof code === 'number' && code !== 0 ? code : 1);

/**
 * The temperature code goes to the helper as it came, without the fall back to 1, so an absent or
 * unknown code leaves bigTemperature undefined and TemperatureView shows "°". Pressure and speed
 * do fall back: code 0 or none gives inHg and mph, and a code outside the table gives an empty
 * string, so the value stands without a unit.
 */
export function detailUnitTexts(units: { temperatureUnit?: unknown; pressureUnit?: unknown; speedUnit?: unknown }) {
  return {
    bigTemperature: UnitHelpers.getTemperatureUnit(units.temperatureUnit),
    pressure: pressureUnitAbbreviations[unitOr1(units.pressureUnit)] ?? '',
    speed: speedUnitsEnum[unitOr1(units.speedUnit)] ?? '',
  };
}

/**
 * Stands in for a station the slice does not hold: every field reads undefined and comes out as
 * "--". Being one shared object, it must not be written to.
 */
const EMPTY: Partial<StationObservationData> = {};

/**
 * The upper half of the sheet. The readings come from the record passed in, but the units come
 * from the store, so a change of unit code alters the unit text without converting a number here.
 */
export const AllStationsConditionsContainer = memo(function AllStationsConditionsContainer({
  stationInformation,
}: {
  stationInformation?: Partial<StationObservationData>;
}) {
  const record = stationInformation ?? EMPTY;
  const units = detailUnitTexts(useAppSelector(selectObsUnits));
  // The sign is added after the missing-value text is chosen, so an absent reading shows "--°" and
  // the line keeps its shape.
  const degrees = (value: unknown) => `${valueText(value)}°`;
  return (
    <View>
      <View style={styles.topRow}>
        <View style={styles.nameCell}>
          <AllStationsListRowIconSelector iconCode={valueText(record.iconCode)} />
          <Text style={[styles.white, styles.small, styles.shrink]} numberOfLines={1} allowFontScaling={false}>
            {valueText(record.stationName)}
          </Text>
        </View>
        <View style={styles.timeCell}>
          <Text style={[styles.white, styles.small]} allowFontScaling={false}>
            {localUpdateTime(record.dateLastUpdatedAt)}
          </Text>
        </View>
      </View>
      <View style={styles.bigBlock}>
        <TemperatureView
          temp={valueText(record.temperatureCurrent)}
          temperatureUnit={units.bigTemperature}
          fontSize={AppConstants.isTablet ? 100 : 72}
        />
        <Text style={[styles.white, styles.line]} allowFontScaling={false}>
          {`${LocalizationUtil.translate('now_obs_feels_like')} ${degrees(record.feelsLikeTemperature)}`}
        </Text>
        <Text style={[styles.white, styles.line]} allowFontScaling={false}>
          {`Hi: ${degrees(record.temperatureHigh)} | Lo: ${degrees(record.temperatureLow)}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * One line of the lower table. The pieces are drawn in array order, each as its own Text, except
 * that the exact string 'arrow' is a marker for the icon and would not be shown as text. A second
 * label, when present, goes in a smaller muted style below the first.
 */
interface ObservationRow {
  label: string;
  second?: string;
  pieces: (string | 'arrow')[];
}

/**
 * Turns a record into the table's rows, and the array order is the order on screen. A high and low
 * pair is one string, such as "30.01 | 29.85", while a single value and its unit are separate
 * pieces and get the gap between pieces. In the wind rows the direction is turned into a compass
 * point first; the speed beside it is shown even when the direction is missing.
 */
function observationRows(
  record: Partial<StationObservationData>,
  units: ReturnType<typeof detailUnitTexts>,
): ObservationRow[] {
  const t = (key: string) => LocalizationUtil.translate(key);
  const hiLo = t('now_obs_hilo');
  return [
    { label: t('now_obs_dew_point'), pieces: [`${valueText(record.dewPointTemperature)}°`] },
    { label: t('now_obs_humidity'), pieces: [`${valueText(record.humidityCurrent)}%`] },
    {
      label: t('now_obs_humidity'),
      second: hiLo,
      pieces: [`${valueText(record.humidityHigh)}% | ${valueText(record.humidityLow)}%`],
    },
    {
      label: t('now_obs_pressure'),
      pieces: [valueText(record.barometricPressureAtSeaLevelCurrent), units.pressure, 'arrow'],
    },
    {
      label: t('now_obs_pressure'),
      second: hiLo,
      pieces: [
        `${valueText(record.barometricPressureAtSeaLevelHigh)} | ${valueText(record.barometricPressureAtSeaLevelLow)}`,
        units.pressure,
      ],
    },
    {
      label: t('pws_obs_wind_average'),
      pieces: [directionText(record.windDirection), valueText(record.windSpeedAverage), units.speed],
    },
    {
      label: t('pws_obs_wind_gust'),
      pieces: [directionText(record.windGustDirection), valueText(record.windGust), units.speed],
    },
  ];
}

/**
 * The lower half of the sheet. Indexes can serve as keys because the rows are a fixed list in a
 * fixed order; rows that could be added, removed or sorted would need keys of their own. The rule
 * between two rows is the top border of the lower one, so the first row has none and the last adds
 * a bottom border to close the table.
 */
export const AllStationsObservationContainer = memo(function AllStationsObservationContainer({
  stationInformation,
}: {
  stationInformation?: Partial<StationObservationData>;
}) {
  const units = detailUnitTexts(useAppSelector(selectObsUnits));
  const rows = observationRows(stationInformation ?? EMPTY, units);
  return (
    <View style={styles.table}>
      {rows.map((row, index) => (
        <View
          key={index}
          style={[styles.tableRow, index === 0 ? null : styles.rowLine, index === rows.length - 1 && styles.lastLine]}
        >
          <View style={styles.labelCell}>
            <Text style={[styles.white, styles.value]} allowFontScaling={false}>
              {row.label}
            </Text>
            {row.second ? (
              <Text style={[styles.muted, styles.secondLabel]} allowFontScaling={false}>
                {row.second}
              </Text>
            ) : null}
          </View>
          <View style={styles.pieces}>
            {row.pieces.map((piece, pieceIndex) =>
              piece === 'arrow' ? (
                <UpArrowIcon key={pieceIndex} />
              ) : (
                <Text key={pieceIndex} style={[styles.white, styles.value]} allowFontScaling={false}>
                  {piece}
                </Text>
              ),
            )}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * Kept outside the component so that the modal receives the same object on each render.
 */
const STATION_DETAIL_VIEW = { pageName: ClogConstants.stationDetailPageName };

export interface AllStationsDetailsPageProps {
  isModalVisible: boolean;
  /**
   * Null, undefined and the empty string all mean that no station is chosen, and then nothing is
   * rendered even if isModalVisible is true.
   */
  stationKey?: string | null;
  onModalClose: () => void;
}

/**
 * Split from the page so that the selector hooks run only with a real key, which the type of
 * stationKey demands. The key also goes into the gradient's id, stripped to letters, digits, "_"
 * and "-": a key of "st:4 7" would give "station-details-st47".
 */
function DetailsSheet({
  isModalVisible,
  stationKey,
  onModalClose,
}: AllStationsDetailsPageProps & { stationKey: string }) {
  // The selector is rebuilt when the key changes and otherwise kept. Building it in the render
  // itself would hand useAppSelector a new function each time.
  const select = useMemo(() => selectStationObservationData({ stationKey }), [stationKey]);
  // Undefined when the slice has no station under the key. The header handles that with "?." and
  // the two containers with EMPTY, so the sheet still opens.
  const record = useAppSelector(select);
  // Compared strictly with true, so an absent flag or the string 'true' counts as no ad support.
  const isAdSupported = useAppSelector((state) => (state.config as Record<string, unknown>).isAdSupported === true);
  const showPartner = ConfigSelectorHooks.useSelectorForTempestBannerAdvertisement();
  const tablet = AppConstants.isTablet;
  return (
    <NMKModal
      headerText={valueText(record?.stationName)}
      isVisible={isModalVisible}
      onModalClose={onModalClose}
      isAdSupported={isAdSupported}
      onPageViewedCLOGProperties={STATION_DETAIL_VIEW}
    >
      <View style={styles.sheet}>
        <VerticalGradient id={`station-details-${stationKey.replace(/[^A-Za-z0-9_-]/g, '')}`} />
        <SafeAreaView style={styles.sheet}>
          <ScrollView style={styles.sheet} contentContainerStyle={styles.scrollContent}>
            <View style={[styles.block, { paddingHorizontal: tablet ? 32 : 16 }]}>
              <AllStationsConditionsContainer stationInformation={record} />
              <AllStationsObservationContainer stationInformation={record} />
            </View>
            {showPartner ? <TempestContentWithLink imageFormat={TempestImageContentFormFactor.pillShapedLogo} /> : null}
          </ScrollView>
        </SafeAreaView>
      </View>
    </NMKModal>
  );
}

/**
 * Expects to stay mounted while closed, with the key going to null and back. The ref that tells a
 * new opening from an ordinary render lives here, since DetailsSheet is unmounted whenever there
 * is no key.
 */
export const AllStationsDetailsPage = memo(function AllStationsDetailsPage({
  isModalVisible,
  stationKey,
  onModalClose,
}: AllStationsDetailsPageProps) {
  // A ref and not state, because writing it must not cause another render.
  const hadKey = useRef(false);
  const hasKey = typeof stationKey === 'string' && stationKey !== '';
  // The dependency is whether there is a key, not which one. Going from null to "a" asks for the
  // ad; going straight from "a" to "b" leaves hasKey true, so the effect does not run and no
  // second request is made.
  useEffect(() => {
    // Once per opening: a key set after none.
    if (hasKey && !hadKey.current) {
      DetailViewBridge.callIfPresent(
        'refreshAdForPage',
        ClogConstants.stationDetailPageName,
        AppConstants.all_stations_busDomain,
      );
    }
    // Set after the test above, which needs the former value. Writing false on close arms the next
    // opening.
    hadKey.current = hasKey;
  }, [hasKey]);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!hasKey) return null;
  return <DetailsSheet isModalVisible={isModalVisible} stationKey={stationKey} onModalClose={onModalClose} />;
});

/**
 * The name cell has three parts of the top row's width and the time cell one, and shrink lets a
 * long name be cut within its share. The sheet style is repeated on the outer view, the safe area
 * and the scroll view, because each level has to fill its parent for the next to have a height.
 */
const styles = StyleSheet.create({
  white: { color: '#FFFFFF', fontFamily: 'Roboto' },
  muted: { color: 'rgba(255, 255, 255, 0.7)', fontFamily: 'Roboto' },
  small: { fontSize: 13, lineHeight: 18 },
  shrink: { flexShrink: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  nameCell: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  timeCell: { flex: 1, alignItems: 'flex-end' },
  bigBlock: { alignSelf: 'center', alignItems: 'center', minWidth: 250, marginBottom: 35 },
  // A value and its unit read left to right in every language.
  temperatureRow: { flexDirection: 'row', alignItems: 'flex-start', ...leftToRight },
  line: { fontSize: 16, lineHeight: 22 },
  table: { width: '100%' },
  tableRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    minHeight: 48,
  },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255, 255, 255, 0.3)' },
  lastLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255, 255, 255, 0.3)' },
  labelCell: { flexShrink: 1 },
  secondLabel: { fontSize: 14, lineHeight: 18 },
  value: { fontSize: 17, lineHeight: 22 },
  pieces: { flexDirection: 'row', alignItems: 'center', gap: 4, ...leftToRight },
  sheet: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  block: { paddingTop: 16, paddingBottom: 24 },
});
