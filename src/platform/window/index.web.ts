// In the browser the app's window is the phone the host emulates, not the browser's window.
import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { deviceInfo } from '../device';
import { onHostDeviceChange } from '../native';
import type { OnWindowSizeChange, UseWindowSize, WindowSize } from './types';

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
