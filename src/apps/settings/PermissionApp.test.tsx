/*
 * Checks what a permission prompt leaves behind when it is the first screen to start: the prompt
 * is on show, `config` holds the country, and no cache storage exists.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { installTestHost } from '../../../host/testHost';
import { getStorage } from '@/common/startup';
import { store } from '@/common/store';
import { PermissionApp } from './PermissionApp';

beforeAll(() => {
  installTestHost({ locale: { languageTags: ['en-US'], countryCode: 'US' } });
});

// The cache store lives as long as the script context: this file starts no other screen.
describe('PermissionApp start-up', () => {
  it('a permission prompt started first writes only the country and makes no cache store', async () => {
    render(<PermissionApp isLocationPermissionGranted={false} isPushNotificationsPermissionGranted />);
    // Awaited because the prompt is drawn only after an effect has written the country.
    expect(await screen.findByText('Allow Nimbrook to Access Your Location')).toBeTruthy();
    expect(store.getState().config.locale).toBe('US');
    expect(getStorage()).toBeUndefined();
  });
});
