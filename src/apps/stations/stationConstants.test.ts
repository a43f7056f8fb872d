/*
 * Checks the pure helpers by table: naming a distance unit, placing a button in its row and
 * deriving its margins. The unit names come from the translation catalogue, so the English one is
 * installed before any case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installEnglishCatalogues } from '@/common/kit/testing/englishCatalogues';
import {
  SelectableListComponentPosition as Position,
  getFormattedDistanceUnit,
  getSelectorButtonMargins,
  getSelectorButtonPosition,
  uppercaseFirstLetterOfString,
} from './stationConstants';

beforeAll(installEnglishCatalogues);

describe('the distance unit name', () => {
  // The last three rows have no name: 0 and undefined match no unit, and the text '2' is refused
  // because only numbers are looked up.
  it.each([
    [1, false, false, 'miles'],
    [1, true, false, 'mi'],
    [1, false, true, 'Miles'],
    [2, false, false, 'kilometers'],
    [2, true, false, 'km'],
    [2, false, true, 'Kilometers'],
    [0, false, true, ''],
    [undefined, true, true, ''],
    ['2', false, false, ''],
  ])('code %j, abbreviated %s, capitalised %s: %j', (distanceUnit, isAbbreviated, isFirstLetterCapitalized, text) => {
    expect(getFormattedDistanceUnit({ distanceUnit, isAbbreviated, isFirstLetterCapitalized })).toBe(text);
  });

  it('capitalises only the first letter', () => {
    expect(uppercaseFirstLetterOfString('')).toBe('');
    expect(uppercaseFirstLetterOfString('kilo meters')).toBe('Kilo meters');
  });
});

describe('selector buttons in their row', () => {
  // The first row is a lone button, which is both first and last; leading wins.
  it.each([
    [0, 1, Position.leading],
    [0, 3, Position.leading],
    [1, 3, Position.midList],
    [2, 3, Position.trailing],
  ])('index %i of %i sits at %i', (currentIndex, listLength, position) => {
    expect(getSelectorButtonPosition({ currentIndex, listLength })).toBe(position);
  });

  // With insets 16 and spacing 8, neighbours contribute 4 each, which adds up to the full 8
  // between them.
  it.each([
    [Position.leading, { marginLeft: 16, marginRight: 4 }],
    [Position.midList, { marginLeft: 4, marginRight: 4 }],
    [Position.trailing, { marginLeft: 4, marginRight: 16 }],
  ])('position %i keeps the insets at the row ends and half the spacing between', (buttonPosition, margins) => {
    expect(
      getSelectorButtonMargins({ buttonPosition, listStyle: { componentInsets: 16, componentSpacing: 8 } }),
    ).toEqual(margins);
  });
});
