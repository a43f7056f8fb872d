// In the browser a phone's font file is a family and a weight: the page serves Roboto in its
// weights, and a name such as "Roboto-Medium" is no family a browser knows.
import type { FontFace, FontStyleOf } from './types';

export type * from './types';

const WEB_FACES: Record<FontFace, ReturnType<FontStyleOf>> = {
  Roboto: { fontFamily: 'Roboto' },
  'Roboto-Medium': { fontFamily: 'Roboto', fontWeight: '500' },
};

export const fontStyleOf: FontStyleOf = (face) => WEB_FACES[face];
