import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canOpenLink, isAllowedLink, openLink } from '.';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the link opener', () => {
  it.each([
    ['https://pollen-partner.example/', true],
    ['HTTPS://www.nimbrook.example/legal/stateprivacy', true],
    ['http://127.0.0.1:4300/samples/pictures/a.svg', true],
    ['http://localhost/page', true],
    ['http://[::1]:8080/', true],
    ['http://www.nimbrook.example/', false],
    ['https://trusted@evil.example/', false],
    ['https://user:pass@pollen-partner.example/', false],
    ['http://admin@127.0.0.1/', false],
    ['http://127.0.0.1.example/', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//www.nimbrook.example/', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j allowed: %s', (address, expected) => {
    expect(isAllowedLink(address)).toBe(expected);
  });

  it('opens an allowed address, refuses the others and reports a browser failure without throwing', async () => {
    const open = vi
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no browser'));
    await expect(openLink('https://pollen-partner.example/')).resolves.toEqual({ opened: true });
    await expect(openLink('https://air-quality-partner.example/')).resolves.toEqual({
      opened: false,
      reason: 'failed',
    });
    await expect(openLink('javascript:alert(1)')).resolves.toEqual({ opened: false, reason: 'scheme' });
    await expect(openLink('not a url')).resolves.toEqual({ opened: false, reason: 'malformed' });
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('asks the device whether it can open only an allowed address, and reads a failed answer as no', async () => {
    const ask = vi.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no'));
    await expect(canOpenLink('https://partner.example/store')).resolves.toBe(true);
    await expect(canOpenLink('https://partner.example/store')).resolves.toBe(false);
    await expect(canOpenLink('market://details?id=x')).resolves.toBe(false);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
