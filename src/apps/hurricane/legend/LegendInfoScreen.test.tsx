import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { legendInfoList } from '@/apps/settings/sceneTable';
import { sceneRouter } from '@/platform/router';
import { makeStore, renderWith } from '../testFixtures';
import { LegendInfoScreen } from './LegendInfoScreen';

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

const draw = (props: Record<string, unknown>) =>
  renderWith(makeStore(), <LegendInfoScreen legendInfoList={legendInfoList} {...props} />);

describe('the category legend', () => {
  it('lists the seven categories strongest first with their pictures, and hides the location bar', () => {
    draw({ screenTitle: 'Hurricane Categories', legendCategories: NAMES });
    expect(screen.getByRole('heading').textContent).toBe('Hurricane Categories');
    const rows = screen.getAllByText(/mph$/).map((text) => text.textContent);
    expect(rows).toEqual([
      '157+ mph',
      '130 - 156 mph',
      '111 - 129 mph',
      '96 - 110 mph',
      '74 - 95 mph',
      '39 - 73 mph',
      '0 -38 mph',
    ]);
    // The close cross and one picture per category.
    expect(document.querySelectorAll('img')).toHaveLength(8);
    // The storm row has its picture and range but no name.
    expect(screen.queryByText('Tropical Storm')).toBeNull();
    expect(screen.getByText('Category 5')).toBeTruthy();
    expect(host.callsTo('NMKRNDetailViewController', 'hideLocationBar')).toHaveLength(1);
  });

  it('shows no title when opened with an empty one', () => {
    draw({ screenTitle: '' });
    expect(screen.getByRole('heading').textContent).toBe('');
  });

  it('shows the location bar before it goes back', () => {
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
    pop.mockRestore();
  });
});
