/*
 * Pins the texts, pictures and storm order that HurricaneUtil derives from raw storm features.
 * Most cases are tables of an input and its exact output, including blanks, bullets and the
 * fallback for missing or wrongly typed values. Small literal features serve the formatters, while
 * the collection cases build theirs with the shared fixtures. The functions under test are called
 * without a store or a rendered screen, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { hurricaneIcons } from './hurricaneIcons';
import { HurricaneUtil } from './hurricaneUtil';
import { collection, point } from './testFixtures';

/**
 * Holds properties only, because the formatters tested with it do not look at the geometry.
 */
const feature = (properties: Record<string, unknown>) => ({ properties });
const here = { coords: { latitude: 25.5, longitude: -80.2 } };

describe('compass and positions', () => {
  // Each text covers a sector 22.5 degrees wide, the first starting at 11.25. So 60 lies between
  // 56.25 and 78.75 and reads ENE, while 350 is past 348.75, the end of the last listed sector,
  // and reads N. The text '90' is not converted to a number.
  it.each([
    [45, 'NE'],
    [60, 'ENE'],
    [90, 'E'],
    [112, 'ESE'],
    [200, 'SSW'],
    [340, 'NNW'],
    [0, 'N'],
    [350, 'N'],
    [33.75, 'N'],
    [400, 'N'],
    [-45, 'N'],
    [undefined, 'N'],
    ['90', 'N'],
  ])('%o degrees read %s', (degrees, text) => {
    expect(HurricaneUtil.getWindDirection(degrees)).toBe(text);
  });

  // Coordinates are rounded to one decimal and lose a trailing zero: 25.04 becomes 25, not 25.0.
  // One missing or non-numeric coordinate turns the whole text into dashes.
  it.each([
    [{ lat: 25.36, lon: -80.44 }, '25.4°N 80.4°W'],
    [{ lat: 25.04, lon: -80.0 }, '25°N 80°W'],
    [{ lat: 0.04, lon: 10 }, '0°S 10°E'],
    [{ lat: -12.5, lon: 0 }, '12.5°S 0°W'],
    [{ lat: 25 }, '--'],
    [{ lat: '25', lon: -80 }, '--'],
    [undefined, '--'],
  ])('%o reads %s', (properties, text) => {
    expect(HurricaneUtil.getLatLonString(properties)).toBe(text);
  });
});

describe('winds, pressure and names', () => {
  it.each([
    ['a rounded wind with its unit', { w: 74.5, wu: 1 }, true, '75 mph'],
    ['the wind without its unit when asked', { w: 74.4, wu: 2 }, false, '74'],
    ['no unit text for an unknown code', { w: 50, wu: 9 }, true, '50'],
    ['zero as missing', { w: 0, wu: 1 }, true, ''],
    ['a text as missing', { w: '90', wu: 1 }, true, ''],
  ])('wind: %s', (_label, properties, withUnit, text) => {
    expect(HurricaneUtil.getHurricaneWind(feature(properties), withUnit)).toBe(text);
  });

  // Gusts are rounded, 90.5 to 91, whereas pressure keeps its decimals.
  it.each([
    [{ g: 90.2, gu: 1 }, '90 mph'],
    [{ g: 90.5 }, '91'],
    [{ g: 0, gu: 1 }, ''],
    [{ p: 28.35, pu: 1 }, '28.35 inHg'],
  ])('gust and pressure of %o', (properties, text) => {
    // The reader is called detached from HurricaneUtil, which works because these functions do not
    // use `this`.
    const read = 'g' in properties ? HurricaneUtil.getHurricaneGust : HurricaneUtil.getHurricanePressure;
    expect(read(feature(properties))).toBe(text);
  });

  it.each([
    [{ tn: 'Hurricane', n: 'Alma', cs: 'Category 4' }, 'Hurricane Alma • Category 4'],
    [{ n: 'Alma' }, 'Alma'],
    [{ tn: 'Tropical Storm', n: 'Tomas', cs: '' }, 'Tropical Storm Tomas'],
  ])('name of %o', (properties, text) => {
    expect(HurricaneUtil.getHurricaneName(feature(properties))).toBe(text);
  });

  // One blank follows the bullet and a second one comes with the distance. Without a wind the text
  // starts with the blank before the bullet.
  it('keeps the two blanks before the distance, and the bullet alone without a wind', () => {
    expect(HurricaneUtil.getHurricaneSpeed(feature({ w: 120, wu: 1, diss: '85 miles' }))).toBe('120 mph •  85 miles');
    expect(HurricaneUtil.getHurricaneSpeed(feature({ diss: '85 miles' }))).toBe(' •  85 miles');
  });

  it.each([
    [{ cs: 'Category 2', tn: 'Hurricane' }, 'Category 2'],
    [{ cs: '', tn: 'Tropical Storm' }, 'Tropical Storm'],
    [{}, ''],
  ])('category name of %o', (properties, text) => {
    expect(HurricaneUtil.getHurricaneCategoryName(feature(properties))).toBe(text);
  });
});

describe('category pictures', () => {
  // A category that is set and not 0 decides alone, so type 1 plays no part in the first row; with
  // category 0 or none the type code decides.
  it.each([
    ['a category 3 hurricane', { c: 3, t: 1 }, 'spotlight-ic3'],
    ['a tropical storm of type 4', { c: 0, t: 4 }, 'spotlight-icTS'],
    ['a tropical storm of type 7, as the table has it', { t: 7 }, 'spotlight-ic1'],
    ['a depression of type 2', { t: 2 }, 'spotlight-icTD'],
    ['a depression of type 9, as the table has it', { t: 9 }, 'spotlight-ic1'],
    ['no properties', undefined, 'spotlight-ic1'],
  ])('%s', (_label, properties, key) => {
    expect(HurricaneUtil.getCategoryIcon(properties ? feature(properties) : {})).toBe(hurricaneIcons[key]);
  });

  it('names no picture for a category outside 1 to 5', () => {
    expect(HurricaneUtil.getCategoryIcon(feature({ c: 6, t: 1 }))).toBeUndefined();
  });

  it('has the 49 pictures of seven families', () => {
    // Seven families with seven suffixes each.
    expect(Object.keys(hurricaneIcons)).toHaveLength(49);
    expect(hurricaneIcons).toHaveProperty('dialog-ic-pastTS');
  });
});

describe('the storms of a collection', () => {
  it('puts the current storm first and keeps the others in collection order', () => {
    // Storm A occurs twice but is listed once, at its first place. An id that is not in the
    // collection leaves the order alone.
    const storms = collection(point('A', 1, 0), point('B', 1, 0), point('A', 3, 1), point('C', 3, 0));
    expect(HurricaneUtil.getCurrentHurricaneIds(storms, 'C')).toEqual(['C', 'A', 'B']);
    expect(HurricaneUtil.getCurrentHurricaneIds(storms, 'gone')).toEqual(['A', 'B', 'C']);
    expect(HurricaneUtil.getCurrentHurricaneIds(undefined, 'A')).toEqual([]);
  });

  it('takes the first current position of any storm, else a bare point at the location', () => {
    const current = point('B', 3, 4);
    // `toBe` asks for the very feature object of the collection, not an equal copy.
    expect(HurricaneUtil.getCurrentTrackPoint(collection(point('A', 1, 0), current), here)).toBe(current);
    // The fallback has the longitude first, the reverse of how `here` is written.
    expect(HurricaneUtil.getCurrentTrackPoint(collection(point('A', 1, 0)), here)).toEqual({
      geometry: { coordinates: [-80.2, 25.5] },
    });
    // A missing coordinate and an unreadable one both become 0.
    expect(HurricaneUtil.getCurrentTrackPoint(null, { coords: { latitude: undefined, longitude: 'x' } })).toEqual({
      geometry: { coordinates: [0, 0] },
    });
  });

  it('summarises a position, reading the text "null" as null', () => {
    // The coordinates are texts here and are converted before formatting: '-80.26' rounds to 80.3
    // and takes W for its sign.
    const summary = HurricaneUtil.selectHurricanePoint(
      { type: 'Point', coordinates: ['-80.26', '25.5'] },
      { w: 'null', wu: 1, tn: 'null', cs: 'Category 1', dir: 45, bn: 'AL' },
    );
    // Only the listed fields are compared. The unit text is present although the wind is null, as
    // each field is read on its own.
    expect(summary).toMatchObject({
      wind: null,
      windUnit: ' mph',
      category: 'Category 1',
      hurricaneType: null,
      coordinates: '25.5°N 80.3°W',
      direction: 'NE',
      basin: 'AL',
    });
  });
});
