// The small and full-screen map of a topic screen: its height for each size (stored again only
// when it changes, also on the device's size changes), the size toggle, and the embedded map
// with the frame's settings.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { LayerLegend } from '@/apps/maps';
import { AppConstants } from '@/common/constants';
import { onWindowSizeChange } from '@/platform/window';
import { MeasuredView } from '../shared/MeasuredView';
import { EmbeddedMapLegend, EmbeddedMapSlot } from './EmbeddedMapSlot';
import { refreshAd } from './hostCalls';
import { SectionBoundary } from './SectionBoundary';

export interface DetailMapProps {
  latitude: number;
  longitude: number;
  markerText?: number;
  mapBaseUrl?: string;
  authId?: string;
  secretKey?: string;
  stdParameters?: Record<string, unknown>;
  currentLayerId: string;
  isAdSupported?: boolean;
  /** Step through the layer's time slots (the map's default), or keep the default slot. */
  enableAnimation?: boolean;
  /**
   * Called once per toggle, without the new size. A receiver that flips its own flag, as
   * useDetailFrame does, stays in step only while both start small and no call is skipped or
   * doubled.
   */
  onChangeMapSize: () => void;
  onRegionDidChange?: () => void;
  /** The box height for a size. */
  heightFor: (fullscreen: boolean) => number;
  /** Style of the box around the map, for a size. */
  boxStyle?: (fullscreen: boolean) => StyleProp<ViewStyle>;
}

/** The collapse control's distance from the bottom. */
export function collapseButtonBottom(isAdSupported: boolean): number {
  // Android gets 40 whatever the other flags say. Elsewhere ads or a tablet give 90, so an iPhone
  // without ads gets 40 and an iPad without ads gets 90.
  return !AppConstants.isAndroid && (isAdSupported || AppConstants.isTablet) ? 90 : 40;
}

const ATTRIBUTION = Object.freeze({ bottom: 5, right: 12 });

export const DetailMap = memo(function DetailMap(props: DetailMapProps) {
  const { heightFor, onChangeMapSize, onRegionDidChange, isAdSupported = false } = props;
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [height, setHeight] = useState(() => heightFor(false));
  // Mirrors isFullscreen for callbacks that outlive a render: toggle, the size listener and the
  // legend read the current size here without being recreated.
  const fullRef = useRef(false);
  const heightForRef = useRef(heightFor);
  // Runs after every render, so the listener subscribed once below calls the newest heightFor. A
  // changed heightFor alone does not resize the box; the next toggle or window change does.
  useEffect(() => {
    heightForRef.current = heightFor;
  });

  useEffect(
    () =>
      onWindowSizeChange(() => {
        const next = heightForRef.current(fullRef.current);
        // Returning the held height lets React skip the update when a window event leaves the
        // height as it was.
        setHeight((held) => (held === next ? held : next));
      }),
    [],
  );

  // The ref flips before the state is set, so a second press ahead of the next render still goes
  // back to small instead of repeating the first. Flag and height change together, which keeps the
  // controls and the box on the same size.
  const toggle = useCallback(() => {
    refreshAd();
    const next = !fullRef.current;
    fullRef.current = next;
    setIsFullscreen(next);
    setHeight(heightForRef.current(next));
    onChangeMapSize();
  }, [onChangeMapSize]);

  const regionChanged = useCallback(() => onRegionDidChange?.(), [onRegionDidChange]);
  const renderLegend = useCallback(
    (legend: LayerLegend | undefined) => <EmbeddedMapLegend legend={legend} margin={fullRef.current ? 0 : 16} />,
    [],
  );

  // The boundary sits inside the sized box, so a map that fails to draw leaves a gap of the same
  // height and the content below does not jump.
  return (
    <MeasuredView style={[styles.box, { height }, props.boxStyle?.(isFullscreen)]}>
      {() => (
        <SectionBoundary name={`Map ${props.currentLayerId}`}>
          <EmbeddedMapSlot
            defaultLayerId={props.currentLayerId}
            mapBaseUrl={props.mapBaseUrl}
            tileBaseUrl={props.mapBaseUrl}
            authid={props.authId}
            secretKey={props.secretKey}
            stdParameters={props.stdParameters}
            zoomLevel={10}
            latitude={props.latitude}
            longitude={props.longitude}
            zoomEnabled={isFullscreen}
            scrollEnabled={isFullscreen}
            markerText={props.markerText}
            iconSize={1}
            drawLocationPin
            enableAnimation={props.enableAnimation ?? true}
            showExpandButton={!isFullscreen}
            showCollapseButton={isFullscreen}
            collapseButtonBottom={collapseButtonBottom(isAdSupported)}
            expandCollapsePress={toggle}
            onMapPress={toggle}
            enableMapTouch={!isFullscreen}
            onMapRegionDidChange={regionChanged}
            attributionPosition={ATTRIBUTION}
            renderLegend={renderLegend}
          />
        </SectionBoundary>
      )}
    </MeasuredView>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'column', overflow: 'hidden' },
});
