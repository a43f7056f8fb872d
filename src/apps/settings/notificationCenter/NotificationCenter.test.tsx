/*
 * Mounts the whole notification centre with the shared store and a test host, and follows a switch
 * from the click to the calls the host receives. The two data layer actions are replaced: a load
 * answers at once with the same list, while an update stays pending until the test settles it.
 * That pause lets a test look at the switch during a save. The mocks, the host and the recorded
 * calls are set up anew before each test.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataLayer } from '@data-layer';
import { installTestHost, type TestHost } from '@test-host';
import { Logger } from '@/common/logging/Logger';
import { store } from '@/common/store';
import { NotificationCenterApp } from '../NotificationCenterApp';
import { fmlLocationId } from '../preferences/liveLocations';

configure({ asyncUtilTimeout: 5000 });

/**
 * The own location is on, but its Lightning option carries no enabled flag, so that row's switch
 * starts off. Home is off and has no options.
 */
const LIST = [
  {
    locationId: fmlLocationId,
    locationName: 'Here',
    isNotificationAvailable: true,
    isNotificationEnabled: true,
    notificationOptions: [{ notificationOptionsType: 'Lightning', caption: 'Lightning nearby', iconCode: 'Lightning' }],
  },
  { locationId: 'home', locationName: 'Home', isNotificationAvailable: true, isNotificationEnabled: false },
];
const PROPS = {
  authParameters: { authid: 'id', secretKey: 'key' },
  notificationCenterAPIBaseUrl: 'http://127.0.0.1:9',
  stdParameters: { appInstanceId: 'a' },
  cardTitle: 'Alerts',
  isLocationServicesEnabled: true,
  isDebugEnabled: false,
};

type Answer = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
let host: TestHost;
let loads: unknown[][];
/**
 * Holds the arguments of each update with the functions that settle its promise, in the order the
 * updates were asked for.
 */
let updates: { args: unknown[]; answer: Answer }[];

beforeEach(() => {
  host = installTestHost({ locale: { languageTags: ['en-US'], countryCode: 'US' } });
  loads = [];
  updates = [];
  vi.spyOn(dataLayer.actions, 'getStoredLocationList').mockImplementation((...args: unknown[]) => {
    loads.push(args);
    return { type: 'GET_STORED_LOCATION_LIST', payload: Promise.resolve(LIST) } as never;
  });
  vi.spyOn(dataLayer.actions, 'updateStoredLocation').mockImplementation((...args: unknown[]) => {
    const payload = new Promise((resolve, reject) => updates.push({ args, answer: { resolve, reject } }));
    return { type: 'UPDATE_STORED_LOCATION', payload } as never;
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Puts each call as its method name followed by its arguments, so one comparison covers the calls,
 * their values and their order.
 */
const centreCalls = () => host.callsTo('NMKNotificationCenterVC').map((call) => [call.method, ...call.args]);

describe('the notification centre', () => {
  it('writes its five fields, loads at mount and on every update, and follows the debug flag', async () => {
    const view = render(<NotificationCenterApp {...PROPS} extra="not kept" />);
    await screen.findByRole('switch', { name: 'Home' });
    expect(Object.keys(store.getState().config.notificationsCenter ?? {}).sort()).toEqual([
      'authParameters',
      'cardTitle',
      'isLocationServicesEnabled',
      'notificationCenterAPIBaseUrl',
      'stdParameters',
    ]);
    expect(loads).toEqual([['http://127.0.0.1:9', 'id', 'key', { appInstanceId: 'a' }, true, true]]);
    // Watching starts after the mount, so only writes caused by the new render are counted. Equal
    // props must write no setting, yet the list is loaded a second time.
    const writes = vi.spyOn(store, 'dispatch');
    view.rerender(<NotificationCenterApp {...PROPS} extra="not kept" />);
    expect(
      writes.mock.calls.filter(([action]) => (action as { type?: string }).type === 'SET_CONFIG_SETTING'),
    ).toHaveLength(0);
    expect(loads).toHaveLength(2);
    view.rerender(<NotificationCenterApp {...PROPS} isDebugEnabled />);
    expect(Logger.isDebugEnabled).toBe(true);
    // The logger is shared, so the flag is put back for the tests that follow.
    Logger.isDebugEnabled = false;
  });

  it('a saved switch of the own location tells the host its new value, then the setting', async () => {
    render(<NotificationCenterApp {...PROPS} />);
    const own = await screen.findByRole('switch', { name: 'Here' });
    fireEvent.click(own);
    // The save is still pending here: the switch is locked against a second click, and the host
    // has heard nothing yet.
    expect((own as HTMLInputElement).disabled).toBe(true);
    expect(updates[0].args).toEqual([
      'http://127.0.0.1:9',
      'id',
      'key',
      { appInstanceId: 'a' },
      true,
      fmlLocationId,
      false,
      '',
    ]);
    expect(centreCalls()).toEqual([]);
    // Settling inside act lets React apply the resulting state before the checks below.
    await act(async () => updates[0].answer.resolve(LIST));
    // The first call is made because this is the own location; another location would send only
    // alertSettingUpdated. False is the new value, as the location was on before the click.
    expect(centreCalls()).toEqual([
      ['updateFMLFromRN', false],
      ['alertSettingUpdated', fmlLocationId, false],
    ]);
    expect((own as HTMLInputElement).disabled).toBe(false);
  });

  it('a failed alert save turns the switch back and tells the host nothing', async () => {
    render(<NotificationCenterApp {...PROPS} />);
    const lightning = await screen.findByRole('switch', { name: 'Lightning nearby' });
    fireEvent.click(lightning);
    // The switch moves at the click, before the answer, which is why a failed save has to turn it
    // back.
    expect((lightning as HTMLInputElement).checked).toBe(true);
    // Dropping the first five arguments, which concern the service and the app, leaves the
    // location, the new value and the alert kind.
    expect(updates[0].args.slice(5)).toEqual([fmlLocationId, true, 'Lightning']);
    await act(async () => updates[0].answer.reject({ name: 'DataHttpError', message: 'status 503' }));
    expect((lightning as HTMLInputElement).checked).toBe(false);
    expect(centreCalls()).toEqual([]);
  });

  // The list still says that alerts are available and on for this location; the missing service
  // takes precedence over both.
  it('with location services off the own location reads off, with no switch', async () => {
    render(<NotificationCenterApp {...PROPS} isLocationServicesEnabled={false} />);
    expect(await screen.findByText('Current Location is Off')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Here' })).toBeNull();
  });
});
