/*
 * Checks the whole object `getTestProps` returns for one fixed test id, on an emulated Android
 * phone and an emulated iOS phone, with and without a label.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, IOS_PHONE, onDevice } from './testing/onDevice';

const HEADER_ID = 'com.qova.common:id/header_text';

afterEach(() => {
  vi.resetModules();
});

describe('getTestProps', () => {
  it.each([
    ['Android', ANDROID_PHONE, 'Header', HEADER_ID],
    ['Android without a label', ANDROID_PHONE, undefined, HEADER_ID],
    ['iOS', IOS_PHONE, 'Header', 'Header'],
    ['iOS without a label', IOS_PHONE, undefined, ''],
    ['iOS with a null label', IOS_PHONE, null, ''],
  ])('on %s the label is the right one', async (_label, device, label, expected) => {
    // The import sits inside the callback so that it runs only after the emulated host is
    // installed.
    const { getTestProps } = await onDevice(device, () => import('./testProps'));
    expect(getTestProps(HEADER_ID, label)).toEqual({
      accessible: true,
      testID: HEADER_ID,
      accessibilityLabel: expected,
    });
  });
});
