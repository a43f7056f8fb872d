/*
 * Turns an emulated phone through the host's device setter and checks that both kinds of size
 * listener hear it.
 */
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { installHostDevice } from '../native';
import { onWindowSizeChange, windowSize } from './index.web';

const PHONE = { os: 'android' as const, isTablet: false, isLandscape: false, width: 412, height: 892 };

describe("the host's device change", () => {
  it('reaches the window size listeners and the Dimensions listeners, with the new size', () => {
    installHostDevice(PHONE);
    const heard = vi.fn();
    const dimensions = vi.fn();
    // The size is read inside the callback, so the new one must be in place before listeners run.
    const stop = onWindowSizeChange(() => heard(windowSize()));
    const subscription = Dimensions.addEventListener('change', dimensions);

    installHostDevice({ ...PHONE, isLandscape: true, width: 892, height: 412 });
    expect(heard).toHaveBeenCalledWith({ width: 892, height: 412 });
    expect(dimensions).toHaveBeenCalled();

    stop();
    subscription.remove();
    installHostDevice(PHONE);
    // Still one: the turn was heard once, and the change back came after `stop()`.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
