// Unit tests read the screens' real English texts: the locale hook installs the catalogues.
import { renderHook } from '@testing-library/react';
import { installHostLocale } from '@/platform/native';
import { useTranslation } from '@/localisation';

export function installEnglishCatalogues(): void {
  installHostLocale({ languageTags: ['en-US'], countryCode: 'US' });
  renderHook(() => useTranslation()).unmount();
}
