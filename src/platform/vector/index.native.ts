// On a phone the vector kit draws the shapes.
export type * from './types';
export { default as Svg, Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
