// The road forecast's pure rules: the icon of a condition code and whether the road alert
// prompt shows.

export type RoadIconKind = 'dry' | 'wet' | 'slush' | 'snow';

/** Exact numeric codes only: any other value, text "3" included, takes the slush icon. */
export function roadIconOf(code: unknown): RoadIconKind {
  if (code === 0 || code === 1 || code === 2) return 'dry';
  if (code === 3) return 'wet';
  if (code === 5) return 'snow';
  return 'slush';
}

interface NotificationOption {
  notificationOptionsType?: unknown;
  isNotificationAvailable?: unknown;
  isNotificationEnabled?: unknown;
}

interface StoredLocation {
  locationId?: unknown;
  isNotificationAvailable?: unknown;
  isNotificationEnabled?: unknown;
  notificationOptions?: unknown;
}

export const COMMUTER_OPTION_TYPE = 'Commuter';

/**
 * True when alerts are available for the commuter location and either its notifications or
 * its "Commuter" option are off. Only the first saved entry with the very same id counts.
 */
export function showsRoadAlertPrompt(list: unknown, locationId: unknown): boolean {
  if (!Array.isArray(list)) return false;
  const location = (list as StoredLocation[]).find((entry) => entry?.locationId === locationId);
  if (!location || location.isNotificationAvailable !== true) return false;
  if (location.isNotificationEnabled !== true) return true;
  const options = Array.isArray(location.notificationOptions)
    ? (location.notificationOptions as NotificationOption[])
    : [];
  const commuter = options.filter((option) => option?.notificationOptionsType === COMMUTER_OPTION_TYPE);
  if (!commuter.length) return false;
  const [first] = commuter;
  return first.isNotificationAvailable !== false && first.isNotificationEnabled !== true;
}
