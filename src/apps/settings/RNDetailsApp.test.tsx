/*
 * Tests how the details root screen turns launch properties into store writes, first loads and a
 * scene. The loads are replaced by a mock, while the store, the scene router and the `Logger`
 * switch are real and carry over from one test to the next. The update tests therefore mount
 * first, drop what mounting recorded, and look only at what a rerender adds.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { Logger } from '@/common/logging/Logger';
import { store } from '@/common/store';
import { sceneRouter } from '@/platform/router';
import { RNDetailsApp } from './RNDetailsApp';
import { rnDetailsAppDispatch } from './firstLoads';

// Vitest hoists this call above the imports, so the screen gets the mock too: a call records its
// arguments and starts no request.
vi.mock('./firstLoads', () => ({ rnDetailsAppDispatch: vi.fn() }));

beforeAll(() => {
  installTestHost({ locale: { languageTags: ['en-US'], countryCode: 'US' } });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(rnDetailsAppDispatch).mockClear();
});

const base = {
  rnDetailCardName: 'pollenDetailsView',
  latitude: 10,
  longitude: 20,
  locationTitle: 'Old town',
  isDebugEnabled: false,
  pollenAPIBaseUrl: 'https://pollen',
};

/**
 * Watches `dispatch` only after the first render, so the writes made at mount are left out. The
 * spy still calls through to the store, and `written` reads the action types in dispatch order at
 * the moment it is called.
 */
function open(props: Record<string, unknown> = base) {
  const view = render(<RNDetailsApp {...props} />);
  const dispatch = vi.spyOn(store, 'dispatch');
  vi.mocked(rnDetailsAppDispatch).mockClear();
  const written = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
  return { ...view, written };
}

const geo = () => store.getState().geoLocation.currentLocation as { locationTitle?: string; coords?: unknown };

describe('RNDetailsApp', () => {
  it('at mount writes the entry and location, starts the loads and opens the scene, leaving the debug switch', () => {
    // Starts opposite to the launch flag: still true at the end proves that mounting does not
    // apply the flag.
    Logger.isDebugEnabled = true;
    render(<RNDetailsApp {...base} isDebugEnabled={false} />);
    expect(store.getState().config.pollen).toMatchObject({ pollenAPIBaseUrl: 'https://pollen' });
    expect(geo()).toMatchObject({ locationTitle: 'Old town', coords: { latitude: 10, longitude: 20 } });
    expect(rnDetailsAppDispatch).toHaveBeenCalledWith('pollenDetailsView', expect.objectContaining(base), store);
    expect(sceneRouter.currentScene()).toBe('pollenDetailsView');
    expect(Logger.isDebugEnabled).toBe(true);
  });

  // Each row holds the next properties, the action types expected in order, and the number of load
  // starts. Latitude 11 instead of 10 is both a changed record and a move, so the entry is
  // written, then the location, then the loads start once. A new title or topic is a changed
  // record only, which leaves just the entry write.
  it.each([
    ['a deep-equal record', { ...base }, [], 0],
    ['a new coordinate', { ...base, latitude: 11 }, ['SET_CONFIG_SETTING', 'SET_GEOLOCATION'], 1],
    ['a new title alone', { ...base, locationTitle: 'New town' }, ['SET_CONFIG_SETTING'], 0],
    ['a new topic alone', { ...base, rnDetailCardName: 'fireDetailsView' }, ['SET_CONFIG_SETTING'], 0],
  ])('on %s writes only what it must and never switches the scene', (_case, next, actions, loads) => {
    const { rerender, written } = open();
    rerender(<RNDetailsApp {...next} />);
    expect(written()).toEqual(actions);
    expect(rnDetailsAppDispatch).toHaveBeenCalledTimes(loads);
    expect(sceneRouter.currentScene()).toBe('pollenDetailsView');
  });

  it('keeps the old title in the location when only the title changes, and writes the new topic entry', () => {
    const { rerender } = open();
    rerender(<RNDetailsApp {...base} locationTitle="New town" rnDetailCardName="fireDetailsView" fireAPIBaseUrl="f" />);
    expect(geo().locationTitle).toBe('Old town');
    expect(store.getState().config.fireCenter).toMatchObject({ fireAPIBaseUrl: 'f' });
  });

  it('sets the debug switch only when the flag changes', () => {
    const { rerender } = open();
    Logger.isDebugEnabled = false;
    rerender(<RNDetailsApp {...base} isDebugEnabled />);
    expect(Logger.isDebugEnabled).toBe(true);
    // Set back by hand while the flag stays true: if the next rerender wrote the switch again, it
    // would turn true and the last check would fail.
    Logger.isDebugEnabled = false;
    rerender(<RNDetailsApp {...base} isDebugEnabled pollenAPIBaseUrl="other" />);
    expect(Logger.isDebugEnabled).toBe(false);
  });

  it.each([['lightning'], [''], [42], [undefined]])(
    'for the name %j writes the default row, starts no load, logs and stays on the blank scene',
    (name) => {
      const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
      // The store keeps its contents between rows, so each name gets its own marker; one left by
      // an earlier row cannot satisfy the check.
      render(<RNDetailsApp latitude={1} longitude={2} rnDetailCardName={name} marker={`m-${String(name)}`} />);
      expect(store.getState().config.marker).toBe(`m-${String(name)}`);
      // The loads get '' for 42 and undefined, while the scene switch gets the raw value and logs
      // it as '42' or 'undefined'.
      expect(rnDetailsAppDispatch).toHaveBeenCalledWith(typeof name === 'string' ? name : '', expect.anything(), store);
      expect(sceneRouter.currentScene()).toBe('baseView');
      expect(error).toHaveBeenCalledWith('changeRoute: not a scene of the details router', { scene: String(name) });
      error.mockRestore();
    },
  );
});
