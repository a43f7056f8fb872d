// The mini map as the widget row draws it: nothing unless drawn as a widget.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { NavigationBridge } from '@/common/bridge';
import { NavSceneKeys } from '@/common/constants';
import { useAppSelector } from '@/common/store/hooks';
import type { CardWrapperProps } from '../cards/cardContract';

const MapWidget = lazy(async () => ({ default: (await import('./MapWidget')).MapWidget }));

const openMap = () => NavigationBridge.navigate(NavSceneKeys.nav_map);

export function MapsWrapper({ isWidget = false }: CardWrapperProps) {
  const mapLayerId = useAppSelector((state) => state.config?.mapLayerId);
  const zoomLevel = useAppSelector((state) => state.config?.zoomLevel);
  if (!isWidget) return null;
  return (
    <Suspense fallback={<View style={{ height: 120 }} />}>
      <MapWidget mapLayerId={mapLayerId} zoomLevel={zoomLevel} onPress={openMap} />
    </Suspense>
  );
}
