// The air quality screen: the map with the index on its pin, today's conditions, the pollutants
// and health advice for the device, the stories and the data partner's attribution.
import { memo, useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { withLogging, type WithLoggingProps } from '@/common/analytics';
import { SponsorLogo, configs } from '@/common/stories';
import { FeatureStoreIds } from '@/common/store/selectors/FeatureStoreIds';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import type { RootState } from '@/common/store/rootReducer';
import { LocalizationUtil, useTranslation } from '@/localisation';
import { dataLayer } from '@data-layer';
import {
  defaultMapServiceUrl,
  devicePlacements,
  featureEntry,
  numberOr,
  textOr,
  topicCoordinates,
  topicSettings,
} from '../frame/binding';
import { DetailLoadState } from '../frame/DetailLoadState';
import { DETAIL_PAGES } from '../frame/detailPages';
import { DetailScrollPage } from '../frame/DetailScrollPage';
import { DetailStories } from '../frame/DetailStories';
import { SectionBoundary } from '../frame/SectionBoundary';
import { refreshAd } from '../frame/hostCalls';
import { useDetailFrame } from '../frame/useDetailFrame';
import { detailPictures } from '../shared/pictures';
import { AirQualityHeaderText } from '../shared/AirQualityHeaderText';
import { AirQualityMap } from './AirQualityMap';
import { AYBMobileDetailsView, AYBTabDetailsView } from './AYBDetailsViews';
import { TodaysConditions } from './TodaysConditions';

export const aqiDetailsContainerTestId = 'com.qova.common:id/aqi_details_container';

/**
 * Worked out once at module level, so the frame hook is given the same value on every render.
 */
const STORY_PLACEMENTS = devicePlacements('aqi_stories');

/** What the screen binds: the entry's settings, the index and the topic location. */
export function selectAirQualityScreen(state: RootState) {
  // The returned object is new on each call, so a caller needs a field-by-field comparison to
  // avoid needless renders. The error is reduced to a boolean and its content never reaches the
  // screen. An empty map address falls back to the default service, and the coordinates are spread
  // last, so they would win over a setting of the same name.
  const entry = featureEntry(state, FeatureStoreIds.airQualityStoreId);
  return {
    ...topicSettings(entry),
    aqiAPIBaseUrl: textOr(entry.aqiAPIBaseUrl),
    mapBaseUrl: textOr(entry.mapLayerDetailsAPIBaseUrl) || defaultMapServiceUrl(),
    airQualityIndex: numberOr(state.airQuality?.currentAirQuality?.aqi?.i),
    hasReading: Boolean(state.airQuality?.currentAirQuality),
    isFetching: state.airQuality?.isFetching === true,
    failed: Boolean(state.airQuality?.lastError),
    ...topicCoordinates(state),
  };
}

/** A map only where the location has both coordinates and neither is 0. */
export const airQualityMapShown = (latitude?: number, longitude?: number): boolean =>
  latitude !== undefined && longitude !== undefined && latitude !== 0 && longitude !== 0;

/**
 * Store values flow into refresh, refresh goes into the detail frame, and the one frame object
 * then drives the scroll page, the map's size and region callbacks and the stories.
 */
function AirQualityScreen({ logEvent }: WithLoggingProps) {
  useTranslation();
  // With shallowEqual, a store update that leaves every bound field the same doesn't render the
  // screen again.
  const bound = useAppSelector(selectAirQualityScreen, shallowEqual);
  const dispatch = useAppDispatch();
  // Taken out one by one so that refresh can depend on these values alone. When isFetching flips
  // during a load, bound is a new object, but refresh keeps its identity as long as these values
  // are unchanged.
  const { latitude, longitude, aqiAPIBaseUrl, authId, secretKey, stdParameters } = bound;

  // Loads the current reading and the forecast for the same place with the same credentials. A
  // change of location or settings gives a new callback, so a caller holding an old one would
  // still load the old place.
  const refresh = useCallback(async () => {
    const { refreshCurrentAirQualityByLatLon, refreshAirQualityForecastByLatLon } = dataLayer.actions;
    // Both dispatches run while this array is being built, so the two loads start together and
    // neither waits for the other.
    const loads = [
      dispatch(refreshCurrentAirQualityByLatLon(latitude, longitude, aqiAPIBaseUrl, authId, secretKey, stdParameters)),
      dispatch(
        refreshAirQualityForecastByLatLon(
          latitude,
          longitude,
          aqiAPIBaseUrl,
          authId,
          secretKey,
          stdParameters,
          false,
          false,
        ),
      ),
    ];
    // The ad is refreshed once the loads have started, without waiting for their results.
    refreshAd();
    // Resolves when both loads have finished and rejects as soon as one of them does.
    return Promise.all(loads);
  }, [dispatch, latitude, longitude, aqiAPIBaseUrl, authId, secretKey, stdParameters]);

  const frame = useDetailFrame(DETAIL_PAGES.airQuality, {
    isAdSupported: bound.isAdSupported,
    logEvent,
    refresh,
    storyPlacementIds: STORY_PLACEMENTS,
    storyScreenTitle: LocalizationUtil.translate('aqi_news_title', { defaultValue: '' }),
    targetParameters: bound.targetParameters,
  });
  // While the map is fullscreen, everything below it is unmounted, so local state such as an open
  // info modal is gone when the map shrinks again.
  const full = frame.mapIsFullscreen;
  const storiesHeader = LocalizationUtil.translate('aqi_stories_header', { defaultValue: '' });

  // The map keeps its place as first child in both sizes, so React keeps the same instance when
  // the size changes. The number casts rest on airQualityMapShown, which has ruled out undefined
  // but, returning a plain boolean, can't narrow the types itself.
  return (
    <DetailScrollPage frame={frame} testId={aqiDetailsContainerTestId}>
      {airQualityMapShown(latitude, longitude) ? (
        <AirQualityMap
          latitude={latitude as number}
          longitude={longitude as number}
          airQualityIndex={bound.airQualityIndex}
          mapBaseUrl={bound.mapBaseUrl}
          authId={authId}
          secretKey={secretKey}
          stdParameters={stdParameters}
          currentLayerId={DETAIL_PAGES.airQuality.resizeLayer}
          isAdSupported={bound.isAdSupported}
          onChangeMapSize={frame.onMapSizeChanged}
          onRegionDidChange={frame.onMapRegionDidChange}
        />
      ) : null}
      {full ? null : (
        <View>
          <DetailLoadState hasData={bound.hasReading} isFetching={bound.isFetching} failed={bound.failed} />
          <SectionBoundary name="Air quality: today's conditions">
            <TodaysConditions showAd={bound.isAdSupported} />
          </SectionBoundary>
          <SectionBoundary name="Air quality: pollutants and advice">
            <AYBTabDetailsView showAd={bound.isAdSupported} targetParameters={bound.targetParameters} />
            <AYBMobileDetailsView showAd={bound.isAdSupported} targetParameters={bound.targetParameters} />
          </SectionBoundary>
          <SectionBoundary name="Air quality: stories">
            <DetailStories
              frame={frame}
              header={
                <View style={styles.storiesHeader}>
                  <AirQualityHeaderText text={storiesHeader} />
                </View>
              }
            />
          </SectionBoundary>
          <SponsorLogo attributeImage={detailPictures.airQualityPartner} sponsorUrl={configs.airQualityLink} />
        </View>
      )}
    </DetailScrollPage>
  );
}

const styles = StyleSheet.create({
  storiesHeader: { marginTop: 12, marginHorizontal: 8 },
});

/**
 * The memo sits inside the logging wrapper, so a render of the wrapper with equal props stops
 * there. Changes in the store still get through by way of the screen's own selector.
 */
export const AirQualityDetailsView = withLogging(memo(AirQualityScreen));
