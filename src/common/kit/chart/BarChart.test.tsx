/*
 * Checks what a screen reader gets from the bar chart: first the summary text alone, then the
 * rendered chart, which must carry that summary as its name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarChart, chartSummary } from './BarChart';

describe('the bar chart', () => {
  it.each([
    ['the range of the drawn bars', [2, 8, 5], ['#f00', '#0f0', '#00f'], 'Hourly Chart, 2 – 8'],
    ['one value when all bars agree', [4, 4], ['#f00', '#f00'], 'Hourly Chart, 4'],
    ['no range before any bar', [], [], 'Hourly Chart'],
    ['not the room left at the end', [3, 6, 0], ['#f00', '#0f0'], 'Hourly Chart, 3 – 6'],
  ])('is summarised by %s', (_case, values, colors, summary) => {
    // In the last case the 0 has no colour at its index, so it is skipped and the range starts at
    // 3.
    expect(chartSummary('Hourly Chart', values, colors)).toBe(summary);
  });

  it('is one named picture, its drawing hidden', () => {
    render(
      <BarChart
        labels={['1 PM', '']}
        values={[2, 8]}
        colors={['#f00', '#0f0']}
        width={200}
        height={100}
        label="Hourly Chart"
      />,
    );
    // Comparing the whole list also proves that the inner drawing is not exposed as a second
    // picture.
    expect(screen.getAllByRole('img').map((picture) => picture.getAttribute('aria-label'))).toEqual([
      'Hourly Chart, 2 – 8',
    ]);
  });
});
