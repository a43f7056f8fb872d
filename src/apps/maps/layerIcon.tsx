// The icon of a layer in the layer picker, chosen by icon id and coloured by selection.
import { createElement, memo } from 'react';
import styled from 'styled-components/native';
import { useAppSelector } from '@/common/store/hooks';
import * as Icons from './layerIcons';
import { MapControlColors } from './mapControlColors';

/** The known icon ids, compared exactly. */
export const MapLayerTypes = Object.freeze({
  'storm-tracker': Icons.StormTrackerLayerIcon,
  radar: Icons.RadarLayerIcon,
  'future-radar': Icons.FutureRadarLayerIcon,
  'us-vis-sat': Icons.USVisibleSatelliteLayerIcon,
  'us-ir-sat': Icons.USInfraredSatelliteLayerIcon,
  airquality: Icons.AirQualityLayerIcon,
  'worldwide-satellite': Icons.SatelliteLayerIcon,
  pollen: Icons.PollenLayerIcon,
  'severe-storm-risk': Icons.SevereStormRiskLayerIcon,
  alerts: Icons.AlertsLayerIcon,
  dta: Icons.ThunderstormAlertsLayerIcon,
  lightning: Icons.LightningLayerIcon,
  precipitation: Icons.PrecipitationLayerIcon,
  temperature: Icons.TemperatureLayerIcon,
  'local-temperature': Icons.LocalTemperatureLayerIcon,
  pressure: Icons.PressureLayerIcon,
  'local-pressure': Icons.LocalPressureLayerIcon,
  'heat-index': Icons.HeatIndexLayerIcon,
  'wind-chill': Icons.WindChillLayerIcon,
  humidity: Icons.HumidityLayerIcon,
  'wind-speed': Icons.WindSpeedLayerIcon,
  'dew-point': Icons.DewPointLayerIcon,
  premiumwind: Icons.WindLayerIcon,
});

export type MapLayerType = keyof typeof MapLayerTypes;

/** The icon of an id; an id the table lacks gets the storm tracker. */
export function layerIconFor(iconResourceId: string) {
  return Object.hasOwn(MapLayerTypes, iconResourceId)
    ? MapLayerTypes[iconResourceId as MapLayerType]
    : Icons.StormTrackerLayerIcon;
}

const ImageView = styled.View`
  width: 30px;
  height: 30px;
  align-items: center;
  justify-content: center;
`;
ImageView.displayName = 'layerIcon__ImageView';

export interface LayerIconProps {
  iconResourceId?: string;
  isSelected?: boolean;
}

export const LayerIcon = memo(function LayerIcon({ iconResourceId, isSelected = false }: LayerIconProps) {
  const mapsBaseUrl = useAppSelector((state) => (state.config as Record<string, unknown>).mapsBaseUrl);
  if (!mapsBaseUrl || !iconResourceId) return null;
  const fillColor = isSelected ? MapControlColors.layerSelectedIconColor : MapControlColors.layerDefaultIconColor;
  // The icons are module-level components; the table only picks one.
  const icon = createElement(layerIconFor(iconResourceId), { fillColor });
  return <ImageView testID={`layerIcon_${iconResourceId}`}>{icon}</ImageView>;
});
