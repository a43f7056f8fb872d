// The floating column at the map's end edge: the layer picker, the zoom panel and recentring.
import { memo, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { DetailViewBridge } from '@/common/bridge';
import { AppConstants, ClogConstants } from '@/common/constants';
import { useAppDispatch, useAppSelector, useAppStore } from '@/common/store/hooks';
import type { Action, RootState } from '@/common/store';
import type { CameraRef } from '@/platform/map';
import { toggleMapLayerControl, toggleMapZoomControl, ZoomLevels } from './actions';
import { refreshMapAd } from './mapAds';
import { MapButtonClickEvent } from './mapAnalytics';
import { BorderedContainer, MapControlButton } from './mapControlButtonV2';
import { MapControlBarColors } from './mapControlColors';
import { LayerControlIconV2, LocationIconV2, MagnifyingGlassIconV2 } from './mapControlIcons';

/**
 * Connects the map's floating buttons to the store, the camera and the host app. Two of them share
 * a component that toggles a panel flag in mapUI and takes its colour from the same flag; the
 * third moves the camera and closes whichever panels are open. A press refreshes the ad first and
 * later logs an event with the layer id the store holds at that moment. The camera belongs to the
 * parent and arrives as a ref handed down through the bar.
 */
export const layersButtonAccessibilityLabel = 'Select Map Layer';
export const zoomLevelButtonAccessibilityLabel = 'Change Zoom Level';
export const mapControlButtonAccessibilityLabel = 'Re-Center Map Location';

const colorFor = (open: boolean) =>
  open ? MapControlBarColors.primaryColor : MapControlBarColors.buttonUnselectedColor;
/**
 * Narrows an unknown value to a usable coordinate. Text such as '40.7' is rejected as well as NaN
 * and infinity, and 0 counts as unset, so a position exactly on the equator or the prime meridian
 * gives none.
 */
const isSet = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The selected location of `config`, or nothing when either part is missing or 0. */
export function useConfigPosition(): [number, number] | undefined {
  // Two selectors that return plain values, not one that returns a pair: a fresh array would
  // compare as changed after every store update and re-render the component.
  const latitude = useAppSelector((state) => (state.config as Record<string, unknown>)?.latitude);
  const longitude = useAppSelector((state) => (state.config as Record<string, unknown>)?.longitude);
  // The order turns round here, because the camera expects longitude first: latitude 40 and
  // longitude -75 become [-75, 40]. The array is new on each render, so it is a poor effect
  // dependency.
  return isSet(latitude) && isSet(longitude) ? [longitude, latitude] : undefined;
}

interface PanelButtonProps {
  label: string;
  isOpen: (mapUI: RootState['mapUI']) => boolean;
  /**
   * An action creator, called anew on each press, not a ready-made action.
   */
  toggle: () => Action;
  buttonName: string;
  Icon: typeof LayerControlIconV2;
}

// A button that opens and closes one panel: blue while the panel is open.
function PanelButton({ label, isOpen, toggle, buttonName, Icon }: PanelButtonProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // isOpen runs inside the selector and yields a boolean, so the button re-renders for store
  // changes only when its own flag flips, even though callers pass inline functions.
  const open = useAppSelector((state) => isOpen(state.mapUI));
  return (
    <MapControlButton
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={open}
      onPress={() => {
        refreshMapAd();
        dispatch(toggle());
        // Opening and closing log the same event; nothing in it says which of the two happened.
        MapButtonClickEvent(buttonName, store.getState().mapUI.currentLayerId);
      }}
    >
      <Icon color={colorFor(open)} />
    </MapControlButton>
  );
}

export const LayersButton = memo(function LayersButton() {
  return (
    <PanelButton
      label={layersButtonAccessibilityLabel}
      isOpen={(mapUI) => mapUI.isLayerControlOpen}
      toggle={toggleMapLayerControl}
      buttonName={ClogConstants.eventButtonClickMapLayers}
      Icon={LayerControlIconV2}
    />
  );
});

export const ZoomLevelButton = memo(function ZoomLevelButton() {
  return (
    <PanelButton
      label={zoomLevelButtonAccessibilityLabel}
      isOpen={(mapUI) => mapUI.isZoomControlOpen}
      toggle={toggleMapZoomControl}
      buttonName={ClogConstants.eventButtonClickMapScale}
      Icon={MagnifyingGlassIconV2}
    />
  );
});

export const CenterLocationButton = memo(function CenterLocationButton({
  cameraRef,
}: {
  cameraRef: RefObject<CameraRef | null>;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const position = useConfigPosition();
  const layerOpen = useAppSelector((state) => state.mapUI.isLayerControlOpen);
  const zoomOpen = useAppSelector((state) => state.mapUI.isZoomControlOpen);
  return (
    <MapControlButton
      accessibilityRole="button"
      accessibilityLabel={mapControlButtonAccessibilityLabel}
      onPress={() => {
        refreshMapAd();
        // Without a configured position, or before the camera is mounted, only the move is
        // skipped. The event, the host call and the closing of the panels still follow.
        if (position && cameraRef.current) {
          cameraRef.current.setCamera({
            centerCoordinate: position,
            zoomLevel: ZoomLevels.city,
            animationDuration: 2000,
          });
        }
        MapButtonClickEvent(ClogConstants.eventButtonClickMapScaleCenter, store.getState().mapUI.currentLayerId);
        // A host without the method logs an error; the panels still close.
        DetailViewBridge.callDirect('onMapButtonPressRecenterMyLocation');
        // The actions toggle, so each needs its check: dispatched for a closed panel, it would
        // open it.
        if (layerOpen) dispatch(toggleMapLayerControl());
        if (zoomOpen) dispatch(toggleMapZoomControl());
      }}
    >
      <LocationIconV2 />
    </MapControlButton>
  );
});

export const MapControlBarV2 = memo(function MapControlBarV2({
  cameraRef,
}: {
  cameraRef: RefObject<CameraRef | null>;
}) {
  // The tablet or phone style comes after the shared one and adds only the distances from the
  // edges.
  return (
    <BorderedContainer style={[styles.bar, AppConstants.isTablet ? styles.tablet : styles.phone]}>
      <LayersButton />
      <ZoomLevelButton />
      <CenterLocationButton cameraRef={cameraRef} />
    </BorderedContainer>
  );
});

/**
 * The width of 44 is the 28 unit picture plus the button's padding of 8 on either side, so a
 * change to one needs the others. `end` follows the writing direction, which puts the bar on the
 * left in right-to-left layouts.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', width: 44, backgroundColor: '#FFFFFF', zIndex: 1001 },
  phone: { bottom: 100, end: 12 },
  tablet: { bottom: 140, end: 16 },
});
