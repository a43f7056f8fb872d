import { Text } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Texts stop following the device's font-size setting; other defaults stay. */
export function turnOffFontScaling(): void {
  const text = Text as unknown as WithDefaults;
  text.defaultProps = { ...(text.defaultProps ?? {}), allowFontScaling: false };
}
