// The traffic card's five overlay layers and their pictures. The overlay names a road point's
// class after "roadcond" ("roadcond3" to "roadcond5"); the card draws those under the plain
// names too, so the same tiles serve the card and the commuter map.
import type { PointLayerEntry } from '@/apps/maps';
import { layerTypes } from '@/common/constants';
import type { MapImage } from '@/platform/map';
import icCamera from '@/common/img/commuter/ic_camera.svg';
import icClusterRoadcond from '@/common/img/commuter/ic_cluster_roadcond.svg';
import icClusterTraffic from '@/common/img/commuter/ic_cluster_traffic.svg';
import icClusterTrafficRoadcond from '@/common/img/commuter/ic_cluster_traffic_roadcond.svg';
import icRoadCondition from '@/common/img/commuter/ic_road_condition.svg';

const image = (asset: unknown) => asset as MapImage;

export const trafficCardImages: Readonly<Record<string, MapImage>> = Object.freeze({
  ic_camera: image(icCamera),
  ic_road_condition: image(icRoadCondition),
  ic_cluster_traffic_roadcond: image(icClusterTrafficRoadcond),
  ic_cluster_traffic: image(icClusterTraffic),
  ic_cluster_roadcond: image(icClusterRoadcond),
});

/**
 * The 'literal' wrapper marks the array as data; a bare array would be read as an expression with
 * its first name as the operator. For 'roadcond' the list is roadcond, roadcond3, roadcond4 and
 * roadcond5, so a 'roadcond6' matches no layer.
 */
const kinds = (name: string) => ['literal', [name, `${name}3`, `${name}4`, `${name}5`]];
/**
 * Membership here is an exact match against the listed names, not a substring search, so
 * 'roadcondtrafficcam5' does not pass for 'roadcond'.
 */
const iconIn = (name: string) => ['in', ['get', 'iconId'], kinds(name)];
/**
 * A point without 'ic' yields null, which differs from true, so a missing flag counts as single
 * just as false does.
 */
const single = ['!=', ['get', 'ic'], true];
const group = ['==', ['get', 'ic'], true];
const style = (picture: string, iconSize: number) => ({
  iconImage: picture,
  iconSize,
  iconAllowOverlap: true,
  textAllowOverlap: true,
});

/**
 * A point matches at most one entry, because single and group exclude each other and the names
 * tested within each do not overlap. A lone 'roadcondtrafficcam' point has no entry and is not
 * drawn. Each picture named here is a key of trafficCardImages.
 */
export const TRAFFIC_CARD_LAYERS: readonly PointLayerEntry[] = Object.freeze([
  {
    layerType: layerTypes.symbol,
    style: style('ic_camera', 1),
    filter: ['all', ['==', ['get', 'iconId'], 'trafficcam'], single],
  },
  { layerType: layerTypes.symbol, style: style('ic_road_condition', 0.3), filter: ['all', iconIn('roadcond'), single] },
  {
    layerType: layerTypes.symbol,
    style: style('ic_cluster_traffic_roadcond', 1),
    filter: ['all', group, iconIn('roadcondtrafficcam')],
  },
  {
    layerType: layerTypes.symbol,
    style: style('ic_cluster_traffic', 1),
    filter: ['all', group, ['==', ['get', 'iconId'], 'trafficcam']],
  },
  { layerType: layerTypes.symbol, style: style('ic_cluster_roadcond', 1), filter: ['all', group, iconIn('roadcond')] },
]);
