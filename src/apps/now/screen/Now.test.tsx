import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { setConfigSetting, setConnectionState, setNetInfoState } from '@/common/store';
import { keyValueStore } from '@/platform/storage';
import { holdRequests, makeNowStore, NOW_CONFIG, renderNow } from '../testing/nowHarness';
import { Now } from './Now';

// The cards themselves are not what these tests look at.
vi.mock('../list/NowCardList', () => ({
  NowCardList: ({
    cardList,
    isRefreshing,
    onRefresh,
  }: {
    cardList: unknown[];
    isRefreshing: boolean;
    onRefresh(): void;
  }) => (
    <button
      type="button"
      onClick={onRefresh}
      data-testid="list"
    >{`${cardList.length} cards, refreshing ${String(isRefreshing)}`}</button>
  ),
}));

const POOR_CONNECTION = 'Poor Connection. This may take a while.';

describe('the Now screen', () => {
  let host: ReturnType<typeof installTestHost>;
  beforeEach(() => {
    host = installTestHost();
    holdRequests('getNowContent');
    vi.spyOn(keyValueStore, 'getItem').mockResolvedValue(null);
  });

  // Reads the host when called, not when defined, because beforeEach replaces it for each test.
  const eventsOf = (type: string) => host.analytics().filter((event) => event.eventType === type);

  it('shows the poor-connection notice once per mount', async () => {
    const store = makeNowStore({ ...NOW_CONFIG, isBadConnectionUxEnabled: true });
    const view = renderNow(<Now />, store);
    // With no readings in the store the screen assumes a reachable network of excellent quality,
    // so nothing shows yet.
    expect(screen.queryByText(POOR_CONNECTION)).toBeNull();
    act(() => void store.dispatch(setConnectionState({ connectionQuality: 0, connectionSpeed: 40 })));
    expect(screen.getByRole('alert').textContent).toContain(POOR_CONNECTION);
    // Moderate quality and an unreachable network would each earn a notice on their own; the ref
    // set by the first one keeps the count at a single popup event.
    act(() => void store.dispatch(setConnectionState({ connectionQuality: 1, connectionSpeed: 80 })));
    act(() => void store.dispatch(setNetInfoState({ isConnected: true, isInternetReachable: false })));
    expect(eventsOf('app.popup.display')).toEqual([
      { eventType: 'app.popup.display', data: { popupTypeEnum: 'SNACKBAR' } },
    ]);
    // The leading space is part of the event type and must match exactly. The last dispatch leaves
    // connected, quality and speed as they were, so the newest quality event is still the moderate
    // one at 80.
    expect(eventsOf(' app.network.quality').at(-1)?.data).toMatchObject({ quality: 'MODERATE', kbps: 80 });

    // Unmounting drops the ref while the store keeps its poor readings, so the second mount shows
    // the notice at once and the running total becomes two.
    view.unmount();
    renderNow(<Now />, store);
    expect(eventsOf('app.popup.display')).toHaveLength(2);
  });

  it('shows no notice without its flag, and still logs the network', () => {
    const store = makeNowStore();
    renderNow(<Now />, store);
    // An unreachable network would qualify for the notice, so the missing flag in the default
    // config is what holds it back.
    act(() => void store.dispatch(setNetInfoState({ isConnected: false, isInternetReachable: false })));
    expect(eventsOf('app.popup.display')).toEqual([]);
    expect(eventsOf('app.network.status').at(-1)?.data).toEqual({ isConnected: false });
  });

  it('logs the page load at mount and at each raised stamp, naming the cards of that moment', async () => {
    const store = makeNowStore();
    renderNow(<Now />, store);
    expect(eventsOf('app.page.load')[0].data).toMatchObject({ pageName: 'NowFragment', components: [] });
    await waitFor(() => expect(screen.getByTestId('list').textContent).toContain('20 cards'));
    // The list's arrival adds no second event: the effect depends on the stamp alone.
    expect(eventsOf('app.page.load')).toHaveLength(1);
    // Any changed stamp reruns the effect, and this time the event carries the twenty cards now in
    // the list.
    act(() => void store.dispatch(setConfigSetting({ appPageLoadClogTimestamp: 7 })));
    const components = eventsOf('app.page.load')[1].data as { components: unknown[] };
    expect(components.components).toHaveLength(20);
  });

  it('asks the host to refresh once on a pull, and ends the spinner at the next render with a list', async () => {
    renderNow(<Now />);
    await waitFor(() => expect(screen.getByTestId('list').textContent).toContain('20 cards'));
    act(() => screen.getByTestId('list').click());
    expect(host.callsTo('NativeNavigationManager', 'onRefresh')).toHaveLength(1);
    // The list is already there when the pull sets the flag, so the next render clears it again
    // before act returns.
    expect(screen.getByTestId('list').textContent).toContain('refreshing false');
  });
});
