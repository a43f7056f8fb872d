// The mini map as the widget row draws it: nothing unless drawn as a widget.
import { NavigationBridge } from '@/common/bridge';
import { NavSceneKeys } from '@/common/constants';
import { useAppSelector } from '@/common/store/hooks';
import type { CardWrapperProps } from '../cards/cardContract';
import { MapWidget } from './MapWidget';

const openMap = () => NavigationBridge.navigate(NavSceneKeys.nav_map);

export function MapsWrapper({ isWidget = false }: CardWrapperProps) {
  const mapLayerId = useAppSelector((state) => state.config?.mapLayerId);
  const zoomLevel = useAppSelector((state) => state.config?.zoomLevel);
  if (!isWidget) return null;
  return <MapWidget mapLayerId={mapLayerId} zoomLevel={zoomLevel} onPress={openMap} />;
}
