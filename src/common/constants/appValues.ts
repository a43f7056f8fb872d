// Refresh keys of the host's timestamps, device storage keys, map layers and other fixed values.

export const refreshKeys = {
  refresh_key_now: 'nowTimestamp',
  refresh_key_daily: 'dailyTimestamp',
  refresh_key_maps: 'mapsTimestamp',
  refresh_key_hurricane: 'hurricaneTimestamp',
} as const;

export const storageKeys = {
  first_launch_traffic_cam: 'firstLaunch_TrafficCam',
  last_selected_tab_index: 'lastSelected_TabIndex',
} as const;

export const mapValues = {
  commuterVirtualLayerId: 'commuter',
  // Callers fill the braced placeholders, each value encoded.
  commuterTilePath: '/maps/overlays/tile?lid={lid}&z={z}&x={x}&y={y}&tileSize=512&t={t}&appInstanceId={appInstanceId}',
  pollen_mapLayerName: 'Contour.Observed.Pollen.Blur',
  fire_mapLayerName: 'Contour.Observed.Fire.Blur',
  fire_map_layer: 'fire',
} as const;

export const otherValues = {
  aqiDateFormat: 'hh:mm a',
  authNavigateFromMyAccount: 'My Account',
  tab_color: '#555555',
  tab_highlighted_color: '#0083C6',
} as const;
