import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PHONE, IOS_PHONE, onDevice } from '../testing/onDevice';

vi.mock('react-native', async (importOriginal) => {
  const reactNative = await importOriginal<typeof import('react-native')>();
  const { exposing } = await import('../testing/exposeKitProps');
  return { ...reactNative, TouchableOpacity: exposing(reactNative.TouchableOpacity, 'TouchableOpacity') };
});

const BACK = 'com.qova.common:id/screen_header_backbutton';
const TITLE = 'com.qova.common:id/screen_header_text';

const loadHeader = (device: typeof ANDROID_PHONE) => onDevice(device, () => import('./NavHeader'));

afterEach(() => {
  vi.resetModules();
});

describe('NavHeader', () => {
  it.each([
    ['Android', ANDROID_PHONE, null, 'Pollen', 'rgb(17, 60, 98)'],
    ['iOS', IOS_PHONE, null, 'Pollen', 'rgb(1, 53, 76)'],
  ])(
    'on %s labels the back button and the title by what they say, not by their test ids',
    async (_label, device, backLabel, titleLabel, colour) => {
      const { NavHeader } = await loadHeader(device);
      const { container } = render(<NavHeader headerText="Pollen" onPress={() => {}} />);
      expect(screen.getByTestId(BACK).getAttribute('aria-label')).toBe(backLabel);
      expect(screen.getByTestId(TITLE).getAttribute('aria-label')).toBe(titleLabel);
      expect(getComputedStyle(container.firstElementChild as Element)).toMatchObject({
        height: '60px',
        backgroundColor: colour,
      });
    },
  );

  it('calls onPress from the back button, whose hit area reaches 20 px beyond it', async () => {
    const { NavHeader } = await loadHeader(ANDROID_PHONE);
    const onPress = vi.fn();
    render(<NavHeader headerText="Fire" onPress={onPress} />);
    const back = screen.getByTestId(BACK);
    fireEvent.click(back);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(JSON.parse(back.dataset.hitSlop ?? 'null')).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
  });
});
