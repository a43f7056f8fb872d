// Pictures that point along a row (chevrons, "more" and "back" arrows) point the reading way:
// mirrored while the screens lay out right to left. Hooks, so that a picture drawn before the
// language choice turns as soon as the choice lands.
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { languageInUse, onLanguageInUseChange } from '@/localisation/languageInUse';

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

const rightToLeftNow = () => languageInUse().isRTL;
const useRightToLeft = () => useSyncExternalStore(onLanguageInUseChange, rightToLeftNow, rightToLeftNow);

/** The style that turns a left-to-right picture the reading way; none left to right. */
export function useReadingWayStyle() {
  return useRightToLeft() ? styles.mirrored : undefined;
}

/** The same for a drawing: mirrors a drawing `viewBoxWidth` wide about its middle. */
export function useReadingWayDrawing(viewBoxWidth: number): string | undefined {
  return useRightToLeft() ? `matrix(-1 0 0 1 ${viewBoxWidth} 0)` : undefined;
}
