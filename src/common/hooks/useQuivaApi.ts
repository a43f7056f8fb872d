// The data-service fetch hook: adds credentials, standard parameters, location and unit codes
// from `config` to the caller's fields, dispatches the caller's creator, and fetches again when
// the location, a watched value or the host's refresh timestamp changes. Its requests run on the
// screens' request core: the newest wins, and they end with the calling screen.
import { useEffect, useRef } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { useAppDispatch } from '@/common/store/hooks';
import type { Action } from '@/common/store/actions';
import { isSet, type StateWithConfig } from '@/common/store/selectors/configState';
import { selectObsUnits, type StateWithUserSettings } from '@/common/store/selectors/selectObsUnits';
import {
  isRefreshTimestampKey,
  selectQuivaBaseRecord,
  selectRefreshTimestamps,
} from '@/common/store/selectors/requestRecords';
import { useRequestLine, withSignal } from './useNewestRequest';

// The watch list is the caller's, compared element by element like effect dependencies; the
// other values of a rendering are read by the fetch step of that rendering on purpose.
/* oxlint-disable react/exhaustive-effect-dependencies, react-hooks/exhaustive-deps */

export type QuivaRequest = Record<string, unknown>;
/** A data-layer creator of the options-record form, or a system action of the same shape. */
export type QuivaActionCreator = (request: QuivaRequest) => Action;

const selectCultureinfo = (state: StateWithConfig): unknown => {
  const stdParameters = state.config?.stdParameters;
  return stdParameters && typeof stdParameters === 'object'
    ? (stdParameters as Record<string, unknown>).cultureinfo
    : undefined;
};

export function useQuivaApi(
  action: QuivaActionCreator,
  params?: QuivaRequest | null,
  deps: readonly unknown[] = [],
  includeCultureInfo?: boolean | null,
  onSuccess?: ((value: unknown) => void) | null,
  onError?: ((error: unknown) => void) | null,
  fetchAlways: boolean | null = true,
  refreshKey?: string | null,
  forceRefreshOnNewTimestamp: boolean | null = true,
): void {
  const dispatch = useAppDispatch();
  const base = useSelector(selectQuivaBaseRecord, shallowEqual);
  const units = useSelector((state: StateWithUserSettings) => selectObsUnits(state));
  const timestamps = useSelector(selectRefreshTimestamps, shallowEqual);
  const cultureinfo = useSelector(selectCultureinfo);

  const timestamp = isRefreshTimestampKey(refreshKey) ? timestamps[refreshKey] : undefined;
  const remembered = useRef<unknown>(timestamp);
  const line = useRequestLine();

  useEffect(() => {
    if (!fetchAlways && !(isSet(timestamp) && timestamp !== remembered.current)) return;
    line.start(
      (signal) => {
        const request: QuivaRequest = { ...base, ...units, unitParameters: units, ...params };
        if (forceRefreshOnNewTimestamp && isSet(remembered.current) && remembered.current !== timestamp) {
          request.refresh = true;
          request.forceRefreshOfCachedData = true;
        }
        remembered.current = timestamp;
        return dispatch(action(withSignal(request, signal)));
      },
      (outcome) => {
        if (outcome.status === 'rejected') {
          onError?.(outcome.error);
          return;
        }
        try {
          onSuccess?.(outcome.value);
        } catch (error) {
          onError?.(error);
        }
      },
    );
  }, [base.latitude, base.longitude, timestamp, fetchAlways, ...deps, ...(includeCultureInfo ? [cultureinfo] : [])]);
}
