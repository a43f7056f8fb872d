/*
 * Renders a label that calls `useTranslation` and checks that it shows the device's language and
 * region, first after mounting and again after a device change. The hook chooses in an effect,
 * after the first render, so the first check waits for the text to appear.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogueLookup } from '@/platform/locale';
import { resetDeviceLocale, setDeviceLocale } from '@/platform/locale/testing';
import { LocalizationUtil } from './LocalizationUtil';
import { useTranslation } from './useTranslation';

function YesterdayLabel() {
  const { countryCode } = useTranslation();
  return <Text testID="label">{`${LocalizationUtil.translate('now_obs_yesterday')} ${countryCode}`}</Text>;
}

afterEach(() => {
  vi.restoreAllMocks();
  resetDeviceLocale();
});

describe('useTranslation', () => {
  it('shows the device language once chosen, and re-renders in the new one after a change', async () => {
    setDeviceLocale({ languageTags: ['de-DE'], countryCode: 'DE' });
    render(<YesterdayLabel />);
    expect(await screen.findByText('Gestern DE')).toBeTruthy();

    // Spied on after the first choice, so the recorded calls are those the change causes.
    const setLanguage = vi.spyOn(catalogueLookup, 'setLanguage');
    // Both events ask for change count 0 + 1 = 1, so the effect runs once more.
    act(() => {
      // Two events before the screen renders again: one language choice follows.
      setDeviceLocale({ languageTags: ['fr-CA'], countryCode: 'CA' });
      setDeviceLocale({ languageTags: ['fr-CA'], countryCode: 'CA' });
    });

    expect(screen.getByTestId('label').textContent).toBe('Hier CA');
    expect(setLanguage.mock.calls).toEqual([['fr-CA']]);
  });
});
