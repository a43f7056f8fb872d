/*
 * Mounts the hook against a test host and checks what decides its value: the answer to the query
 * made on mount, a later host event, and the absence of the location publisher. Each case installs
 * its host before rendering, because the hook looks its modules up in its mount effect.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '@/common/logging/Logger';
import { installTestHost } from '@test-host';
import { installHostModules } from '@/platform/native';
import { useBrandWrap } from './useBrandWrap';

describe('the brand-wrap band', () => {
  it.each<['show' | 'hide' | 'error', boolean]>([
    ['show', true],
    ['hide', false],
    ['error', false],
  ])('follows the host query answering %s', (answer, shown) => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    installTestHost({ answers: { brandWrap: () => answer } });
    const { result } = renderHook(() => useBrandWrap());
    expect(result.current).toBe(shown);
    // An error hides the band like a "hide" answer, but is also logged once.
    expect(error).toHaveBeenCalledTimes(answer === 'error' ? 1 : 0);
  });

  it.each([
    [{ brandwrapVisible: false }, false],
    [{ brandwrapVisible: true }, true],
    [{}, false],
  ])('follows the host event %j', (payload, shown) => {
    // The query has already answered "show", so the false rows prove that the event overrides it.
    const host = installTestHost({ answers: { brandWrap: () => 'show' } });
    const { result } = renderHook(() => useBrandWrap());
    act(() => host.emit('onSelectedWeatherStationBrandwrapVisibilityChanged', payload));
    expect(result.current).toBe(shown);
  });

  it('stays off without the location publisher, and asks nothing', () => {
    const host = installTestHost({ answers: { brandWrap: () => 'show' } });
    installHostModules({ NMKRNLocationChangeEventPublisher: undefined });
    const { result } = renderHook(() => useBrandWrap());
    expect(result.current).toBe(false);
    expect(host.callsTo('NMKBrandWrapManager')).toEqual([]);
  });
});
