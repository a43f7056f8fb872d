// Slices of the storm collection, the current storm, the storm legend and the outlooks.
import * as T from '../../actions/types';
import type { DataError } from '../../http/errors';
import type { AnswerOf } from '../../schemas/answers';
import { answerHandlers, requestHandlers, sliceReducer } from '../sliceReducer';

type StormCollection = AnswerOf<'hurricanes'>;
/**
 * Taking the element type from the collection keeps it in step with the answer's schema.
 */
type StormFeature = StormCollection['features'][number];

/** Feature kind of a storm's current position. */
const CURRENT_POSITION = 3;

/**
 * A flat record built from the feature properties `id`, `n` and `tn`; a missing name or type
 * becomes an empty string.
 */
export interface StormSummary {
  id: string;
  name: string;
  type: string;
}

export interface HurricaneState {
  /**
   * The whole collection is kept so that selecting another storm can find its point without a new
   * request.
   */
  hurricanesGeoJson: StormCollection | null;
  hurricanes: StormSummary[] | null;
  currentHurricane: StormSummary | null;
  /**
   * Belongs to `currentHurricane`, so the two are set together. It is null when that storm has no
   * feature of the current-position kind.
   */
  currentTrackPointGeoJson: StormFeature | null;
  hurricaneIsFetching: boolean;
  legend: AnswerOf<'hurricaneLegend'> | null;
  legendIsFetching: boolean;
  legendError: DataError | null;
  isFetching: boolean;
  lastError: DataError | null;
}

/**
 * Ids may come as numbers or strings; both become strings, so 7 and '7' match. Other values give
 * an empty string, which counts as no id.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** One entry per storm, in order of first appearance, named as at its current position when it has one. */
function stormsOf(collection: StormCollection): StormSummary[] {
  // A Map keeps a key at its first place when its value is set again, and this gives the order of
  // first appearance.
  const storms = new Map<string, StormSummary>();
  // Holds the ids whose current position has been seen. Their later features are skipped, so the
  // first such position wins.
  const named = new Set<string>();
  for (const feature of collection.features) {
    const properties = feature.properties ?? {};
    const id = textOf(properties.id);
    if (!id || named.has(id)) continue;
    // A storm's type changes along its track: the current position says what it is now.
    const current = properties.dtype === CURRENT_POSITION;
    // The first feature serves as a stand-by until the current position turns up. With A at kinds
    // 1, 3 and 4, kind 1 adds the entry, kind 3 overwrites it and kind 4 is skipped.
    if (current || !storms.has(id)) storms.set(id, { id, name: textOf(properties.n), type: textOf(properties.tn) });
    if (current) named.add(id);
  }
  return [...storms.values()];
}

/**
 * Takes the first matching feature, the same one that names the storm in `stormsOf`, so summary
 * and point agree.
 */
function currentPointOf(collection: StormCollection | null, stormId: string | undefined): StormFeature | null {
  if (!collection || !stormId) return null;
  return (
    collection.features.find(
      (feature) => textOf(feature.properties?.id) === stormId && feature.properties?.dtype === CURRENT_POSITION,
    ) ?? null
  );
}

export const hurricane = sliceReducer<HurricaneState>(
  {
    hurricanesGeoJson: null,
    hurricanes: null,
    currentHurricane: null,
    currentTrackPointGeoJson: null,
    hurricaneIsFetching: false,
    legend: null,
    legendIsFetching: false,
    legendError: null,
    isFetching: false,
    lastError: null,
  },
  requestHandlers<HurricaneState>(T.GET_HURRICANES, {
    flags: ['isFetching', 'hurricaneIsFetching'],
    error: 'lastError',
    // `state` is still the one from before this answer, which is how the earlier choice can be
    // looked up. If the chosen storm is gone, the first in the list takes over, and an empty list
    // gives null.
    fulfilled: (state, payload) => {
      const collection = payload as StormCollection;
      const storms = stormsOf(collection);
      // Keep the storm the user chose while it is still active.
      const current = storms.find((storm) => storm.id === state.currentHurricane?.id) ?? storms[0] ?? null;
      return {
        hurricanesGeoJson: collection,
        hurricanes: storms,
        currentHurricane: current,
        currentTrackPointGeoJson: currentPointOf(collection, current?.id),
      };
    },
  }),
  requestHandlers<HurricaneState>(T.GET_HURRICANE_LEGEND, {
    flags: ['legendIsFetching'],
    error: 'legendError',
    fulfilled: (_state, payload) => ({ legend: payload as HurricaneState['legend'] }),
  }),
  {
    // The payload is turned into text like the stored ids, so a numeric id works too. Before the
    // first load, or for an unknown id, the state object is returned unchanged.
    [T.SELECT_HURRICANE]: (state, action) => {
      const id = textOf(action.payload);
      const storm = state.hurricanes?.find((candidate) => candidate.id === id);
      if (!storm) return state;
      return {
        ...state,
        currentHurricane: storm,
        currentTrackPointGeoJson: currentPointOf(state.hurricanesGeoJson, id),
      };
    },
  },
);

export interface OutlookSummaryState {
  data: AnswerOf<'hurricaneOutlookSummary'> | null;
  isFetching: boolean;
  /**
   * Holds the same failure as `lastError`: both are set on a rejection and both go back to null on
   * success.
   */
  requestError: DataError | null;
  lastError: DataError | null;
}
export const hurricaneOutlookSummary = sliceReducer<OutlookSummaryState>(
  { data: null, isFetching: false, requestError: null, lastError: null },
  requestHandlers<OutlookSummaryState>(T.GET_HURRICANE_OUTLOOK_SUMMARY, {
    flags: ['isFetching'],
    error: ['requestError', 'lastError'],
    // An equal answer leaves the stored `data` object in place, because `requestHandlers` compares
    // contents before replacing a member.
    fulfilled: (_state, payload) => ({ data: payload as OutlookSummaryState['data'] }),
  }),
);

export interface OutlookBulletinState {
  data: AnswerOf<'hurricaneOutlookBulletin'> | null;
  isFetching: boolean;
  lastError: DataError | null;
}
/**
 * One answer with the usual flag and error, so `answerHandlers` covers it without extra members.
 */
export const hurricaneOutlookBulletin = sliceReducer<OutlookBulletinState>(
  { data: null, isFetching: false, lastError: null },
  answerHandlers(T.GET_HURRICANE_OUTLOOK_BULLETIN, 'data'),
);
