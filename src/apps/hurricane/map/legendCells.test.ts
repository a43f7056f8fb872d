/*
 * Checks how a raw legend becomes the cells of the colour strip. The two builders below wrap
 * colour sets in the nesting that legendCells unpacks, so each test states just the sets it is
 * about. Covered are the choice of the english set, the separate rule for precipitation, missing
 * colours, and input that yields no cells.
 */
import { describe, expect, it } from 'vitest';
import { legendCells } from './legendCells';

/**
 * Turns short pairs of colour and label into stop objects.
 */
const stops = (...pairs: [string, string][]) => pairs.map(([color, label]) => ({ color, label }));
/**
 * Called without arguments it gives a component with an empty colour list, which the "no colour
 * sets" case uses.
 */
const legend = (...colors: unknown[]) => ({ layerComponents: [{ legendData: { colors } }] });

describe('the legend strip', () => {
  it('shows the english set whatever the order of the sets', () => {
    const cells = legendCells(
      legend(
        { unitType: 'metric', colorStops: stops(['#111', 'km/h']) },
        { unitType: 'English', colorStops: stops(['#222', 'TD'], ['#333', 'TS']) },
      ),
    );
    // The metric set comes first in the input and is passed over; "English" matches because the
    // unit type is compared in lower case.
    expect(cells).toEqual([
      { label: 'TD', color: '#222' },
      { label: 'TS', color: '#333' },
    ]);
  });

  it('labels precipitation kinds by set, coloured from the flat list of every stop', () => {
    const cells = legendCells(
      legend(
        { precipType: 'Rain', colorStops: stops(['#a', ''], ['#b', ''], ['#c', ''], ['#d', '']) },
        { precipType: 'Snow', colorStops: stops(['#e', ''], ['#f', ''], ['#g', '']) },
      ),
    );
    // The flat list runs from #a to #g and is read by label position. Snow is the second label, so
    // it gets the second colour, #b, and not #e from its own set.
    expect(cells).toEqual([
      { label: 'Rain', color: '#a' },
      { label: 'Snow', color: '#b' },
    ]);
  });

  it('leaves cells without a colour transparent', () => {
    const colours = legend(
      { precipType: 'A', colorStops: stops(['#1', '']) },
      { precipType: 'B', colorStops: [] },
      { precipType: 'C' },
    );
    // Three labels meet a list with one colour, so positions 1 and 2 find nothing. A set without
    // any stops still keeps its label.
    expect(legendCells(colours).map((cell) => cell.color)).toEqual(['#1', 'transparent', 'transparent']);
  });

  // The numeric unit type is read as an empty text, so it matches no set instead of failing on the
  // lower-case call.
  it.each([
    ['no components', { layerComponents: [] }],
    ['no colour sets', legend()],
    ['no english set', legend({ unitType: 'metric', colorStops: stops(['#1', 'x']) })],
    ['a unit type that is no text', legend({ unitType: 1, colorStops: stops(['#1', 'x']) })],
    ['nothing', undefined],
  ])('is empty with %s', (_label, value) => {
    expect(legendCells(value)).toEqual([]);
  });
});
