// The daily screen model: keeps the daily forecast loaded, reloads on a pull, resets the feed
// when the host shows the page again, and hands the slice to the view. Without a usable location
// nothing is sent and the failure view shows; so it does when an answer holds no usable date.
import { useCallback, useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '@/common/store/hooks';
import type { RootState } from '@/common/store';
import { dataLayer } from '@data-layer';
import { AppConstants, UserInteractionEvents } from '@/common/constants';
import { NavigationBridge } from '@/common/bridge';
import { useConfigLocation, useQuivaApi, useRequestLine, useZRSettingsApi, type QuivaRequest } from '@/common/hooks';
import { Logger } from '@/common/logging/Logger';
import { ConfigSelectorHooks, isSet, selectObsUnits } from '@/common/store/selectors';
import { useHostEvent } from '@/common/hooks/useHostEvent';
import { DailyForecastTableTaboola } from '../ads/ForecastTableTaboola';
import { selectBaseQuivaAPIParameters } from '../hourly/hourlyTableSelectors';
import { resetTaboolaAdLoaded } from '@/common/ads/taboolaActions';
import { DAILY_PLACEHOLDER_SECTIONS } from './dailyPlaceholderSections';
import { initialDailyUIState } from './dailyTableReducer';
import { installDailySection } from './dailySection';
import { DailyForecastTableView } from './DailyForecastTableView';

// Before the screen's first load settles, the slice can write its dates.
installDailySection();

const selectDailyUI = (state: RootState) => state.dailyUI ?? initialDailyUIState;

const { locationText, noLocationError, readLocation } = dataLayer.utilities.location;

/** The failure the view shows for a load that settled without a date to show. */
const NO_USABLE_DATE = Object.freeze({ name: 'DataShapeError', message: 'The answer held no usable date' });

/** The daily load, refused before anything is sent when the launch properties hold no location. */
function loadDaily(request: QuivaRequest) {
  if (readLocation(request) === undefined) {
    Logger.error('Daily forecast: the launch properties hold no usable latitude and longitude');
    return {
      type: dataLayer.actions.GET_DAILY_FORECAST_BY_LATLON.base,
      payload: Promise.reject(noLocationError()),
    };
  }
  return dataLayer.actions.getDailyForecastByLatLon(request);
}

export function DailyForecastTableModel() {
  useZRSettingsApi();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const location = useConfigLocation();
  const stationId = ConfigSelectorHooks.useSelectorForStationId();
  const providerId = ConfigSelectorHooks.useSelectorForProviderId();
  const baseUrlForecast = useAppSelector((state) => state.config.baseUrlForecast);
  const units = useAppSelector(selectObsUnits, shallowEqual);
  const { tableSectionsData, zeroDayData, isLoading, error } = useAppSelector(selectDailyUI);

  useHostEvent(UserInteractionEvents.onTenDayForecastPageResumed, () =>
    dispatch(resetTaboolaAdLoaded(AppConstants.daily_page_name)),
  );

  // A load that settles with nothing built (an answer without dates) is shown as a failure.
  const [loadStarted, setLoadStarted] = useState(false);
  if (isLoading && !loadStarted) setLoadStarted(true);
  const noUsableDate = loadStarted && !isLoading && !error && !tableSectionsData;
  useEffect(() => {
    if (noUsableDate) Logger.error('Daily forecast: the answer held no usable date');
  }, [noUsableDate]);

  useQuivaApi(
    loadDaily,
    {
      baseUrl: baseUrlForecast,
      offset: 0,
      units: dataLayer.utilities.unitSystemType.english,
      locationType: 'latitudelongitude',
      location: location && locationText(location),
      tempUnit: units.temperatureUnit,
      pressureUnit: units.pressureUnit,
      lengthUnit: units.precipitationUnit,
      speedUnit: units.speedUnit,
      stationId,
      providerId,
    },
    [units.temperatureUnit, units.pressureUnit, units.precipitationUnit, units.speedUnit, stationId, providerId],
    true,
    null,
    null,
    true,
    AppConstants.refresh_key_daily,
  );

  // Pulled loads end with the screen too; a second pull replaces the first.
  const pulls = useRequestLine();
  const pullToRefresh = useCallback(() => {
    const state = store.getState();
    const stored = selectBaseQuivaAPIParameters(state);
    const obsUnits = selectObsUnits(state);
    const point = readLocation(stored);
    // A coordinate of 0 counts as not set here, as the pull has always had it.
    if (point && isSet(stored.baseUrlForecast) && isSet(stored.latitude) && isSet(stored.longitude)) {
      // A failure reaches the screen through the slice's rejected action; here it is dropped.
      pulls.start(
        (signal) =>
          dispatch(
            dataLayer.actions.getDailyForecastByLatLon({
              baseUrl: stored.baseUrlForecast,
              offset: 2,
              units: dataLayer.utilities.unitSystemType.english,
              locationType: 'latitudelongitude',
              tempUnit: obsUnits.temperatureUnit,
              pressureUnit: obsUnits.pressureUnit,
              lengthUnit: obsUnits.precipitationUnit,
              speedUnit: obsUnits.speedUnit,
              stationId: stored.stationId,
              providerId: stored.providerId,
              location: locationText(point),
              authId: stored.authId,
              refresh: true,
              secret: stored.secret,
              stdParameters: stored.stdParameters,
              unitParameters: stored.unitParameters,
              signal,
            }),
          ),
        () => {},
      );
    }
    NavigationBridge.refreshAdForPage(AppConstants.daily_page_name, AppConstants.daily_bus_domain);
  }, [dispatch, pulls, store]);

  return (
    <>
      <DailyForecastTableTaboola />
      <DailyForecastTableView
        dailyForecastData={tableSectionsData ?? DAILY_PLACEHOLDER_SECTIONS}
        zeroDayData={zeroDayData}
        pullToRefresh={pullToRefresh}
        isRefreshing={isLoading}
        dailyForecastError={error ?? (noUsableDate ? NO_USABLE_DATE : undefined)}
      />
    </>
  );
}
DailyForecastTableModel.displayName = 'DailyForecastTableModel';
