// The shared constants nearly every screen reads, under the one name they read them by.
import { adEventTypes, appEventTypes, appPageNames, permissionDialogNames } from './appAnalyticsNames';
import { placementIds, taboolaPlacements, videoParameters } from './adPlacements';
import { mapValues, otherValues, refreshKeys, storageKeys } from './appValues';
import { buildSettings } from './buildSettings';
import { deviceFlags, getScreenHeight, getScreenWidth, getWindowHeight, isLandscape } from './device';
import {
  AdName,
  AdProvider,
  ConnectionQuality,
  PopupType,
  TouchEvent,
  WidgetType,
  fireLevelTypes,
  layerTypes,
  markerType,
  routeLocations,
  storyCategories,
  toolTipState,
} from './enums';

/**
 * Spreading copies each table's values once, when this module loads, so a later change to a source
 * table's own keys doesn't show here. If two tables share a key, the later spread wins silently;
 * check for clashes before adding one. The freeze is shallow: it fixes the keys of this object,
 * not the contents of nested tables such as `WidgetType`.
 */
export const AppConstants = Object.freeze({
  ...deviceFlags,
  ...buildSettings,
  isLandscape,
  getScreenHeight,
  getScreenWidth,
  getWindowHeight,
  ...refreshKeys,
  ...appEventTypes,
  ...adEventTypes,
  ...appPageNames,
  ...permissionDialogNames,
  ...placementIds,
  ...taboolaPlacements,
  ...videoParameters,
  ...storageKeys,
  ...mapValues,
  ...otherValues,
  WidgetType,
  TouchEvent,
  ConnectionQuality,
  PopupType,
  AdProvider,
  AdName,
  fireLevelTypes,
  toolTipState,
  layerTypes,
  markerType,
  routeLocations,
  storyCategories,
});

/**
 * Derived from the object, so a new constant joins the type without a second edit.
 */
export type AppConstantsTable = typeof AppConstants;
