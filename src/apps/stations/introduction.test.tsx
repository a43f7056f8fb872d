/*
 * Mounts the introduction card and the first-row tooltip together over an in-memory device store
 * and follows the seen flag between visits. Unmounting and rendering again stands for leaving the
 * page and coming back. Reads and writes of the flag are asynchronous, so each case waits for a
 * visible text, a stored entry or a logged error before it checks that something is absent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/common/logging/Logger';
import { installEnglishCatalogues } from '@/common/kit/testing/englishCatalogues';
import { createMemoryKeyValueStore, keyValueStore, type MemoryKeyValueStore } from '@/platform/storage';
import { AllStationsListIntroductionCard } from './AllStationsListIntroductionCard';
import { AllStationsListToolTip } from './AllStationsListPage';
import { userHasSeenAllStationsIntroductionFeaturesKey as KEY } from './stationConstants';

let device: MemoryKeyValueStore;

/**
 * The spies look up the device variable at call time, so calling this again inside a case swaps
 * the store before rendering.
 */
function useDevice(initial: Record<string, string> = {}) {
  device = createMemoryKeyValueStore(initial);
  vi.spyOn(keyValueStore, 'getItem').mockImplementation((key) => device.getItem(key));
  vi.spyOn(keyValueStore, 'setItem').mockImplementation((key, value) => device.setItem(key, value));
}

/**
 * The two parts as siblings without the station list; each reads the flag for itself.
 */
function Page() {
  return (
    <>
      <AllStationsListIntroductionCard />
      <AllStationsListToolTip />
    </>
  );
}

const TITLE = 'Personalize your weather data';
const TIP = 'Tap for station data';

beforeAll(installEnglishCatalogues);
// The arrow matters: the runner passes its test context to hooks, and a bare useDevice would take
// it for the initial entries.
beforeEach(() => useDevice());
afterEach(() => vi.restoreAllMocks());

describe('the introduction and the first-row tooltip', () => {
  it('show on the first visit; the cross hides the card and stores the flag, and the next visit shows neither', async () => {
    const first = render(<Page />);
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.getByText(TIP)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The card goes at once, without waiting for the write that is checked further down.
    expect(screen.queryByText(TITLE)).toBeNull();
    // The tooltip read the flag when it was made and stays.
    expect(screen.getByText(TIP)).toBeTruthy();
    await waitFor(() => expect(device.entries()[KEY]).toBe('true'));
    first.unmount();

    render(<Page />);
    // An empty async act lets the flag read settle; without it both texts would be absent merely
    // because nothing had loaded yet.
    await act(async () => {});
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByText(TIP)).toBeNull();
  });

  it('count as seen once the page is left without the cross', async () => {
    const first = render(<Page />);
    await screen.findByText(TITLE);
    // No button is pressed here, so the stored flag can only come from the unmount.
    first.unmount();
    await waitFor(() => expect(device.entries()[KEY]).toBe('true'));
  });

  it.each([
    ['a text that is not JSON', { [KEY]: 'yes please' }],
    ['a failing store', null],
  ])('stay hidden and log an error for %s', async (_case, initial) => {
    // The row with null keeps the fresh store from beforeEach but makes its reads reject.
    if (initial) useDevice(initial);
    else vi.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk gone'));
    const errors = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    render(<Page />);
    // Two errors, one from the card's read and one from the tooltip's. Waiting for both also
    // ensures the reads have finished before the absence checks.
    await waitFor(() => expect(errors).toHaveBeenCalledTimes(2));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByText(TIP)).toBeNull();
  });

  // The text 'false' parses without error, and only a parsed true counts as seen.
  it('shows again for a stored false, which is not a seen flag', async () => {
    useDevice({ [KEY]: 'false' });
    render(<Page />);
    expect(await screen.findByText(TITLE)).toBeTruthy();
  });
});
