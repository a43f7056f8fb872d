// The read side of the storm data: the feature flags, the storm view record and the view state.
import { createSelector } from 'reselect';
import { shallowEqual } from 'react-redux';
import { FeatureStoreIds } from '@/common/store/selectors/FeatureStoreIds';
import { selectAuthId, selectSecret, selectStdParameters } from '@/common/store/selectors/configSelectors';
import { useAppSelector } from '@/common/store/hooks';
import type { RootState } from '@/common/store/rootReducer';
import { getCurrentTrackPoint } from './hurricaneUtil';
import type { StormCollection, StormFeature, StormLocation } from './types';

export const HurricaneScreenUIState = Object.freeze({
  init: 'init',
  fetchingContent: 'fetchingContent',
  loadedContent: 'loadedContent',
  unableToFetchContent: 'unableToFetchContent',
} as const);
export type HurricaneScreenUIStateValue = (typeof HurricaneScreenUIState)[keyof typeof HurricaneScreenUIState];

/** The loading state of the storm data as one of four view states; an earlier answer wins over a failure. */
export function calculateViewState(isFetching: unknown, hurricanes: unknown, lastError: unknown) {
  if (isFetching) return HurricaneScreenUIState.fetchingContent;
  if (hurricanes) return HurricaneScreenUIState.loadedContent;
  if (lastError) return HurricaneScreenUIState.unableToFetchContent;
  return HurricaneScreenUIState.init;
}

const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

// The flags are top-level launch properties; the details screen keeps them in the topic's entry.
const flagsOf = (state: RootState) =>
  recordOf(
    state.config.hurricaneFeatureFlags ??
      recordOf(state.config[FeatureStoreIds.hurricaneCenterStoreId]).hurricaneFeatureFlags,
  );

function v2Flag(state: RootState, name: string): unknown {
  const value = recordOf(flagsOf(state).v2Features)[name];
  return value === undefined || value === null ? false : value;
}

export interface OutlookImageURLs {
  atlanticBasin?: unknown;
  centralPacificBasin?: unknown;
  easternPacificBasin?: unknown;
}

function selectOutlookImageURLs(state: RootState): OutlookImageURLs {
  const urls = flagsOf(state).outlookImageURLs;
  if (urls === undefined || urls === null) {
    return { atlanticBasin: undefined, centralPacificBasin: undefined, easternPacificBasin: undefined };
  }
  return recordOf(urls);
}

// Store readers called while a view draws; each is a hook under the name the callers know.
export const HurricaneSelectors = Object.freeze({
  hurricaneV2FeatureFlagEnabled: function useV2FeatureFlag() {
    return useAppSelector((state) => v2Flag(state, 'v2FeatureFlag'));
  },
  hurricaneV2MultipleHurricanesTooltipEnabled: function useV2MultipleHurricanesTooltip() {
    return useAppSelector((state) => v2Flag(state, 'v2MultipleHurricanesTooltip'));
  },
  hurricaneV2SponsorshipLogoEnabled: function useV2SponsorshipLogo() {
    return useAppSelector((state) => v2Flag(state, 'v2SponsorshipLogo'));
  },
  outlookImageURLs: function useOutlookImageURLs() {
    return useAppSelector(selectOutlookImageURLs, shallowEqual);
  },
});

const nonEmptyText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '');

export interface HurricaneData {
  currentHurricane: RootState['hurricane']['currentHurricane'];
  currentHurricaneId: string | undefined;
  currentHurricaneName: string;
  currentHurricaneType: string;
  currentLocation: StormLocation;
  currentTrackPoint: StormFeature | undefined;
  currentTrackPointGeoJson: StormFeature | null;
  hurricanesGeoJson: StormCollection | null;
  hurricaneIsFetching: boolean;
  hurricanes: RootState['hurricane']['hurricanes'];
  lastError: unknown;
  selectedFeature: StormFeature | null | undefined;
}

/** The storm view record, computed again only when the storm slice, the UI slice or `config` is replaced. */
export const selectHurricaneData = createSelector(
  [(state: RootState) => state.hurricane, (state: RootState) => state.hurricaneUI, (state: RootState) => state.config],
  (hurricane, hurricaneUI, config): HurricaneData => {
    const currentLocation = { coords: { latitude: config.latitude, longitude: config.longitude } };
    const collection = hurricane.hurricanesGeoJson as StormCollection | null;
    return {
      currentHurricane: hurricane.currentHurricane,
      currentHurricaneId: hurricane.currentHurricane?.id,
      currentHurricaneName: nonEmptyText(hurricane.currentHurricane?.name),
      currentHurricaneType: nonEmptyText(hurricane.currentHurricane?.type),
      currentLocation,
      currentTrackPoint: collection ? getCurrentTrackPoint(collection, currentLocation) : undefined,
      currentTrackPointGeoJson: hurricane.currentTrackPointGeoJson as StormFeature | null,
      hurricanesGeoJson: collection,
      hurricaneIsFetching: hurricane.hurricaneIsFetching,
      hurricanes: hurricane.hurricanes,
      lastError: hurricane.lastError,
      selectedFeature: hurricaneUI.selectedFeature,
    };
  },
);

export function useHurricaneData(): HurricaneData {
  return useAppSelector(selectHurricaneData);
}

/** The topic entry of `config`, or the top level when the host wrote none. */
export function selectHurricaneEntry(state: RootState): Record<string, unknown> {
  const entry = state.config[FeatureStoreIds.hurricaneCenterStoreId];
  return entry !== undefined && entry !== null && typeof entry === 'object'
    ? (entry as Record<string, unknown>)
    : (state.config as Record<string, unknown>);
}

const firstSet = (...values: unknown[]) =>
  values.find((value) => value !== undefined && value !== null && value !== '');

/**
 * What the storm screen's own requests carry besides the hook's record. The details screen
 * writes the topic's launch properties into its entry, and the top level holds them only when
 * another screen wrote them: each value falls back to the entry, the location to the one the
 * details screen set.
 */
export const selectHurricaneRequestBase = createSelector(
  [(state: RootState) => state.config, (state: RootState) => state.geoLocation.currentLocation.coords],
  (config, coords) => {
    const state = { config } as RootState;
    const entry = recordOf(config[FeatureStoreIds.hurricaneCenterStoreId]);
    return {
      baseUrl: firstSet(config.baseUrlHurricane, entry.hurricaneAPIBaseUrl),
      authId: firstSet(config.authId, selectAuthId(state, FeatureStoreIds.hurricaneCenterStoreId)),
      secret: firstSet(config.secret, selectSecret(state, FeatureStoreIds.hurricaneCenterStoreId)),
      stdParameters: firstSet(config.stdParameters, selectStdParameters(state, FeatureStoreIds.hurricaneCenterStoreId)),
      latitude: firstSet(config.latitude, coords?.latitude),
      longitude: firstSet(config.longitude, coords?.longitude),
    };
  },
);

export function useHurricaneRequestBase() {
  return useAppSelector(selectHurricaneRequestBase, shallowEqual);
}
