// One row of the layer picker: the layer's icon and name, a check mark on the current one.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavigationBridge } from '@/common/bridge';
import { ClogConstants } from '@/common/constants';
import { NmkText } from '@/common/kit/nmkComponents';
import { useAppDispatch } from '@/common/store/hooks';
import { resetMapAnimationTimeslot, selectMapLayer } from './actions';
import { CheckmarkIcon } from './CheckmarkIcon';
import { LayerIcon } from './layerIcon';
import { refreshMapAd } from './mapAds';
import { MapButtonClickEvent } from './mapAnalytics';
import { MapControlColors } from './mapControlColors';

/**
 * The braces mark a plain text token filled in when a row is drawn: the label "Radar" gives
 * "Select Radar Map Layer".
 */
export const layerControlButtonAccessibilityLabel = 'Select {layerLabel} Map Layer';
/**
 * The list computes its scroll offsets from this number without measuring rows, so a row drawn at
 * another height would make it scroll to the wrong place.
 */
export const LAYER_ROW_HEIGHT = 48;

export interface LayerControlButtonProps {
  label?: string;
  iconResourceId?: string;
  layerVirtualId?: string;
  isSelected: boolean;
  /**
   * Runs on every press, including one on the row already selected or on a layer without a virtual
   * id.
   */
  onLayerChanged: () => void;
}

export const LayerControlButton = memo(function LayerControlButton({
  label = '',
  iconResourceId,
  layerVirtualId,
  isSelected,
  onLayerChanged,
}: LayerControlButtonProps) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      style={styles.row}
      // One layer of the list is shown: the rows are the choices of a radio group.
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={layerControlButtonAccessibilityLabel.replace('{layerLabel}', label)}
      onPress={() => {
        onLayerChanged();
        // Without a virtual id nothing is saved, dispatched or logged, but the callback before and
        // the ad refresh after still run.
        if (layerVirtualId) {
          NavigationBridge.saveMapLayerId(layerVirtualId);
          // The time slot reset is dispatched before the selection, so the reducer has handled it
          // by the time the new layer id arrives.
          dispatch(resetMapAnimationTimeslot());
          dispatch(selectMapLayer(layerVirtualId));
          MapButtonClickEvent(`${ClogConstants.eventButtonClickMapLayers}_${layerVirtualId}`, layerVirtualId);
        }
        refreshMapAd();
      }}
    >
      <View style={styles.main}>
        <LayerIcon iconResourceId={iconResourceId} isSelected={isSelected} />
        <NmkText style={styles.label} numberOfLines={2}>
          {label}
        </NmkText>
      </View>
      {isSelected ? (
        <View style={styles.check}>
          <CheckmarkIcon />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * Equal `height` and `minHeight` pin the row to the list's fixed row size; a long label is cut at
 * two lines instead of making the row grow. The 3 to 1 flex split keeps room for the check mark.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: LAYER_ROW_HEIGHT,
    height: LAYER_ROW_HEIGHT,
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#d2cfcf',
  },
  main: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: MapControlColors.layerControlDefaultTextColor, marginHorizontal: 8, flexShrink: 1 },
  check: { flex: 1, alignItems: 'flex-end' },
});
