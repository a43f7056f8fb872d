// The opacity and base style section of the layer picker.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ClogConstants } from '@/common/constants';
import { NmkText } from '@/common/kit/nmkComponents';
import { Logger } from '@/common/logging/Logger';
import { makeStorageIfMissing } from '@/common/startup';
import { useAppDispatch, useAppSelector, useAppStore } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { Slider } from '@/platform/slider';
import { setMapBaseStyle, setMapLayerOpacity } from './actions';
import { refreshMapAd } from './mapAds';
import { MapButtonClickEvent, MapSliderEvent } from './mapAnalytics';
import { MapControlColors } from './mapControlColors';

/**
 * Lets the user fade the map layer and choose the base map under it. Both controls take their
 * value from the mapUI state and change it by dispatching, so the store holds the live value and
 * the components keep none of their own. The opacity is also written to storage as it changes.
 * Analytics events read the store at the moment of the touch, not the values of the last render.
 */
export const MAP_LAYER_OPACITY_KEY = 'mapLayerOpacity';
export const closeButtonAccessibilityLabel = 'Close Layer Picker';

/**
 * Each key serves both as React key and as the translation key of the caption, so renaming one
 * changes the text that is looked up. `style` is the value kept in mapBaseStyle, and the order
 * here is the order on screen.
 */
export const layerStyleOptions = Object.freeze({
  street: { style: 'Street', buttonName: ClogConstants.eventButtonClickMapStyleStreet },
  satellite: { style: 'SatelliteStreet', buttonName: ClogConstants.eventButtonClickMapStyleSattelite },
  traffic: { style: 'TrafficDay', buttonName: ClogConstants.eventButtonClickMapStyleTraffic },
});

/**
 * The number is stored as text, 0.35 as '0.35', so a reader has to convert it back. The call
 * returns before the write is done, and a rejected write is logged without reaching the slider.
 */
export function saveLayerOpacity(opacity: number): void {
  makeStorageIfMissing()
    .save({ key: MAP_LAYER_OPACITY_KEY, data: { mapLayerOpacity: String(opacity) }, expires: null })
    .catch((error: unknown) => Logger.error('maps: could not store the layer opacity', error));
}

export const LayerOpacityControl = memo(function LayerOpacityControl() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const opacity = useAppSelector((state) => state.mapUI.currentLayerOpacity);
  return (
    <Slider
      style={styles.slider}
      accessibilityLabel="Layer Opacity"
      value={opacity}
      minimumValue={0}
      maximumValue={1}
      step={0}
      minimumTrackTintColor={MapControlColors.primaryColor}
      maximumTrackTintColor="rgba(68,159,242,0.4)"
      thumbTintColor={MapControlColors.primaryColor}
      thumbSize={20}
      height={32}
      onValueChange={(value) => {
        // The dispatch feeds the new value back into the slider's `value`. Both lines run on every
        // change the slider reports, not just on release.
        dispatch(setMapLayerOpacity(value));
        saveLayerOpacity(value);
      }}
      onSlidingComplete={() => {
        // Read from the store because the `opacity` in this closure belongs to the last render and
        // may trail the last dispatch.
        const { currentLayerOpacity, currentLayerId } = store.getState().mapUI;
        // The event carries tenths, not the raw value: 0.35 is sent as 4.
        MapSliderEvent(ClogConstants.eventMapLayerOpacity, currentLayerOpacity, currentLayerId);
        refreshMapAd();
      }}
    />
  );
});

export const LayerStyleSelector = memo(function LayerStyleSelector() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const current = useAppSelector((state) => state.mapUI.mapBaseStyle);
  return (
    <View
      style={styles.selector}
      accessibilityRole="radiogroup"
      accessibilityLabel={LocalizationUtil.translate('layerStyles')}
    >
      {Object.entries(layerStyleOptions).map(([key, option]) => {
        // Compared by style name, not by key: 'SatelliteStreet' marks the `satellite` entry. If
        // the store holds a style outside the table, no entry is marked.
        const selected = current === option.style;
        return (
          <TouchableOpacity
            key={key}
            // Named by its caption, in the language in use.
            accessibilityRole="radio"
            aria-checked={selected}
            style={[styles.item, selected && styles.selected]}
            onPress={() => {
              // Pressing the entry already selected takes the same path, with a dispatch, an ad
              // refresh and an event. The layer id is fetched on press, so the selector need not
              // re-render when the layer changes.
              dispatch(setMapBaseStyle(option.style));
              refreshMapAd();
              MapButtonClickEvent(option.buttonName, store.getState().mapUI.currentLayerId);
            }}
          >
            <NmkText style={[styles.itemText, selected && styles.itemTextSelected]}>
              {LocalizationUtil.translate(key)}
            </NmkText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

export function LayerControlHeaderView(_props: { close?: () => void }) {
  return (
    <View style={styles.header}>
      <NmkText style={styles.heading}>{LocalizationUtil.translate('layerOpacity')}</NmkText>
      <LayerOpacityControl />
      <NmkText style={styles.heading}>{LocalizationUtil.translate('layerStyles')}</NmkText>
      <LayerStyleSelector />
    </View>
  );
}

/**
 * The selector is 28 high with 2 of padding, which leaves 24 for an item. A radius of 16 is more
 * than half of either, so both get fully round ends; a taller selector would need a larger radius
 * to keep them.
 */
const styles = StyleSheet.create({
  header: { width: '100%', paddingBottom: 8 },
  heading: {
    fontSize: 16,
    color: MapControlColors.layerControlDefaultTextColor,
    marginTop: 8,
    marginHorizontal: 8,
    marginBottom: 4,
  },
  slider: { marginHorizontal: 16 },
  selector: {
    flexDirection: 'row',
    height: 28,
    borderRadius: 16,
    backgroundColor: 'rgba(118,118,128,0.12)',
    marginHorizontal: 8,
    padding: 2,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  selected: {
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: 'rgba(0,0,0,0.04)',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  itemText: { fontSize: 13, lineHeight: 14, color: MapControlColors.layerControlDefaultTextColor },
  itemTextSelected: { fontWeight: '500' },
});
