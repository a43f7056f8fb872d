// For tests: play the device's language settings and its change event through the host.
import { installHostLocale, type HostLocaleProfile } from '../native';

const usEnglish: HostLocaleProfile = { languageTags: ['en-US'], countryCode: 'US' };

/** Sets the device's languages, region and forced direction; every change listener hears it. */
export function setDeviceLocale(profile: Partial<HostLocaleProfile>): void {
  installHostLocale({ ...usEnglish, ...profile });
}

/** Back to a US English device (also a change event). */
export function resetDeviceLocale(): void {
  installHostLocale(usEnglish);
}
