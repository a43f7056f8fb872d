// A row whose parts read left to right in any layout (a scale from calm to gale, a number and
// its unit). react-native-web knows the layout direction of a view as `writingDirection`; it
// drops `direction` as no style of its own.
import type { ViewStyle } from 'react-native';

export const leftToRight = { writingDirection: 'ltr' } as unknown as ViewStyle;
