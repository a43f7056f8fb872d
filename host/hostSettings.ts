// The emulated phone and its language, kept in the page between visits.
import type { HostDeviceProfile, HostLocaleProfile } from '@/platform/native';
import { isHostLanguage } from './hostLanguages';

export interface HostSettings {
  os: 'android' | 'ios';
  formFactor: 'phone' | 'tablet';
  orientation: 'portrait' | 'landscape';
  language: string;
  country: string;
  direction: 'auto' | 'ltr' | 'rtl';
}

export const defaultHostSettings: HostSettings = {
  os: 'android',
  formFactor: 'phone',
  orientation: 'portrait',
  language: 'en-US',
  country: 'US',
  direction: 'auto',
};

const SIZES = { phone: { width: 412, height: 892 }, tablet: { width: 800, height: 1280 } } as const;

export function deviceProfileOf(settings: HostSettings): HostDeviceProfile {
  const size = SIZES[settings.formFactor];
  const landscape = settings.orientation === 'landscape';
  return {
    os: settings.os,
    isTablet: settings.formFactor === 'tablet',
    isLandscape: landscape,
    width: landscape ? size.height : size.width,
    height: landscape ? size.width : size.height,
  };
}

export function localeProfileOf(settings: HostSettings): HostLocaleProfile {
  return {
    languageTags: [settings.language],
    countryCode: settings.country,
    ...(settings.direction === 'auto' ? {} : { direction: settings.direction }),
  };
}

const STORAGE_KEY = 'nimbrook-host-settings';

export function loadHostSettings(): HostSettings {
  try {
    const saved = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? 'null') as Partial<HostSettings> | null;
    const settings = { ...defaultHostSettings, ...(saved ?? {}) };
    // A language an older page offered and this one does not is not kept.
    return isHostLanguage(settings.language) ? settings : { ...settings, language: defaultHostSettings.language };
  } catch {
    return defaultHostSettings;
  }
}

export function saveHostSettings(settings: HostSettings): void {
  localStorage.setItem(STORAGE_KEY, JSON.stringify(settings));
}
