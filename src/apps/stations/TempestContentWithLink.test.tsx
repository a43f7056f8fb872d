/*
 * Covers the partner content from its pure choices up to a full press. The pure functions are
 * checked by table; the press cases render against a store built from a config fragment, click,
 * then compare the captured openURL calls with the analytics the fake host received. The host and
 * the list of opened links are shared variables renewed before each case, so no press leaks into
 * the next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, type TestHost } from '@test-host';
import { installEnglishCatalogues } from '@/common/kit/testing/englishCatalogues';
import { bannerPicture, isAdFreeVariant, TempestContentWithLink } from './TempestContentWithLink';
import { makeStationsStore, renderWithStore } from './testing/stationsStore';

/**
 * Three distinct addresses, so an opened link tells which config field it was read from.
 */
const LINKS = {
  tempestBannerFreeLink: 'https://partner.example/free',
  tempestBannerPremiumLink: 'https://partner.example/premium',
  tempestLogoLink: 'https://partner.example/logo',
};

let host: TestHost;
let opened: string[];

beforeAll(installEnglishCatalogues);
// openURL is replaced by a recorder that resolves to undefined, so a press leaves its address in
// the list and no real link opens.
beforeEach(() => {
  host = installTestHost();
  opened = [];
  vi.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The fragment is spread last, so a case can override stdParameters too. The culture set here is
 * what the press cases expect back as languageCode.
 */
function show(config: Record<string, unknown>, imageFormat?: string, selectedStationIconCode?: string) {
  const store = makeStationsStore({ stdParameters: { cultureinfo: 'fr-ca' }, ...config });
  return renderWithStore(
    <TempestContentWithLink imageFormat={imageFormat} selectedStationIconCode={selectedStationIconCode} />,
    store,
  );
}

describe('the partner variant and picture', () => {
  // The last row shows that a missing ads flag counts as ad-free; only a literal true turns the
  // standard variant on.
  it.each([
    [true, false, false],
    [true, true, true],
    [false, false, true],
    [undefined, true, true],
  ])('ads %j, paid edition %j: ad-free %j', (isAdSupported, isAltivoVersion, adFree) => {
    expect(isAdFreeVariant(isAdSupported, isAltivoVersion)).toBe(adFree);
  });

  // 650 and 649 sit on either side of the width limit, which itself belongs to the wide picture.
  it.each([
    [false, 650, 'standardWide'],
    [false, 649, 'standardNarrow'],
    [true, 650, 'adFreeWide'],
    [true, 649, 'adFreeNarrow'],
  ])('ad-free %j at %i pixels shows %s', (adFree, width, name) => {
    expect(bannerPicture(adFree, width).name).toBe(name);
  });
});

describe('pressing the partner content', () => {
  // The third row has no ads flag, so it counts as ad-free and takes the premium link. The logo
  // row ignores the variant.
  it.each([
    [{ isAdSupported: true }, 'bannerImage', LINKS.tempestBannerFreeLink],
    [{ isAdSupported: true, isAltivoVersion: true }, 'bannerImage', LINKS.tempestBannerPremiumLink],
    [{}, 'bannerImage', LINKS.tempestBannerPremiumLink],
    [{ isAdSupported: true }, 'pillShapedLogo', LINKS.tempestLogoLink],
  ])('with %j in the %s form logs the press and opens %s', async (config, imageFormat, link) => {
    show({ ...config, tempest: { storeFrontURLs: LINKS } }, imageFormat);
    fireEvent.click(screen.getByRole('link'));
    // The link opens only after the asynchronous opener test, so the list is still empty right
    // after the click.
    await waitFor(() => expect(opened).toEqual([link]));
    expect(host.analytics()).toEqual([
      {
        eventType: 'user.link.click',
        data: {
          busDomain: 'tempest',
          pageName: 'observation',
          linkUrl: link,
          linkText: 'tempest',
          languageCode: 'fr-ca',
        },
      },
    ]);
  });

  it.each([
    ['no partner record', undefined],
    ['a script link', { storeFrontURLs: { tempestLogoLink: 'javascript:alert(1)' } }],
    ['an app link', { storeFrontURLs: { tempestLogoLink: 'intent://store#Intent;end' } }],
  ])('with %s logs the press and opens nothing', async (_case, tempest) => {
    show({ tempest }, 'pillShapedLogo');
    fireEvent.click(screen.getByRole('link'));
    // Nothing signals that a link was not opened, so a short timer lets the pending promises
    // settle before the empty list is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(opened).toEqual([]);
    // The press is logged before the link is tested, so a refused link still yields one event.
    expect(host.analytics()).toHaveLength(1);
  });

  it('shows the partner note only for the lower-case partner code while the flag is on, and nothing for another form', () => {
    const note = '*Data is from Tempest Weather Network';
    const view = show({ isPWSNowEnabled: true }, 'bannerImage', 'wflow');
    expect(screen.getByText(note)).toBeTruthy();
    // The first view has to go, or its note would still be found when the upper-case code is
    // checked.
    view.unmount();
    show({ isPWSNowEnabled: true }, 'bannerImage', 'WFLOW');
    expect(screen.queryByText(note)).toBeNull();
    show({}, 'mural');
    // The upper-case banner is still mounted and supplies this one link, so a count of one proves
    // that the unknown form added none.
    expect(screen.queryAllByRole('link')).toHaveLength(1);
  });
});
