// The demo credentials the host hands a screen when it starts it. They come from the settings
// file each time and are never saved with the page's presets.
import demoCredentials from '../config/demo-credentials.json';

export const CREDENTIAL_KEYS = ['authId', 'secret', 'authParameters', 'accessToken'] as const;

function credentialProps(): Record<(typeof CREDENTIAL_KEYS)[number], unknown> {
  return {
    authId: demoCredentials.authId,
    secret: demoCredentials.secret,
    authParameters: { authid: demoCredentials.authId, secretKey: demoCredentials.secret },
    accessToken: demoCredentials.accessToken,
  };
}

/** Launch properties as a screen gets them: the credentials, then what the person wrote. */
export function withCredentials(launchProps: Record<string, unknown>): Record<string, unknown> {
  return { ...credentialProps(), ...launchProps };
}

/** Launch properties as the page may keep them. */
export function withoutCredentials(launchProps: Record<string, unknown>): Record<string, unknown> {
  const kept = { ...launchProps };
  for (const key of CREDENTIAL_KEYS) delete kept[key];
  return kept;
}
