// What the hurricane card shows of the storms and the outlook, worked out once per change of
// `config`, the storm collection or the outlook summary.
import { createSelector } from 'reselect';
import { HurricaneUtil, type StormCollection, type StormFeature, type StormPicture } from '@/apps/hurricane';
import type { RootState } from '@/common/store/rootReducer';

/**
 * `currentTrackPoint` can be undefined while `areActiveHurricanes` is true: any feature makes
 * storms active, even if none is a current position.
 */
export interface HurricaneCardRecord {
  areActiveHurricanes: boolean;
  currentTrackPoint: StormFeature | undefined;
  currentTrackPointName: string;
  currentTrackPointSpeed: string;
  currentCategoryIcon: StormPicture | undefined;
  hurricanesGeoJson: StormCollection | null;
  hurricaneActivityWarningsPresent: boolean;
  hurricaneActivityMessage: string;
}

/**
 * The same record object comes back until one of the three inputs is a new reference. A new
 * `config` object gives a new record even when its latitude and longitude are unchanged.
 */
export const selectHurricaneCardRecord = createSelector(
  [
    (state: RootState) => state.config,
    (state: RootState) => state.hurricane?.hurricanesGeoJson as StormCollection | null | undefined,
    (state: RootState) => state.hurricaneOutlookSummary?.data,
  ],
  (config, collection, outlook): HurricaneCardRecord => {
    const location = { coords: { latitude: config?.latitude, longitude: config?.longitude } };
    // Without a collection the lookup is skipped, and the name, speed and icon helpers below are
    // called with undefined, so they must accept it.
    const currentTrackPoint = collection ? HurricaneUtil.getCurrentTrackPoint(collection, location) : undefined;
    // Only a number above zero counts as a warning: 2 gives true, while 0 or a missing count gives
    // false.
    const count = outlook?.o?.dc;
    return {
      areActiveHurricanes: Array.isArray(collection?.features) && collection.features.length > 0,
      currentTrackPoint,
      currentTrackPointName: HurricaneUtil.getHurricaneName(currentTrackPoint),
      currentTrackPointSpeed: HurricaneUtil.getHurricaneSpeed(currentTrackPoint),
      currentCategoryIcon: HurricaneUtil.getCategoryIcon(currentTrackPoint),
      hurricanesGeoJson: collection ?? null,
      hurricaneActivityWarningsPresent: typeof count === 'number' && count > 0,
      hurricaneActivityMessage: typeof outlook?.o?.dsc === 'string' ? outlook.o.dsc : '',
    };
  },
);

/**
 * Numbers become text, so an id of 7 gives "7". Null, undefined and objects give an empty text,
 * which keeps both event fields strings.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The storm the press event names: the current position's name and id, or empty texts. */
export function pressedStorm(point: StormFeature | undefined): { hurricaneName: string; hurricaneId: string } {
  return { hurricaneName: textOf(point?.properties?.n), hurricaneId: textOf(point?.properties?.id) };
}
