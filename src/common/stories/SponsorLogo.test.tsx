/*
 * Presses the sponsor picture and watches two outlets: the spied `Linking.openURL` and the log
 * sink. Together they separate four outcomes: a page opened, no address to open, an address
 * refused with an error line, and a browser failure passed over in silence. A final group checks
 * the link table that supplies the addresses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/common/logging/Logger';
import { configs } from './configs';
import { SponsorLogo } from './SponsorLogo';

const LOGO = { uri: 'http://127.0.0.1:4300/samples/pictures/sponsor-pollen.svg' };

// The spies and the log sink outlive a single test, so both are put back; otherwise a later test
// would still write to an earlier one's list.
afterEach(() => {
  vi.restoreAllMocks();
  setLogSink(null);
});

describe('SponsorLogo', () => {
  it('opens the partner page in the browser when pressed', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SponsorLogo attributeImage={LOGO} sponsorUrl={configs.pollenLink} />);
    fireEvent.click(screen.getByRole('link'));
    // The press handler does not return its promise, so the test has to poll for the call.
    await waitFor(() => expect(open).toHaveBeenCalledWith(configs.pollenLink));
  });

  // Both values hit the early return in `openSponsor`, before `openLink` is called.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('does nothing with %s', async (_label, sponsorUrl) => {
    const open = vi.spyOn(Linking, 'openURL');
    render(<SponsorLogo attributeImage={LOGO} sponsorUrl={sponsorUrl} />);
    fireEvent.click(screen.getByRole('link'));
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses an address that is no web address, with an error line', async () => {
    const open = vi.spyOn(Linking, 'openURL');
    const errors: string[] = [];
    // The `&&` keeps error lines only; lines of other levels are ignored.
    setLogSink((level, message) => level === 'error' && errors.push(message));
    render(<SponsorLogo attributeImage={LOGO} sponsorUrl="javascript:alert(document.cookie)" />);
    fireEvent.click(screen.getByRole('link'));
    // The logged reason must be something other than 'failed', as that one is not reported.
    await waitFor(() => expect(errors).toEqual(['SponsorLogo: not a web address, not opened']));
    expect(open).not.toHaveBeenCalled();
  });

  it('ignores a browser that fails to open', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const errors: string[] = [];
    setLogSink((level, message) => level === 'error' && errors.push(message));
    render(<SponsorLogo attributeImage={LOGO} sponsorUrl={configs.airQualityLink} />);
    fireEvent.click(screen.getByRole('link'));
    // A timer turn lets the pending promise steps finish first. `waitFor` would prove nothing
    // here, since the list is empty from the start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toEqual([]);
  });
});

describe('the partner link table', () => {
  it('keeps the fixed paths and the partner query key', () => {
    expect(new URL(configs.airQualityLink).searchParams.get('partner')).toBe('Nimbrook');
    expect(new URL(configs.statePrivacyLink).pathname).toBe('/legal/stateprivacy');
    // The text shown to the user is the link without its scheme, so the two entries must be
    // changed together.
    expect(`https://${configs.statePrivacyLinkText}`).toBe(configs.statePrivacyLink);
    expect(new URL(configs.pollenLink).protocol).toBe('https:');
  });
});
