/*
 * Runs the preloading against a small made-up file list and reads back the links it leaves in the
 * page head. The list is mocked before the module loads, since the module imports it at load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('virtual:screen-files', () => ({
  default: {
    files: ['assets/table.js', 'assets/format.js', 'assets/map.js'],
    chunks: { Hourly: [0, 1], Daily: [1], Map: [2] },
  },
}));

const { preloadScreenFiles } = await import('./screenFileLinks');
const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
    link.getAttribute('href'),
  );

describe("asking for a screen's chunks ahead", () => {
  afterEach(() => {
    // Clears the page only: the module's set of asked addresses outlives each test.
    document.head.innerHTML = '';
  });

  it('asks for each chunk a screen needs once, also when another screen needs it too', () => {
    preloadScreenFiles('Hourly');
    preloadScreenFiles('Daily');
    preloadScreenFiles('Hourly');
    expect(preloads()).toEqual(['/assets/table.js', '/assets/format.js']);
  });

  it('asks for nothing for a screen without a list', () => {
    preloadScreenFiles('Unknown');
    expect(preloads()).toEqual([]);
  });
});
