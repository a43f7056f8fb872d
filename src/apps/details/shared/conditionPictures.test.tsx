/*
 * Draws a weekend forecast row and an hourly outdoor index row with different icon codes, and
 * checks which host picture each one shows and in what box. The drawn images are read back as
 * strings of address, width and height, and the whole list is compared, so an empty list proves
 * that nothing was drawn. The rows differ when there is no code: the weekend row draws no picture,
 * while the hourly row draws cond999 in a smaller box.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestHost } from '@test-host';
import { configureStore } from '@/common/store';
import { renderInStore } from '@/common/kit/testing/renderInStore';
import { HourlyOutdoorIndexCell } from '../outdoorSports/OutdoorSportsSections';
import { WEWDDailyForecast } from '../weekend/WEWDDailyForecast';

/**
 * Serves both as the host's setting and as the start of the expected addresses, so the two cannot
 * drift apart.
 */
const RESOURCES = 'http://pictures.test/resources';

/** The address of every picture drawn, with the size of its box. */
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => {
    // The size sits on the box around the image, so it is read from the nearest ancestor whose
    // test id has this prefix.
    const box = image.closest('[data-testid^="condition_picture_"]') as HTMLElement | null;
    return `${image.getAttribute('src')} ${box?.style.width} ${box?.style.height}`;
  });

beforeEach(() => {
  installTestHost({ constants: { imageResourceBaseUrl: RESOURCES } });
});

describe('the weekend forecast row', () => {
  // Codes are padded to three digits, so 7 gives cond007 and 0 gives cond000; 1234 does not fit
  // and gives no picture.
  it.each([
    ['a code of the kit', 7, [`${RESOURCES}/cond007.svg 35px 35px`]],
    ['a code the kit has no drawing for', 120, [`${RESOURCES}/cond120.svg 35px 35px`]],
    ['the code 0', 0, [`${RESOURCES}/cond000.svg 35px 35px`]],
    ['no code', null, []],
    ['a code of four digits', 1234, []],
  ])('draws the host picture of %s', (_label, ic, shown) => {
    const { container } = render(
      <WEWDDailyForecast
        day={{ fdtl: '2026-06-12T07:00:00', ic, s: 'Partly cloudy' }}
        localizedUIStrings={{}}
        index={0}
      />,
    );
    expect(pictures(container)).toEqual(shown);
  });

  it('names the picture by the day summary', () => {
    // The summary holds a line break, yet the picture's accessible name is expected with a plain
    // space.
    render(<WEWDDailyForecast day={{ ic: 30, s: 'Partly\ncloudy' }} localizedUIStrings={{}} index={0} />);
    expect(screen.getByRole('img', { name: 'Partly cloudy' })).toBeTruthy();
  });
});

describe('the hourly outdoor index row', () => {
  it.each([
    ['a code of the kit', 7, [`${RESOURCES}/cond007.svg 44px 44px`]],
    ['a code the kit has no drawing for', 115, [`${RESOURCES}/cond115.svg 44px 44px`]],
    ['the code 0', 0, [`${RESOURCES}/cond000.svg 44px 44px`]],
    ['no code', null, [`${RESOURCES}/cond999.svg 20px 20px`]],
    ['an absent code', undefined, [`${RESOURCES}/cond999.svg 20px 20px`]],
  ])('draws the host picture of %s', (_label, fi, shown) => {
    const { container } = renderInStore(
      <HourlyOutdoorIndexCell item={{ fi, dthds: '3 PM', ind: 7, tmp: 70, prcpp: 10 }} index={0} />,
      configureStore(),
    );
    expect(pictures(container)).toEqual(shown);
  });
});
