/*
 * Checks the outlook's date range and the cell texts of a forecast day by calling the pure rules
 * directly, with nothing drawn. The rule behind most cases is that 0 is a real value, while a
 * missing number becomes "--".
 */
import { describe, expect, it } from 'vitest';
import { forecastCells, outlookDateRange } from './weekendRules';

/**
 * This day is a Friday, which is why the row below finds its name under the key fri.
 */
const START = '2023-06-09T00:00:00';
const END = '2023-06-11T23:59:59';

describe('outlook date range', () => {
  it.each([
    ['an offset of hours', START, END, -4, '06/09/2023 - 06/11/2023'],
    ['an offset of 0, as at UTC', START, END, 0, '06/09/2023 - 06/11/2023'],
    ['no offset', START, END, undefined, '--'],
    ['no start', undefined, END, -4, '--'],
    ['an end that is no date', START, 'soon', -4, '--'],
  ])('%s', (_case, sdtl, edtl, tzuoh, expected) => {
    expect(outlookDateRange(sdtl, edtl, tzuoh)).toBe(expected);
  });
});

describe('forecast row cells', () => {
  const texts = { fri: 'Friday' };
  it('shows zeros and a north wind as values', () => {
    // The two spaces and the tab in the summary each collapse into one line break, so every word
    // gets its own line.
    const cells = forecastCells(
      { fdtl: START, ic: 7, thi: 0, tlo: -3, ws: 0, wd: 0, dp: 0, rh: 0, pop: 0, s: 'Sunny  and\tbright' },
      texts,
    );
    expect(cells).toEqual({
      day: 'Friday',
      temperatures: '0° | -3°',
      picture: 'cond007',
      summary: 'Sunny\nand\nbright',
      humidity: '0%',
      wind: 'N 0',
      dewPoint: '0°',
      precipitation: '0%',
    });
  });

  // The day is a Saturday and the texts hold only fri, so its name is empty. A speed of 12 without
  // a direction gives no wind.
  it('shows "--" for what is missing, the wind too when one half is', () => {
    const cells = forecastCells({ fdtl: '2023-06-10T00:00:00', thi: 72, ws: 12 }, texts);
    expect(cells).toMatchObject({
      day: '',
      temperatures: '72° | --',
      picture: undefined,
      summary: '',
      humidity: '--',
      wind: '--',
      dewPoint: '--',
      precipitation: '--',
    });
  });

  // A numeric string counts as a code, but a negative or four-digit one does not.
  it.each([
    [7, 'cond007'],
    [0, 'cond000'],
    ['32', 'cond032'],
    [1234, undefined],
    [-1, undefined],
    [null, undefined],
  ])('icon code %s names %s', (ic, name) => {
    expect(forecastCells({ ic }, texts).picture).toBe(name);
  });
});
