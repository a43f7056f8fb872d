/*
 * Checks the two pure rules with tables of inputs and expected results, without a store or a
 * screen. The icon table covers the known codes and the values that fall back to slush. The prompt
 * table starts from a location with notifications on and changes one thing at a time, so a failing
 * row points at the condition that broke.
 */
import { describe, expect, it } from 'vitest';
import { roadIconOf, showsRoadAlertPrompt } from './roadRules';

describe('the road condition icon', () => {
  // %j prints the code as JSON, so the number 3 and the text "3" get different test names.
  it.each([
    [0, 'dry'],
    [1, 'dry'],
    [2, 'dry'],
    [3, 'wet'],
    [4, 'slush'],
    [5, 'snow'],
    [6, 'slush'],
    [undefined, 'slush'],
    ['3', 'slush'],
    [null, 'slush'],
  ])('code %j shows the %s icon', (code, icon) => {
    expect(roadIconOf(code)).toBe(icon);
  });
});

/**
 * Flags left out become undefined, which the rule reads as available and not enabled:
 * option('Commuter') alone makes the prompt show.
 */
const option = (type: string, available?: boolean, enabled?: boolean) => ({
  notificationOptionsType: type,
  isNotificationAvailable: available,
  isNotificationEnabled: enabled,
});
/**
 * The extra fields are spread last so they override the defaults. With none given the location has
 * no option list, and the prompt stays hidden.
 */
const location = (extra: Record<string, unknown>) => ({
  locationId: 'loc-2',
  isNotificationAvailable: true,
  isNotificationEnabled: true,
  ...extra,
});

describe('the road alert prompt', () => {
  // Ids are compared strictly, so 123 does not find '123'. In the row with two matches the second
  // entry alone would give false; the expected true proves that the first one decides.
  it.each<[string, unknown, unknown, boolean]>([
    ['no saved list', undefined, 'loc-2', false],
    ['no matching location', [location({ locationId: 'loc-1' })], 'loc-2', false],
    ['alerts not available there', [location({ isNotificationAvailable: false })], 'loc-2', false],
    [
      'its notifications off, whatever the options',
      [location({ isNotificationEnabled: false, notificationOptions: [option('Commuter', true, true)] })],
      'loc-2',
      true,
    ],
    [
      'its "Commuter" option available and off',
      [location({ notificationOptions: [option('Commuter', true, false)] })],
      'loc-2',
      true,
    ],
    ['its "Commuter" option on', [location({ notificationOptions: [option('Commuter', true, true)] })], 'loc-2', false],
    [
      'its "Commuter" option not available',
      [location({ notificationOptions: [option('Commuter', false, false)] })],
      'loc-2',
      false,
    ],
    [
      'no "Commuter" option',
      [location({ notificationOptions: [option('WeatherAlert', true, false)] })],
      'loc-2',
      false,
    ],
    ['no option list', [location({})], 'loc-2', false],
    ['an option without flags', [location({ notificationOptions: [option('Commuter')] })], 'loc-2', true],
    [
      'the first of two matches decides',
      [location({ isNotificationEnabled: false }), location({ isNotificationAvailable: false })],
      'loc-2',
      true,
    ],
    ['a numeric id against a text id', [location({ locationId: '123', isNotificationEnabled: false })], 123, false],
  ])('with %s: %s', (_case, list, locationId, shows) => {
    expect(showsRoadAlertPrompt(list, locationId)).toBe(shows);
  });
});
