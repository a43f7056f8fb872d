/*
 * Tests which addresses the pollen page loads and what it reports to the host. Each test installs
 * a test host, renders the view and reads the address of the iframe that the web view draws. A
 * refused address shows up as a missing iframe and one logged error, while the location bar is
 * hidden either way.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { Logger } from '@/common/logging/Logger';
import { installHostModules } from '@/platform/native';
import { PollenWebsiteView } from './PollenWebsiteView';

afterEach(() => vi.restoreAllMocks());

/**
 * Null when no iframe was drawn, which lets the table below state a refused address as null.
 */
const frameSource = (container: HTMLElement) => container.querySelector('iframe')?.getAttribute('src') ?? null;

describe('PollenWebsiteView', () => {
  // Plain http passes for the loopback address but not for another host; other schemes and values
  // that are not text are refused.
  it.each([
    ['https://pollen.example/today', 'https://pollen.example/today'],
    ['http://127.0.0.1:4300/samples/pollen', 'http://127.0.0.1:4300/samples/pollen'],
    ['javascript:alert(1)', null],
    ['http://pollen.example/', null],
    ['file:///etc/passwd', null],
    [42, null],
    [undefined, null],
  ])('for %j loads %j and hides the location bar', (url, loaded) => {
    const host = installTestHost();
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const { container } = render(<PollenWebsiteView url={url} />);
    expect(frameSource(container)).toBe(loaded);
    expect(error).toHaveBeenCalledTimes(loaded === null ? 1 : 0);
    expect(host.callsTo('NMKRNDetailViewController', 'hideLocationBar')).toHaveLength(1);
  });

  it('keeps the first address when the property changes', () => {
    installTestHost();
    const { container, rerender } = render(<PollenWebsiteView url="https://a.example/" />);
    // A rerender keeps the component instance, and with it the address held in its state.
    rerender(<PollenWebsiteView url="https://b.example/" />);
    expect(frameSource(container)).toBe('https://a.example/');
  });

  it('logs and skips the location-bar call when the host lacks it, and still shows the page', () => {
    installTestHost();
    // The module is there but empty, so the lookup fails at the method, which is what the expected
    // message says.
    installHostModules({ NMKRNDetailViewController: {} as never });
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const { container } = render(<PollenWebsiteView url="https://a.example/" />);
    expect(frameSource(container)).toBe('https://a.example/');
    expect(error).toHaveBeenCalledWith('NMKRNDetailViewController: the host has no such method', {
      method: 'hideLocationBar',
    });
  });
});
