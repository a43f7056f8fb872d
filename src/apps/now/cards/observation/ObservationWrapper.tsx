// The observation card and widget: the chosen station's observations, yesterday's high and low
// and today's climate average, and a press that opens the all-stations list or the host's page.
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { createSelector } from 'reselect';
import { dataLayer } from '@data-layer';
import { clog } from '@/common/analytics';
import { NavigationBridge } from '@/common/bridge';
import { CardClogConstants, NavSceneKeys } from '@/common/constants';
import { useQuivaApi, type QuivaActionCreator } from '@/common/hooks';
import { ConfigSelectorHooks } from '@/common/store/selectors';
import { useAppSelector } from '@/common/store/hooks';
import type { RootState } from '@/common/store/rootReducer';
import type { CardWrapperProps } from '../cardContract';
import { useStationMeasures, useStationObservationsRequest } from '../../common/stationObservations';
import { pressureUnitLabel } from '../../common/unitLabels';
import { Observation } from './Observation';
import { historicalWindow, observationWindow, twoDecimalText, wholeNumberText } from './observationValues';
import { ObservationWidget } from './ObservationWidget';

/** The station measures (`so`) the observation views read. */
const OBSERVATION_MEASURES = ['t', 'flt', 'th', 'tl', 'dpt', 'h', 'hh', 'hl', 'pasl', 'phasl', 'plasl'] as const;

/**
 * Gives the first record of a list, or an empty object when the value is not a list, is empty or
 * starts with a non-object. Callers can then read fields without checks and get undefined.
 */
const firstOf = (list: unknown): Record<string, unknown> => {
  const first = Array.isArray(list) ? (list[0] as unknown) : undefined;
  return first !== null && typeof first === 'object' ? (first as Record<string, unknown>) : {};
};

/**
 * Joins two independent answers, and either may be absent. Each missing field stays undefined
 * until its request is answered, so one half can show while the other still reads "--".
 */
const selectPastAndClimate = createSelector(
  [(state: RootState) => state.historicalObs?.historicalObs, (state: RootState) => state.averageObs?.averageObs],
  (historical, average) => {
    const yesterday = firstOf(historical?.HistoricalHighLowObs);
    // The climate answer keeps its records under `d`. The first one's 23.2 and 11.6 become "23"
    // and "12".
    const climate = firstOf(average?.d);
    return {
      // The Celsius-named fields carry the requested unit.
      historicalHi: wholeNumberText(yesterday.TemperatureHighC),
      historicalLow: wholeNumberText(yesterday.TemperatureLowC),
      averageHi: wholeNumberText(climate.ClimoAvg_DlyMaxAirTemp_F),
      averageLow: wholeNumberText(climate.ClimoAvg_DlyMinAirTemp_F),
    };
  },
);

/** Yesterday's or the climate request: on the station request's watch list, gate and refresh key. */
function useDayRequest(
  action: QuivaActionCreator,
  options: Record<string, unknown>,
  deps: readonly unknown[],
  gate: boolean,
) {
  // Both day requests go through this one call, so their gate and refresh key cannot drift apart.
  useQuivaApi(action, options, deps, false, null, null, gate, 'nowTimestamp');
}

function logPress() {
  clog(CardClogConstants.evnt_userCardClick, {
    busDomain: CardClogConstants.observation_busDomain,
    pageName: CardClogConstants.now_page_name,
    cardName: CardClogConstants.observation_cardName,
  });
}

/**
 * Lets numbers and strings through unrounded, and 0 with them; null and objects become undefined.
 */
const asValue = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Three requests feed one set of values. The station hook runs first and supplies the chosen
 * station, the units and the watch list that the two day requests reuse. The hooks' order is also
 * the order of dispatch, which the tests fix as station, historical, average.
 */
export function ObservationWrapper({ isWidget = false, isHighlighted, isApiEnabled }: CardWrapperProps) {
  const gate = isWidget || isApiEnabled === true;
  const { station, units, deps, latitude, longitude } = useStationObservationsRequest(gate);
  const baseUrlObservation = useAppSelector((state) => state.config?.baseUrlObservation);
  const baseUrlClimate = useAppSelector((state) => state.config?.baseUrlClimate);
  const allStations = ConfigSelectorHooks.useSelectorForPWSAllStationsEnabled();

  // The window follows the UTC calendar day of the device clock, read at each draw: a request
  // that a draw starts carries that draw's day.
  // oxlint-disable-next-line react/purity
  const now = Date.now();
  // Both windows come from the single `now` above, so they cannot fall on different sides of
  // midnight. At 01:30 UTC on 2 July, today runs from 2 July 00:00 to 3 July 00:00, and yesterday
  // ends where today starts.
  const today = observationWindow(now);
  const yesterday = historicalWindow(now);
  // Shared by both day requests. The names differ from the store's: `lengthUnit` takes the
  // precipitation unit. The distance unit is not among them.
  const unitOptions = {
    units: 'English',
    tempUnit: units.temperatureUnit,
    pressureUnit: units.pressureUnit,
    lengthUnit: units.precipitationUnit,
    speedUnit: units.speedUnit,
  };
  // Yesterday's high and low belong to the chosen station, so both its ids are sent, with
  // yesterday's window.
  useDayRequest(
    dataLayer.actions.getHistoricalObsByProvider,
    {
      baseUrl: baseUrlObservation,
      stationId: station.stationId,
      providerId: station.providerId,
      startdatetimeutc: yesterday.start,
      enddatetimeutc: yesterday.end,
      ...unitOptions,
    },
    deps,
    gate,
  );
  // The climate average is asked by position, not by station, from its own base address and with
  // today's window.
  useDayRequest(
    dataLayer.actions.getAverageObsByLatLong,
    {
      baseUrl: baseUrlClimate,
      latitude,
      longitude,
      startdatetimeutc: today.start,
      enddatetimeutc: today.end,
      ...unitOptions,
    },
    deps,
    gate,
  );

  const { so, stationIconCode } = useStationMeasures(OBSERVATION_MEASURES);
  // `shallowEqual` keeps the previous object when a new answer yields the same four texts, so the
  // memo below is not rebuilt.
  const past = useAppSelector(selectPastAndClimate, shallowEqual);
  const pressureUnit = pressureUnitLabel(units.pressureUnit);
  // Rebuilt only when the flag changes, so the memoised views are not redrawn for a new handler.
  // The event is logged before the page opens.
  const onPress = useCallback(() => {
    logPress();
    NavigationBridge.navigate(allStations ? NavSceneKeys.nav_all_stations : NavSceneKeys.nav_observation);
  }, [allStations]);

  // Temperatures and the dew point go on as raw values, while humidity and pressure become number
  // texts here: 64.5 gives "65" and "30.006 inHg" gives "30.01". Any unit in the source text is
  // dropped, and `pressureUnit` supplies the label shown.
  const values = useMemo(
    () => ({
      temp: asValue(so.t),
      feelsLike: asValue(so.flt),
      highTemp: asValue(so.th),
      lowTemp: asValue(so.tl),
      dewPoint: asValue(so.dpt),
      humidity: wholeNumberText(so.h),
      highHum: wholeNumberText(so.hh),
      lowHum: wholeNumberText(so.hl),
      pressure: twoDecimalText(so.pasl),
      highP: twoDecimalText(so.phasl),
      lowP: twoDecimalText(so.plasl),
      ...past,
      stationIconCode: typeof stationIconCode === 'string' ? stationIconCode : 'default',
      pressureUnit,
    }),
    [so, stationIconCode, past, pressureUnit],
  );
  // The values are spread into separate props, so the views' `memo` compares them one by one and
  // skips a draw when none has changed.
  if (isWidget) return <ObservationWidget {...values} onPress={onPress} />;
  return <Observation {...values} isHighlighted={isHighlighted} onPress={onPress} />;
}
