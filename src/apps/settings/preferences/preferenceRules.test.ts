/*
 * Checks the rules behind the preference rows as plain functions, without rendering a component:
 * what a unit row shows and sends, which segment is selected, and how live locations are ordered.
 * Most unit cases hand in a lookup over the small English table below, so their expected texts do
 * not depend on the real catalogue. One case goes through `LocalizationUtil` instead, to check the
 * code keys of all rows.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationUtil } from '@/localisation';
import { buildLiveLocationList, collatorFor, fmlLocationId } from './liveLocations';
import { selectedSegmentIndex } from './preferenceParts';
import { UNIT_SELECTOR_ROWS, unitChangeFor, unitSelectorView } from './unitSelectors';

// The English texts of the keys the rows look up; codes are the same in every table.
const english: Record<string, string> = {
  now_wind_headerText: 'Wind',
  pref_mph: 'mph',
  pref_mps: 'mps',
  pref_knots: 'knot',
  pref_kph: 'kph',
  pref_mph_server: 'mph',
  pref_mps_server: 'mps',
  pref_knots_server: 'kn',
  pref_kph_server: 'kph',
  now_obs_pressure: 'Pressure',
  pref_inches: '" (inches)',
  pref_mbar: 'mb (millibars)',
  pref_hg_server: 'inHg',
  pref_mbar_server: 'mb',
};
/**
 * A key missing from the table comes back in brackets, so a wrong key shows up by name in a failed
 * comparison.
 */
const translate = (key: string) => english[key] ?? `[${key}]`;
const wind = UNIT_SELECTOR_ROWS.wind;

describe('a unit row', () => {
  // The stored code is looked up among the codes and the option at the same position is shown:
  // 'kn' is at index 2 of mph, mps, kn, kph, so the row shows 'knot'. An unmatched string is shown
  // as it is, and a value that is not a string counts as no code.
  it.each([
    ['no settings yet', undefined, -1, undefined],
    ['a known code', { SpeedUnit: 'kn' }, 2, 'knot'],
    ["another kind's code", { SpeedUnit: 'cDeg' }, -1, 'cDeg'],
    ['a code that is not text', { SpeedUnit: 3 }, -1, undefined],
  ])('with %s shows index %i and value %j', (_case, settings, index, value) => {
    const view = unitSelectorView(wind, settings, translate);
    expect(view).toMatchObject({ title: 'Wind', options: ['mph', 'mps', 'knot', 'kph'], index, value });
  });

  // The host value is the enumeration member, not the segment's position: knot is segment 2 but
  // sends '3', and kph is segment 3 but sends '2'. Before any settings the current index is -1, so
  // even segment 0 counts as a change.
  it.each([
    ['the segment already selected', 2, 2, null],
    ['the first segment before any settings', -1, 0, { setter: 'setWindUnit', hostValue: '1', code: 'mph' }],
    ['knot', 0, 2, { setter: 'setWindUnit', hostValue: '3', code: 'kn' }],
    ['kph', 0, 3, { setter: 'setWindUnit', hostValue: '2', code: 'kph' }],
    ['a segment out of range', 0, 9, null],
  ])('pressing %s', (_case, current, selected, expected) => {
    const change = unitChangeFor(wind, current, selected, translate);
    // A null expectation passes through the `&&` unchanged, so those cases assert that nothing is
    // sent.
    expect(change).toEqual(
      expected && { setter: expected.setter, hostValue: expected.hostValue, settings: { SpeedUnit: expected.code } },
    );
  });

  // Pressure shares its 'pref_inches' option text with precipitation but takes its code from
  // 'pref_hg_server'. Segment 1 is current here, so pressing segment 0 is a real change.
  it('pressure starts with the inches text and sends inHg', () => {
    const row = UNIT_SELECTOR_ROWS.pressure;
    expect(unitSelectorView(row, {}, translate).options[0]).toBe('" (inches)');
    expect(unitChangeFor(row, 1, 0, translate)?.settings).toEqual({ PressureUnit: 'inHg' });
  });

  it('every row reads the same codes in every language', () => {
    for (const row of Object.values(UNIT_SELECTOR_ROWS)) {
      expect(row.codeKeys.map((key) => LocalizationUtil.translate(key))).not.toContain('');
      // The set of the three lengths has one member only when they are all equal. Options, codes
      // and members are paired by position, so a list of another length would leave some segment
      // without its partner.
      expect(new Set([row.optionKeys.length, row.codeKeys.length, row.members.length]).size).toBe(1);
    }
  });
});

describe('the selected segment', () => {
  const options = ['White', 'Black', 'Blue'];
  // A text that is not among the options selects nothing (-1), while an absent or empty one
  // selects the first segment.
  it.each([
    ['Black', 1],
    ['Purple', -1],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('for %j is %i', (value, index) => {
    expect(selectedSegmentIndex(value, options)).toBe(index);
  });
});

describe('the live location list', () => {
  const labels = (record: Record<string, string>, language = 'en') =>
    buildLiveLocationList(record, collatorFor(language)).map((entry) => entry.label);

  it.each([
    [
      'the current location first, the others by label',
      { z: 'Zurich', [fmlLocationId]: 'My Location', a: 'Austin' },
      ['My Location', 'Austin', 'Zurich'],
    ],
    ['no current location', { z: 'Zurich', a: 'Austin' }, ['Austin', 'Zurich']],
    ['nothing', {}, []],
  ])('with %s', (_case, record, expected) => {
    expect(labels(record)).toEqual(expected);
  });

  // The ids come out as b before a, which shows that ties follow the record's order and not the
  // order of the ids.
  it('equal labels keep the record order', () => {
    const list = buildLiveLocationList({ b: 'Home', a: 'Home', c: 'Away' }, collatorFor('en'));
    expect(list.map((entry) => entry.value)).toEqual(['c', 'b', 'a']);
  });

  // English treats Ñ as an accented N, so the third letter decides and 'Ñuñoa' comes before
  // 'Nuuk'. Spanish has ñ as a letter of its own after n, which reverses the two.
  it.each([
    ['en', ['Ñuñoa', 'Nuuk', 'Oslo']],
    ['es', ['Nuuk', 'Ñuñoa', 'Oslo']],
  ])('sorts for the language in use (%s)', (language, expected) => {
    expect(labels({ o: 'Oslo', n: 'Ñuñoa', u: 'Nuuk' }, language)).toEqual(expected);
  });

  // `Intl.Collator` throws a RangeError for a malformed tag; `collatorFor` catches it and uses the
  // runtime's default locale.
  it('an unknown language tag sorts with the default order', () => {
    expect(labels({ b: 'B', a: 'A' }, 'not a tag!')).toEqual(['A', 'B']);
  });
});
