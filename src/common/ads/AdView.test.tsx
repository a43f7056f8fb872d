import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BannerViewProps } from '@/platform/ads';
import { ANDROID_PHONE, IOS_PHONE, onDevice } from '@/common/kit/testing/onDevice';

const banners = vi.hoisted(() => ({ last: null as BannerViewProps | null }));

vi.mock('@/platform/ads', async (importOriginal) => {
  const ads = await importOriginal<typeof import('@/platform/ads')>();
  return {
    ...ads,
    BannerView: (props: BannerViewProps) => {
      banners.last = props;
      return null;
    },
  };
});

const PAGE = { busDomain: 'airQuality', pageName: 'AirQualityDetails' };

async function showAd(device = ANDROID_PHONE, props: Record<string, unknown> = {}) {
  const loaded = await onDevice(device, async () => ({
    ...(await import('./AdView')),
    ...(await import('@/common/logging/Logger')),
  }));
  const lines: string[] = [];
  loaded.setLogSink((_level, message) => lines.push(message));
  loaded.Logger.isDebugEnabled = true;
  const { container } = render(
    <loaded.AdView placementId="aqi-slot" width={300} height={250} clientLoggingCoreData={PAGE} {...props} />,
  );
  const banner = banners.last as BannerViewProps;
  const eventTypes = () => loaded.host.analytics().map((event) => event.eventType);
  return { ...loaded, banner, container, lines, eventTypes };
}

afterEach(() => {
  vi.resetModules();
});

describe('AdView callbacks to analytics', () => {
  it.each([
    ['onAdStart', undefined, ['adRequest', 'app.ad.start']],
    ['onAdEnd', {}, ['adRequest', 'app.ad.end']],
    ['onAdLoaded', {}, ['adRequest', 'app.ad.retrieved']],
    ['onAdRequested', {}, ['app.ad.requested']],
    ['onAdRequestFailed', { errorType: 'NO_BID' }, ['app.ad.no_fill']],
    ['onAdRequestFailed', { errorType: 'NETWORK_ERROR' }, ['app.ad.error']],
    ['onAdRequestFailed', undefined, ['app.ad.error']],
    ['onAdRequestFailed', { errorCode: 'NO_BID' }, ['app.ad.error']],
    ['onAdClicked', {}, ['user.ad.click']],
    ['onAdImpressed', {}, ['app.ad.impression']],
    ['onCreativeRequested', {}, ['app.ad-creative.requested']],
    ['onCreativeRetrieved', {}, ['app.ad-creative.retrieved']],
    ['onCreativeError', {}, ['app.ad-creative.error']],
    ['onBidRequestFailed', { errorCode: 'NO_BID' }, ['app.ad-bid.no_fill']],
    ['onBidRequestFailed', { errorType: 'NO_BID' }, ['app.ad-bid.error']],
    ['onBidRequestCompleted', {}, ['app.ad-bid.retrieved']],
    ['onBidRequested', {}, ['app.ad-bid.requested']],
    ['onBidSelected', {}, ['app.ad-bid.selected']],
  ] as const)('%s with %o logs %o', async (callback, payload, expected) => {
    const { banner, eventTypes } = await showAd();
    banner[callback]?.(payload);
    expect(eventTypes()).toEqual(expected);
  });

  it('a banner that starts, loads and ends logs three ad requests besides its steps, in arrival order', async () => {
    const { banner, eventTypes } = await showAd();
    banner.onAdStart?.({});
    banner.onAdLoaded?.({});
    banner.onAdEnd?.({});
    expect(eventTypes()).toEqual([
      'adRequest',
      'app.ad.start',
      'adRequest',
      'app.ad.retrieved',
      'adRequest',
      'app.ad.end',
    ]);
  });

  it("merges the payload over the page's fields, and writes a debug line per callback", async () => {
    const { banner, host, lines } = await showAd();
    banner.onAdImpressed?.({ pageName: 'FromBanner', auctionId: 'a1' });
    banner.onAdClicked?.();
    banner.onAdRequestFailed?.({ errorType: 'NO_BID', placementId: 'aqi-slot' });
    expect(host.analytics().map((event) => event.data)).toEqual([
      { busDomain: 'airQuality', pageName: 'FromBanner', auctionId: 'a1' },
      PAGE,
      { ...PAGE, errorType: 'NO_BID', placementId: 'aqi-slot' },
    ]);
    expect(lines.filter((line) => line.startsWith('AdView'))).toEqual([
      'AdView: onAdImpressed: {"pageName":"FromBanner","auctionId":"a1"}',
      'AdView: onAdClicked: undefined',
      'AdView: onAdRequestFailed: "NO_BID"',
    ]);
  });
});

describe('AdView banner settings and frame', () => {
  it.each([
    ['Android', ANDROID_PHONE, { width: 300, height: 250 }],
    ['iOS', IOS_PHONE, { width: '300', height: '250' }],
  ])('on %s asks for 300 × 250 by default in the platform form', async (_label, device, adSize) => {
    const { banner } = await showAd(device, { targetParameters: { zone: 'aqi' }, viewId: 7 });
    expect(banner).toMatchObject({ placementId: 'aqi-slot', viewId: 7, adSize, targetParams: { zone: 'aqi' } });
    expect(banner.style).toEqual({ marginVertical: 8, width: 300, height: 250 });
  });

  it.each([
    [undefined, '15px'],
    [0, '0px'],
    [30, '30px'],
  ])('with marginVertical %s keeps %s below and always 2 px above', async (marginVertical, below) => {
    const { container } = await showAd(ANDROID_PHONE, { marginVertical, adWidth: 728, adHeight: 90 });
    expect(getComputedStyle(container.firstElementChild as Element)).toMatchObject({
      marginBottom: below,
      marginTop: '2px',
      backgroundColor: 'rgb(7, 34, 47)',
    });
    expect(banners.last?.adSize).toEqual({ width: 728, height: 90 });
  });
});
