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
  /** An IANA zone, or "browser" for the browser's own. */
  timeZone: string;
}

export const defaultHostSettings: HostSettings = {
  os: 'android',
  formFactor: 'phone',
  orientation: 'portrait',
  language: 'en-US',
  country: 'US',
  direction: 'auto',
  timeZone: 'browser',
};

/** The zones the host's phone can be set to: the sample places' own and a few far from them. */
export const HOST_TIME_ZONES = [
  'browser',
  'America/Toronto',
  'America/New_York',
  'America/Chicago',
  'America/Denver',
  'America/Los_Angeles',
  'America/Halifax',
  'Europe/London',
  'Europe/Paris',
  'Asia/Tokyo',
  'Australia/Sydney',
  'UTC',
] as const;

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
    ...(settings.timeZone === 'browser' ? {} : { timeZone: settings.timeZone }),
  };
}

const STORAGE_KEY = 'nimbrook-host-settings';

export function loadHostSettings(): HostSettings {
  try {
    const saved = JSON.parse(localStorage.getItem(STORAGE_KEY) ?? 'null') as Partial<HostSettings> | null;
    const settings = { ...defaultHostSettings, ...(saved ?? {}) };
    const language = isHostLanguage(settings.language) ? settings.language : defaultHostSettings.language;
    if (!(HOST_TIME_ZONES as readonly string[]).includes(settings.timeZone)) {
      console.error(
        `Host settings: the saved time zone ${JSON.stringify(settings.timeZone)} is not offered; the browser's is used`,
      );
      return { ...settings, language, timeZone: defaultHostSettings.timeZone };
    }
    // A language an older page offered and this one does not is not kept.
    return { ...settings, language };
  } catch {
    return defaultHostSettings;
  }
}

export function saveHostSettings(settings: HostSettings): void {
  localStorage.setItem(STORAGE_KEY, JSON.stringify(settings));
}
