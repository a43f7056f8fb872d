// A row whose parts read left to right in any layout (a scale from calm to gale, a number and
// its unit): the layout engine's own direction on the phone.
import type { ViewStyle } from 'react-native';

export const leftToRight: ViewStyle = { direction: 'ltr' };
