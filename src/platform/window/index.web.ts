// In the browser the app's window is the phone the host emulates, not the browser's window.
import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { deviceInfo } from '../device';
import { onHostDeviceChange } from '../native';
import type { MeasureInAppWindow, OnWindowSizeChange, UseWindowSize, WindowSize } from './types';

export type * from './types';

let last: WindowSize = deviceInfo.screenSize();

// One record per size, so a render that reads the same size sees the same record.
function currentSize(): WindowSize {
  const size = deviceInfo.screenSize();
  if (size.width !== last.width || size.height !== last.height) last = size;
  return last;
}

function subscribe(listener: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}

// The host's orientation switch changes the emulated phone, not the browser's window: it is told
// to the size listeners the way a browser resize is, so maps and layouts that listen follow it.
onHostDeviceChange(() => {
  const target: EventTarget | undefined = globalThis.window?.visualViewport ?? globalThis.window;
  target?.dispatchEvent(new Event('resize'));
});

export const windowSize = currentSize;

export const onWindowSizeChange: OnWindowSizeChange = subscribe;

export const useWindowSize: UseWindowSize = () => useSyncExternalStore(subscribe, currentSize, currentSize);

/** Marks the element that plays the app's window in a page; the host sets it on each screen. */
export const APP_WINDOW_ATTRIBUTE = 'data-app-window';

// In the browser the app's window is an element of the page, possibly scaled to fit: a view's
// rectangle is read against that element and in its own layout units.
export const measureInAppWindow: MeasureInAppWindow = (view, callback) => {
  if (!(view instanceof Element)) return;
  const rect = view.getBoundingClientRect();
  const frame = view.closest(`[${APP_WINDOW_ATTRIBUTE}]`);
  if (!(frame instanceof HTMLElement)) {
    callback(rect.left, rect.top, rect.width, rect.height);
    return;
  }
  const origin = frame.getBoundingClientRect();
  const scale = frame.offsetWidth > 0 ? origin.width / frame.offsetWidth : 1;
  const unit = scale > 0 ? scale : 1;
  callback((rect.left - origin.left) / unit, (rect.top - origin.top) / unit, rect.width / unit, rect.height / unit);
};
