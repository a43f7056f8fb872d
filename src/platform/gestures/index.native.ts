// A phone build installs its gesture library here, before any screen; until it is part of the
// bundle the kit's own touchables and responders carry the gestures.
import type { GestureSupport } from './types';

export type * from './types';

export const gestureSupport = { installed: true } as const satisfies GestureSupport;

// The root the draggable list sits in: a plain view, until a gesture library is part of the
// phone bundle.
export { View as GestureRoot } from 'react-native';
