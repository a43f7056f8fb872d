// The twelve symbol layers of the commuter overlay, in drawing order. Selection changes only
// their filters: the one tile source stays.
import { layerTypes } from '@/common/constants';
import type { PointLayerEntry } from '@/apps/maps';

type Expression = unknown[];

const ID = ['to-string', ['get', 'id']];
const isGroup: Expression = ['==', ['get', 'ic'], true];
// "false or absent": anything but true.
const isSingle: Expression = ['!=', ['get', 'ic'], true];
const iconIs = (iconId: string): Expression => ['==', ['get', 'iconId'], iconId];

/** Layer position 1 draws the selected feature; the others leave it out. */
const SELECTED_POSITION = 1;

const LAYER_RULES: readonly [kind: Expression | null, iconId: string | null, picture: string][] = [
  [isSingle, 'trafficcam', 'ic_camera'],
  [null, null, 'icSavedLocationPin'],
  [isGroup, 'trafficcam', 'ic_cluster_traffic'],
  [isSingle, 'roadcond4', 'ic_road_condition_slush'],
  // The snow point takes the snow group's camera picture, as the overlay always drew it.
  [isSingle, 'roadcond5', 'ic_cluster_traffic_roadcond'],
  [isSingle, 'roadcond3', 'ic_road_condition_wet'],
  [isGroup, 'roadcondtrafficcam5', 'ic_cluster_snow_cam'],
  [isGroup, 'roadcondtrafficcam4', 'ic_cluster_slush_cam'],
  [isGroup, 'roadcondtrafficcam3', 'ic_cluster_wet_cam'],
  [isGroup, 'roadcond3', 'ic_cluster_wet'],
  [isGroup, 'roadcond4', 'ic_cluster_slush'],
  [isGroup, 'roadcond5', 'ic_cluster_snow'],
];

const styleOf = (picture: string) => ({
  iconImage: picture,
  iconSize: 1,
  iconAllowOverlap: true,
  textAllowOverlap: true,
});

/** The layers for the selected id (none: nothing is drawn with the selected pin). */
export function overlayLayers(selectedId: string | null): PointLayerEntry[] {
  return LAYER_RULES.map(([kind, iconId, picture], position) => {
    if (position === SELECTED_POSITION) {
      return {
        layerType: layerTypes.symbol,
        style: styleOf(picture),
        filter: selectedId === null ? ['boolean', false] : ['==', ID, selectedId],
      };
    }
    const parts: Expression[] = [kind as Expression, iconIs(iconId as string)];
    if (selectedId !== null) parts.push(['!=', ID, selectedId]);
    return { layerType: layerTypes.symbol, style: styleOf(picture), filter: ['all', ...parts] };
  });
}
