// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ANSWER_SCHEMAS } from './answers';
import { setAnswerLog } from './primitives';

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  // The logger is module state shared by the schemas, so it is swapped before each test; the
  // callback looks up `lines` when called and so fills the fresh array.
  setAnswerLog((line) => lines.push(line));
});
afterEach(() => setAnswerLog(null));

const ANSWER = {
  t: 21,
  flt: 19,
  ht: 24,
  lt: 12,
  ic: 7,
  d: 'Showers',
  sn: 'Harbour Station',
  sic: 'wflow',
  cdtl: '2026-05-04T15:07:00-04:00',
};

describe('the current conditions answer', () => {
  it('keeps a station code given as text, with nothing to report', () => {
    expect(ANSWER_SCHEMAS.nowConditions.parse(ANSWER)).toEqual(ANSWER);
    expect(lines).toEqual([]);
  });

  it.each([
    ['a low temperature of null', { lt: null }],
    ['every value null', { t: null, flt: null, ht: null, lt: null, ic: null }],
  ])('lets %s through as absent, the rest kept', (_label, change) => {
    const read = ANSWER_SCHEMAS.nowConditions.parse({ ...ANSWER, ...change }) as Record<string, unknown>;
    // The key itself must be gone: `toEqual` would also accept a key left holding undefined, while
    // `toHaveProperty` still sees it.
    for (const key of Object.keys(change)) expect(read).not.toHaveProperty(key);
    expect(read).toMatchObject({ sn: 'Harbour Station', sic: 'wflow' });
    // A null is not a fault, so even five of them add no line.
    expect(lines).toEqual([]);
  });
});
