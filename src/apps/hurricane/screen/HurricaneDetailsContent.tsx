// Everything on the hurricane page: outlook, storm title, map, storm panel, tooltip, ads, sponsor
// logos and stories; in full-screen mode only the map.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { AdView } from '@/common/ads';
import { clog } from '@/common/analytics';
import { DetailViewBridge } from '@/common/bridge';
import { AppConstants, ClogConstants, MapConstants } from '@/common/constants';
import sponsorLogo from '@/common/img/hurricane/hurrican_sponsorship_logo.png';
import { ToolTipBubble, ToolTipOrigin, ToolTipSize } from '@/common/kit';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import { SponsorLogo, StoriesSection } from '@/common/stories';
import { LocalizationUtil } from '@/localisation';
import { keyValueStore } from '@/platform/storage';
import { useWindowSize } from '@/platform/window';
import { HurricaneInfoHeader } from '../info/HurricaneInfoHeader';
import { HurricaneInfoModel } from '../info/HurricaneInfoModel';
import { ErrorHeader } from '../map/ErrorHeader';
import { FullscreenButton } from '../map/FullscreenButton';
import { HurricaneDetailsMap } from '../map/HurricaneDetailsMap';
import { HurricaneLegend } from '../map/HurricaneLegend';
import { HurricaneOutlook } from '../outlook/HurricaneOutlook';
import { outlookSystemCount } from '../outlook/outlookModel';
import { pictureSource } from '../pictures';
import { clearHurricanePointSelection } from '../reducers';
import {
  calculateViewState,
  HurricaneScreenUIState,
  HurricaneSelectors,
  selectHurricaneEntry,
  useHurricaneData,
} from '../selectors';
import { countTooltipShowing, fullScreenMapHeight, hurricanePlacementId, SMALL_MAP_HEIGHT } from './screenLayout';

/**
 * Shared by reference with the map, the ads and the stories, so it is frozen: one consumer's
 * change would show up in the others' events. Events logged here spread it into a new object,
 * which lets them add fields of their own.
 */
export const PAGE_CORE_RECORD = Object.freeze({
  busDomain: ClogConstants.hurricaneCenter_busDomain,
  pageName: ClogConstants.hurricaneCenter_pageName,
});

/**
 * The verdicts of countTooltipShowing, 'showTooltip' and 'tooltipDone', are used as keys into this
 * table, so the two sets of names have to stay in step.
 */
const { toolTipState } = AppConstants;
/**
 * Worked out once when the module loads, from the device flags, so it stays constant between
 * renders and the stories memo need not list it.
 */
const placementId = hurricanePlacementId();
/**
 * Kept at module level so that its identity does not change between renders; inside the component
 * it would be a new function each time and would have to be a dependency of the stories memo.
 */
const refreshAd = () => DetailViewBridge.callIfPresent('refreshAd');
/**
 * Takes unknown and compares strictly: only the booleans true and false move the bar, and a
 * missing value or a number such as 1 leaves it as it is.
 */
const showLocationBar = (show: unknown) => {
  if (show === true) DetailViewBridge.callIfPresent('unhideLocationBar');
  else if (show === false) DetailViewBridge.callIfPresent('hideLocationBar');
};
const t = (key: string, defaultValue: string) => LocalizationUtil.translate(key, { defaultValue });

/**
 * Narrows untyped config values before the page uses them. An array also has typeof 'object',
 * hence the extra check on the target parameters; ads count as supported only for a real true, not
 * for 1 or 'true'. The result is a new object on each call, so callers must compare it with
 * shallowEqual or they would render again after every store change.
 */
const selectPageEntry = (state: Parameters<typeof selectHurricaneEntry>[0]) => {
  const entry = selectHurricaneEntry(state);
  const labels = entry.localizedUIStrings;
  const target = entry.targetParameters;
  return {
    storyTitle: labels && typeof labels === 'object' ? (labels as Record<string, unknown>).hurricaneNews : undefined,
    targetParameters:
      target && typeof target === 'object' && !Array.isArray(target) ? (target as Record<string, unknown>) : undefined,
    isAdSupported: entry.isAdSupported === true,
  };
};

/**
 * Joins three kinds of state: feature flags and storm data from the store, the full-screen switch,
 * and the tooltip's progress. The v2 flag chooses between two layouts, while full-screen mode
 * takes away everything around the map in both. The outlook, ads, sponsor logos and stories are
 * unmounted in full screen and mount afresh on the way back.
 */
export function HurricaneDetailsContent() {
  const dispatch = useAppDispatch();
  // The three flag selectors are hooks, so they must run in each render and in the same order,
  // never behind a condition. Boolean() is there because a flag comes through as configured, for
  // example as 1.
  const v2 = Boolean(HurricaneSelectors.hurricaneV2FeatureFlagEnabled());
  const tooltipFlag = Boolean(HurricaneSelectors.hurricaneV2MultipleHurricanesTooltipEnabled());
  const sponsorFlag = Boolean(HurricaneSelectors.hurricaneV2SponsorshipLogoEnabled());
  const { storyTitle, targetParameters, isAdSupported } = useAppSelector(selectPageEntry, shallowEqual);
  const data = useHurricaneData();
  // Selecting the count rather than the summary means that a new summary with the same number of
  // systems causes no render through this selector.
  const outlookCount = useAppSelector((state) => outlookSystemCount(state.hurricaneOutlookSummary.data));
  const window = useWindowSize();
  const [mapIsFullScreen, setMapIsFullScreen] = useState(false);
  // Starts as loading, which draws nothing, so the bubble cannot flash up before the stored count
  // has been read. It then becomes showTooltip or tooltipDone.
  const [tooltip, setTooltip] = useState<string>(toolTipState.loading);

  // The storm list and the map features are counted separately: the list decides on the tooltip,
  // the features decide on the storm panel and the outlook hint. A missing list or collection
  // counts as zero.
  const stormCount = data.hurricanes?.length ?? 0;
  const areActiveHurricanes = (data.hurricanesGeoJson?.features?.length ?? 0) > 0;
  const isOutlookDataAvailable = outlookCount > 0;
  const viewState = calculateViewState(data.hurricaneIsFetching, data.hurricanes, data.lastError);

  // The location bar and the page-load event come before the storm check, so they happen at each
  // opening, while the stored tooltip count is touched only when there are at least two storms.
  useEffect(() => {
    DetailViewBridge.callIfPresent('unhideLocationBar');
    clog(ClogConstants.evnt_appPageLoad, { ...PAGE_CORE_RECORD });
    // Only the storms present at opening count; storms that arrive later do not.
    if (stormCount <= 1) return undefined;
    // The store may answer after the content has gone. The cleanup clears this flag, and the late
    // verdict is then dropped instead of being set on an unmounted component.
    let live = true;
    // No catch is needed for a failed read: countTooltipShowing logs it and resolves to
    // 'tooltipDone'.
    void countTooltipShowing(keyValueStore).then((verdict) => {
      if (live) setTooltip(toolTipState[verdict]);
    });
    return () => {
      live = false;
    };
    // Runs when the content opens.
    // oxlint-disable-next-line react/exhaustive-deps
  }, []);

  // Throughout the callback mapIsFullScreen is the size before the press. Leaving full screen
  // clears the selected point and logs 'fullMap'; entering it keeps the selection and logs
  // 'miniMap'. The flag has to stay in the dependencies, since a stale callback would keep setting
  // the same size.
  const toggleFullScreen = useCallback(() => {
    if (mapIsFullScreen) dispatch(clearHurricanePointSelection());
    setMapIsFullScreen(!mapIsFullScreen);
    clog(ClogConstants.evnt_userMapContraction, {
      ...PAGE_CORE_RECORD,
      contractionType: mapIsFullScreen ? 'fullMap' : 'miniMap',
      mapLayer: MapConstants.hurricaneCenter_mapLayerName,
      hurricaneId: data.currentHurricaneId ?? '',
      hurricaneName: data.currentHurricaneName ?? '',
    });
    refreshAd();
  }, [dispatch, mapIsFullScreen, data.currentHurricaneId, data.currentHurricaneName]);

  // The storm count is checked again with its current value, so the bubble goes away if the list
  // shrinks to one storm while it is showing.
  const showTooltip = tooltip === toolTipState.showTooltip && tooltipFlag && stormCount > 1;
  // An Android phone with ads and a window 800 high gets 800 - 110 = 690 in full screen; the small
  // map is 220 on all devices. A changed window size gives a new height at the next render.
  const mapHeight = mapIsFullScreen ? fullScreenMapHeight(window, isAdSupported) : SMALL_MAP_HEIGHT;
  // Reusing the same element lets React skip the stories when only the tooltip or storm data
  // changes. Target parameters are compared by reference, so a new object with equal contents
  // still rebuilds the section.
  const stories = useMemo(
    () => (
      <StoriesSection
        storyScreenTitle={typeof storyTitle === 'string' ? storyTitle : undefined}
        routeName="hurricaneStoryView"
        refreshAdHandler={refreshAd}
        showLocationBarHandler={showLocationBar}
        noOfCellBeforeAds={AppConstants.isTablet ? 6 : 3}
        adPlacementId={placementId}
        isAdSupported={isAdSupported}
        logEvent={clog}
        eventData={PAGE_CORE_RECORD}
        targetParameters={targetParameters}
      />
    ),
    [storyTitle, isAdSupported, targetParameters],
  );

  // The map keeps its place in the tree in both sizes, because hidden neighbours render null and
  // still hold their slot; React therefore resizes the mounted map instead of creating a new one.
  // Before the first request an empty box stands in for the map. After a failure with no list the
  // error header joins the map and the legend is left out.
  const mapContainer = (
    <View
      style={[
        styles.mapContainer,
        mapIsFullScreen ? styles.mapFull : v2 ? styles.mapV2 : styles.mapV1,
        { height: mapHeight },
      ]}
      testID="com.qova.common:id/hurricane_map_container"
    >
      {viewState === HurricaneScreenUIState.unableToFetchContent ? <ErrorHeader /> : null}
      {viewState === HurricaneScreenUIState.init ? <View style={styles.emptyMap} /> : null}
      {viewState !== HurricaneScreenUIState.init ? (
        <>
          <HurricaneDetailsMap clientLoggingCoreData={PAGE_CORE_RECORD} mapIsFullscreen={mapIsFullScreen} />
          <FullscreenButton
            isFullscreen={mapIsFullScreen}
            onPress={toggleFullScreen}
            isOutlookDataAvailable={isOutlookDataAvailable}
          />
        </>
      ) : null}
      {viewState !== HurricaneScreenUIState.unableToFetchContent ? <HurricaneLegend /> : null}
      {!areActiveHurricanes && isOutlookDataAvailable && !mapIsFullScreen ? (
        <View style={styles.checkOutlook}>
          <Text style={styles.checkOutlookText}>
            {t('check_outlook_details', 'Check outlook details for more information')}
          </Text>
        </View>
      ) : null}
    </View>
  );

  // A refetch reports fetchingContent even when storms are already loaded, so that state is
  // accepted too; otherwise the panel would vanish during each refresh.
  const showPanel =
    areActiveHurricanes &&
    (viewState === HurricaneScreenUIState.fetchingContent || viewState === HurricaneScreenUIState.loadedContent);

  // Ads depend on the layout. Without v2 there is a banner, 728 by 90 on tablets and 300 by 250 on
  // phones. With v2 only tablets get a 300 by 250 ad here, and the outlook is told through showAd
  // whether ads are supported.
  return (
    <View
      style={styles.content}
      // The first touch anywhere, a mouse press too, ends the tooltip; the touch goes on as it would.
      onStartShouldSetResponderCapture={() => {
        setTooltip(toolTipState.tooltipDone);
        // Returning true would make this view the responder and keep the touch from the map, the
        // buttons and the stories beneath.
        return false;
      }}
    >
      {v2 && !mapIsFullScreen ? (
        <View style={styles.card}>
          <HurricaneOutlook clogPageName={ClogConstants.hurricaneCenter_pageName} showAd={isAdSupported} />
        </View>
      ) : null}
      <View style={mapIsFullScreen ? styles.infoFull : v2 ? [styles.card, styles.infoV2] : styles.infoV1}>
        {v2 && !mapIsFullScreen ? (
          <View style={styles.titleRow}>
            <HurricaneInfoHeader />
          </View>
        ) : null}
        {mapContainer}
        {showPanel && !mapIsFullScreen ? <HurricaneInfoModel /> : null}
      </View>
      {!mapIsFullScreen ? (
        <>
          {sponsorFlag ? (
            <View style={styles.topSponsor}>
              <SponsorLogo attributeImage={pictureSource(sponsorLogo)} sponsorUrl="" />
            </View>
          ) : null}
          {!v2 && isAdSupported ? (
            <View style={styles.banner}>
              <AdView
                placementId={placementId}
                width={AppConstants.isTablet ? 728 : 300}
                height={AppConstants.isTablet ? 90 : 250}
                adWidth={AppConstants.isTablet ? 728 : 300}
                adHeight={AppConstants.isTablet ? 90 : 250}
                targetParameters={targetParameters}
                clientLoggingCoreData={PAGE_CORE_RECORD}
              />
            </View>
          ) : null}
          {v2 && AppConstants.isTablet && isAdSupported ? (
            <AdView
              placementId={placementId}
              width={300}
              height={250}
              targetParameters={targetParameters}
              clientLoggingCoreData={PAGE_CORE_RECORD}
            />
          ) : null}
          {stories}
          {sponsorFlag ? (
            <View style={{ height: AppConstants.isAndroid ? 90 : AppConstants.isTablet ? 180 : 140 }}>
              <SponsorLogo attributeImage={pictureSource(sponsorLogo)} sponsorUrl="" />
            </View>
          ) : null}
        </>
      ) : null}
      {showTooltip ? (
        <View style={[styles.tooltipLayer, { top: AppConstants.isTablet ? 140 : 150 }]} pointerEvents="none">
          <View style={[styles.tooltip, { height: AppConstants.isTablet ? 80 : 70 }]}>
            <ToolTipBubble
              text={t('tap_to_check_next_event', 'Tap to check the next event')}
              origin={ToolTipOrigin.bottom}
              offsetLeft={155}
              toolTipSize={ToolTipSize.compact}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Later entries in a style array win, which is how mapFull removes the side margins set by
 * mapContainer. The tooltip layer is positioned absolutely, so showing it moves none of the
 * content.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: 'transparent' },
  card: { backgroundColor: 'rgba(0, 0, 0, 0.2)', margin: 8 },
  infoV2: { justifyContent: 'space-between' },
  infoV1: { backgroundColor: 'transparent' },
  infoFull: { margin: 0 },
  titleRow: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  mapContainer: { overflow: 'hidden', marginHorizontal: 8 },
  mapV2: { borderRadius: 4, marginBottom: 8 },
  mapV1: { marginTop: 8 },
  mapFull: { marginHorizontal: 0 },
  emptyMap: { height: 200, backgroundColor: '#00000066' },
  checkOutlook: {
    position: 'absolute',
    bottom: 8,
    start: 8,
    end: 8,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#00000033',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOutlookText: { color: '#FFFFFF', fontSize: 13 },
  topSponsor: { height: 70 },
  banner: { marginHorizontal: 8, alignItems: 'center' },
  tooltipLayer: { position: 'absolute', start: 32, width: '100%', alignItems: 'center' },
  tooltip: { width: 200 },
});
