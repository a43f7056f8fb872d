/*
 * Shows the permission prompt under the shared store, but holds it back until the country code has
 * been dispatched into `config`. The first render draws the empty video card; the effects then log
 * the launch flags and write the country, and the state change that follows swaps in the prompt.
 * The permission flags go to the prompt as properties and are not written to the store here.
 */
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { Logger } from '@/common/logging/Logger';
import { setConfigSetting, store } from '@/common/store';
import { useTranslation } from '@/localisation';
import { renderEmptyVideoCard } from '@/apps/video';
import { PermissionView } from './permissions/PermissionView';

/**
 * Nothing here checks or converts these values: `PermissionView` receives them raw, undefined
 * included.
 */
export interface PermissionAppProps {
  isPushNotificationsPermissionGranted?: unknown;
  isLocationPermissionGranted?: unknown;
  isMotionPermissionGranted?: unknown;
  isArityOptedIn?: unknown;
  isDeviceLocationServiceEnabled?: unknown;
  isDeviceMotionServiceEnabled?: unknown;
  isAppTrackingPermissionGranted?: unknown;
}

// Makes no cache store: only the country reaches `config`.
export function PermissionApp(props: PermissionAppProps) {
  const { countryCode } = useTranslation();
  // Never goes back to false, so a later country change rewrites `config.locale` without taking
  // the prompt down.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    Logger.debug('PermissionApp', {
      isPushNotificationsPermissionGranted: props.isPushNotificationsPermissionGranted,
      isLocationPermissionGranted: props.isLocationPermissionGranted,
      isMotionPermissionGranted: props.isMotionPermissionGranted,
      isArityOptedIn: props.isArityOptedIn,
      isDeviceLocationServiceEnabled: props.isDeviceLocationServiceEnabled,
      isDeviceMotionServiceEnabled: props.isDeviceMotionServiceEnabled,
    });
    // Once, as the prompt opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The `locale` setting receives a country code such as 'US', not a language tag such as 'en-US'.
  useEffect(() => {
    store.dispatch(setConfigSetting({ locale: countryCode }));
    // Ready once the country is in `config`: the prompt needs it.
    // oxlint-disable-next-line react/set-state-in-effect
    setReady(true);
  }, [countryCode]);
  return (
    <Provider store={store}>
      {ready ? (
        <PermissionView
          isNotificationPermissionGranted={props.isPushNotificationsPermissionGranted}
          isLocationPermissionGranted={props.isLocationPermissionGranted}
          isMotionPermissionGranted={props.isMotionPermissionGranted}
          isArityOptedIn={props.isArityOptedIn}
          isDeviceLocationServiceEnabled={props.isDeviceLocationServiceEnabled}
          isDeviceMotionServiceEnabled={props.isDeviceMotionServiceEnabled}
          isAppTrackingPermissionGranted={props.isAppTrackingPermissionGranted}
        />
      ) : (
        renderEmptyVideoCard()
      )}
    </Provider>
  );
}
