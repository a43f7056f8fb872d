/*
 * Checks the notification rules as plain functions, with no rendering and no store. A deeply
 * frozen list goes through the section builder, so a rule that wrote to its input would throw
 * instead of passing unnoticed. The remaining tables cover the footer note, the choice of picture,
 * the off state of the own location and the argument order of an update.
 */
import { describe, expect, it } from 'vitest';
import { fmlLocationId } from '../preferences/liveLocations';
import {
  alertIconFor,
  buildNotificationSections,
  footerFlag,
  isLocationOff,
  storedLocationUpdateArgs,
  type StoredLocation,
} from './notificationRules';

/**
 * Freezes the children before their holder, since Object.freeze reaches only one level. Plain
 * values and null end the recursion; data that refers back to itself would never end it.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Three different records: a location that is on with one option on and one off, a location that
 * is off, and one without alerts or options.
 */
const LIST: StoredLocation[] = deepFreeze([
  {
    locationId: fmlLocationId,
    locationName: 'Here',
    isNotificationAvailable: true,
    isNotificationEnabled: true,
    notificationOptions: [
      { notificationOptionsType: 'WeatherAlert', isNotificationEnabled: true },
      { notificationOptionsType: 'Lightning', isNotificationEnabled: false },
    ],
  },
  {
    locationId: 'home',
    locationName: 'Home',
    isNotificationAvailable: true,
    isNotificationEnabled: false,
    notificationOptions: [{ notificationOptionsType: 'Pollen' }],
  },
  { locationId: 'abroad', locationName: 'Abroad', isNotificationAvailable: false },
]);

describe('the sections', () => {
  it('are copies of a frozen list, one per location in order, its options marked with the location', () => {
    const sections = buildNotificationSections(LIST);
    expect(sections.map((section) => [section.key, section.data.length])).toEqual([
      [fmlLocationId, 2],
      ['home', 1],
      ['abroad', 0],
    ]);
    // Whether a row is shown follows the location, not the option: Lightning is off itself but
    // shown because its location is on, while the option of home is hidden.
    expect(sections[0].data[1]).toEqual({
      notificationOptionsType: 'Lightning',
      isNotificationEnabled: false,
      shouldRenderSectionListItem: true,
      locationId: fmlLocationId,
    });
    expect(sections[1].data[0].shouldRenderSectionListItem).toBe(false);
    expect(sections[0]).not.toBe(LIST[0]);
  });

  it('a location switched here gives its options the new value, and only its own', () => {
    const sections = buildNotificationSections(LIST, { home: true });
    expect(sections[1].data[0]).toMatchObject({ isNotificationEnabled: true, shouldRenderSectionListItem: true });
    // The own location is not among the switched ones, so its options keep their separate values,
    // true and false.
    expect(sections[0].data.map((option) => option.isNotificationEnabled)).toEqual([true, false]);
  });

  // An empty list needs no note, nor do the first two locations, which are available. The third
  // one brings the note, and so does a record that lacks the availability flag.
  it.each([
    [[], false],
    [LIST.slice(0, 2), false],
    [LIST, true],
    [[{ locationId: 'x' }], true],
  ])('the footer note for %j is %s', (list, flag) => {
    expect(footerFlag(list)).toBe(flag);
  });
});

describe('the alert pictures', () => {
  // A code wins over an address, as the Commuter case shows. 'toString' must not find the method
  // that plain objects inherit. An address is used only without a code, and the plain http one
  // falls back to the default picture.
  it.each([
    ['Commuter', 'https://x.example/a.png', { kind: 'picture', name: 'ic_roadAlert' }],
    ['location', undefined, { kind: 'picture', name: 'MyLocation' }],
    ['Hurricane', undefined, { kind: 'none' }],
    ['toString', undefined, { kind: 'none' }],
    [undefined, 'https://x.example/a.png', { kind: 'remote', uri: 'https://x.example/a.png' }],
    [undefined, 'http://127.0.0.1/a.png', { kind: 'picture', name: 'ic_defaultIcon' }],
    ['', 'javascript:alert(1)', { kind: 'picture', name: 'ic_defaultIcon' }],
    [undefined, undefined, { kind: 'picture', name: 'ic_defaultIcon' }],
  ])('code %j with address %j', (code, url, icon) => {
    expect(alertIconFor(code, url)).toEqual(icon);
  });

  // For the own location anything but true means off, undefined included; another location is not
  // affected by the services flag.
  it.each([
    [fmlLocationId, false, true],
    [fmlLocationId, undefined, true],
    [fmlLocationId, true, false],
    ['home', false, false],
  ])('location %s with services %j is off: %s', (locationId, services, off) => {
    expect(isLocationOff(locationId, services)).toBe(off);
  });
});

describe('the update arguments', () => {
  const entry = {
    notificationCenterAPIBaseUrl: 'http://127.0.0.1:9',
    authParameters: { authid: 'id', secretKey: 'key' },
    stdParameters: { appInstanceId: 'a' },
  };
  // The arguments go by position, so the order is part of the contract: base address, id, key,
  // standard parameters, true, location, new value, alert kind.
  it.each([
    ['a location', '', ['http://127.0.0.1:9', 'id', 'key', { appInstanceId: 'a' }, true, 'home', true, '']],
    [
      'an alert',
      'Lightning',
      ['http://127.0.0.1:9', 'id', 'key', { appInstanceId: 'a' }, true, 'home', true, 'Lightning'],
    ],
  ])('for %s', (_case, optionType, args) => {
    expect(storedLocationUpdateArgs(entry, 'home', true, optionType)).toEqual(args);
  });

  // Only the standard parameters are replaced by an empty object; the base address and both
  // credentials stay undefined but keep their places.
  it('missing records read as empty ones', () => {
    expect(storedLocationUpdateArgs({}, 'home', false, '')).toEqual([
      undefined,
      undefined,
      undefined,
      {},
      true,
      'home',
      false,
      '',
    ]);
  });
});
