// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ANSWER_SCHEMAS } from './answers';
import { MAX_KEPT_DEPTH, setAnswerLog } from './primitives';

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  setAnswerLog((line) => lines.push(line));
});
afterEach(() => setAnswerLog(null));

const hours = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ fdtolcl: `2026-07-15T${String(index).padStart(2, '0')}:00`, t: 70 }));

/**
 * Hands `change` a newly built six-hour list to edit in place, so no row sees another's damage.
 * Items pushed by `change` start at index 6.
 */
function hourly(change: (list: unknown[]) => void) {
  const list: unknown[] = hours(6);
  change(list);
  return list;
}

describe('one line per answer about its faults', () => {
  it.each([
    ['a clean answer', 'fullHourlyForecast', hours(3), []],
    ['a field that is null', 'fullHourlyForecast', hourly((list) => Object.assign(list[1] as object, { t: null })), []],
    [
      'one field of the wrong kind',
      'fullHourlyForecast',
      hourly((list) => Object.assign(list[2] as object, { t: 'warm' })),
      ['The fullHourlyForecast answer had unusable fields, read as absent: 2.t'],
    ],
    [
      'faults across hours, and items that are not records',
      'fullHourlyForecast',
      hourly((list) => {
        // Digits in text are not converted: '70' is as wrong as a list. The hour keeps its
        // `fdtolcl`, so the two fields are noted separately and the hour survives.
        Object.assign(list[0] as object, { t: '70', ws: [] });
        // A null field passes silently, but a null list item is noted by its index, because the
        // list has to drop it.
        list[3] = null;
        list[4] = 'hour';
      }),
      ['The fullHourlyForecast answer had unusable fields, read as absent: 0.t, 0.ws, 3, 4'],
    ],
    [
      'a credential where a number belongs',
      'nowConditions',
      { t: 'secret=demoSecret00001', ic: 7 },
      ['The nowConditions answer had unusable fields, read as absent: t'],
    ],
    [
      'a pollutant keyed by data',
      'currentAirQuality',
      { tsutc: 'x', pol: { 'token-demoAccessToken00001': { c: 'high' }, o3: { c: 3 } } },
      ['The currentAirQuality answer had unusable fields, read as absent: pol.*.c'],
    ],
    [
      'an outer shape that is wrong',
      'dailyForecast',
      ['not', 'a', 'record'],
      ['The dailyForecast answer had unusable fields, read as absent: (top)'],
    ],
    [
      'more faults than a line should hold',
      'fullHourlyForecast',
      hourly((list) => list.push(...Array.from({ length: 20 }, () => 1))),
      [expect.stringMatching(/: 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17 and 8 more$/)],
    ],
  ] as const)('%s', (_label, route, answer, expected) => {
    // The result is ignored because shape faults are logged whether the read succeeds or fails. In
    // the last row twenty numbers sit at indices 6 to 25; the line names the first twelve, 6 to
    // 17, and counts the other 8.
    ANSWER_SCHEMAS[route].safeParse(answer);
    expect(lines).toEqual(expected);
  });
});

describe('forgiving reads', () => {
  it('keeps every good hour when some hours are broken', () => {
    const answer = hourly((list) => {
      list[1] = 'garbage';
      // A wrong field costs only itself: this hour stays, without `t`, whereas the text at index 1
      // is dropped whole.
      Object.assign(list[4] as object, { t: { value: 70 } });
    });
    const parsed = ANSWER_SCHEMAS.fullHourlyForecast.parse(answer);
    expect(parsed.map((hour) => hour.fdtolcl?.slice(11, 13))).toEqual(['00', '02', '03', '04', '05']);
    // Index 3 now holds hour 04, since dropping hour 01 moved the later hours down by one.
    expect(parsed[3]).toEqual({ fdtolcl: '2026-07-15T04:00' });
  });

  it.each([
    ['a list of nothing but broken hours', 'fullHourlyForecast', [1, 'two', null], false],
    ['an empty list', 'fullHourlyForecast', [], true],
    ['a record whose only field is of the wrong kind', 'precipitationMonthly', { v: 'wet' }, false],
    ['a record whose only field is null', 'precipitationMonthly', { v: null }, true],
    ['a record of fields it does not know', 'uv', { other: 1 }, true],
    ['a day list whose every day is broken', 'dailyForecast', { dfp: [{ t: 'hot' }, 3] }, false],
    ['a collection whose every feature is broken', 'activeFires', { type: 'FeatureCollection', features: [7] }, false],
    ['a collection of the wrong type', 'activeFires', { type: 'Feature', features: [] }, false],
  ] as const)('%s: usable %s', (_label, route, answer, usable) => {
    // Emptiness alone is usable; a record fails when its present declared fields were all wrong or
    // a required one is unusable. The broken day list shows the failure climbing: both days are
    // wrong, so `dfp` is, and with nothing else kept the record is too.
    expect(ANSWER_SCHEMAS[route].safeParse(answer).success).toBe(usable);
  });

  it('keeps fields it does not know, and never takes a prototype from the answer', () => {
    // JSON.parse creates `__proto__` as an ordinary own key, while the same name in an object
    // literal would set the prototype, so the input has to come from text.
    const answer = JSON.parse('{"t": 70, "extra": {"a": [1]}, "__proto__": {"polluted": true}}') as unknown;
    const parsed = ANSWER_SCHEMAS.nowConditions.parse(answer);
    expect(parsed).toEqual({ t: 70, extra: { a: [1] } });
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('nesting', () => {
  const feature = (coordinates: unknown, name: string) => ({
    type: 'Feature',
    geometry: { type: 'MultiPolygon', coordinates },
    properties: { name },
  });
  // Returns `depth` nested lists: the starting [1] is the first and each step wraps one more, so
  // deep(3) is [[[1]]]. Building 1,500 levels this way needs no recursion.
  const deep = (depth: number): unknown => Array.from({ length: depth - 1 }).reduce<unknown>((inner) => [inner], [1]);

  it.each([
    ['a point', [1, 2], true],
    ['a multi-polygon, four lists deep', [[[[1, 2]]]], true],
    ['five lists deep', deep(5), false],
    ['a text in a ring', [[['a', 2]]], false],
  ])('takes positions of %s: %s', (_label, coordinates, kept) => {
    const parsed = ANSWER_SCHEMAS.activeFires.parse({
      type: 'FeatureCollection',
      features: [feature(coordinates, 'spoiled'), feature([3, 4], 'sound')],
    });
    // Bad coordinates make the geometry unusable, which drops the feature requiring it; its
    // neighbour must remain.
    expect(parsed.features.map((entry) => entry.properties?.name)).toEqual(kept ? ['spoiled', 'sound'] : ['sound']);
  });

  it.each([
    [
      'positions 1,500 lists deep',
      'activeFires',
      { type: 'FeatureCollection', features: [feature(deep(1500), 'x')] },
      'The answer did not have the expected shape',
    ],
    [
      'a field it does not know, nested past the bound',
      'nowConditions',
      { t: 1, extra: deep(MAX_KEPT_DEPTH + 1) },
      'The answer is nested too deeply',
    ],
    [
      'records in records',
      'uv',
      JSON.parse(`${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`) as unknown,
      'The answer is nested too deeply',
    ],
    [
      'a list kept as it came, nested past the bound',
      'nowContent',
      [{ t: 'HOURLY', ch: deep(MAX_KEPT_DEPTH + 1) }],
      'The answer is nested too deeply',
    ],
  ] as const)('refuses %s with a plain issue, never a stack overflow', (_label, route, answer, message) => {
    const parsed = ANSWER_SCHEMAS[route].safeParse(answer);
    expect(parsed.success).toBe(false);
    // Positions stop at their own limit of four and merely spoil the feature; with no feature
    // left, the shape message results. The depth message refuses the whole answer, even where a
    // good `t` was read.
    expect(parsed.error?.issues.map((issue) => issue.message)).toEqual([message]);
  });

  it('keeps a field it does not know, nested just within the bound', () => {
    // With the bound at 64, the innermost of 64 lists counts as depth 63 and passes; a 65th would
    // reach 64 and be refused.
    expect(ANSWER_SCHEMAS.nowConditions.safeParse({ t: 1, extra: deep(MAX_KEPT_DEPTH) }).success).toBe(true);
  });
});
