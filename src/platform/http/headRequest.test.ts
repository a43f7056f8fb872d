import { afterEach, describe, expect, it, vi } from 'vitest';
import { headRequest } from './index';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the HEAD request', () => {
  it('reads a header of the answer, asking with HEAD', async () => {
    const fetchMock = vi.fn(async () => new Response(null, { headers: { ETag: '"x"' } }));
    vi.stubGlobal('fetch', fetchMock);
    const answer = await headRequest('https://pictures.test/a.svg', { timeoutMs: 1000 });
    expect(answer.header('etag')).toBe('"x"');
    expect(fetchMock).toHaveBeenCalledWith('https://pictures.test/a.svg', expect.objectContaining({ method: 'HEAD' }));
  });

  it('rejects a failure status', async () => {
    vi.stubGlobal('fetch', async () => new Response(null, { status: 404 }));
    await expect(headRequest('https://pictures.test/a.svg', { timeoutMs: 1000 })).rejects.toThrow('404');
  });

  it.each(['file:///etc/hosts', 'javascript:alert(1)', 'not an address'])('never asks %s', async (address) => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    await expect(headRequest(address, { timeoutMs: 1000 })).rejects.toThrow(/./);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives up after its timeout, and when the caller aborts', async () => {
    vi.useFakeTimers();
    const signals: AbortSignal[] = [];
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      signals.push(init.signal as AbortSignal);
      return new Promise(() => {});
    });
    void headRequest('https://pictures.test/a.svg', { timeoutMs: 15000 });
    vi.advanceTimersByTime(14999);
    expect(signals[0].aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(signals[0].aborted).toBe(true);
    const caller = new AbortController();
    void headRequest('https://pictures.test/a.svg', { timeoutMs: 15000, signal: caller.signal });
    caller.abort();
    expect(signals[1].aborted).toBe(true);
  });
});
