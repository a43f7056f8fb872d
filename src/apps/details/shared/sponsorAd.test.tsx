import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BannerViewProps } from '@/platform/ads';
import { ANDROID_PHONE, onDevice } from '@/common/kit/testing/onDevice';

const banners = vi.hoisted(() => ({ last: null as BannerViewProps | null }));

vi.mock('@/platform/ads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ads')>()),
  BannerView: (props: BannerViewProps) => {
    banners.last = props;
    return null;
  },
}));

const PAGE = { busDomain: 'Cold & Flu', pageName: 'Cold & Flu' };

async function showSponsor(props: Record<string, unknown> = {}) {
  banners.last = null;
  const loaded = await onDevice(ANDROID_PHONE, async () => import('./SponsorAd'));
  const { container } = render(
    <loaded.SponsorAd
      adPlacementId="17189518"
      targetParams={{ zone: 'sample' }}
      adWidth={184}
      adHeight={32}
      clientLoggingCoreData={PAGE}
      {...props}
    />,
  );
  const events = () => loaded.host.analytics().map((event) => [event.eventType, event.data]);
  return { ...loaded, container, events };
}

afterEach(() => vi.resetModules());

describe('the sponsor banner', () => {
  it.each([
    ['onAdStart', 'app.ad.start'],
    ['onAdEnd', 'app.ad.end'],
    ['onAdLoaded', 'adRequest'],
    ['onAdRequestFailed', 'app.ad.error'],
    ['onAdClicked', 'user.ad.click'],
  ] as const)('%s logs %s with the banner record over the page record', async (callback, eventType) => {
    const { events } = await showSponsor();
    act(() => (banners.last?.[callback] as ((event: unknown) => void) | undefined)?.({ pageName: 'banner', code: 7 }));
    expect(events()).toEqual([[eventType, { busDomain: 'Cold & Flu', pageName: 'banner', code: 7 }]]);
  });

  it('hands the banner its size as numbers and reports none of its other events', async () => {
    await showSponsor();
    expect(banners.last).toMatchObject({ placementId: '17189518', adSize: { width: 184, height: 32 } });
    expect(banners.last?.onAdImpressed).toBeUndefined();
    expect(banners.last?.onAdRequested).toBeUndefined();
  });

  it.each([
    ['no targeting', { targetParams: undefined }],
    ['no placement', { adPlacementId: '' }],
    ['no height', { adHeight: 0 }],
  ])('with %s leaves an empty box of its size', async (_case, props) => {
    const { container } = await showSponsor(props);
    expect(banners.last).toBeNull();
    expect(container.querySelector('[data-testid="com.qova.common:id/sponsor_ad"]')).toBeTruthy();
  });
});
