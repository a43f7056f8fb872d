import { Text } from 'react-native';
import type { KitDefaults } from './types';

type WithDefaults = { defaultProps?: Record<string, unknown> };

export const kitDefaults = {
  turnOffFontScaling(): void {
    const text = Text as unknown as WithDefaults;
    text.defaultProps = { ...(text.defaultProps ?? {}), allowFontScaling: false };
  },
} satisfies KitDefaults;

export const { turnOffFontScaling } = kitDefaults;
