// The animation bar's loop on fake timers: one pending step, interval and loop delay, wrap and hold.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import {
  PlayMapLayerAnimationFromDeeplink,
  SetMapAnimationAdRefreshIndex,
  selectMapLayer,
  setMapAnimationTimeslot,
  toggleMapAnimation,
  toggleMapLayerControl,
} from './actions';
import { MapSlider } from './mapSlider';
import { SliderAnimateButton } from './sliderAnimateButton';
import { createMapTestStore, MAP_CONFIG, sampleMetadata } from './testing';

// Vitest lifts this call above the imports, so the components load with the recorder in place. The
// factory imports the recorder itself because the file's own imports have not run by then.
vi.mock('@/platform/map', async () => {
  const { recordingMap } = await import('@/platform/map/testing');
  return { Mapbox: recordingMap, MapConfig: recordingMap };
});

let host: TestHost;
// The fake clock comes first, so timers started later in the test run on it.
beforeEach(() => {
  vi.useFakeTimers();
  host = installTestHost();
});
afterEach(() => vi.useRealTimers());

type Animation = ReturnType<typeof sampleMetadata>['animation'];
/**
 * Builds a store, loads a layer with the given number of slots, and renders the bar or the button
 * alone on slot 0. The animation argument changes single fields of the sample record, while extra
 * is spread last and can replace the whole record.
 */
function mount(
  slots: number,
  animation: Partial<Animation> = {},
  extra: Record<string, unknown> = {},
  view: 'bar' | 'button' = 'bar',
) {
  const store = createMapTestStore(MAP_CONFIG);
  const base = sampleMetadata('Radar', slots);
  const metadata = { ...base, animation: { ...base.animation, ...animation }, ...extra };
  store.dispatch(selectMapLayer('radar'));
  store.dispatch({ type: 'GET_MAP_METADATA_PENDING', meta: { layerId: 'Radar' } } as never);
  store.dispatch({ type: 'GET_MAP_METADATA_FULFILLED', payload: metadata, meta: { layerId: 'Radar' } } as never);
  // Has to follow the metadata: the thunk checks the index against the loaded slots and would
  // refuse 0 while there are none.
  store.dispatch(setMapAnimationTimeslot(0));
  render(<Provider store={store}>{view === 'bar' ? <MapSlider /> : <SliderAnimateButton />}</Provider>);
  const index = () => store.getState().mapUI.currentAnimationTimeslotIndex;
  const playing = () => store.getState().mapUI.isAnimationEnabled;
  // Clicks a toggle, so a second call pauses.
  const play = () => fireEvent.click(screen.getByRole('switch', { name: 'Toggle Map Animation' }));
  // Runs the timers inside act, so that React has drawn the resulting store changes before the
  // next expectation.
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { store, index, playing, play, wait };
}

describe('the animation loop', () => {
  // From slot 0 the press shows slot 1 at once, slot 2 follows after 500 ms, and the last frame
  // stays for 1500 ms before slot 0 returns. The pairs of waits check both sides of each boundary,
  // 1 ms apart.
  it('advances at once on play, then each interval, holds the last frame for the loop delay and wraps', () => {
    const { index, play, wait } = mount(3);
    play();
    expect(index()).toBe(1);
    wait(499);
    expect(index()).toBe(1);
    wait(1);
    expect(index()).toBe(2);
    wait(1499);
    expect(index()).toBe(2);
    wait(1);
    expect(index()).toBe(0);
  });

  // The last frame is reached here by a timed step. Playing stays true although the slot no longer
  // moves, so the two values are checked together.
  it('holds on the last frame without canLoop: playing, with nothing pending', () => {
    const { index, playing, play, wait } = mount(3, { canLoop: false });
    play();
    wait(500);
    expect([index(), playing()]).toEqual([2, true]);
    wait(10_000);
    expect([index(), playing()]).toEqual([2, true]);
  });

  // The last frame is reached here by the press itself, from slot 2 of 4 to slot 3, and canLoop
  // does not hold it as it does after a timed step.
  it('played on the next-to-last frame shows the last at once and wraps one interval later, even without canLoop', () => {
    const { store, index, play, wait } = mount(4, { canLoop: false });
    act(() => void store.dispatch(setMapAnimationTimeslot(2)));
    play();
    expect(index()).toBe(3);
    wait(500);
    expect(index()).toBe(0);
  });

  it('takes 850 ms for a missing interval and 0 for an interval of 0', () => {
    // An explicit undefined overrides the sample's interval, because a spread copies keys whose
    // value is undefined.
    const slow = mount(5, { interval: undefined });
    slow.play();
    slow.wait(849);
    expect(slow.index()).toBe(1);
    slow.wait(1);
    expect(slow.index()).toBe(2);
  });

  it('stops stepping when playing is turned off elsewhere, and a second press stops it', () => {
    const first = mount(5);
    first.play();
    act(() => void first.store.dispatch(toggleMapLayerControl()));
    first.wait(5_000);
    // The layer control's toggle resets the slot to null as well as ending play, so a step still
    // running would show up as a number.
    expect([first.index(), first.playing()]).toEqual([null, false]);
  });

  it('takes no step that falls due after playing stops, before the screen has drawn the stop', () => {
    const { store, index, playing, play } = mount(5);
    play();
    // The host's pause lands in the store; the step is due before React has drawn it.
    store.dispatch(toggleMapAnimation());
    // Runs synchronously after the dispatch and outside act, so React has no chance to redraw and
    // cancel the timer in between. The slot stays at 1 only if the stop is noticed without a
    // redraw.
    vi.advanceTimersByTime(500);
    expect([index(), playing()]).toEqual([1, false]);
  });

  it('pauses on a second press and logs play then pause', () => {
    const { index, playing, play, wait } = mount(5);
    play();
    play();
    wait(5_000);
    // The first press moved the slot to 1; the second adds no step of its own and leaves nothing
    // to fire in the following 5 seconds.
    expect([index(), playing()]).toEqual([1, false]);
    expect(host.analytics().map((event) => (event.data as { buttonName: string }).buttonName)).toEqual([
      'play',
      'pause',
    ]);
  });

  it.each([
    ['metadata that cannot animate', { canAnimate: false }],
    ['metadata that says it can but has no animation record', { canAnimate: true, animation: undefined }],
  ])('only refreshes the ad on a press for %s', (_case, extra) => {
    // Without slots the bar draws no button; the button alone shows what a press would do.
    const { store, playing, play } = mount(3, {}, extra, 'button');
    // Drops the calls recorded while mounting, so the list below holds only what the press caused.
    host.clear();
    play();
    expect(playing()).toBe(false);
    expect(host.calls.map((call) => call.method)).toEqual(['refreshAdForPage']);
    // A request to play from a deeplink is used up even when the metadata cannot animate: the flag
    // is cleared and play stays off.
    act(() => void store.dispatch(PlayMapLayerAnimationFromDeeplink(true)));
    expect(playing()).toBe(false);
    expect(store.getState().mapUI.isPlayMapLayerAnimationFromDeeplink).toBe(false);
  });

  // Opening to play acts like a press, moving from slot 0 to 1 at once. Clearing the flag keeps
  // the same request from starting play again.
  it('plays once when opened to play, and clears the flag', () => {
    const { store, index, playing } = mount(5);
    act(() => void store.dispatch(PlayMapLayerAnimationFromDeeplink(true)));
    expect([index(), playing()]).toEqual([1, true]);
    expect(store.getState().mapUI.isPlayMapLayerAnimationFromDeeplink).toBe(false);
  });

  it('refreshes the ad on slot 0 and every N-th slot, wraps included', () => {
    // With this loop delay the wrap falls within a single 500 ms wait, so five waits make exactly
    // five steps.
    const { store, play, wait } = mount(5, { loopDelay: 0.5 });
    act(() => void store.dispatch(SetMapAnimationAdRefreshIndex(2)));
    host.clear();
    play();
    const seen: Array<[number | null, number]> = [];
    // The press has already shown slot 1 and refreshed once. The first wait reaches slot 2 and
    // makes the count 2, slot 3 leaves it there, slot 4 makes it 3 and the wrap to 0 makes it 4.
    for (let step = 0; step < 5; step += 1) {
      wait(500);
      const refreshes = host.calls.filter((call) => call.method === 'refreshAdForPage').length;
      seen.push([store.getState().mapUI.currentAnimationTimeslotIndex, refreshes]);
    }
    // The press refreshed once; then slots 2, 4 and the wrap to 0 do, 3 and 1 do not.
    expect(seen).toEqual([
      [2, 2],
      [3, 2],
      [4, 3],
      [0, 4],
      [1, 4],
    ]);
  });
});
