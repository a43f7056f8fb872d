// The current storm's title between arrows to the previous and the next active storm.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HeadingText } from '@/common/kit';
import { useAppDispatch } from '@/common/store/hooks';
import { dataLayer } from '@data-layer';
import { LocalizationUtil } from '@/localisation';
import { layoutDirection } from '@/platform/locale';
import { getCurrentHurricaneIds } from '../hurricaneUtil';
import { useHurricaneData } from '../selectors';
import type { StormCollection } from '../types';
import { LeftArrowIcon, RightArrowIcon } from './ArrowIcons';

// The order is fixed per storm collection, with the storm current when it arrived first: the
// arrows walk one list, whichever storm is current later.
const orders = new WeakMap<object, string[]>();
function stormOrder(collection: StormCollection | null, currentId: unknown): string[] {
  if (!collection) return [];
  let order = orders.get(collection);
  if (!order) {
    order = getCurrentHurricaneIds(collection, currentId);
    orders.set(collection, order);
  }
  return order;
}

interface ArrowButtonProps {
  label: string;
  target: string | undefined;
  onSelect: (id: string | undefined) => void;
  Arrow: typeof LeftArrowIcon;
}

/** A touch area that shows its arrow only when there is a storm to go to. */
function ArrowButton({ label, target, onSelect, Arrow }: ArrowButtonProps) {
  return (
    <TouchableOpacity
      style={styles.touch}
      onPress={() => onSelect(target)}
      disabled={target === undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {target !== undefined ? <Arrow /> : null}
    </TouchableOpacity>
  );
}

export function HurricaneInfoHeader() {
  const dispatch = useAppDispatch();
  const { hurricanesGeoJson, currentHurricaneId, currentHurricaneName, currentHurricaneType } = useHurricaneData();
  const order = stormOrder(hurricanesGeoJson, currentHurricaneId);
  const position = currentHurricaneId === undefined ? -1 : order.indexOf(String(currentHurricaneId));
  const previous = position >= 1 ? order[position - 1] : undefined;
  const next = position + 1 < order.length ? order[position + 1] : undefined;
  const title = currentHurricaneName
    ? `${currentHurricaneType} ${currentHurricaneName}`.trim()
    : LocalizationUtil.translate('now_hurricane_noActiveHurricanesOverlayMessage', {
        defaultValue: 'No Active Hurricanes',
      });
  const select = (id: string | undefined) => {
    if (id !== undefined) dispatch(dataLayer.actions.selectHurricane(id));
  };
  // In a right-to-left layout the row is mirrored, and so are its chevrons.
  const [StartArrow, EndArrow] = layoutDirection.isRTL()
    ? [RightArrowIcon, LeftArrowIcon]
    : [LeftArrowIcon, RightArrowIcon];
  return (
    <View style={styles.box}>
      <ArrowButton label="Previous storm" target={previous} onSelect={select} Arrow={StartArrow} />
      <HeadingText style={styles.title}>{title}</HeadingText>
      <ArrowButton label="Next storm" target={next} onSelect={select} Arrow={EndArrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 260, minHeight: 50, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  touch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
