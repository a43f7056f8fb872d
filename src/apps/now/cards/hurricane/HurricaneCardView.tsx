// The hurricane card: a small storm map under the title, with the current storm or the outlook
// in the layout the second-generation flag chooses, and the body the storm data's state gives.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorHeader, HurricaneLayer, HurricaneScreenUIState, type StormPicture } from '@/apps/hurricane';
import { Map, useMapDescription } from '@/apps/maps';
import { SpotlightCardNowBackground, SpotlightCardRootContainer, TEST_ID_PREFIX, getTestProps } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import type { CameraRef } from '@/platform/map';
import { SpotlightCardHeaderContainer } from '../../common/SpotlightCardHeaderContainer';
import {
  HurricaneCardFooter,
  HurricaneCardFooterV1,
  NoActiveHurricanesOverlay,
  STORM_BAR_HEIGHT,
} from './HurricaneCardFooters';

export const hurricaneSpotlightCardTestId = `${TEST_ID_PREFIX}hurricane_spotlight_card`;
export const hurricaneMapBoxTestId = `${TEST_ID_PREFIX}hurricane_card_map_box`;

/**
 * One set of props serves both layouts. `isFetching` and the two `hurricaneActivity` fields reach
 * only the second layout's footer; the first layout ignores them.
 */
export interface HurricaneCardViewProps {
  /**
   * In the first layout this chooses between the "no active" overlay and the raised logo and
   * credit. In the second the map box ignores it and only the footer reads it.
   */
  areActiveHurricanes: boolean;
  currentCategoryIcon?: StormPicture;
  currentTrackPointName: string;
  currentTrackPointSpeed: string;
  /**
   * Left out, it counts as false, so the storm layer draws with its data gate closed.
   */
  isApiEnabled?: boolean;
  isHighlighted?: boolean;
  onPress: () => void;
  /** The second-generation layout. */
  isV2: boolean;
  /**
   * A plain string compared with the `HurricaneScreenUIState` values. A value that matches none of
   * them draws the map with neither the error header nor the second layout's footer.
   */
  viewState: string;
  isFetching: boolean;
  hurricaneActivityMessage: string;
  hurricaneActivityWarningsPresent: boolean;
}

// The storm bar lies over the map's foot: the map's logo and credit sit above it.
const ABOVE_STORM_BAR = {
  logoPosition: { bottom: STORM_BAR_HEIGHT + 5, left: 8 },
  attributionPosition: { bottom: STORM_BAR_HEIGHT + 5, right: 8 },
};

/**
 * `showNoActive` and `showsStormBar` are never both true: the card passes them as opposites in the
 * first layout and both as false in the second.
 */
interface MapBoxProps {
  isV2: boolean;
  isApiEnabled: boolean;
  showNoActive: boolean;
  showsStormBar: boolean;
}

/**
 * Draws the map in a box of fixed height, 160 in the second layout and 200 in the first. The "no
 * active" overlay comes after the map, so it lies on top of it. Without a storm bar the spread of
 * null adds no props, and the map places its logo and credit itself.
 */
function MapBox({ isV2, isApiEnabled, showNoActive, showsStormBar }: MapBoxProps) {
  // One ref goes to both the map, which fills it, and the storm layer, which reaches this map's
  // camera through it. It holds null until the map is mounted.
  const cameraRef = useRef<CameraRef>(null);
  const description = useMapDescription(LocalizationUtil.translate('now_hurricane_headerText'));
  return (
    <View style={[styles.box, { height: isV2 ? 160 : 200 }]} testID={hurricaneMapBoxTestId}>
      {/* The card's map only shows; a press anywhere on it is the card's press. */}
      <View style={styles.fill} pointerEvents="none">
        <Map
          ref={cameraRef}
          zoomLevel={3}
          drawLocationPin={false}
          zoomEnabled={false}
          scrollEnabled={false}
          accessibilityLabel={description}
          {...(showsStormBar ? ABOVE_STORM_BAR : null)}
        >
          <HurricaneLayer cameraRef={cameraRef} enableCallouts={false} isApiEnabled={isApiEnabled} />
        </Map>
      </View>
      {showNoActive ? <NoActiveHurricanesOverlay /> : null}
    </View>
  );
}

export function HurricaneCardView(props: HurricaneCardViewProps) {
  const { areActiveHurricanes, isApiEnabled = false, isHighlighted = false, onPress, isV2, viewState } = props;
  // Both footers take these three fields under the same names, so they are gathered once and
  // spread into whichever is drawn.
  const storm = {
    currentCategoryIcon: props.currentCategoryIcon,
    currentTrackPointName: props.currentTrackPointName,
    currentTrackPointSpeed: props.currentTrackPointSpeed,
  };
  // Only `init` goes without a map. After a failed fetch the map still shows, under the error
  // header.
  const showsMap = viewState !== HurricaneScreenUIState.init;
  // The second layout's footer needs a fetch under way or finished, so `init` and a failed fetch
  // leave it out. The first layout's footer has no such condition and is mounted in each state.
  const showsV2Footer =
    isV2 &&
    (viewState === HurricaneScreenUIState.fetchingContent || viewState === HurricaneScreenUIState.loadedContent);
  return (
    <SpotlightCardRootContainer
      isHighlighted={isHighlighted}
      activeOpacity={1}
      onPress={onPress}
      // The title row's group is the button a keyboard or a reader reaches; the frame takes taps.
      accessible={false}
    >
      <SpotlightCardNowBackground isHighlighted={isHighlighted} {...getTestProps(hurricaneSpotlightCardTestId)} />
      <SpotlightCardHeaderContainer
        heading={LocalizationUtil.translate('now_hurricane_headerText')}
        navigateText={isV2 ? LocalizationUtil.translate('now_navText') : undefined}
        onClick={onPress}
      />
      {viewState === HurricaneScreenUIState.unableToFetchContent ? <ErrorHeader /> : null}
      {showsMap ? (
        <MapBox
          isV2={isV2}
          isApiEnabled={isApiEnabled}
          showNoActive={!isV2 && !areActiveHurricanes}
          showsStormBar={!isV2 && areActiveHurricanes}
        />
      ) : (
        <View style={[styles.box, styles.initBox]} />
      )}
      {showsV2Footer ? (
        <HurricaneCardFooter
          {...storm}
          areActiveHurricanes={areActiveHurricanes}
          isFetching={props.isFetching}
          hurricaneActivityMessage={props.hurricaneActivityMessage}
          hurricaneActivityWarningsPresent={props.hurricaneActivityWarningsPresent}
        />
      ) : null}
      {isV2 ? null : <HurricaneCardFooterV1 {...storm} areActiveHurricanes={areActiveHurricanes} />}
    </SpotlightCardRootContainer>
  );
}

/**
 * `fill` takes its height from the box, so the box needs a fixed height. The empty box shown in
 * `init` is 200 high in both layouts, so in the second the card loses 40 when the 160 map replaces
 * it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'rgba(0, 0, 0, 0.4)', overflow: 'hidden' },
  initBox: { height: 200 },
  fill: { width: '100%', height: '100%' },
});
