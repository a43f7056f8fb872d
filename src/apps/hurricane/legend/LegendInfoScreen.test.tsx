/*
 * Checks the storm category legend by drawing it with a three-row table and a fresh fake host for
 * each test. The host records the calls to the native side, which is how the tests see the
 * location bar being hidden and shown. The last test also replaces the router's pop, to prove the
 * order of the two steps on closing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { sceneRouter } from '@/platform/router';
import { makeStore, renderWith } from '../testFixtures';
import { LegendInfoScreen } from './LegendInfoScreen';

// The router's table, in short.
const legendInfoList = [
  { id: 'category5', subtitle: '157+ mph', thumbnail: 'ic_5' },
  { id: 'tropicalStorm', subtitle: '39 - 73 mph', thumbnail: 'ic_TS' },
  { id: 'tropicalDepression', subtitle: '0 -38 mph', thumbnail: 'ic_TD' },
];

/**
 * Differs from the table on purpose: categories 4 to 1 have names but no row, and tropicalStorm
 * has a row but no name.
 */
const NAMES = {
  category5: 'Category 5',
  category4: 'Category 4',
  category3: 'Category 3',
  category2: 'Category 2',
  category1: 'Category 1',
  tropicalDepression: 'Tropical Depression',
};

let host: TestHost;
beforeEach(() => {
  host = installTestHost();
});

/**
 * The given props are spread last, so a test can replace the table as well as add a title or
 * names.
 */
const draw = (props: Record<string, unknown>) =>
  renderWith(makeStore(), <LegendInfoScreen legendInfoList={legendInfoList} {...props} />);

describe('the category legend', () => {
  it('lists the categories in table order with their pictures and names, and hides the location bar', () => {
    draw({ screenTitle: 'Hurricane Categories', legendCategories: NAMES });
    expect(screen.getByRole('heading').textContent).toBe('Hurricane Categories');
    // The pattern matches the range texts alone, and they are found in document order, so the
    // comparison below also proves the order of the rows.
    const rows = screen.getAllByText(/mph$/).map((text) => text.textContent);
    expect(rows).toEqual(['157+ mph', '39 - 73 mph', '0 -38 mph']);
    // The close cross and one picture per category.
    expect(document.querySelectorAll('img')).toHaveLength(4);
    // The storm row has its picture and range but no name.
    expect(screen.queryByText('Tropical Storm')).toBeNull();
    expect(screen.getByText('Category 5')).toBeTruthy();
    expect(host.callsTo('NMKRNDetailViewController', 'hideLocationBar')).toHaveLength(1);
  });

  it('shows no title when opened with an empty one', () => {
    draw({ screenTitle: '' });
    // The heading element is still there; it just holds no text.
    expect(screen.getByRole('heading').textContent).toBe('');
  });

  it('shows the location bar before it goes back', () => {
    // Filled by the replaced pop with the number of unhide calls made up to that moment. A 1 means
    // the bar was back before the route changed; the opposite order would record 0.
    const shownWhenLeaving: number[] = [];
    const pop = vi
      .spyOn(sceneRouter, 'pop')
      .mockImplementation(
        () => void shownWhenLeaving.push(host.callsTo('NMKRNDetailViewController', 'unhideLocationBar').length),
      );
    draw({ screenTitle: 'x' });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledWith({ refresh: {} });
    expect(shownWhenLeaving).toEqual([1]);
    // Puts the real pop back, so the replacement does not leak into tests that run later.
    pop.mockRestore();
  });
});
