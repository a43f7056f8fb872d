/*
 * Renders the title bar inside the theme and checks its computed height and background, then the
 * placeholder that replaces a missing title. The colours are compared as the resolved values of
 * the theme, so a change of palette shows up here.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { installTestHost } from '@test-host';
import { renderWithTheme } from '@/common/kit/testing/renderWithTheme';
import { ForecastTableSectionTitle } from './ForecastTableSectionTitle';

beforeAll(() => {
  installTestHost();
});

/**
 * A function, so that every assertion looks up the bar of the current render.
 */
const bar = () => getComputedStyle(screen.getByTestId('forecast_section_title'));

describe('the section title bar', () => {
  // The `undefined` row exercises the component's default for the flag, not an explicit false.
  it.each<[string, boolean | undefined, string]>([
    ['opaque by default', undefined, 'rgb(1, 38, 54)'],
    ['transparent when asked', true, 'rgba(0, 0, 0, 0.3)'],
  ])('is 44 px high and %s', (_label, transparent, colour) => {
    renderWithTheme(
      <ForecastTableSectionTitle
        sectionTitle="A rather long title of a day that goes on and on"
        shouldRenderTransparentHeaderBackground={transparent}
      />,
    );
    expect(bar().height).toBe('44px');
    expect(bar().backgroundColor).toBe(colour);
    expect(screen.getByText('A rather long title of a day that goes on and on')).toBeTruthy();
  });

  it.each([[''], [undefined]])('without a title (%s) it shows the shimmering placeholder', (sectionTitle) => {
    renderWithTheme(<ForecastTableSectionTitle sectionTitle={sectionTitle} />);
    expect(screen.getByTestId('forecast_section_title_placeholder')).toBeTruthy();
  });
});
