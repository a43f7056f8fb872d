// The zoom panel: three fixed scales; choosing one tells the host and flies the camera to the
// selected location, then slides the panel out.
import { memo, useCallback, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, TouchableOpacity } from 'react-native';
import { NavigationBridge } from '@/common/bridge';
import { AppConstants, ClogConstants } from '@/common/constants';
import { NmkText } from '@/common/kit/nmkComponents';
import { useAppDispatch, useAppSelector, useAppStore } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import type { CameraRef } from '@/platform/map';
import { hideMapZoomControl, ZoomLevels } from './actions';
import { refreshMapAd } from './mapAds';
import { MapButtonClickEvent } from './mapAnalytics';
import { useConfigPosition, zoomLevelButtonAccessibilityLabel } from './mapControlBarV2';
import { BorderedContainer } from './mapControlButtonV2';
import { MapControlBarColors } from './mapControlColors';
import { useSlidePanel } from './slidePanel';
import { CityIcon, CountryIcon, RegionIcon } from './zoomLevelIcons';

export const outsidePressAreaAccessibilityLabel = 'Close Zoom Control';

/**
 * The panel lays these out from start to end in this order. The key is both the React key and the
 * translation key of the caption, so renaming it changes the visible text; level is both the zoom
 * sent to the camera and the value the outline is matched against.
 */
const OPTIONS = [
  {
    key: 'city',
    level: ZoomLevels.city,
    Icon: CityIcon,
    button: ClogConstants.eventButtonClickMapScaleCity,
  },
  {
    key: 'region',
    level: ZoomLevels.region,
    Icon: RegionIcon,
    button: ClogConstants.eventButtonClickMapScaleRegion,
  },
  {
    key: 'country',
    level: ZoomLevels.country,
    Icon: CountryIcon,
    button: ClogConstants.eventButtonClickMapScaleCountry,
  },
] as const;

/** The outlined scale: the zoom rounded (halves upward) when it is one of the three levels. */
export const selectedScaleOf = (zoom: unknown): number => Math.floor(Number(zoom) + 0.5);

export const ZoomLevelControlV2 = memo(function ZoomLevelControlV2({
  cameraRef,
}: {
  cameraRef: RefObject<CameraRef | null>;
}) {
  const dispatch = useAppDispatch();
  // The store itself is held so that choose can read the current layer at the moment of a press;
  // selecting that value here instead would redraw the panel on each layer change.
  const store = useAppStore();
  // With 7.5 in the store the sum is 8 and so is its floor, while 7.4 gives 7. An undefined zoom
  // becomes NaN, which equals no level, so no scale is outlined.
  const selected = selectedScaleOf(useAppSelector((state) => state.mapUI.zoomLevelSelected));
  const position = useConfigPosition();
  // Keeps one identity while dispatch does, so useSlidePanel is not given a new callback on each
  // render.
  const close = useCallback(() => {
    dispatch(hideMapZoomControl());
    refreshMapAd();
  }, [dispatch]);
  const { offset, slideOut } = useSlidePanel(close);

  const choose = (level: number, button: string) => {
    // The level is saved before the camera is looked at, so the host is told even when no camera
    // is attached or no location is known.
    NavigationBridge.saveZoomLevel(level);
    // Read at press time because a ref can change without a render. When it is null the flight and
    // slideOut are both skipped, yet the click is still reported.
    const camera = cameraRef.current;
    if (camera) {
      // Without a location the camera stays, as the recentre button does; the panel still closes.
      if (position) camera.setCamera({ centerCoordinate: position, zoomLevel: level, animationDuration: 2000 });
      slideOut();
    }
    MapButtonClickEvent(button, store.getState().mapUI.currentLayerId);
  };

  // The outside area comes before the panel, so the panel lies on top and takes the presses on its
  // scales; a press elsewhere in the frame reaches the Pressable and slides the panel out.
  return (
    <Animated.View style={styles.outer} testID="zoomLevelControl">
      <Pressable
        style={styles.outside}
        accessibilityRole="button"
        accessibilityLabel={outsidePressAreaAccessibilityLabel}
        onPress={slideOut}
      />
      <Animated.View style={[styles.place, { bottom: AppConstants.isTablet ? 132 : 92, end: offset }]}>
        {/* One scale of three is chosen: a radio group, each choice named by its caption. */}
        <BorderedContainer
          style={styles.panel}
          accessibilityRole="radiogroup"
          accessibilityLabel={zoomLevelButtonAccessibilityLabel}
        >
          {OPTIONS.map(({ key, level, Icon, button }) => {
            const isSelected = selected === level;
            const caption = LocalizationUtil.translate(key);
            return (
              <TouchableOpacity
                key={key}
                style={styles.option}
                accessibilityRole="radio"
                aria-checked={isSelected}
                accessibilityLabel={caption}
                onPress={() => choose(level, button)}
              >
                <Icon isSelected={isSelected} />
                <NmkText style={[styles.caption, isSelected ? styles.captionSelected : styles.captionPlain]}>
                  {caption}
                </NmkText>
              </TouchableOpacity>
            );
          })}
        </BorderedContainer>
      </Animated.View>
    </Animated.View>
  );
});

/**
 * Three options of 88 make up the 264 of place. The outer frame stops 60 short of the end edge, so
 * the outside area does not catch presses in that strip.
 */
const styles = StyleSheet.create({
  outer: { position: 'absolute', top: 8, bottom: 8, start: 0, end: 60, zIndex: 1000 },
  outside: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  place: { position: 'absolute', width: 264, height: 102 },
  panel: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  option: { width: 88, alignItems: 'center' },
  caption: { fontSize: 12, marginTop: 4 },
  captionSelected: { color: MapControlBarColors.primaryColor, fontWeight: '500' },
  captionPlain: { color: MapControlBarColors.buttonUnselectedColor, fontWeight: '400' },
});
