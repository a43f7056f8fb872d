/*
 * Checks how normaliseUserLocations turns loose input into a list of positions. The first table
 * feeds it lists, JSON text and entries that lean on their centre, and compares whole records, so
 * extra keys must survive. The second feeds it values that hold no list and counts the error lines
 * logged on the way.
 */
import { describe, expect, it } from 'vitest';
import { addLogListener } from '@/common/logging/Logger';
import { normaliseUserLocations } from './userLocations';

const home = { id: 'h', latitude: 40.7, longitude: -74 };

describe('normaliseUserLocations', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list', [home], [home]],
    ['the JSON text of a list', JSON.stringify([home]), [home]],
    [
      'a centre standing in for a missing position (x the latitude, y the longitude)',
      [{ id: 'c', center: { x: 47.6, y: -122.3 } }],
      [{ id: 'c', center: { x: 47.6, y: -122.3 }, latitude: 47.6, longitude: -122.3 }],
    ],
    [
      'a centre standing in for a position of 0',
      [{ id: 'z', latitude: 0, longitude: 0, center: { x: 47.6, y: -122.3 } }],
      [{ id: 'z', latitude: 47.6, longitude: -122.3, center: { x: 47.6, y: -122.3 } }],
    ],
    [
      'a position that wins over its centre',
      [{ ...home, center: { x: 1, y: 2 } }],
      [{ ...home, center: { x: 1, y: 2 } }],
    ],
    ['an entry without a position dropped', [home, { id: 'none' }, 'text', null], [home]],
  ])('reads %s', (_case, value, expected) => {
    expect(normaliseUserLocations(value)).toEqual(expected);
  });

  // The object text parses but is no array, and 'not json' throws; each ends in a single error
  // line. The others give an empty list silently.
  it.each([undefined, '', '{"not":"a list"}', 'not json', 42])('reads %j as no locations', (value) => {
    const errors: string[] = [];
    const stop = addLogListener((level, message) => {
      if (level === 'error') errors.push(message);
    });
    expect(normaliseUserLocations(value)).toEqual([]);
    stop();
    // Only a text that should have been a list is worth an error line.
    expect(errors.length).toBe(typeof value === 'string' && value !== '' ? 1 : 0);
  });
});
