import type { TextStyle } from 'react-native';

/** The phone's named font files the screens ask for. */
export type FontFace = 'Roboto' | 'Roboto-Medium';

export type FontStyleOf = (face: FontFace) => Pick<TextStyle, 'fontFamily' | 'fontWeight'>;
