// The hourly screen model: asks the data layer for the full hourly forecast, decides when to ask
// again, turns the newest answer into the table and shows the spinner, the failure view or the
// table. Its requests run on the screens' request core: the newest wins, and the one in flight
// is aborted when the screen closes. The table is built as an answer comes, so the render that
// takes the answer draws the rows.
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
}

const ALL_SET: Flags = { fetch: true, refresh: true };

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
  const [flags, setFlags] = useState<Flags>({ fetch: true, refresh: false });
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

  // What an answer is built with: the settings of the newest drawing, not those of its request.
  const buildSettings = useRef({ isAdSupported, precipitationUnit, speedUnit, taboolaViewIdHourly });
  useLayoutEffect(() => {
    buildSettings.current = { isAdSupported, precipitationUnit, speedUnit, taboolaViewIdHourly };
  }, [isAdSupported, precipitationUnit, speedUnit, taboolaViewIdHourly]);
  // Requests are numbered as they start: an answer is built unless a newer one was built already
  // or the screen has closed. An older request that still answers first is on screen only until
  // the newer answer comes.
  const asked = useRef(0);
  const built = useRef(0);
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);
  const buildFrom = useCallback(
    (askNumber: number, resolved: unknown) => {
      if (closed.current || askNumber < built.current) return;
      let hours: readonly HourlyForecastRecord[];
      try {
        hours = readHours(resolved);
      } catch {
        // An unreadable answer is the request's failure, which the request core reports.
        return;
      }
      built.current = askNumber;
      const settings = buildSettings.current;
      dispatch(
        initializeHourlyForecastTable({
          apiResponseData: hours,
          shouldRenderAds: settings.isAdSupported,
          units: {
            precipitationUnit: typeof settings.precipitationUnit === 'number' ? settings.precipitationUnit : undefined,
            speedUnit: typeof settings.speedUnit === 'number' ? settings.speedUnit : undefined,
          },
          viewIdGenericAd: settings.taboolaViewIdHourly,
          viewIdTaboolaAd: settings.taboolaViewIdHourly,
        }),
      );
    },
    [dispatch],
  );

  const pullToRefresh = useCallback(() => {
    setFlags(ALL_SET);
    NavigationBridge.refreshAdForPage(
      AppConstants.hourly_page_name_for_table_summary_view,
      AppConstants.hourly_bus_domain,
    );
  }, []);

  // The three steps run as layout effects: a step's flags and its dispatch take effect before the
  // screen is painted, so a first start asks twice (on Android) in one task.
  // 1. Fetch.
  useLayoutEffect(() => {
    if (!flags.fetch) return;
    dispatch(cleanupTableAndRemoveFromStore());
    asked.current += 1;
    const askNumber = asked.current;
    start((signal) => {
      if (locationText === undefined) return Promise.reject(noLocationError());
      const answer = dispatch(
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
      return Promise.resolve(answer).then((resolved: unknown) => {
        buildFrom(askNumber, resolved);
        return resolved;
      });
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
    buildFrom,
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

  // 3. On Android a new location refreshes as a pull does.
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
