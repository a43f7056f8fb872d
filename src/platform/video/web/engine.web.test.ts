/*
 * Checks that an ad answer is read only up to a byte limit, and what the schedule makes of a
 * refusal. The first group calls `fetchAdAnswer` directly with streams that count what is pulled
 * from them. The second passes the same reader to an `AdScheduler` and collects the error codes it
 * raises. `fetch` is replaced in each test and restored after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AD_REQUEST_ERROR_CODE, AdScheduler } from '../adScheduler';
import type { SdkAdBreak, SdkAdConfig, SdkVideoItem } from '../types';
import { fetchAdAnswer } from './engine.web';

const LIMIT = 1000;
const TAG = 'https://ads.example/tag';

/** A body sent in chunks of `chunk` bytes, counting how many bytes were pulled from it. */
function streamed(total: number, chunk = 256) {
  // Shared with the caller and updated as the stream runs, so a test can look at it after the read
  // has failed.
  const pulled = { bytes: 0, cancelled: false };
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent >= total) return controller.close();
      const size = Math.min(chunk, total - sent);
      sent += size;
      pulled.bytes = sent;
      controller.enqueue(new Uint8Array(size).fill(0x61));
    },
    cancel() {
      pulled.cancelled = true;
    },
  });
  return { body, pulled };
}

/**
 * Gives the same response to every request, and a body can be read only once, so each call serves
 * one request.
 */
function answering(response: Response) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => response),
  );
}

afterEach(() => vi.unstubAllGlobals());

describe('the ad answer', () => {
  const read = () => fetchAdAnswer(TAG, new AbortController().signal, LIMIT);

  it('is read whole up to the limit, multi-byte letters split across chunks included', async () => {
    // 813 bytes, under the limit of 1000: 6 and 7 for the tags and two for each of the 400
    // letters. The first chunk of 7 ends after the first byte of a letter, so decoding each chunk
    // alone would garble the text.
    const bytes = new TextEncoder().encode(`<VAST>${'é'.repeat(400)}</VAST>`);
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let at = 0; at < bytes.length; at += 7) controller.enqueue(bytes.slice(at, at + 7));
        controller.close();
      },
    });
    answering(new Response(body));
    expect(await read()).toBe(`<VAST>${'é'.repeat(400)}</VAST>`);
  });

  it('is refused unread when its declared length passes the limit', async () => {
    const { body, pulled } = streamed(10 * LIMIT);
    answering(new Response(body, { headers: { 'content-length': String(10 * LIMIT) } }));
    await expect(read()).rejects.toThrow('too large');
    // Not zero, because a stream fetches one chunk ahead before anyone reads it.
    expect(pulled.bytes).toBeLessThanOrEqual(LIMIT);
  });

  it.each([
    ['no declared length', {}],
    ['a declared length that lies', { 'content-length': '10' }],
  ])('is refused once its counted bytes pass the limit, with %s', async (_label, headers) => {
    const { body, pulled } = streamed(10 * LIMIT);
    answering(new Response(body, { headers }));
    await expect(read()).rejects.toThrow('too large');
    // With chunks of 256 the fourth brings the count to 1024 and passes the limit. The margin up
    // to 2000 leaves room for a chunk queued ahead.
    expect(pulled.bytes).toBeLessThan(2 * LIMIT);
    expect(pulled.cancelled).toBe(true);
  });
});

describe('an oversized ad answer in the schedule', () => {
  const preRoll: SdkAdBreak = { isNonLinear: false, offset: 'pre', tags: [TAG] };
  const item = { adSchedule: [preRoll] } as unknown as SdkVideoItem;
  const advertising = { schedule: null, rules: null, tag: null } as unknown as SdkAdConfig;

  async function errorsFor(response: Response) {
    answering(response);
    const errors: unknown[] = [];
    const scheduler = new AdScheduler({
      fetchText: (url, signal) => fetchAdAnswer(url, signal, LIMIT),
      fill: () => 'fill',
      showBar: () => undefined,
      events: () => ({ onAdError: (event: { errorCode?: number }) => errors.push(event.errorCode) }),
    });
    // The wait has to end normally: a rejection here would fail the test, and it is this return
    // that lets the content start.
    await scheduler.beforeItem(advertising, item);
    return errors;
  }

  it('is an ad error, as an empty answer is, and the content starts', async () => {
    expect(await errorsFor(new Response(''))).toEqual([AD_REQUEST_ERROR_CODE]);
    // No length is declared, so this refusal comes from counting. The list must hold exactly one
    // code, so the failure is raised once.
    expect(await errorsFor(new Response(streamed(10 * LIMIT).body))).toEqual([AD_REQUEST_ERROR_CODE]);
  });
});
