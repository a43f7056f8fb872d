// The phone's gesture library. Evaluating it installs its event receiver; `installed` reads the
// library, so it is evaluated when the load sequence reads this piece, before any screen, also
// where imports are required inline.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureSupport } from './types';

export type * from './types';

export const gestureSupport = {
  installed: typeof GestureHandlerRootView === 'function',
} as const satisfies GestureSupport;

// The root the draggable list and any of the library's gestures sit in.
export { GestureHandlerRootView as GestureRoot };
