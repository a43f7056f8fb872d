// The slide-in panels: the hook's timing contract, and a slide-out that closes its panel once.
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { toggleMapLayerControl } from './actions';
import { LayerControlV2 } from './layerControlV2';
import { MapControlBarV2 } from './mapControlBarV2';
import { createMapTestStore, MAP_CONFIG, SAMPLE_LAYERS } from './testing';

vi.mock('@/platform/map', async () => {
  const { recordingMap } = await import('@/platform/map/testing');
  return { Mapbox: recordingMap, MapConfig: recordingMap };
});

// Slide-outs end when the test says so; everything else is the real hook.
const slideOuts: Array<() => void> = [];
vi.mock('./useSlideInAnimation', async (importOriginal) => {
  const real = await importOriginal<typeof import('./useSlideInAnimation')>();
  return {
    useSlideInAnimation: (...args: Parameters<typeof real.useSlideInAnimation>) => {
      const hook = real.useSlideInAnimation(...args);
      const onHidden = args[4];
      return { ...hook, unmountAnimation: () => slideOuts.push(() => onHidden?.()) };
    },
  };
});

beforeEach(() => {
  slideOuts.length = 0;
  installTestHost();
});

function openPicker() {
  const store = createMapTestStore(MAP_CONFIG);
  store.dispatch({
    type: 'GET_MAP_LAYERS_FULFILLED',
    payload: { result: { layers: SAMPLE_LAYERS, defaultLayer: 'radar' } },
  });
  store.dispatch(toggleMapLayerControl());
  function Screen() {
    return (
      <>
        <MapControlBarV2 cameraRef={{ current: null }} />
        {store.getState().mapUI.isLayerControlOpen ? <LayerControlV2 /> : null}
      </>
    );
  }
  const view = render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  store.subscribe(() =>
    view.rerender(
      <Provider store={store}>
        <Screen />
      </Provider>,
    ),
  );
  return store;
}

describe('the layer picker', () => {
  it('starts one slide-out however often it is tapped while sliding, and closes once', async () => {
    const store = openPicker();
    const row = await screen.findByRole('radio', { name: 'Select Temperature Map Layer' });
    fireEvent.click(screen.getByRole('button', { name: 'Close Layer Selector' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close Layer Selector' }));
    fireEvent.click(row);
    expect(slideOuts).toHaveLength(1);
    act(() => slideOuts.forEach((end) => end()));
    expect(store.getState().mapUI.isLayerControlOpen).toBe(false);
  });

  it('flips nothing when a bar button closed the picker before its slide-out ended', async () => {
    const store = openPicker();
    fireEvent.click(await screen.findByRole('button', { name: 'Close Layer Selector' }));
    fireEvent.click(screen.getByRole('button', { name: 'Select Map Layer' }));
    expect(store.getState().mapUI.isLayerControlOpen).toBe(false);
    act(() => slideOuts.forEach((end) => end()));
    expect(store.getState().mapUI.isLayerControlOpen).toBe(false);
  });
});

describe('useSlideInAnimation', () => {
  it('runs in to its end on mount, then out to its start, calling back at each end', async () => {
    const { useSlideInAnimation } =
      await vi.importActual<typeof import('./useSlideInAnimation')>('./useSlideInAnimation');
    const onShown = vi.fn();
    const onHidden = vi.fn();
    const { result } = renderHook(() => useSlideInAnimation(-220, 0, 250, onShown, onHidden));
    await vi.waitFor(() => expect(onShown).toHaveBeenCalledTimes(1));
    expect(JSON.stringify(result.current.animationValue)).toBe('0');
    act(() => result.current.unmountAnimation());
    await vi.waitFor(() => expect(onHidden).toHaveBeenCalledTimes(1));
    expect(JSON.stringify(result.current.animationValue)).toBe('-220');
  });

  it('stays at its start without the mount animation', async () => {
    const { useSlideInAnimation } =
      await vi.importActual<typeof import('./useSlideInAnimation')>('./useSlideInAnimation');
    const onShown = vi.fn();
    const { result } = renderHook(() => useSlideInAnimation(-220, 0, 250, onShown, undefined, false));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(onShown).not.toHaveBeenCalled();
    expect(JSON.stringify(result.current.animationValue)).toBe('-220');
  });
});
