/*
 * Mounts the Now root screen with a stubbed network monitor and checks that a reported state
 * reaches the store and that unmounting ends the subscription.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { networkMonitor } from '@/platform/netinfo';
import { store } from '@/common/store';
import { installTestHost } from '@test-host';
import { App } from './App';

describe('the Now root screen', () => {
  it('follows the network only while mounted', () => {
    installTestHost();
    let report: (state: { isConnected: boolean; isInternetReachable: boolean }) => void = () => {};
    const unsubscribe = vi.fn();
    // The stub keeps the listener App registers, so the test can report a network change itself;
    // the returned function is what App's effect runs as its cleanup.
    vi.spyOn(networkMonitor, 'addEventListener').mockImplementation((listener) => {
      report = listener;
      return unsubscribe;
    });
    const view = render(<App />);
    report({ isConnected: true, isInternetReachable: false });
    expect(store.getState().netInfoState.data).toEqual({ isConnected: true, isInternetReachable: false });
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
