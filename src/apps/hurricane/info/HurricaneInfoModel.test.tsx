/*
 * Renders the storm panel against a real store holding one track point and checks the texts that
 * reach the screen, in both layouts. Each test goes through draw, which sets the layout flag and
 * the labels, loads the point and mounts the panel. The host is installed afresh before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { sceneRouter } from '@/platform/router';
import { loadStorms, makeStore, point, renderWith } from '../testFixtures';
import { HurricaneInfoModel } from './HurricaneInfoModel';

beforeEach(() => installTestHost());

const LABELS = { wind: 'Wind', gust: 'Gust', direction: 'Heading', lastUpdatedAt: 'Updated' };
const POINT = { w: 74.6, wu: 1, g: 90.2, gu: 1, s: 12, su: 1, dir: 335, cs: 'Category 1' };

function draw(v2: boolean, labels: Record<string, unknown> | undefined = LABELS, extra: Record<string, unknown> = {}) {
  const store = makeStore({
    hurricaneFeatureFlags: { v2Features: { v2FeatureFlag: v2 } },
    hurricaneCenter: labels ? { localizedUIStrings: labels } : {},
  });
  loadStorms(store, [point('A', 3, 4, { ...POINT, ...extra })]);
  renderWith(store, <HurricaneInfoModel />);
}

describe('the storm panel', () => {
  it.each([
    ['the newer layout, a blank before the unit text', true, 'NNW • 12  mph'],
    ['the first layout, the unit text directly', false, 'NNW • 12 mph'],
  ])('in %s', (_label, v2, heading) => {
    draw(v2);
    expect(screen.getByText('75 | 90 mph')).toBeTruthy();
    expect(screen.getByText('Wind | Gust')).toBeTruthy();
    // The matcher compares the raw textContent because getByText's default normalizer collapses
    // double blanks. The check for no children keeps out ancestors with the same text, which would
    // count as several matches.
    expect(screen.getByText((_, node) => node?.textContent === heading && node.children.length === 0)).toBeTruthy();
  });

  it('shows the update label and a blank alone for a point without a time', () => {
    draw(true);
    // POINT has no dt, so the time falls back to an empty string and the blank after the label
    // stays.
    expect(screen.getByText((_, node) => node?.textContent === 'Updated ' && node.children.length === 0)).toBeTruthy();
  });

  it('opens the legend with an empty title when the host gave no category title', () => {
    const open = vi.spyOn(sceneRouter, 'open').mockImplementation(() => {});
    vi.spyOn(sceneRouter, 'isScene').mockReturnValue(true);
    // These labels lack hurricaneCategories, which is why the expected screenTitle is empty.
    draw(true, { hurricaneLegendCategories: { category1: 'Cat 1' } });
    fireEvent.click(screen.getByTestId('com.qova.common:id/information_button'));
    expect(open).toHaveBeenCalledWith(
      'legendInfoScreen',
      { screenTitle: '', legendCategories: { category1: 'Cat 1' } },
      undefined,
    );
    vi.restoreAllMocks();
  });
});
