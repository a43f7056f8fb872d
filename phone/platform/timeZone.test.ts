/*
 * Checks that the time zone is read from react-native-localize at each call and not remembered:
 * the mocked setting changes between two calls, and the second answer follows.
 */
import { describe, expect, it, jest } from '@jest/globals';
import * as RNLocalize from 'react-native-localize';
import { deviceTimeZone } from '@/platform/timeZone';

describe('the device time zone on the phone', () => {
  it('is the system setting, asked again at each call', () => {
    jest.mocked(RNLocalize.getTimeZone).mockReturnValue('America/Toronto');
    expect(deviceTimeZone.getTimeZone()).toBe('America/Toronto');
    jest.mocked(RNLocalize.getTimeZone).mockReturnValue('Asia/Tokyo');
    expect(deviceTimeZone.getTimeZone()).toBe('Asia/Tokyo');
  });
});
