// Which permission dialog fits the missing permissions, what each dialog says and does, and
// where a yes on iOS leads: pure functions of the flags and the platform.
import { AppConstants } from '@/common/constants';
import type { NMKPermissionControllerModule } from '@/platform/native';

/**
 * The values are unknown because they are not checked before they arrive here. Only a literal true
 * counts as granted or on, so an absent flag acts like false.
 */
export interface PermissionFlags {
  isNotificationPermissionGranted?: unknown;
  isLocationPermissionGranted?: unknown;
  isMotionPermissionGranted?: unknown;
  isArityOptedIn?: unknown;
  isDeviceLocationServiceEnabled?: unknown;
  isDeviceMotionServiceEnabled?: unknown;
  isAppTrackingPermissionGranted?: unknown;
}

/**
 * The values, not the property names, are the keys of permissionDialogData, so their spelling must
 * match the table exactly, including "locationAndNotfication" and "motionAndNotfication".
 */
export const PermissionDialogType = Object.freeze({
  Location: 'location',
  Notification: 'notification',
  Motion: 'motion',
  LocationAndMotion: 'locationAndMotion',
  LocationAndNotification: 'locationAndNotfication',
  MotionAndNotifcation: 'motionAndNotfication',
  Tracking: 'tracking',
  MotionLocationNotification: 'motionLocationNotification',
} as const);
/**
 * Derived from the values above, so a new dialog type fails to compile until permissionDialogData
 * has an entry for it.
 */
export type DialogType = (typeof PermissionDialogType)[keyof typeof PermissionDialogType];

/**
 * These values are likewise the keys of permissionDirectionsDialogData.
 */
export const PermissionDirectionType = Object.freeze({
  DeviceLocationServiceDisabled: 'deviceLocationServiceDisabled',
  DeviceMotionServiceDisabled: 'deviceMotionServiceDisabled',
  DeviceLocationMotionDisabled: 'deviceLocationMotionDisabled',
} as const);
export type DirectionType = (typeof PermissionDirectionType)[keyof typeof PermissionDirectionType];

/**
 * Strict on purpose of the loose flag types: the string "true" and the number 1 both count as off.
 */
const on = (value: unknown) => value === true;

/** Missing location, notifications, motion, as a key: "LNM" for all three. */
const ARITY_DIALOGS: Readonly<Record<string, DialogType>> = {
  L: PermissionDialogType.Location,
  N: PermissionDialogType.Notification,
  M: PermissionDialogType.Motion,
  LN: PermissionDialogType.LocationAndNotification,
  NM: PermissionDialogType.MotionAndNotifcation,
  LM: PermissionDialogType.LocationAndMotion,
  LNM: PermissionDialogType.MotionLocationNotification,
};

/**
 * Gives the one dialog to show, or null when nothing needs asking. On iOS tracking comes first and
 * hides every other missing permission until it is granted.
 */
export function getPermissionDialogType(flags: PermissionFlags, os: 'android' | 'ios'): DialogType | null {
  if (os === 'ios' && !on(flags.isAppTrackingPermissionGranted)) return PermissionDialogType.Tracking;
  // The letters are joined in the fixed order L, N, M, and the table's keys must follow it: a key
  // "MN" would never be found. With the opt-in and only location granted, the parts are "", "N"
  // and "M", so the key "NM" picks the motion and notification dialog.
  const missing = [
    on(flags.isLocationPermissionGranted) ? '' : 'L',
    on(flags.isNotificationPermissionGranted) ? '' : 'N',
    // Motion counts only for the driving features the user opted in to.
    on(flags.isArityOptedIn) && !on(flags.isMotionPermissionGranted) ? 'M' : '',
  ].join('');
  // The table covers the seven non-empty combinations, so only the empty key, with nothing
  // missing, falls through to null.
  return ARITY_DIALOGS[missing] ?? null;
}

/**
 * Names what is off, so the arguments say what is on. After the first test at most one of them is
 * on, which is why each later test needs to look at one value only.
 */
export function getPermissionDirectionType(locationOn: unknown, motionOn: unknown): DirectionType | null {
  if (on(locationOn) && on(motionOn)) return null;
  if (on(locationOn)) return PermissionDirectionType.DeviceMotionServiceDisabled;
  if (on(motionOn)) return PermissionDirectionType.DeviceLocationServiceDisabled;
  return PermissionDirectionType.DeviceLocationMotionDisabled;
}

type PermissionMethod = keyof NMKPermissionControllerModule;
/**
 * An action is a description, a method of the native controller and its arguments. This keeps the
 * tables plain data that tests can compare without a host.
 */
export interface HostAction {
  method: PermissionMethod;
  args: readonly [] | readonly [boolean];
}
/**
 * Builds the description only; nothing is sent until runHostAction receives it.
 */
const call = (method: PermissionMethod, ...args: [] | [boolean]): HostAction => ({ method, args });

export type Picture = 'brand' | 'location' | 'activity';

/**
 * The texts are translation keys, looked up by the view at render. The three optional fields
 * belong together: the tracking entry leaves out all of them because its dialog has no button for
 * no.
 */
export interface DialogEntry {
  busDomain: string;
  pageName: string;
  yesButtonName: string;
  noButtonName?: string;
  yes: HostAction;
  no?: HostAction;
  titleKey: string;
  /** Android's text, then the other platforms'. */
  contentKeys: readonly [string, string];
  yesKey: string;
  noKey?: string;
}

/**
 * For texts that do not differ by platform; the pair keeps the shape the view indexes.
 */
const same = (key: string) => [key, key] as const;
/**
 * One object shared by every entry that has a no action, so it must not be modified.
 */
const maybeLater = call('maybeLater');
const names = AppConstants;

/**
 * What each dialog shows, logs and sends. The yes method is set per entry and cannot be derived
 * from the dialog's name: the motion dialog and the one for all three both send
 * requestMotionFitnessPermission with true. The satisfies check at the end demands an entry for
 * each dialog type, while the freeze covers the table itself and not the entries inside it.
 */
export const permissionDialogData: Readonly<Record<DialogType, DialogEntry>> = Object.freeze({
  location: {
    busDomain: names.permission_location_busDomain,
    pageName: names.permission_location_pageName,
    yesButtonName: names.permission_location_button_yes,
    noButtonName: names.permission_location_button_no,
    yes: call('requestLocationPermission'),
    no: maybeLater,
    titleKey: 'permission_dialog_location_title_',
    contentKeys: ['permission_dialog_location_content', 'permission_dialog_location_content_ios'],
    yesKey: 'allow',
    noKey: 'dont_allow',
  },
  notification: {
    busDomain: names.permission_notification_busDomain,
    pageName: names.permission_notification_pageName,
    yesButtonName: names.permission_notification_button_yes,
    noButtonName: names.permission_notification_button_no,
    yes: call('requestNotificationPermission'),
    no: maybeLater,
    titleKey: 'permission_dialog_notification_title_',
    contentKeys: same('permission_dialog_notification_content'),
    yesKey: 'allow',
    noKey: 'dont_allow',
  },
  motion: {
    busDomain: names.permission_motion_busDomain,
    pageName: names.permission_motion_pageName,
    yesButtonName: names.permission_motion_button_yes,
    noButtonName: names.permission_motion_button_no,
    yes: call('requestMotionFitnessPermission', true),
    no: maybeLater,
    titleKey: 'permission_dialog_physical_activity_title_',
    contentKeys: same('permission_dialog_physical_activity_content'),
    yesKey: 'allow',
    noKey: 'dont_allow',
  },
  locationAndMotion: {
    busDomain: names.permission_motion_location_busDomain,
    pageName: names.permission_motion_location_pageName,
    yesButtonName: names.permission_motion_location_button_yes,
    noButtonName: names.permission_motion_location_button_no,
    yes: call('requestLocationMotionPermission'),
    no: maybeLater,
    titleKey: 'permission_dialog_location_and_physical_activity_title',
    contentKeys: [
      'permission_dialog_location_and_physical_activity_content',
      'permission_dialog_location_and_physical_activity_content_ios',
    ],
    yesKey: 'permission_dialog_location_motion_enable',
    noKey: 'permission_dialog_may_be_later',
  },
  locationAndNotfication: {
    busDomain: names.permission_location_notification_busDomain,
    pageName: names.permission_location_notification_pageName,
    yesButtonName: names.permission_location_notifictaion_button_yes,
    noButtonName: names.permission_location_notifictaion_button_no,
    yes: call('requestLocationPermission'),
    no: maybeLater,
    titleKey: 'permission_dialog_location_and_notification_title',
    contentKeys: [
      'permission_dialog_location_and_notification_content',
      'permission_dialog_location_and_notification_content_ios',
    ],
    yesKey: 'allow',
    noKey: 'dont_allow',
  },
  motionAndNotfication: {
    busDomain: names.permission_motion_notification_busDomain,
    pageName: names.permission_motion_notification_pageName,
    yesButtonName: names.permission_motion_notification_button_yes,
    noButtonName: names.permission_motion_notification_button_no,
    yes: call('requestLocationMotionPermission'),
    no: maybeLater,
    titleKey: 'permission_dialog_notification_and_physical_activity_title',
    contentKeys: same('permission_dialog_notification_and_physical_activity_content'),
    yesKey: 'allow',
    noKey: 'dont_allow',
  },
  tracking: {
    busDomain: names.permission_tracking_busDomain,
    pageName: names.permission_tracking_pageName,
    yesButtonName: names.permission_tracking_button_optOut_next,
    yes: call('requestTrackingPermission'),
    titleKey: 'permission_dialog_tracking_title_iOS',
    contentKeys: same('permission_dialog_tracking_content_iOS'),
    yesKey: 'allow',
  },
  motionLocationNotification: {
    busDomain: names.permission_location_notifictaion_motion_busDomain,
    pageName: names.permission_location_notifictaion_motion_pageName,
    yesButtonName: names.permission_location_notifictaion_motion_button_yes,
    noButtonName: names.permission_location_notifictaion_motion_button_no,
    yes: call('requestMotionFitnessPermission', true),
    no: maybeLater,
    titleKey: 'permission_dialog_for_all_title',
    contentKeys: ['permission_dialog_for_all_content', 'permission_dialog_for_all_content_ios'],
    yesKey: 'allow',
    noKey: 'dont_allow',
  },
} satisfies Record<DialogType, DialogEntry>);

/**
 * Unlike a dialog entry, this has one page name, which the view also passes as the domain, and a
 * single content key for all platforms. The view draws the running figure for "activity" and the
 * pin otherwise.
 */
export interface DirectionsEntry {
  picture: Picture;
  pageName: string;
  yesButtonName: string;
  action: HostAction;
  titleKey: string;
  contentKey: string;
  buttonKey: string;
}

/**
 * Shared by the entries for location off and for both off, which therefore look the same to the
 * user.
 */
const LOCATION_TEXTS = {
  titleKey: 'permission_directions_dialog_location_title',
  contentKey: 'permission_directions_dialog_location_content',
  buttonKey: 'permission_directions_dialog_location_enable',
};

/**
 * With both off, the button leads to the location settings only. That entry differs from the
 * location one just in its page and button names, which keeps the two cases apart in analytics.
 */
export const permissionDirectionsDialogData: Readonly<Record<DirectionType, DirectionsEntry>> = Object.freeze({
  deviceLocationServiceDisabled: {
    picture: 'location',
    pageName: names.permission_directions_location_pageName,
    yesButtonName: names.permission_directions_location_button_yes,
    action: call('gotoLocationSettings'),
    ...LOCATION_TEXTS,
  },
  deviceMotionServiceDisabled: {
    picture: 'activity',
    pageName: names.permission_directions_motion_pageName,
    yesButtonName: names.permission_directions_motion_button_yes,
    action: call('gotoMotionSettings'),
    titleKey: 'permission_directions_dialog_motion_title',
    contentKey: 'permission_directions_dialog_motion_content',
    buttonKey: 'permission_directions_dialog_motion_enable',
  },
  deviceLocationMotionDisabled: {
    picture: 'location',
    pageName: names.permission_directions_location_motion_pageName,
    yesButtonName: names.permission_directions_location_motion_button_yes,
    action: call('gotoLocationSettings'),
    ...LOCATION_TEXTS,
  },
});

/** The flags the directions view receives: the location permission and the device motion service. */
export const directionsFor = (flags: PermissionFlags): DirectionType | null =>
  getPermissionDirectionType(flags.isLocationPermissionGranted, flags.isDeviceMotionServiceEnabled);

/**
 * The two flags are independent, and yesDecision sets at least one of them, so a yes is never
 * without effect.
 */
export interface YesDecision {
  runYes: boolean;
  showDirections: boolean;
}

/**
 * What a yes does. On Android it always runs the dialog's action. On iOS the dialogs that ask
 * for motion first check the device motion service (both services for location and motion),
 * showing the directions instead of asking while it is off; the others ask and show the
 * directions beside, unless the directions have no dialog for these flags.
 */
export function yesDecision(type: DialogType, flags: PermissionFlags, os: 'android' | 'ios'): YesDecision {
  // Past this line the platform is iOS and the dialog is not tracking.
  if (os !== 'ios' || type === PermissionDialogType.Tracking) return { runYes: true, showDirections: false };
  // This looks at the location permission, whereas the check for location and motion below looks
  // at the location service. The two can disagree.
  const directions = directionsFor(flags) !== null;
  switch (type) {
    case PermissionDialogType.LocationAndMotion: {
      // With the location service off, the motion service on and the location permission missing,
      // ready is false and directions exist, so only the directions appear. Had the permission
      // been granted, there would be no directions to show and the request would run.
      const ready = on(flags.isDeviceLocationServiceEnabled) && on(flags.isDeviceMotionServiceEnabled);
      return ready || !directions ? { runYes: true, showDirections: false } : { runYes: false, showDirections: true };
    }
    case PermissionDialogType.Motion:
    case PermissionDialogType.MotionAndNotifcation:
    case PermissionDialogType.MotionLocationNotification:
      // Having no directions already implies that the motion service is on, so the outcome here
      // follows that service alone.
      return on(flags.isDeviceMotionServiceEnabled) || !directions
        ? { runYes: true, showDirections: false }
        : { runYes: false, showDirections: true };
    default:
      // Reached by location, notification and the two together. For notification with location
      // granted, the directions appear only while the motion service is off; with location missing
      // they always accompany the request.
      return { runYes: true, showDirections: directions };
  }
}
