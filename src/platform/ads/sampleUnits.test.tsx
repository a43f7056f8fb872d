/*
 * Renders the web build's sample units and checks which callbacks a screen hears, in which order
 * and with what payload, for each fill setting. The settings are shared by the whole module, so a
 * case sets them before it renders and they are restored afterwards. Callbacks arrive through
 * timers even with a zero delay, which is why results are awaited instead of read straight after
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  BANNER_CALLBACKS,
  BannerView,
  TBLClassicUnit,
  TBLPlacementType,
  configureSampleAds,
  resetSampleAds,
  sampleAdSettings,
  type TBLClassicUnitHandle,
} from '.';
import { Taboola } from './taboolaSdk';

// Without this, a "noFill" left by one case would leave the click case, which sets no fill itself,
// without a creative to find.
afterEach(() => {
  resetSampleAds();
});

/**
 * The returned array is live: it is still empty of later callbacks when handed back and grows as
 * the steps run.
 */
function recordBanner() {
  const heard: Array<[string, Record<string, unknown> | undefined]> = [];
  // Every known callback gets a recorder, so one that fires unexpectedly breaks the exact order
  // comparison as well.
  const callbacks = Object.fromEntries(
    BANNER_CALLBACKS.map((name) => [name, (payload?: Record<string, unknown>) => heard.push([name, payload])]),
  );
  render(<BannerView placementId="slot-1" adSize={{ width: 300, height: 250 }} {...callbacks} />);
  return heard;
}

describe('the sample banner', () => {
  it.each([
    [
      'fill',
      [
        'onAdStart',
        'onBidRequested',
        'onBidRequestCompleted',
        'onBidSelected',
        'onAdRequested',
        'onCreativeRequested',
        'onCreativeRetrieved',
        'onAdLoaded',
        'onAdImpressed',
        'onAdEnd',
      ],
    ],
    ['noFill', ['onAdStart', 'onBidRequested', 'onBidRequestFailed', 'onAdRequested', 'onAdRequestFailed', 'onAdEnd']],
    ['failure', ['onAdStart', 'onBidRequested', 'onBidRequestFailed', 'onAdRequested', 'onAdRequestFailed', 'onAdEnd']],
  ] as const)('with %s fires the callbacks in the SDK order', async (fill, order) => {
    configureSampleAds({ fill });
    const heard = recordBanner();
    await waitFor(() => expect(heard.map(([name]) => name)).toEqual(order));
    expect(heard[0][1]).toMatchObject({ placementId: 'slot-1', width: 300, height: 250 });
  });

  it.each([
    ['noFill', 'NO_BID'],
    ['failure', 'NETWORK_ERROR'],
  ] as const)('with %s reports %s and shows nothing', async (fill, error) => {
    configureSampleAds({ fill });
    const heard = recordBanner();
    // Both failing fills make six callbacks, so at six the two error payloads are in and the last
    // step has run.
    await waitFor(() => expect(heard).toHaveLength(6));
    // Each name fires once in these runs; a repeated name would keep only its last payload here.
    expect(Object.fromEntries(heard)).toMatchObject({
      onBidRequestFailed: { errorCode: error },
      onAdRequestFailed: { errorType: error },
    });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows a labelled creative that reports a click', async () => {
    const heard = recordBanner();
    // The default settings have no creative base, so the box is drawn without a fetch. It appears
    // at the sixth step, hence the wait.
    const creative = await screen.findByLabelText('Sample ad 300×250');
    fireEvent.click(creative);
    // The click may land among the closing callbacks, so only its presence is checked, not its
    // position.
    await waitFor(() => expect(heard.map(([name]) => name)).toContain('onAdClicked'));
  });

  it('accepts only web addresses as bases', () => {
    // The first base parses as a URL but has the wrong protocol, so it becomes null. The second
    // passes and loses its trailing slash, since the units add their own before the file name.
    configureSampleAds({ creativeBase: 'javascript:alert(1)', pictureBase: 'http://127.0.0.1:4300/samples/pictures/' });
    expect(sampleAdSettings()).toMatchObject({
      creativeBase: null,
      pictureBase: 'http://127.0.0.1:4300/samples/pictures',
    });
  });
});

describe('the sample classic unit', () => {
  // Each run of characters outside letters, digits and underscore becomes one dash, so " - " gives
  // "-". The first item's id is then "Mid-Content-1x1-Now-Forecast-1" plus "-1".
  const publisherParams = {
    placement: 'Mid Content 1x1 - Now Forecast - 1',
    classicPageId: 'p1',
    mode: 'thumbnails-a',
    placementType: TBLPlacementType.PAGE_MIDDLE,
  };

  it('loads only when asked, then shows its recommendations and reports them', async () => {
    const unit = createRef<TBLClassicUnitHandle>();
    const heard: string[] = [];
    render(
      <TBLClassicUnit
        ref={unit}
        publisherParams={publisherParams}
        onAdReceived={() => heard.push('received')}
        onItemClick={(event) => heard.push(`click ${event?.itemId}`)}
      />,
    );
    expect(screen.queryByText('Sample recommendation 1')).toBeNull();
    act(() => unit.current?.fetchContent());
    fireEvent.click(await screen.findByText('Sample recommendation 1'));
    // PAGE_MIDDLE is not a feed, so the unit shows four items; the pattern matches titles only, as
    // brands read differently.
    expect(screen.getAllByText(/Sample recommendation/)).toHaveLength(4);
    expect(heard).toEqual(['received', 'click Mid-Content-1x1-Now-Forecast-1-1']);
  });

  it.each([
    ['noFill', 'NO_FILL'],
    ['failure', 'NETWORK_ERROR'],
  ] as const)('with %s reports the failure %s and shows nothing', async (fill, error) => {
    configureSampleAds({ fill });
    const unit = createRef<TBLClassicUnitHandle>();
    const failures: Array<string | undefined> = [];
    render(
      <TBLClassicUnit ref={unit} publisherParams={publisherParams} onAdFailed={(reason) => failures.push(reason)} />,
    );
    act(() => unit.current?.fetchContent());
    await waitFor(() => expect(failures).toEqual([error]));
    expect(screen.queryByText(/Sample recommendation/)).toBeNull();
  });

  it('makes a new classic page per request, which the page owner populates', async () => {
    const page = Taboola.getClassicPage('https://www.nimbrook.example/hourly', 'article');
    expect(page).toMatchObject({ pageUrl: 'https://www.nimbrook.example/hourly', pageType: 'article' });
    // Ids come from a counter shared by the module, so the case compares two pages instead of
    // expecting a fixed number.
    expect(Taboola.getClassicPage('https://www.nimbrook.example/hourly', 'article').pageId).not.toBe(page.pageId);
    await expect(page.populatedWithNativePage({ userId: 'unified_id' })).resolves.toEqual({ pageId: page.pageId });
  });
});
