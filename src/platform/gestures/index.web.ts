// The browser delivers touches and pointers itself; nothing to install before the screens.
import type { GestureSupport } from './types';

export type * from './types';

export const gestureSupport = { installed: true } as const satisfies GestureSupport;
export { GestureRoot } from './GestureRoot';
