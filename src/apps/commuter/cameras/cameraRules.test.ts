/*
 * Pins down the camera list rules with plain data, without rendering anything. The ad cases run
 * adAfterRow over a whole list and compare the positions that get an ad, while the weather cases
 * pass raw records through weatherCameraOf before weatherCellValues, so both field spellings reach
 * the cell. Times, window widths and device flags are passed in as arguments, which keeps the
 * expected results fixed.
 */
import { describe, expect, it } from 'vitest';
import {
  adAfterRow,
  cacheBustedAddress,
  cameraPlacementId,
  tileSize,
  trafficCellValues,
  weatherCameraOf,
  weatherCellValues,
} from './cameraRules';

/**
 * Ids start at 100 and differ, so each camera's looked-up position equals its place in the list.
 */
const cameras = (count: number) => Array.from({ length: count }, (_, i) => ({ cameraId: 100 + i }));
/** The camera positions that ads follow, with the ad view each one gets. */
const adsAfter = (list: unknown[], every: number | undefined, supported = true) =>
  Array.from({ length: Math.ceil(list.length / 2) }, (_, row) => [row * 2 + 2, adAfterRow(list, row, supported, every)])
    .filter(([, slot]) => slot !== null)
    .map(([position, slot]) => `${position}:${slot}`);

describe('ad rows', () => {
  // Row 7 of the 40 tests position 16, past the threshold of 15, hence the second view. With every
  // 3, positions 9 and 15 are multiples but odd, so no row tests them; 18 is the next hit after
  // 12.
  it.each<[string, unknown[], number | undefined, boolean, string[]]>([
    ['every 4 of 10, none after the last row', cameras(10), 4, true, ['4:first', '8:first']],
    [
      'every 8 of 40, the second view from 15 on',
      cameras(40),
      8,
      true,
      ['8:first', '16:second', '24:second', '32:second'],
    ],
    ['every 1: between every two rows', cameras(6), 1, true, ['2:first', '4:first']],
    ['every 3: only even positions are tested', cameras(20), 3, true, ['6:first', '12:first', '18:second']],
    ['without ads', cameras(10), 4, false, []],
    ['with no count', cameras(10), undefined, true, []],
    ['with a count of 0', cameras(10), 0, true, []],
  ])('%s', (_name, list, every, supported, expected) => {
    expect(adsAfter(list, every, supported)).toEqual(expected);
  });

  it('takes the first position of a camera listed twice', () => {
    // The fourth camera repeats the second: its row tests position 2, not 4.
    const list = [{ cameraId: 1 }, { cameraId: 2 }, { cameraId: 3 }, { cameraId: 2 }, { cameraId: 5 }, { cameraId: 6 }];
    // Row 1 ends with id 2, first found at position 2, and 2 % 4 is not 0. Row 2 is the last row,
    // so nothing is left to match.
    expect(adsAfter(list, 4)).toEqual([]);
    expect(adsAfter(cameras(6), 4)).toEqual(['4:first']);
  });

  it('finds a camera without an id by its fields', () => {
    const list = [{ Id: 'a' }, { Id: 'b' }, { Id: 'c' }, { Id: 'b' }, { Id: 'e' }];
    // Without a cameraId the lookup compares all fields, so the second "b" also resolves to
    // position 2.
    expect(adsAfter(list, 4)).toEqual([]);
    expect(adsAfter([...list.slice(0, 3), { Id: 'd' }, list[4]], 4)).toEqual(['4:first']);
  });
});

describe('cell values', () => {
  // Only a disabled flag of exactly true disables a traffic cell; a missing picture does not.
  it.each([
    [{ cameraId: 7, name: 'Main St', orientation: 'North', smallImageUrlCache: 'u', disabled: false }, false],
    [{ cameraId: 8, name: 'Main St', orientation: 'North', smallImageUrlCache: 'u', disabled: true }, true],
  ])('of a traffic camera follow its disabled flag', (camera, disabled) => {
    expect(trafficCellValues(camera, 'Camera not available')).toEqual({
      id: camera.cameraId,
      imageUrl: 'u',
      heading: 'Main St',
      subHeading: 'North',
      isDisabled: disabled,
      placeholderMsg: 'Camera not available',
    });
  });

  // Weather records carry no flag, so the missing picture itself disables the cell. The lower-case
  // record has no image field at all and ends up the same.
  it.each([
    ['with a picture', { Id: 'w1', Name: 'Lake', City: 'Toronto', State: 'ON', Image: 'p' }, false],
    ['without a picture', { Id: 'w2', Name: 'Lake', City: 'Toronto', State: 'ON', Image: '' }, true],
    ['in lower case', { id: 'w3', name: 'Lake', city: 'Toronto', state: 'ON' }, true],
  ])('of a weather camera %s', (_name, record, disabled) => {
    const values = weatherCellValues(weatherCameraOf(record), 'No Weather Cams available in this region');
    expect(values).toMatchObject({ heading: 'Lake', subHeading: 'Toronto, ON', isDisabled: disabled });
    expect(values.id).toMatch(/^w\d$/);
  });

  it.each([
    ['no state', { Name: 'Maple Hill 2 Cam', City: 'Maple Hill 2' }, 'Maple Hill 2'],
    ['no city', { Name: 'Ridge Cam', State: 'CA' }, 'CA'],
    ['neither', { Name: 'Ridge Cam' }, ''],
  ])('of a weather camera with %s names only the parts it has', (_name, record, place) => {
    // Absent fields become undefined in weatherCameraOf, and the place text must then show no
    // stray separator.
    expect(weatherCellValues(weatherCameraOf(record), '').subHeading).toBe(place);
  });
});

describe('cache-busting addresses', () => {
  it.each([
    ['http://s/cam.svg', 'http://s/cam.svg?1767000000000'],
    ['http://s/cam.svg?size=large', 'http://s/cam.svg?size=large&1767000000000'],
  ])('%s', (address, expected) => {
    expect(cacheBustedAddress(address, 1767000000000)).toBe(expected);
  });
});

describe('tiles and placements', () => {
  // For 412: (412 - 20 - 5) / 2 = 193.5. For 1280 the same sum gives 627.5, which is capped at
  // 350.
  it.each([
    [412, false, 193.5, 1.22],
    [1280, true, 350, 1.27],
  ])('a %i-wide window gives tiles in their ratio, at most 350 wide', (width, tablet, tileWidth, ratio) => {
    const size = tileSize(width, tablet);
    expect(size.width).toBe(tileWidth);
    // Compared loosely because dividing the width by the ratio and back can leave a rounding
    // error.
    expect(size.width / size.height).toBeCloseTo(ratio, 5);
  });

  // The four rows use each pairing of platform and device size once, split across the two lists.
  it.each([
    ['traffic', true, false, '16619727'],
    ['traffic', false, true, '17915281'],
    ['weather', true, true, '17916077'],
    ['weather', false, false, '16619874'],
  ] as const)('%s on android %s, tablet %s', (list, isAndroid, isTablet, id) => {
    expect(cameraPlacementId(list, { isAndroid, isTablet })).toBe(id);
  });
});
