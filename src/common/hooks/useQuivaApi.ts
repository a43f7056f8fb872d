// The data-service fetch hook: adds credentials, standard parameters, location and unit codes
// from `config` to the caller's fields, dispatches the caller's creator, and fetches again when
// the location, a watched value or the host's refresh timestamp changes. Its requests run on the
// screens' request core: the newest wins, and they end with the calling screen.
//
// A raised refresh timestamp reaches the fetch step through a store subscription of its own,
// not through a rendering: a screen that asks again and gets the same answer draws nothing.
// (Were it a selected value, each screen's fetch in React's after-draw step would make every
// later screen that selected the new timestamp draw once more, for nothing.)
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { useAppDispatch } from '@/common/store/hooks';
import type { Action } from '@/common/store/actions';
import { isSet, type StateWithConfig } from '@/common/store/selectors/configState';
import { selectObsUnits, type StateWithUserSettings } from '@/common/store/selectors/selectObsUnits';
import { isRefreshTimestampKey, selectQuivaBaseRecord } from '@/common/store/selectors/requestRecords';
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
const selectLatitude = (state: StateWithConfig): unknown => state.config?.latitude;
const selectLongitude = (state: StateWithConfig): unknown => state.config?.longitude;

function timestampAt(state: StateWithConfig, refreshKey: unknown): unknown {
  return isRefreshTimestampKey(refreshKey) ? state.config?.[refreshKey] : undefined;
}

/** What the latest rendering asked with; a store change to its location or language draws again. */
interface Rendered {
  latitude: unknown;
  longitude: unknown;
  cultureinfo: unknown;
  params: QuivaRequest | null | undefined;
  fetch: (timestamp: unknown, since?: unknown) => void;
}

/** A request the subscription sent on its own, with the caller's fields of the rendering before. */
interface SentAlone {
  params: QuivaRequest | null | undefined;
  timestamp: unknown;
  since: unknown;
}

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
  const store = useStore<StateWithUserSettings>();
  const latitude = useSelector(selectLatitude);
  const longitude = useSelector(selectLongitude);
  const cultureinfo = useSelector(selectCultureinfo);
  const line = useRequestLine();

  const [firstTimestamp] = useState(() => timestampAt(store.getState(), refreshKey));
  // The timestamp the last request went under, and the one the fetch step last heard of.
  const remembered = useRef<unknown>(firstTimestamp);
  const heard = useRef<unknown>(firstTimestamp);
  const sentAlone = useRef<SentAlone | null>(null);

  // `since`: the timestamp the request counts as new against (the last one asked under).
  const fetch = (timestamp: unknown, since: unknown = remembered.current) => {
    if (!fetchAlways && !(isSet(timestamp) && timestamp !== since)) return;
    line.start(
      (signal) => {
        const state = store.getState();
        const units = selectObsUnits(state);
        const request: QuivaRequest = { ...selectQuivaBaseRecord(state), ...units, unitParameters: units, ...params };
        if (forceRefreshOnNewTimestamp && isSet(since) && since !== timestamp) {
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
  };
  const rendered = useRef<Rendered>({ latitude, longitude, cultureinfo, params, fetch });
  // Layout steps run children first: the start-up's write of launch properties, further up the
  // tree, meets this rendering's step.
  useLayoutEffect(() => {
    rendered.current = {
      latitude,
      longitude,
      cultureinfo: includeCultureInfo ? cultureinfo : undefined,
      params,
      fetch,
    };
    // The change that raised the timestamp also changed the caller's fields: ask again with them,
    // as one rendering of both would have.
    const alone = sentAlone.current;
    sentAlone.current = null;
    if (alone && !shallowEqual(alone.params, params)) fetch(alone.timestamp, alone.since);
  });

  useEffect(() => {
    const timestamp = timestampAt(store.getState(), refreshKey);
    heard.current = timestamp;
    rendered.current.fetch(timestamp);
  }, [latitude, longitude, fetchAlways, ...deps, ...(includeCultureInfo ? [cultureinfo] : [])]);

  useEffect(() => {
    const onChange = () => {
      const state = store.getState();
      const timestamp = timestampAt(state, refreshKey);
      if (Object.is(timestamp, heard.current)) return;
      const drawn = rendered.current;
      // A move or a new language in the same change draws the screen again, and that asks.
      const redraws =
        !Object.is(selectLatitude(state), drawn.latitude) ||
        !Object.is(selectLongitude(state), drawn.longitude) ||
        (includeCultureInfo === true && !Object.is(selectCultureinfo(state), drawn.cultureinfo));
      if (redraws) return;
      heard.current = timestamp;
      const since = remembered.current;
      sentAlone.current = { params: drawn.params, timestamp, since };
      // A rendering the same change causes comes before any timer.
      setTimeout(() => {
        sentAlone.current = null;
      }, 0);
      drawn.fetch(timestamp, since);
    };
    onChange();
    return store.subscribe(onChange);
  }, [store, refreshKey, includeCultureInfo]);
}
