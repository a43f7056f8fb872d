// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_VAST_PATH, SAMPLE_VIDEO_PATH } from '../data-layer/contract';
import { buildService } from './server';
import { TEST_CREDENTIALS } from './testSupport';
import { byteRange, clipFile } from './videoSamples';

const app = buildService({ credentials: TEST_CREDENTIALS });
beforeAll(() => app.ready());
afterAll(() => app.close());

describe('sample clips', () => {
  // The name pattern allows letters, digits, underscores and hyphens before .mp4, so the slash and
  // dots in '../secret.mp4' give null. A valid name that is not the ad and does not end in
  // -720.mp4 falls back to the 360p file, as story-1003.mp4 does.
  it.each([
    ['v12-720.mp4', 'sample-720.mp4'],
    ['v12-360.mp4', 'sample-360.mp4'],
    ['story-1003.mp4', 'sample-360.mp4'],
    ['../secret.mp4', null],
    ['clip.txt', null],
  ])('%s plays %s', (name, file) => {
    expect(clipFile(name)).toBe(file);
  });

  // Both ends are inclusive, so 1000 bytes end at 999. For bytes=-10 the start is 1000 - 10 = 990;
  // for 900-5000 the end is cut to 999. A start at the size, a reversed range and a list of ranges
  // all give 'bad'.
  it.each([
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-10', { start: 990, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', 'bad'],
    ['bytes=5-1', 'bad'],
    ['bytes=0-1,5-9', 'bad'],
  ])('range %s of 1000 bytes is %j', (header, range) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });

  it('answers a range request with the part asked for', async () => {
    const answer = await app.inject({ url: `${SAMPLE_VIDEO_PATH}/v1-720.mp4`, headers: { range: 'bytes=0-15' } });
    expect(answer.statusCode).toBe(206);
    expect(answer.headers['content-type']).toBe('video/mp4');
    expect(answer.rawPayload).toHaveLength(16);
    // An MP4 file opens with a four-byte box size followed by the box type, so finding the type
    // here shows that the slice starts at byte 0.
    expect(answer.rawPayload.subarray(4, 8).toString()).toBe('ftyp');
  });
});

describe('sample ad answer', () => {
  // No fill is a successful answer holding an empty VAST document, while failure is an HTTP error.
  it.each([
    ['', 200, 'Sample video ad'],
    ['?fill=noFill', 200, '<VAST version="3.0"/>'],
    ['?fill=failure', 503, 'failure'],
  ])('%s answers %s', async (query, status, text) => {
    const answer = await app.inject({ url: `${SAMPLE_VAST_PATH}${query}`, headers: { host: '127.0.0.1:4300' } });
    expect(answer.statusCode).toBe(status);
    expect(answer.body).toContain(text);
  });

  it('points the ad media at the clip route of the asking origin', async () => {
    const answer = await app.inject({ url: SAMPLE_VAST_PATH, headers: { host: '127.0.0.1:4300' } });
    expect(answer.body).toContain(`http://127.0.0.1:4300${SAMPLE_VIDEO_PATH}/sample-ad.mp4`);
  });
});
