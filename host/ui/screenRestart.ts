// A new platform or device class reloads the page, as the system reads them at load. The screens
// that were running start again after it, from what the page may keep: no credential and no
// sign-in token is written down, and the sign-in screen is not started again by itself.
import { withoutCredentials } from '../launchCredentials';
import { SIGN_IN_APP_KEY } from '../signInResult';
import { withoutSignInTokens } from '../signInTokens';
import { isAppKey, type AppKey } from '@/app/appKeys';
import { isRecord } from '@data-layer/shared/isRecord';

const STORAGE_KEY = 'nimbrook-host-restart';

export interface RestartedScreen {
  appKey: AppKey;
  launchProps: Record<string, unknown>;
}

export function keepForRestart(screens: ReadonlyArray<{ appKey: string; launchProps: Record<string, unknown> }>) {
  const kept = screens
    .filter((screen) => screen.appKey !== SIGN_IN_APP_KEY)
    .map((screen) => ({
      appKey: screen.appKey,
      launchProps: withoutSignInTokens(withoutCredentials(screen.launchProps)),
    }));
  sessionStorage.setItem(STORAGE_KEY, JSON.stringify(kept));
}

/** The screens kept before the reload, once: taking them clears them. Anything unreadable is dropped. */
export function takeRestartedScreens(): RestartedScreen[] {
  const text = sessionStorage.getItem(STORAGE_KEY);
  sessionStorage.removeItem(STORAGE_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is RestartedScreen => isRecord(entry) && isAppKey(entry.appKey) && isRecord(entry.launchProps),
    );
  } catch {
    return [];
  }
}
