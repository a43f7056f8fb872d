import type { FontStyleOf } from './types';

export type * from './types';

// A phone has each face as a file of its own name.
export const fontStyleOf: FontStyleOf = (face) => ({ fontFamily: face });
