/*
 * Checks placeText against a table of part lists: blank, missing and non-text parts drop out
 * together with their comma.
 */
import { describe, expect, it } from 'vitest';
import { placeText } from './placeText';

describe('a place', () => {
  it.each<[unknown[], string]>([
    [['Toronto', 'ON'], 'Toronto, ON'],
    [['Toronto', undefined], 'Toronto'],
    [[undefined, 'CA'], 'CA'],
    [['', 'CA'], 'CA'],
    [['Maple Hill 2', ''], 'Maple Hill 2'],
    [['  ', ' '], ''],
    [[undefined, null], ''],
    [[42, 'ON'], 'ON'],
    [[' Lake Road ', 'Toronto', 'ON'], 'Lake Road, Toronto, ON'],
    [['Lake Road', null, 'ON'], 'Lake Road, ON'],
    [[], ''],
  ])('of %j reads %j', (parts, expected) => {
    // Spread into separate arguments, so the empty row calls placeText with none.
    expect(placeText(...parts)).toBe(expected);
  });
});
