// The browser delivers touches and pointers itself; nothing to install before the screens.
import type { GestureSupport } from './types';

export type * from './types';

export const gestureSupport = { installed: true } as const satisfies GestureSupport;

// The root the draggable list sits in: a plain view, until a gesture library is part of the
// phone bundle.
export { View as GestureRoot } from 'react-native';
