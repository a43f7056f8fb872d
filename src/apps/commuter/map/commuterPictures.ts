// The commuter picture set: map symbols by name, and the pictures the callouts draw. A web
// build imports a picture as its address, a phone build as an asset id.
import type { ImageURISource } from 'react-native';
import type { MapImage } from '@/platform/map';
import icCamera from '@/common/img/commuter/ic_camera.svg';
import icClusterSlush from '@/common/img/commuter/ic_cluster_slush.svg';
import icClusterSlushCam from '@/common/img/commuter/ic_cluster_slush_cam.svg';
import icClusterSnow from '@/common/img/commuter/ic_cluster_snow.svg';
import icClusterSnowCam from '@/common/img/commuter/ic_cluster_snow_cam.svg';
import icClusterTraffic from '@/common/img/commuter/ic_cluster_traffic.svg';
import icClusterTrafficRoadcond from '@/common/img/commuter/ic_cluster_traffic_roadcond.svg';
import icClusterWet from '@/common/img/commuter/ic_cluster_wet.svg';
import icClusterWetCam from '@/common/img/commuter/ic_cluster_wet_cam.svg';
import icRoadConditionSlush from '@/common/img/commuter/ic_road_condition_slush.svg';
import icRoadConditionSnow from '@/common/img/commuter/ic_road_condition_snow.svg';
import icRoadConditionWet from '@/common/img/commuter/ic_road_condition_wet.svg';
import icSavedLocationPin from '@/common/img/commuter/icSavedLocationPin.svg';
import trafficThumbnail from '@/common/img/commuter/traffic_thumbnail.svg';

const mapImage = (asset: unknown) => asset as MapImage;

/** The map symbols by the names the overlay layers use. */
export const commuterMapImages: Readonly<Record<string, MapImage>> = Object.freeze({
  ic_camera: mapImage(icCamera),
  icSavedLocationPin: mapImage(icSavedLocationPin),
  ic_cluster_traffic: mapImage(icClusterTraffic),
  ic_road_condition_slush: mapImage(icRoadConditionSlush),
  ic_cluster_traffic_roadcond: mapImage(icClusterTrafficRoadcond),
  ic_road_condition_wet: mapImage(icRoadConditionWet),
  ic_cluster_snow_cam: mapImage(icClusterSnowCam),
  ic_cluster_slush_cam: mapImage(icClusterSlushCam),
  ic_cluster_wet_cam: mapImage(icClusterWetCam),
  ic_cluster_wet: mapImage(icClusterWet),
  ic_cluster_slush: mapImage(icClusterSlush),
  ic_cluster_snow: mapImage(icClusterSnow),
});

// An address carries its size, since the browser knows none before the picture loads.
const source = (asset: unknown, width: number, height: number): ImageURISource | number =>
  typeof asset === 'number' ? asset : { uri: String(asset), width, height };

export const calloutPictures = Object.freeze({
  wet: source(icRoadConditionWet, 30, 36),
  slush: source(icRoadConditionSlush, 30, 36),
  snow: source(icRoadConditionSnow, 30, 36),
  trafficThumbnail: source(trafficThumbnail, 262, 152),
});
