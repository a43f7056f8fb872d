/*
 * Renders the whole outdoor sports screen on a simulated Android phone and watches what leaves it:
 * calls to the native host and addresses handed to Linking. Each test goes through
 * openOutdoorSports, which loads the modules, fills the settings, renders and returns the
 * counters. The tests then scroll, press or close, and compare the counts. Modules are reset after
 * each test, so the helper has to run anew in every case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStore } from '@/common/kit/testing/renderInStore';
import { ANDROID_PHONE, onDevice } from '@/common/kit/testing/onDevice';

const id = (name: string) => `com.qova.common:id/${name}`;

interface Setup {
  /**
   * Settings written under outdoorSport, the topic's own entry, which is read before the top
   * level.
   */
  entry?: Record<string, unknown>;
  top?: Record<string, unknown>;
}

async function openOutdoorSports({ entry = {}, top = {} }: Setup = {}) {
  // Everything is imported in one callback so that the screen, the store and the back handler
  // share one set of module instances. A static import at the top would hold on to the instances
  // from before a reset.
  const loaded = await onDevice(ANDROID_PHONE, async () => ({
    ...(await import('./OutdoorSportsDetailView')),
    ...(await import('@/common/store')),
    ...(await import('@/platform/backHandler')),
    Linking: (await import('react-native')).Linking,
  }));
  // Stubbed before the render, so a press is recorded and nothing is really opened.
  const opened = vi.spyOn(loaded.Linking, 'openURL').mockResolvedValue(undefined);
  const store = loaded.configureStore();
  // Ads are on unless a test says otherwise. The entry is spread last, so even an explicit
  // undefined replaces the true and leaves the choice to the top level.
  store.dispatch(loaded.setConfigSetting({ ...top, outdoorSport: { isAdSupported: true, ...entry } }));
  renderInStore(<loaded.OutdoorSportsDetailView />, store);
  const calls = (method: string) => loaded.host.callsTo('NMKRNDetailViewController', method).length;
  return { ...loaded, store, opened, calls };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('the outdoor sports screen', () => {
  it('leaves the location bar alone when it opens', async () => {
    const { calls } = await openOutdoorSports();
    expect(screen.getByTestId(id('outdoor_safety_tip'))).toBeTruthy();
    expect(calls('unhideLocationBar')).toBe(0);
    expect(calls('hideLocationBar')).toBe(0);
  });

  it.each([
    ['the topic entry', { entry: { isAdSupported: true } }, 1],
    [
      'the top level, without the entry saying',
      { entry: { isAdSupported: undefined }, top: { isAdSupported: true } },
      1,
    ],
    ['the entry, over the top level', { entry: { isAdSupported: false }, top: { isAdSupported: true } }, 0],
  ])('reads the ad switch from %s', async (_case, setup, refreshes) => {
    const { calls } = await openOutdoorSports(setup);
    // The scroll is what makes the screen ask for a refresh, so a count of 1 or 0 reveals how the
    // switch was read.
    fireEvent.scroll(screen.getByTestId(id('outdoor_sports_details_container')), { target: { scrollY: 200 } });
    expect(calls('refreshAd')).toBe(refreshes);
  });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the back request', (press: () => boolean) => act(() => void press())],
  ])('closed with %s, the info modal asks for one ad refresh on open and one on close', async (_case, close) => {
    const { calls, pressHardwareBack } = await openOutdoorSports();
    fireEvent.click(screen.getAllByTestId(id('information_button'))[0]!);
    expect(await screen.findByText('Outdoor Sports Index')).toBeTruthy();
    // Counted before closing, so the 2 at the end means one request per step and not two on
    // opening.
    expect(calls('refreshAd')).toBe(1);
    close(pressHardwareBack);
    await waitFor(() => expect(screen.queryByText('Outdoor Sports Index')).toBeNull());
    expect(calls('refreshAd')).toBe(2);
  });
});

describe('the sponsorship card', () => {
  it.each([
    ['false', { rudoziWeatherOutdoorSportsUI: false }],
    ['absent', {}],
  ])('is not shown when its switch is %s', async (_case, entry) => {
    await openOutdoorSports({ entry });
    expect(screen.queryByTestId(id('rudozi_sponsorship_card'))).toBeNull();
  });

  // Plain http passes for the loopback address but not for another host, where https is needed.
  it.each([
    ['a web address', 'https://partners.example/outdoor', 'https://partners.example/outdoor'],
    ['a loopback address', 'http://127.0.0.1:4300/partner', 'http://127.0.0.1:4300/partner'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a plain web address off the device', 'http://partners.example/outdoor', undefined],
    ['no address', undefined, undefined],
  ])('with %s, "Learn More" opens %s', async (_case, url, expected) => {
    const { opened } = await openOutdoorSports({
      entry: { rudoziWeatherOutdoorSportsUI: true, rudoziWeatherPartnershipURL: url },
    });
    // The card's default for this text is empty, so these words can only come from the
    // translations.
    expect(screen.getByTestId(id('rudozi_sponsorship_card')).textContent).toContain('Nimbrook solution');
    fireEvent.click(screen.getByRole('link', { name: 'Learn More' }));
    // The press starts an asynchronous check. The timer lets it finish inside act; read at once,
    // the list could still be empty, and the cases that expect no opening would pass without
    // proof.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Compares the full list of calls, so opening the right address twice fails too.
    expect(opened.mock.calls.map(([address]) => address)).toEqual(expected ? [expected] : []);
  });
});
