/*
 * Pins the button's distance from the bottom edge for five combinations of map size, outlook and
 * platform.
 */
import { describe, expect, it } from 'vitest';
import { fullscreenButtonBottom } from './FullscreenButton';

describe('the full-screen button distance from the bottom', () => {
  // The columns are the case name, full screen, outlook available, Android, and the expected
  // distance.
  it.each([
    ['full screen on Android', true, false, true, 30],
    ['full screen elsewhere', true, true, false, 65],
    ['small map with outlook on Android', false, true, true, 50],
    ['small map without outlook on Android', false, false, true, 5],
    ['small map elsewhere', false, true, false, 15],
  ])('%s', (_label, fullscreen, outlook, android, bottom) => {
    expect(fullscreenButtonBottom(fullscreen, outlook, android)).toBe(bottom);
  });
});
