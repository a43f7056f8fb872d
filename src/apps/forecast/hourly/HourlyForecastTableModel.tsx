// The hourly screen model: asks the data layer for the full hourly forecast, decides when to ask
// again, turns the newest answer into the table and shows the spinner, the failure view or the
// table. Its requests run on the screens' request core: the newest wins, and the one in flight
// is aborted when the screen closes.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LoadingSpinner } from '@/common/kit';
import { shallowEqual, useSelector } from 'react-redux';
import { useAppDispatch } from '@/common/store/hooks';
import styled from 'styled-components/native';
import { dataLayer } from '@data-layer';
import { AppConstants } from '@/common/constants';
import { NavigationBridge } from '@/common/bridge';
import { useNewestRequest, useZRSettingsApi, type RequestState } from '@/common/hooks';
import { Logger } from '@/common/logging/Logger';
import { isDeepEqual } from '@/platform/compare';
import { ApiFailureView } from '../shared/apiFailureView';
import { selectHourlyTimestamp, selectIsAdSupported, selectTaboolaViewIdHourly } from '../shared/configSelectors';
import { HourlyForecastTableTaboola } from '../ads/ForecastTableTaboola';
import { HourlyForecastTableCLOG } from '../ads/HourlyForecastTableCLOG';
import { cleanupTableAndRemoveFromStore, initializeHourlyForecastTable } from './hourlyTableActions';
import { selectBaseQuivaAPIParameters, selectHourlyForecastTableViewModel } from './hourlyTableSelectors';
import {
  HourlyForecastTableModelState as ModelState,
  type HourlyForecastRecord,
  type HourlyForecastTableModelState,
} from './hourlyTableTypes';
import { HourlyForecastTableView } from './HourlyForecastTableView';
import { hourlyRequestOptions, locationTextOf, unitCode } from './hourlyRequest';

const CenteringView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
CenteringView.displayName = 'hourlyForecastTableModel__CenteringView';

interface Flags {
  fetch: boolean;
  refresh: boolean;
  build: boolean;
}

const ALL_SET: Flags = { fetch: true, refresh: true, build: true };

const { noLocationError } = dataLayer.utilities.location;

/** The screen's state from the newest request and the slice's rows. */
export function hourlyScreenState(
  outcome: RequestState<readonly HourlyForecastRecord[]>,
  rowsBuilt: boolean,
): HourlyForecastTableModelState {
  if (outcome.status === 'idle') return ModelState.notInitialized;
  if (outcome.status === 'pending') return ModelState.apiLoading;
  if (outcome.status === 'rejected') return ModelState.apiResponseError;
  return rowsBuilt ? ModelState.tableSectionsReady : ModelState.apiSuccessfulAndShouldCreateTableSections;
}

/** The hours of a resolved request (`{value, action}`); any other form is a failure. */
function readHours(resolved: unknown): readonly HourlyForecastRecord[] {
  const value = resolved !== null && typeof resolved === 'object' ? (resolved as { value?: unknown }).value : undefined;
  if (Array.isArray(value)) return value as readonly HourlyForecastRecord[];
  throw { name: 'DataShapeError', message: 'The data service answered in a form the screen cannot read' };
}

export function HourlyForecastTableModel() {
  useZRSettingsApi();
  const dispatch = useAppDispatch();
  const params = useSelector(selectBaseQuivaAPIParameters, shallowEqual);
  const hourlyTimestamp = useSelector(selectHourlyTimestamp);
  const isAdSupported = useSelector(selectIsAdSupported);
  const taboolaViewIdHourly = useSelector(selectTaboolaViewIdHourly);
  const rowsBuilt = useSelector((state: Parameters<typeof selectHourlyForecastTableViewModel>[0]) =>
    Array.isArray(selectHourlyForecastTableViewModel(state).tableRowViewModels),
  );
  const [flags, setFlags] = useState<Flags>({ fetch: true, refresh: false, build: true });
  const { state: outcome, start } = useNewestRequest(readHours);

  const { authId, baseUrlForecast, latitude, longitude, secret, unitParameters } = params;
  const locationText = locationTextOf(latitude, longitude);
  const tempUnit = unitCode(unitParameters, 'temperatureUnit');
  const speedUnit = unitCode(unitParameters, 'speedUnit');
  const pressureUnit = unitCode(unitParameters, 'pressureUnit');
  const precipitationUnit = unitCode(unitParameters, 'precipitationUnit');
  // `config` is rewritten whole on every launch-property write: compare the record by content.
  const [stdParameters, setStdParameters] = useState(params.stdParameters);
  if (!isDeepEqual(stdParameters, params.stdParameters)) setStdParameters(params.stdParameters);

  const pullToRefresh = useCallback(() => {
    setFlags(ALL_SET);
    NavigationBridge.refreshAdForPage(
      AppConstants.hourly_page_name_for_table_summary_view,
      AppConstants.hourly_bus_domain,
    );
  }, []);

  // The four steps run as layout effects: a step's flags and its dispatch take effect before the
  // screen is painted, so a first start asks twice (on Android) in one task, and the answer's
  // render is followed at once by the table's, with no frame or scheduler task between them.
  // 1. Fetch.
  useLayoutEffect(() => {
    if (!flags.fetch) return;
    dispatch(cleanupTableAndRemoveFromStore());
    start((signal) => {
      if (locationText === undefined) return Promise.reject(noLocationError());
      return dispatch(
        dataLayer.actions.getFullHourlyForecastV5({
          ...hourlyRequestOptions({
            authId,
            secret,
            baseUrl: baseUrlForecast,
            stdParameters,
            location: locationText,
            tempUnit,
            speedUnit,
            pressureUnit,
          }),
          refresh: flags.refresh,
          signal,
        }),
      );
    });
    // The flags are cleared once the request is on its way; the effect reads them before.
    // oxlint-disable-next-line react/set-state-in-effect
    setFlags((current) => ({ ...current, fetch: false, refresh: false }));
  }, [
    authId,
    baseUrlForecast,
    latitude,
    longitude,
    locationText,
    tempUnit,
    speedUnit,
    pressureUnit,
    secret,
    stdParameters,
    flags.fetch,
    flags.refresh,
    dispatch,
    start,
  ]);

  // 2. A raised timestamp of the host asks again.
  useLayoutEffect(() => {
    // oxlint-disable-next-line react/set-state-in-effect
    if (hourlyTimestamp !== 0) setFlags(ALL_SET);
  }, [hourlyTimestamp, latitude, longitude]);

  useEffect(() => {
    if (outcome.status === 'rejected') Logger.error('Hourly forecast: the request failed', outcome.error);
  }, [outcome]);

  const modelState = hourlyScreenState(outcome, rowsBuilt);
  const hours = outcome.status === 'fulfilled' ? outcome.value : undefined;

  // 3. The newest answer becomes the table, once per refresh. An older request that answered
  // before a newer one is on screen only until the newer answer comes.
  const answerId = outcome.status === 'fulfilled' ? outcome.id : 0;
  const builtFor = useRef(0);
  useLayoutEffect(() => {
    const replacesOlder = builtFor.current !== 0 && answerId > builtFor.current;
    if (!replacesOlder && (!flags.build || modelState !== ModelState.apiSuccessfulAndShouldCreateTableSections)) return;
    builtFor.current = answerId;
    dispatch(
      initializeHourlyForecastTable({
        apiResponseData: hours,
        shouldRenderAds: isAdSupported,
        units: {
          precipitationUnit: typeof precipitationUnit === 'number' ? precipitationUnit : undefined,
          speedUnit: typeof speedUnit === 'number' ? speedUnit : undefined,
        },
        viewIdGenericAd: taboolaViewIdHourly,
        viewIdTaboolaAd: taboolaViewIdHourly,
      }),
    );
    // oxlint-disable-next-line react/set-state-in-effect
    setFlags((current) => ({ ...current, build: false }));
  }, [
    answerId,
    hours,
    modelState,
    precipitationUnit,
    speedUnit,
    flags.build,
    isAdSupported,
    taboolaViewIdHourly,
    dispatch,
  ]);

  // 4. On Android a new location refreshes as a pull does.
  useLayoutEffect(() => {
    // oxlint-disable-next-line react/set-state-in-effect
    if (AppConstants.isAndroid) pullToRefresh();
  }, [locationText, pullToRefresh]);

  const isRefreshing = outcome.status === 'pending';
  return (
    <>
      <HourlyForecastTableTaboola />
      <HourlyForecastTableCLOG />
      {modelState === ModelState.apiResponseError ? (
        <ApiFailureView refreshing={isRefreshing} onRefresh={pullToRefresh} />
      ) : null}
      {modelState === ModelState.tableSectionsReady ? (
        <HourlyForecastTableView dispatch={dispatch} isRefreshing={isRefreshing} pullToRefresh={pullToRefresh} />
      ) : null}
      {modelState === ModelState.apiLoading ||
      modelState === ModelState.apiSuccessfulAndShouldCreateTableSections ||
      modelState === ModelState.tableSectionsBeingInitialized ? (
        <CenteringView testID="hourly_loading">
          <LoadingSpinner size="large" color="#FFFFFF" />
        </CenteringView>
      ) : null}
    </>
  );
}
HourlyForecastTableModel.displayName = 'HourlyForecastTableModel';
