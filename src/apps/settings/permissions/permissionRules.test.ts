/*
 * Checks the permission rules as pure functions, without rendering anything. A small builder turns
 * a string of letters into flags, and tables of cases run those through the choice of dialog, the
 * choice of directions and the decision after a yes. The last group checks the dialog tables
 * themselves: page and button names, host actions, and that the text keys exist in the English
 * catalogue.
 */
import { describe, expect, it } from 'vitest';
import { en } from '@/localisation/catalogues/en';
import {
  getPermissionDialogType,
  getPermissionDirectionType,
  permissionDialogData,
  permissionDirectionsDialogData,
  yesDecision,
  type PermissionFlags,
} from './permissionRules';

// Granted: L location, N notifications, M motion; A opted in to the driving features; T tracking.
function flags(granted: string, extra: PermissionFlags = {}): PermissionFlags {
  // Letters that are absent give false, so "AL" means opted in with location granted, and
  // notifications, motion and tracking missing. Both device services start on; the extra flags are
  // spread last and so override anything above them.
  return {
    isLocationPermissionGranted: granted.includes('L'),
    isNotificationPermissionGranted: granted.includes('N'),
    isMotionPermissionGranted: granted.includes('M'),
    isArityOptedIn: granted.includes('A'),
    isAppTrackingPermissionGranted: granted.includes('T'),
    isDeviceLocationServiceEnabled: true,
    isDeviceMotionServiceEnabled: true,
    ...extra,
  };
}

describe('the dialog for the missing permissions', () => {
  // The rows name what is granted, while the rules look up what is missing: "AL" lacks
  // notifications and motion, which gives the combined dialog for those two. The rows without "A"
  // never give a dialog that mentions motion.
  it.each([
    ['A', 'motionLocationNotification'],
    ['AL', 'motionAndNotfication'],
    ['AN', 'locationAndMotion'],
    ['AM', 'locationAndNotfication'],
    ['ANM', 'location'],
    ['ALM', 'notification'],
    ['ALN', 'motion'],
    ['ALNM', null],
    ['', 'locationAndNotfication'],
    ['N', 'location'],
    ['L', 'notification'],
    // Without the opt-in, motion does not count.
    ['LN', null],
    ['LNM', null],
  ])('on Android, granted %j gives %s', (granted, dialog) => {
    expect(getPermissionDialogType(flags(`${granted}T`), 'android')).toBe(dialog);
    // The tracking flag counts on iOS only.
    expect(getPermissionDialogType(flags(granted), 'android')).toBe(dialog);
  });

  // In the first row only tracking is missing. The last row has tracking granted and falls through
  // to the same choice as on Android.
  it.each([
    ['ALNM', 'tracking'],
    ['ALNMT', null],
    ['AT', 'motionLocationNotification'],
  ])('on iOS, granted %j gives %s', (granted, dialog) => {
    expect(getPermissionDialogType(flags(granted), 'ios')).toBe(dialog);
  });

  // The four rows are all the combinations of the two values; only both on gives no directions.
  it.each([
    [false, false, 'deviceLocationMotionDisabled'],
    [true, false, 'deviceMotionServiceDisabled'],
    [false, true, 'deviceLocationServiceDisabled'],
    [true, true, null],
  ])('directions for location %s and motion %s: %s', (location, motion, directions) => {
    expect(getPermissionDirectionType(location, motion)).toBe(directions);
  });
});

describe('a yes', () => {
  // The three outcomes a yes can have: send the request, show the directions instead, or do both
  // at once.
  const run = { runYes: true, showDirections: false };
  const directions = { runYes: false, showDirections: true };
  const both = { runYes: true, showDirections: true };
  // Each row holds a label, the dialog, the flags, the platform and the expected outcome. The
  // const assertion keeps the dialog and platform as literal types, which yesDecision requires.
  it.each([
    ['any dialog on Android', 'location', flags('N'), 'android', run],
    ['tracking', 'tracking', flags('ALNM'), 'ios', run],
    ['location and motion, both services on', 'locationAndMotion', flags('AN'), 'ios', run],
    [
      'location and motion, motion service off',
      'locationAndMotion',
      flags('AN', { isDeviceMotionServiceEnabled: false }),
      'ios',
      directions,
    ],
    ['motion, service on', 'motion', flags('ALN'), 'ios', run],
    ['motion, service off', 'motion', flags('ALN', { isDeviceMotionServiceEnabled: false }), 'ios', directions],
    [
      'motion and notifications, service off',
      'motionAndNotfication',
      flags('AL', { isDeviceMotionServiceEnabled: false }),
      'ios',
      directions,
    ],
    ['all three, service on', 'motionLocationNotification', flags('A'), 'ios', run],
    ['location', 'location', flags('N'), 'ios', both],
    // Location granted and the motion service on: the directions would have no dialog.
    ['notifications', 'notification', flags('ALM'), 'ios', run],
    [
      'notifications, motion service off',
      'notification',
      flags('ALM', { isDeviceMotionServiceEnabled: false }),
      'ios',
      both,
    ],
  ] as const)('for %s', (_case, type, given, os, expected) => {
    expect(yesDecision(type, given, os)).toEqual(expected);
  });
});

describe('the dialog table', () => {
  it('the notification and motion dialogs log the location dialog button names', () => {
    // The button names are shared on purpose of this check, so click events of these dialogs are
    // told apart by their page; giving them names of their own fails here.
    for (const type of ['notification', 'motion'] as const) {
      expect(permissionDialogData[type]).toMatchObject({
        yesButtonName: 'PermissionLocationDialogYes',
        noButtonName: 'PermissionLocationDialogNo',
      });
    }
  });

  // Each row gives the dialog, its page, the yes method with its arguments, and the no method.
  // Tracking has no action for no, so undefined is expected there.
  it.each([
    [
      'motionLocationNotification',
      'PermissionLocationNotificationMotionDialog',
      'requestMotionFitnessPermission',
      [true],
      'maybeLater',
    ],
    ['locationAndMotion', 'PermissionMotionLocationDialog', 'requestLocationMotionPermission', [], 'maybeLater'],
    ['tracking', 'PermissionAppTrackingDialog', 'requestTrackingPermission', [], undefined],
  ] as const)('%s: page %s, yes %s%j, no %s', (type, pageName, yes, args, no) => {
    const entry = permissionDialogData[type];
    // The arguments are compared too, so dropping the true from the motion request would fail.
    expect(entry).toMatchObject({ pageName, yes: { method: yes, args } });
    expect(entry.no?.method).toBe(no);
  });

  it('the tracking dialog logs under appStart with its one button', () => {
    expect(permissionDialogData.tracking).toMatchObject({
      busDomain: 'appStart',
      yesButtonName: 'PermissionAppTrackingDialogNext',
    });
    expect(permissionDialogData.tracking.noKey).toBeUndefined();
  });

  it('every text key has an English text, and every directions dialog a name of its own', () => {
    // A dialog without a no text contributes "allow" in its place, a key that is checked anyway,
    // so that undefined is not reported as a missing text.
    const keys = [
      ...Object.values(permissionDialogData).flatMap((entry) => [
        entry.titleKey,
        ...entry.contentKeys,
        entry.yesKey,
        entry.noKey ?? 'allow',
      ]),
      ...Object.values(permissionDirectionsDialogData).flatMap((entry) => [
        entry.titleKey,
        entry.contentKey,
        entry.buttonKey,
      ]),
    ];
    // Comparing the filtered list with an empty one makes a failure name the offending keys. An
    // empty English text counts as missing as well.
    expect(keys.filter((key) => !(en as Record<string, string>)[key])).toEqual([]);
    const pages = Object.values(permissionDirectionsDialogData).map((entry) => entry.pageName);
    // The table has three directions dialogs, so three distinct page names mean that none is
    // shared.
    expect(new Set(pages).size).toBe(3);
    expect(pages).toContain('PermissionDirectionsLocationDialog');
  });
});
