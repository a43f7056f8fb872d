/*
 * Checks how calls, constants and events pass between the app and the modules of its host. The
 * tests put fake modules into `NativeModules`, go through a bridge or an emitter, and look at what
 * the fakes and handlers recorded. Error lines are gathered in `errors` through the log sink.
 * Modules and sink are global, so they are set up and removed around each test.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { DeviceEventEmitter as PlatformEventEmitter, NativeModules } from 'react-native';
import { AboutBridge, DetailViewBridge, NavigationBridge } from '@/common/bridge';
import { setLogSink } from '@/common/logging/Logger';
import { DeviceEventEmitter, HostEventEmitter, getHostModule, hostListenerCounts } from '@/platform/native';

const HOST_NAMES = ['NMKAboutController', 'NativeNavigationManager', 'NMKRNDetailViewController', 'Publisher'];

let errors: string[] = [];

beforeEach(() => {
  errors = [];
  setLogSink((level, message, details) => {
    if (level === 'error') errors.push(`${message} ${JSON.stringify(details)}`);
  });
});

afterEach(() => {
  setLogSink(null);
  // Deleting the entries makes a later lookup find nothing, which the lookup before registration
  // depends on.
  for (const name of HOST_NAMES) delete NativeModules[name];
});

describe('host modules on the phone', () => {
  it('calls the module the host registered, found at the call and not at load', () => {
    // The bridge is already imported here, so the call below works only if the module is looked up
    // at that moment.
    expect(getHostModule('NMKAboutController')).toBeUndefined();
    const enableDataPrivacy = jest.fn();
    NativeModules.NMKAboutController = { enableDataPrivacy };

    AboutBridge.direct('enableDataPrivacy', true);

    expect(enableDataPrivacy).toHaveBeenCalledWith(true);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a missing module', undefined],
    ['a module without the method', { refreshAd: jest.fn() }],
  ])('logs %s once, with its name, and skips the call', (_case, module) => {
    if (module) NativeModules.NMKRNDetailViewController = module;

    expect(() => DetailViewBridge.callDirect('hideAdView')).not.toThrow();

    // One line per skipped call, naming both module and method, so the log alone tells which side
    // lacks what.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('NMKRNDetailViewController');
    expect(errors[0]).toContain('hideAdView');
  });

  it('reads the constants a module hands out through getConstants, and keeps its methods', () => {
    const navigate = jest.fn();
    NativeModules.NativeNavigationManager = {
      navigate,
      // The constant exists only in this function's result, so finding it on the module shows that
      // the result was merged in.
      getConstants: () => ({ isAltivoVersion: false, taboolaPublisher: 'sample-publisher' }),
    };

    expect(getHostModule('NativeNavigationManager')?.taboolaPublisher).toBe('sample-publisher');
    NavigationBridge.navigate('settings', { from: 'now' });
    expect(navigate).toHaveBeenCalledWith('settings', { from: 'now' });
  });
});

describe('host events on the phone', () => {
  it('hands an event the host emits to a listener of its module until the subscription is removed', () => {
    const publisher = { addListener: jest.fn(), removeListeners: jest.fn() };
    NativeModules.Publisher = publisher;
    const handler = jest.fn();

    const subscription = new HostEventEmitter(NativeModules.Publisher).addListener(
      'onSelectedLocationChanged',
      handler,
    );
    PlatformEventEmitter.emit('onSelectedLocationChanged', { latitude: 45.5 });
    subscription.remove();
    PlatformEventEmitter.emit('onSelectedLocationChanged', { latitude: 46 });

    // Only the first of the two emitted events is heard; the one after `remove` is not.
    expect(handler.mock.calls).toEqual([[{ latitude: 45.5 }]]);
    // The module counts its listeners, as a native emitter does.
    expect(publisher.addListener).toHaveBeenCalledWith('onSelectedLocationChanged');
    // One subscription was removed, so the module is told to count down by 1.
    expect(publisher.removeListeners).toHaveBeenCalledWith(1);
  });

  it('serves events without a module, and counts only the listeners still there', () => {
    const first = jest.fn();
    const second = jest.fn();
    const one = DeviceEventEmitter.addListener('onJWPlayerVCDismiss', first);
    const two = DeviceEventEmitter.addListener('onJWPlayerVCDismiss', second);
    new HostEventEmitter(undefined).addListener('ScrollToTop', first).remove();

    one.remove();
    // A second removal must change nothing: counting down twice would leave 0 although `second`
    // still listens.
    one.remove();
    PlatformEventEmitter.emit('onJWPlayerVCDismiss');

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // `ScrollToTop` is absent rather than 0, since an event leaves the counts with its last
    // listener.
    expect(hostListenerCounts()).toEqual({ onJWPlayerVCDismiss: 1 });
    // The counts outlive a test, so the last subscription is given back.
    two.remove();
  });
});
