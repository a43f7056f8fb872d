/*
 * Checks the feed rules as pure steps, with no player or timer. A small driver feeds each
 * imageStep result back in as the next position, so a case reads as the full run of frames shown.
 * The remaining groups check the slider values, the time label read from a file name, and the
 * traffic feed's mode order and collapse action. Only the time labels need a test host, since they
 * depend on its locale.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestHost } from '@test-host';
import {
  barValues,
  collapseAction,
  firstTrafficMode,
  frameTimeText,
  imageStep,
  lastFrames,
  laterMode,
  refreshedAddress,
  type FramePosition,
} from './feedRules';

const frames = (count: number) => Array.from({ length: count }, (_, i) => `f${i}`);

/** Plays from `start` until the feed ends or `limit` steps pass; the frames shown, then "end". */
function play(source: string[] | string, start: FramePosition = { index: -1, stepped: false }, limit = 20) {
  // Only the start position can count as a slider choice; each later one is marked as stepped,
  // which is what lets the run end.
  const shown: string[] = [];
  let at = start;
  for (let i = 0; i < limit; i += 1) {
    const step = imageStep(source, at);
    if (!step) return [...shown, 'nothing'];
    if (step.end) return [...shown, 'end'];
    shown.push(String(step.address));
    at = { index: step.index, stepped: true };
  }
  // Reached only when the limit runs out first, so a feed that kept wrapping would fail its case
  // and not hang.
  return shown;
}

describe('the image step', () => {
  // From a chosen index 2 of 3, (2 + 1) % 3 gives 0 and the run restarts. From index 1 it steps to
  // 2, now marked as stepped, so the next call ends.
  it.each<[string, string[] | string, FramePosition, string[]]>([
    [
      'plays every frame, the newest for one interval, then ends',
      frames(3),
      { index: -1, stepped: false },
      ['f0', 'f1', 'f2', 'end'],
    ],
    ['shows a single picture before it ends', frames(1), { index: -1, stepped: false }, ['f0', 'end']],
    ['shows a lone address before it ends', 'only', { index: -1, stepped: false }, ['only', 'end']],
    ['steps nowhere on an empty list', [], { index: -1, stepped: false }, ['nothing']],
    [
      'wraps from a last frame chosen on the slider',
      frames(3),
      { index: 2, stepped: false },
      ['f0', 'f1', 'f2', 'end'],
    ],
    [
      'ends after the last frame when the slider chose the one before',
      frames(3),
      { index: 1, stepped: false },
      ['f2', 'end'],
    ],
  ])('%s', (_name, source, start, expected) => {
    expect(play(source, start)).toEqual(expected);
  });

  it('keeps the last N frames; 0 or more than there are keeps all', () => {
    expect(lastFrames(frames(12), 10)).toEqual(frames(12).slice(2));
    expect(lastFrames(frames(3), 0)).toEqual(frames(3));
    expect(lastFrames(frames(3), 5)).toEqual(frames(3));
    // A count given as text is not a number, so all frames stay.
    expect(lastFrames(frames(3), '2')).toEqual(frames(3));
  });

  it.each([
    ['http://s/cam.jpg', 'http://s/cam.jpg?timestamp=5'],
    ['http://s/cam.jpg?id=1', 'http://s/cam.jpg?id=1&timestamp=5'],
  ])('refreshes %s with the time as a query field', (address, expected) => {
    expect(refreshedAddress(address, 5)).toBe(expected);
  });
});

describe('the control bar values', () => {
  // totalImageCount is the last index, not the number of frames: five frames give 4, and index 2
  // gives 2 / 4 = 0.5. A single frame would divide by 0, so its progress stays 0.
  it.each<[string, string[] | undefined, number, { progress: number; totalImageCount: number }]>([
    ['before the first frame', frames(5), -1, { progress: 0, totalImageCount: 4 }],
    ['on the middle frame', frames(5), 2, { progress: 0.5, totalImageCount: 4 }],
    ['on the last frame', frames(5), 4, { progress: 1, totalImageCount: 4 }],
    ['with a single frame', frames(1), 0, { progress: 0, totalImageCount: 0 }],
    ['without a source', undefined, 0, { progress: 0, totalImageCount: 50 }],
  ])('%s', (_name, source, index, expected) => {
    expect(barValues(source, index)).toEqual(expected);
  });
});

describe('the frame time label', () => {
  // Installed before each case because the expected labels use the en-US 12-hour form.
  beforeEach(() => installTestHost({ locale: { languageTags: ['en-US'], countryCode: 'US' } }));

  // The query and folders are cut off, then the two characters before the dot: 12172026153007
  // becomes 121720261530, read as 15:30.
  it.each([
    ['http://s/pictures/12172026153007.jpg', '3:30 PM'],
    ['http://s/12172026090500.svg?x=1', '9:05 AM'],
    ['http://s/not-a-time.jpg', ''],
    [undefined, ''],
  ])('of %s is %o', (address, label) => {
    expect(frameTimeText(address)).toBe(label);
  });
});

describe('the traffic feed', () => {
  // A mode is taken only if it comes later in stream, stills, error; a late request for an earlier
  // one leaves the current mode in place.
  it('starts on the stream when there is one, and its modes only move forward', () => {
    expect(firstTrafficMode(true)).toBe('stream');
    expect(firstTrafficMode(undefined)).toBe('stills');
    expect(laterMode('stream', 'stills')).toBe('stills');
    expect(laterMode('error', 'stills')).toBe('error');
    expect(laterMode('stills', 'stream')).toBe('stills');
  });

  // Entering is decided before the device is looked at, so one row covers it. Among tablets only
  // iOS closes the feed.
  it.each([
    ['a phone leaving full screen', { isTablet: false, isiOS: false }, false, 'rotateAndClose'],
    ['an iPhone leaving full screen', { isTablet: false, isiOS: true }, false, 'rotateAndClose'],
    ['an iOS tablet leaving full screen', { isTablet: true, isiOS: true }, false, 'close'],
    ['an Android tablet leaving full screen', { isTablet: true, isiOS: false }, false, 'nothing'],
    ['any device entering full screen', { isTablet: false, isiOS: false }, true, 'nothing'],
  ] as const)('on %s: %s', (_name, device, entered, action) => {
    expect(collapseAction(device, entered)).toBe(action);
  });
});
