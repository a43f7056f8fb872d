/*
 * Checks the callout's rules as plain functions, without drawing a component or filling a store.
 * Tables of cases feed each rule an input and compare its exact result. They cover the icon
 * address built from a template, the rows taken from a record, the spinner's condition, and the
 * picture and temperature of a road row. Many cases pin down what happens on absent, empty or
 * unknown input.
 */
import { describe, expect, it } from 'vitest';
import {
  calloutRowsOf,
  calloutShowsSpinner,
  calloutTemperature,
  iconAddress,
  isCameraRow,
  roadCalloutPicture,
} from './calloutRules';

/**
 * One value for each placeholder; a case that needs a gap overrides a single field.
 */
const ICON = { iconSet: 'forecast', iconCode: 12, iconSize: 'svgLarge' };

describe('the forecast icon address', () => {
  // Parameters are joined before the placeholders are filled, so `size={iconSize}` becomes
  // `size=svgLarge`. An empty `Resources` list counts as absent, which is why `rs` is read.
  it.each([
    [
      'joins the parameters as sent, then fills the placeholders',
      {
        Resources: [
          {
            Url: 'https://c/{iconSet}/{iconCode}.svg',
            Parameters: [
              { Key: 'size', Value: '{iconSize}' },
              { Key: 'v', Value: '2' },
            ],
          },
        ],
      },
      'https://c/forecast/12.svg?size=svgLarge&v=2',
    ],
    [
      'leaves an address without parameters as it is',
      { Resources: [{ Url: 'https://c/{iconSet}/{iconCode}' }] },
      'https://c/forecast/12',
    ],
    [
      'reads the short names when the long ones are absent or empty',
      { Resources: [], rs: [{ u: 'https://c/{iconCode}', ps: [{ k: 's', v: '{iconSize}' }] }] },
      'https://c/12?s=svgLarge',
    ],
    [
      'fills only the first occurrence',
      { Resources: [{ Url: 'https://c/{iconCode}/{iconCode}' }] },
      'https://c/12/{iconCode}',
    ],
  ])('%s', (_case, template, expected) => {
    expect(iconAddress(template, ICON)).toBe(expected);
  });

  // Encoding keeps a value inside its own part of the address: the `/` in the set becomes `%2F`
  // and the `&` in the size becomes `%26`.
  it('encodes the values it fills in', () => {
    const template = { Resources: [{ Url: 'https://c/{iconSet}/{iconCode}?s={iconSize}' }] };
    expect(iconAddress(template, { iconSet: '../x?y=1', iconCode: '3#', iconSize: 'a&b' })).toBe(
      'https://c/..%2Fx%3Fy%3D1/3%23?s=a%26b',
    );
  });

  it.each([
    ['no template', null, ICON],
    ['no address', { Resources: [{ Parameters: [] }] }, ICON],
    [
      'no icon code (no picture of code 0 instead)',
      { Resources: [{ Url: 'https://c/{iconCode}' }] },
      { ...ICON, iconCode: undefined },
    ],
  ])('gives nothing with %s', (_case, template, values) => {
    expect(iconAddress(template as never, values)).toBeNull();
  });
});

describe('the callout rows', () => {
  const member = (id: string, iconId: string) => ({ id, iconId, ext: {} });
  it.each([
    [
      'a group lists its members in order',
      { id: 'g', cf: [member('a', 'trafficcam'), member('b', 'roadcond3'), member('c', 'trafficcam')] },
      ['a', 'b', 'c'],
      'g',
    ],
    ['a record without members is its own row', { id: 'cam-1', iconId: 'trafficcam' }, ['cam-1'], 'cam-1'],
    ['no record gives no rows', null, [], null],
  ])('%s', (_case, record, ids, loadedId) => {
    const rows = calloutRowsOf(record as never);
    expect(rows.rows.map((row) => row.id)).toEqual(ids);
    expect(rows.loadedId).toBe(loadedId);
  });

  // The last two cases have no request running: rows of another feature, or no rows yet, are
  // enough to show the spinner.
  it.each([
    [false, 'cam-1', 'cam-1', false],
    [true, 'cam-1', 'cam-1', true],
    [false, 'cam-1', 'cam-2', true],
    [false, null, 'cam-2', true],
  ])(
    'with refreshing %s, rows of %s and %s selected, the spinner shows: %s',
    (refreshing, loaded, selected, spinner) => {
      expect(calloutShowsSpinner(refreshing, loaded, selected)).toBe(spinner);
    },
  );

  // An absent kind counts as not a camera, so the callout draws such a row as a road row.
  it.each([
    ['trafficcam', true],
    ['roadcond3', false],
    [undefined, false],
  ])('a row of kind %s is a camera row: %s', (iconId, camera) => {
    expect(isCameraRow({ iconId })).toBe(camera);
  });

  // Only `roadcond3` and `roadcond5` have a picture of their own; `slush` is the fallback for the
  // rest.
  it.each([
    ['roadcond3', 'wet'],
    ['roadcond4', 'slush'],
    ['roadcond5', 'snow'],
    ['roadcond9', 'slush'],
    ['', 'slush'],
    [undefined, 'slush'],
  ])('a road row of code %s shows the %s picture', (code, picture) => {
    expect(roadCalloutPicture(code)).toBe(picture);
  });

  // The rule tests for a finite number, not for truthiness: 0 is a real reading, while the text
  // `'31'` is refused.
  it.each([
    [31, '31°'],
    [0, '0°'],
    [-4.5, '-4.5°'],
    [undefined, '--°'],
    ['31', '--°'],
    [Number.NaN, '--°'],
  ])('a temperature of %s reads %s', (value, text) => {
    expect(calloutTemperature(value)).toBe(text);
  });
});
