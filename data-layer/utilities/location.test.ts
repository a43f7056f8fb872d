// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { locationText, parseLocationText, readLocation } from './location';

// Each row is read by readLocation and written back by locationText, so one expected text checks
// both. A refused record stays undefined through the && and is compared as such. For ' 43.65' and
// '-79.38 ' the pattern allows the outer spaces and Number drops them, which gives '43.65,-79.38'.
describe('readLocation', () => {
  it.each<[string, Record<string, unknown> | unknown, string | undefined]>([
    ['numbers', { latitude: 43.6532, longitude: -79.3832 }, '43.6532,-79.3832'],
    ['zero: the equator and the prime meridian are places', { latitude: 0, longitude: 0 }, '0,0'],
    ['decimal texts, as some hosts send them', { latitude: ' 43.65', longitude: '-79.38 ' }, '43.65,-79.38'],
    ['missing', {}, undefined],
    ['half a location', { latitude: 43.65 }, undefined],
    ['null', { latitude: null, longitude: null }, undefined],
    ['empty text', { latitude: '', longitude: '' }, undefined],
    ['a word', { latitude: 'north', longitude: -79.38 }, undefined],
    ['a number text of another form', { latitude: '0x10', longitude: '1e3' }, undefined],
    ['not finite', { latitude: Number.NaN, longitude: Number.POSITIVE_INFINITY }, undefined],
    ['a flag', { latitude: true, longitude: false }, undefined],
    ['records and lists', { latitude: { value: 1 }, longitude: [2] }, undefined],
    ['no record at all', 'latitude', undefined],
  ])('%s', (_label, record, expected) => {
    const point = readLocation(record);
    expect(point && locationText(point)).toBe(expected);
  });
});

// The text must split at commas into two parts: '43.6532' gives one and a third coordinate gives
// three, so both are refused. ',' does give two parts, but both are empty and fail the decimal
// pattern.
describe('parseLocationText', () => {
  it.each<[unknown, string | undefined]>([
    ['43.6532,-79.3832', '43.6532,-79.3832'],
    ['0,0', '0,0'],
    ['43.6532', undefined],
    ['43.6532,-79.3832,12', undefined],
    [',', undefined],
    ['north,west', undefined],
    [43.6532, undefined],
  ])('%j', (text, expected) => {
    const point = parseLocationText(text);
    expect(point && locationText(point)).toBe(expected);
  });
});
