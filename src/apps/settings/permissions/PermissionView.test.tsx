/*
 * Drives the whole permission prompt through PermissionApp against a test host, from the flags to
 * the calls the native controller receives. Each test starts the app with a platform and a set of
 * flags, presses buttons by their English labels, and then compares the recorded controller calls
 * and analytics events. The host is a shared variable that start replaces, so start has to run
 * before the helpers read any calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { PermissionApp } from '../PermissionApp';

let host: TestHost;
/**
 * The three permissions are missing, while the opt-in, both device services and tracking are on.
 * Tracking stays granted so that iOS tests get past the tracking dialog unless they turn it off.
 */
const none = {
  isPushNotificationsPermissionGranted: false,
  isLocationPermissionGranted: false,
  isMotionPermissionGranted: false,
  isArityOptedIn: true,
  isDeviceLocationServiceEnabled: true,
  isDeviceMotionServiceEnabled: true,
  isAppTrackingPermissionGranted: true,
};

/**
 * Flattens each call to its method followed by its arguments, so one comparison checks the
 * methods, their arguments and their order.
 */
const permissionCalls = () => host.callsTo('NMKPermissionController').map((call) => [call.method, ...call.args]);
const clicks = () =>
  host
    .analytics()
    .filter((event) => event.eventType === 'user.button.click')
    .map((event) => event.data);

/**
 * The host is installed before the render because the view asks for the platform while rendering.
 */
function start(os: 'android' | 'ios', flags: Record<string, unknown>) {
  host = installTestHost({ device: { os }, locale: { languageTags: ['en-US'], countryCode: 'US' } });
  render(<PermissionApp {...flags} />);
}

describe('the permission prompt', () => {
  // No host exists before the first test, hence the optional call.
  beforeEach(() => host?.clear());

  it('on Android with everything missing asks for motion on yes and says maybe later on no', async () => {
    start('android', none);
    fireEvent.click(await screen.findByRole('button', { name: 'Allow' }));
    fireEvent.click(screen.getByRole('button', { name: "Don't Allow" }));
    expect(permissionCalls()).toEqual([['requestMotionFitnessPermission', true], ['maybeLater']]);
    const page = 'PermissionLocationNotificationMotionDialog';
    expect(clicks()).toEqual([
      { busDomain: page, pageName: page, buttonName: `${page}Yes` },
      { busDomain: page, pageName: page, buttonName: `${page}No` },
    ]);
    // The page events come from an effect after the first render, so they precede both clicks.
    expect(
      host
        .analytics()
        .slice(0, 2)
        .map((event) => event.eventType),
    ).toEqual(['app.page.load', 'pageView']);
  });

  it('on iOS with the motion service off a yes shows the directions, whose button opens the settings', async () => {
    start('ios', {
      ...none,
      isLocationPermissionGranted: true,
      isPushNotificationsPermissionGranted: true,
      isDeviceMotionServiceEnabled: false,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Allow' }));
    // With the motion service off the yes only switches the view; no request reaches the
    // controller.
    expect(permissionCalls()).toEqual([]);
    expect(screen.getByText('Enable Motion & Fitness')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Go To Settings' }));
    expect(permissionCalls()).toEqual([['gotoMotionSettings']]);
    expect(clicks().at(-1)).toEqual({
      busDomain: 'PermissionDirectionsMotionDialog',
      pageName: 'PermissionDirectionsMotionDialog',
      buttonName: 'PermissionDirectionsMotionDialogYes',
    });
  });

  it('on iOS without tracking shows the one-button tracking dialog under appStart', async () => {
    start('ios', { ...none, isAppTrackingPermissionGranted: false });
    fireEvent.click(await screen.findByRole('button', { name: 'Allow' }));
    expect(screen.queryByRole('button', { name: "Don't Allow" })).toBeNull();
    expect(permissionCalls()).toEqual([['requestTrackingPermission']]);
    expect(clicks()).toEqual([
      { busDomain: 'appStart', pageName: 'PermissionAppTrackingDialog', buttonName: 'PermissionAppTrackingDialogNext' },
    ]);
  });

  it('flags that need no dialog show the error view', async () => {
    // Motion is still missing here, but without the opt-in it does not count, so nothing is left
    // to ask for.
    start('android', {
      ...none,
      isArityOptedIn: false,
      isLocationPermissionGranted: true,
      isPushNotificationsPermissionGranted: true,
    });
    expect(await screen.findByText('Error')).toBeTruthy();
  });
});
