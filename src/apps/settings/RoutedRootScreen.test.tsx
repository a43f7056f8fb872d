/*
 * Runs two routed root screens side by side to check that each keeps its own scene stack although
 * both share one store and one router. Scene changes are dispatched through the store, and the
 * result is read from the elements each screen has in its own box.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { changeRoute, store } from '@/common/store';
import { pressHardwareBack, setExitAppHandler } from '@/platform/backHandler';
import { AboutApp } from './AboutApp';
import { UserPreferenceApp } from './UserPreferenceApp';
import { sceneTestId } from './ConnectedRouter';

beforeAll(() => {
  installTestHost({ locale: { languageTags: ['en-US'], countryCode: 'US' } });
});

// The exit handler outlives a test, so a spy left in place would receive presses from the next
// one.
afterEach(() => setExitAppHandler(() => {}));

/**
 * The order matters: the preferences screen mounts last, and its stack is the one that takes the
 * scene changes dispatched afterwards.
 */
function sideBySide() {
  const first = render(
    <div data-testid="first">
      <AboutApp />
    </div>,
  );
  const second = render(
    <div data-testid="second">
      <UserPreferenceApp validLocations={[]} />
    </div>,
  );
  return { first, second, left: screen.getByTestId('first'), right: screen.getByTestId('second') };
}

/**
 * Covered scenes stay in the document with `display: none`, so the filter keeps those on show and
 * the prefix is cut to leave the bare scene key.
 */
const visibleScene = (box: HTMLElement) =>
  [...box.querySelectorAll<HTMLElement>('[data-testid^="com.qova.common:id/scene_"]')]
    .filter((element) => getComputedStyle(element).display !== 'none')
    .map((element) => element.dataset.testid?.replace('com.qova.common:id/scene_', ''));

describe('routed root screens', () => {
  it('draw their own stacks side by side, and the first one stopping leaves the second on its scene', () => {
    const { first, left, right } = sideBySide();
    expect(visibleScene(left)).toEqual(['aboutView']);
    expect(visibleScene(right)).toEqual(['userPreferencesView']);
    // Unmounting dispatches a pop for the first screen's own stack, which must neither move the
    // second stack nor change `currentRoute`.
    first.unmount();
    expect(visibleScene(right)).toEqual(['userPreferencesView']);
    expect(store.getState().route.currentRoute).toBe('userPreferencesView');
  });

  it('keep a covered scene mounted but hidden, and going back unmounts the one on top', () => {
    const { right } = sideBySide();
    act(() => void store.dispatch(changeRoute('liveLocationSelectionView', {})));
    expect(visibleScene(right)).toEqual(['liveLocationSelectionView']);
    expect(within(right).getByTestId(sceneTestId('userPreferencesView'))).toBeTruthy();
    act(() => void store.dispatch(changeRoute('pop', { refresh: {} })));
    expect(visibleScene(right)).toEqual(['userPreferencesView']);
    expect(within(right).queryByTestId(sceneTestId('liveLocationSelectionView'))).toBeNull();
  });

  it('hand Android back to the host with an exit request on a leaving scene, and not elsewhere', () => {
    const exit = vi.fn();
    setExitAppHandler(exit);
    sideBySide();
    expect(pressHardwareBack()).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(changeRoute('liveLocationSelectionView', {})));
    // Both presses return false, but only the one on the first scene asks for an exit, so the
    // count stays at 1.
    expect(pressHardwareBack()).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
