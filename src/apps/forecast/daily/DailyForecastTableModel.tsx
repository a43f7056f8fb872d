// The daily screen model: keeps the daily forecast loaded, reloads on a pull, resets the feed
// when the host shows the page again, and hands the slice to the view.
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { dataLayer } from '@data-layer';
import { AppConstants, UserInteractionEvents } from '@/common/constants';
import { NavigationBridge } from '@/common/bridge';
import { useQuivaApi, useZRSettingsApi } from '@/common/hooks';
import {
  ConfigSelectorHooks,
  isSet,
  selectObsUnits,
  type ConfigRecord,
  type StateWithUserSettings,
} from '@/common/store/selectors';
import { useHostEvent } from '../shared/useHostEvent';
import { DailyForecastTableTaboola } from '../ads/ForecastTableTaboola';
import { selectBaseQuivaAPIParameters } from '../hourly/hourlyTableSelectors';
import { resetTaboolaAdLoaded } from '@/common/ads/taboolaActions';
import { DAILY_PLACEHOLDER_SECTIONS } from './dailyPlaceholderSections';
import { initialDailyUIState } from './dailyTableReducer';
import type { DailyUIState } from './dailyTableTypes';
import { DailyForecastTableView } from './DailyForecastTableView';

type AnyDispatch = (action: unknown) => unknown;
type DailyRootState = StateWithUserSettings & { dailyUI?: DailyUIState };

const selectDailyUI = (state: DailyRootState) => state.dailyUI ?? initialDailyUIState;

const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function DailyForecastTableModel() {
  useZRSettingsApi();
  const dispatch = useDispatch() as unknown as AnyDispatch;
  const store = useStore<DailyRootState>();
  const latitude = ConfigSelectorHooks.useSelectorForLatitude();
  const longitude = ConfigSelectorHooks.useSelectorForLongitude();
  const stationId = ConfigSelectorHooks.useSelectorForStationId();
  const providerId = ConfigSelectorHooks.useSelectorForProviderId();
  const baseUrlForecast = useSelector((state: { config: ConfigRecord }) => state.config?.baseUrlForecast);
  const units = useSelector((state: DailyRootState) => selectObsUnits(state), shallowEqual);
  const { tableSectionsData, zeroDayData, isLoading, error } = useSelector(selectDailyUI);

  useHostEvent(UserInteractionEvents.onTenDayForecastPageResumed, () =>
    dispatch(resetTaboolaAdLoaded(AppConstants.daily_page_name)),
  );

  useQuivaApi(
    dataLayer.actions.getDailyForecastByLatLon,
    {
      baseUrl: baseUrlForecast,
      offset: 0,
      units: dataLayer.utilities.unitSystemType.english,
      locationType: 'latitudelongitude',
      location: `${coordinate(latitude)},${coordinate(longitude)}`,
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

  const pullToRefresh = useCallback(() => {
    const state = store.getState();
    const stored = selectBaseQuivaAPIParameters(state);
    const obsUnits = selectObsUnits(state);
    if (isSet(stored.baseUrlForecast) && isSet(stored.latitude) && isSet(stored.longitude)) {
      const sent = dispatch(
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
          location: `${String(stored.latitude)},${String(stored.longitude)}`,
          authId: stored.authId,
          refresh: true,
          secret: stored.secret,
          stdParameters: stored.stdParameters,
          unitParameters: stored.unitParameters,
        }),
      );
      // A failure reaches the screen through the slice's rejected action; here it is dropped.
      Promise.resolve(sent).catch(() => {});
    }
    NavigationBridge.refreshAdForPage(AppConstants.daily_page_name, AppConstants.daily_bus_domain);
  }, [dispatch, store]);

  return (
    <>
      <DailyForecastTableTaboola />
      <DailyForecastTableView
        dailyForecastData={tableSectionsData ?? DAILY_PLACEHOLDER_SECTIONS}
        zeroDayData={zeroDayData}
        pullToRefresh={pullToRefresh}
        isRefreshing={isLoading}
        dailyForecastError={error}
      />
    </>
  );
}
DailyForecastTableModel.displayName = 'DailyForecastTableModel';
