/*
 * Checks HeaderText on simulated phones: its title, its padding per platform, and when its info
 * button and link appear. Each test loads the component through `loadHeaderText` for the device it
 * needs, and the module cache is emptied after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, IOS_PHONE, onDevice } from '../testing/onDevice';

const TITLE = 'com.qova.common:id/header_text';
const INFO = 'com.qova.common:id/information_button';
const PICTURE = { uri: 'http://127.0.0.1:4300/samples/pictures/icon.png', width: 24, height: 24 };

/**
 * The import is dynamic so that the component's module is evaluated for the given device; a static
 * import at the top would load it once, before any device is chosen.
 */
const loadHeaderText = (device = ANDROID_PHONE) => onDevice(device, () => import('./HeaderText'));

afterEach(() => {
  // Makes the next test's import evaluate HeaderText afresh instead of reusing the copy cached for
  // an earlier device.
  vi.resetModules();
});

describe('HeaderText', () => {
  it('without a title shows an empty line 40 px high', async () => {
    const { HeaderText } = await loadHeaderText();
    render(<HeaderText />);
    const title = screen.getByTestId(TITLE);
    expect(title.textContent).toBe('');
    expect(getComputedStyle(title).height).toBe('40px');
  });

  it('shows the title in upper case, and off Android labels it so', async () => {
    const { HeaderText } = await loadHeaderText(IOS_PHONE);
    render(<HeaderText>Air Quality</HeaderText>);
    const title = screen.getByText('AIR QUALITY');
    expect(title.getAttribute('aria-label')).toBe('AIR QUALITY');
  });

  // The same prop value of 4 must give a different inset on each platform, so the inset is not the
  // prop alone.
  it.each([
    ['Android', ANDROID_PHONE, '16px'],
    ['iOS', IOS_PHONE, '12px'],
  ])('on %s a bottom padding of 4 gives a bottom inset of %s', async (_label, device, inset) => {
    const { HeaderText } = await loadHeaderText(device);
    render(<HeaderText headerTextBottomPadding={4}>Pollen</HeaderText>);
    expect(getComputedStyle(screen.getByText('POLLEN')).paddingBottom).toBe(inset);
  });

  it('with both the info button and the link, either calls the handler', async () => {
    const { HeaderText } = await loadHeaderText();
    const infoButtonPress = vi.fn();
    render(
      <HeaderText showInfoButton showArrow infoButtonText="More" infoButtonPress={infoButtonPress}>
        Fire
      </HeaderText>,
    );
    fireEvent.click(screen.getByTestId(INFO));
    fireEvent.click(screen.getByText('More'));
    // Button and link share one handler, so two clicks on different elements count as two calls.
    expect(infoButtonPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('i')).toBeTruthy();
  });

  it('shows the link only with a text or the arrow flag', async () => {
    const { HeaderText } = await loadHeaderText();
    // An empty link text counts as no text. The second render keeps the title and swaps the empty
    // text for the arrow flag, which is enough to bring the link.
    const { rerender } = render(<HeaderText infoButtonText="">Fire</HeaderText>);
    expect(screen.queryByRole('link')).toBeNull();
    rerender(<HeaderText showArrow>Fire</HeaderText>);
    expect(screen.getByRole('link')).toBeTruthy();
  });

  it('with a prefix picture the title carries no test id, but the info button keeps its own', async () => {
    const { HeaderText } = await loadHeaderText();
    render(
      <HeaderText showPrefixImage={PICTURE} showInfoButton>
        Hurricanes
      </HeaderText>,
    );
    // The title is looked up by its text next, since the missing id alone would also hold if no
    // title were drawn.
    expect(screen.queryByTestId(TITLE)).toBeNull();
    expect(screen.getByText('HURRICANES').dataset.testid).toBeUndefined();
    // The button is named after the title as written, not in the upper case shown on screen.
    expect(screen.getByTestId(INFO).getAttribute('aria-label')).toBe('Hurricanes');
    expect(screen.getByRole('button', { name: 'Hurricanes' })).toBe(screen.getByTestId(INFO));
  });
});
