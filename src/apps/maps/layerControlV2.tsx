// The layer picker: a panel sliding in from the end edge with the layer list, the opacity and the
// base style; choosing a layer or tapping beside the panel slides it out and closes it.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type ListRenderItem } from 'react-native';
import { FlatList } from '@/platform/lists';
import { AppConstants } from '@/common/constants';
import { useAppDispatch, useAppSelector, useAppStore } from '@/common/store/hooks';
import { toggleMapLayerControl } from './actions';
import { LayerControlButton, LAYER_ROW_HEIGHT } from './layerControlButton';
import { layersButtonAccessibilityLabel } from './mapControlBarV2';
import { LayerControlHeaderView } from './layerOpacityControl';
import { refreshMapAd } from './mapAds';
import { BorderedContainer } from './mapControlButtonV2';
import type { MapLayerEntry } from './mapRecords';
import { useSlidePanel } from './slidePanel';

export const outsideAreaAccessibilityLabel = 'Close Layer Selector';
/**
 * Counted from zero, so 4 is the fifth row.
 */
const FIRST_SCROLLED_INDEX = 4;
const PANEL_TOP = 50;
const MIN_PANEL_HEIGHT = 280;

/** Where the list opens: the current layer's row when it is the fifth or later, else the top. */
export function scrollTargetOf(layers: readonly MapLayerEntry[], currentLayerId: string): number | undefined {
  // An id that is not in the list gives -1, which fails the comparison below, so the list stays at
  // the top.
  const index = layers.findIndex((entry) => entry.vId === currentLayerId);
  return index >= FIRST_SCROLLED_INDEX ? index : undefined;
}

export interface LayerControlListViewProps {
  layers: MapLayerEntry[];
  currentLayerId: string;
  onLayerChanged: () => void;
}

export const LayerControlListView = memo(function LayerControlListView({
  layers,
  currentLayerId,
  onLayerChanged,
}: LayerControlListViewProps) {
  // The list handle, the pending retry and the time of the last ad refresh are refs because
  // changing them must not redraw the list.
  const list = useRef<FlatList<MapLayerEntry>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastScroll = useRef(0);

  // Runs after mounting and again when the layers or the current id change. A `viewPosition` of
  // 0.5 puts the row in the middle of the visible area, without animation.
  useEffect(() => {
    const index = scrollTargetOf(layers, currentLayerId);
    if (index !== undefined) list.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
  }, [layers, currentLayerId]);
  // Drops a pending retry on unmount, so the timer does not fire for a list that is gone.
  useEffect(() => () => clearTimeout(retry.current), []);

  // A new function is made when the current layer changes, which lets the rows redraw their check
  // marks although `layers` is still the same array.
  const renderItem: ListRenderItem<MapLayerEntry> = useCallback(
    ({ item }) => (
      <LayerControlButton
        label={item.label}
        iconResourceId={item.iconResourceId}
        layerVirtualId={item.vId}
        isSelected={currentLayerId === item.vId || currentLayerId === item.id}
        onLayerChanged={onLayerChanged}
      />
    ),
    [currentLayerId, onLayerChanged],
  );

  // Every row has the same known height, so row 5 is placed at 48 × 5 = 240 without being
  // measured, and the list can jump to rows not drawn yet. The initial count covers all layers,
  // and is 1 for an empty list.
  return (
    <FlatList
      ref={list}
      style={styles.list}
      accessibilityRole="radiogroup"
      accessibilityLabel={layersButtonAccessibilityLabel}
      data={layers}
      keyExtractor={(item, index) => item.vId ?? String(index)}
      renderItem={renderItem}
      initialNumToRender={Math.max(layers.length, 1)}
      getItemLayout={(_, index) => ({ length: LAYER_ROW_HEIGHT, offset: LAYER_ROW_HEIGHT * index, index })}
      scrollEventThrottle={200}
      onScroll={() => {
        // Refreshes the ad at most once in 200 ms. After a refresh at 1000, an event at 1150 is
        // dropped and one at 1200 passes. The stored time starts at 0, so the first scroll counts.
        const now = Date.now();
        if (now - lastScroll.current < 200) return;
        lastScroll.current = now;
        refreshMapAd();
      }}
      onScrollToIndexFailed={() => {
        // Keeps a single retry pending. After half a second it goes to the top of the list, not to
        // the row that failed.
        clearTimeout(retry.current);
        retry.current = setTimeout(() => list.current?.scrollToIndex({ index: 0, animated: false }), 500);
      }}
    />
  );
});

export const LayerControlV2 = memo(function LayerControlV2() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const layers = useAppSelector((state) => state.map.layers);
  // `||` rather than `??`, so an empty current id also falls back to the default layer.
  const currentLayerId = useAppSelector((state) => state.mapUI.currentLayerId || state.map.defaultLayer || '');
  // Reads the flag from the store at the moment of the call, not from the last render. The action
  // is a toggle, so dispatching it for a panel already closed would open it again. The ad refresh
  // runs in both cases.
  const close = useCallback(() => {
    // The flag flips once per opening: a panel already closed by a bar button stays closed.
    if (store.getState().mapUI.isLayerControlOpen) dispatch(toggleMapLayerControl());
    refreshMapAd();
  }, [dispatch, store]);
  // A tap outside, a layer choice and the settings header all get `slideOut`, so they share one
  // way of closing.
  const { offset, slideOut } = useSlidePanel(close);
  const tablet = AppConstants.isTablet;
  // A short map area (a phone on its side) keeps room for a few rows above the settings.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Until the first layout the room is infinite and the device's own margin applies. On a phone, a
  // height of 800 leaves 470, so the bottom margin is 174; a height of 400 leaves 70, which gives
  // a panel exactly 280 high. A height of 300 leaves -30, and the margin stops at 12.
  const room = height === undefined ? Infinity : height - PANEL_TOP - MIN_PANEL_HEIGHT;
  const bottom = Math.max(12, Math.min(tablet ? 214 : 174, room));
  return (
    <Animated.View
      style={styles.layer}
      testID="layerControl"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <Pressable
        style={styles.outside}
        accessibilityRole="button"
        accessibilityLabel={outsideAreaAccessibilityLabel}
        onPress={slideOut}
      />
      <Animated.View style={[styles.panelPlace, { bottom, end: offset }]}>
        <BorderedContainer style={[styles.panel, { paddingEnd: tablet ? 16 : 12 }]}>
          <LayerControlListView layers={layers} currentLayerId={currentLayerId} onLayerChanged={slideOut} />
          <LayerControlHeaderView close={slideOut} />
        </BorderedContainer>
      </Animated.View>
    </Animated.View>
  );
});

/**
 * The layer ends 60 short of the end edge, so that strip is not covered by the closing area. The
 * closing area fills the rest and is drawn before the panel, so the panel lies above it and gets
 * its own presses. The list keeps at least two rows, 96 high.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 60, zIndex: 1000 },
  outside: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  panelPlace: { position: 'absolute', top: PANEL_TOP, width: 220 },
  panel: { flex: 1, backgroundColor: 'rgba(255,255,255,0.9)', alignItems: 'center', overflow: 'hidden' },
  list: { width: '100%', flexGrow: 1, flexShrink: 1, minHeight: LAYER_ROW_HEIGHT * 2 },
});
