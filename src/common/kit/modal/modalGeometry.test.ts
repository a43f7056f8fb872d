/*
 * Pins the header offset, the ad band and the presentation style for the four pairings of platform
 * and phone or tablet. Both functions are pure, so plain device objects are enough and nothing is
 * mocked or rendered.
 */
import { describe, expect, it } from 'vitest';
import { modalGeometry, modalPresentation } from './modalGeometry';

const IOS_PHONE = { isiOS: true, isTablet: false };
const IOS_TABLET = { isiOS: true, isTablet: true };
const ANDROID_PHONE = { isiOS: false, isTablet: false };
const ANDROID_TABLET = { isiOS: false, isTablet: true };

describe('modal sheet geometry', () => {
  // 699 and 700 sit on either side of the strict "below 700" check: 699 still gives 16 and 50, 700
  // already gives 50 and 84.
  it.each([
    ['an iOS phone 699 high', IOS_PHONE, 699, 16, 50],
    ['an iOS phone 700 high', IOS_PHONE, 700, 50, 84],
    ['an iOS phone 932 high', IOS_PHONE, 932, 50, 84],
    ['an iOS tablet', IOS_TABLET, 1180, 0, 50],
    ['a short Android phone', ANDROID_PHONE, 600, 0, 50],
    ['an Android tablet', ANDROID_TABLET, 1280, 0, 50],
  ])('on %s the header starts %d px down and %d px stay free for the ad', (_label, device, height, top, band) => {
    expect(modalGeometry(device, height)).toEqual({ headerTopMargin: top, adBandHeight: band });
  });

  it.each([
    [IOS_PHONE, 'overFullScreen'],
    [IOS_TABLET, 'formSheet'],
    [ANDROID_PHONE, undefined],
    [ANDROID_TABLET, undefined],
  ])('%o is presented as %s', (device, presentation) => {
    expect(modalPresentation(device)).toBe(presentation);
  });
});
