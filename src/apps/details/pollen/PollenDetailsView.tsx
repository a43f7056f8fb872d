// The pollen screen: the predominant types, today's conditions, the map with the index on its
// pin, the banner, the stories and the data partner's logo.
import { memo, useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { withLogging, type WithLoggingProps } from '@/common/analytics';
import { SponsorLogo, configs } from '@/common/stories';
import { FeatureStoreIds } from '@/common/store/selectors/FeatureStoreIds';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import type { RootState } from '@/common/store/rootReducer';
import { dataLayer } from '@data-layer';
import {
  defaultMapServiceUrl,
  devicePlacements,
  featureEntry,
  numberOr,
  recordOr,
  textOr,
  topicCoordinates,
  topicSettings,
} from '../frame/binding';
import { DetailBanner } from '../frame/DetailBanner';
import { DetailLoadState } from '../frame/DetailLoadState';
import { DETAIL_PAGES } from '../frame/detailPages';
import { DetailMap } from '../frame/DetailMap';
import { DetailScrollPage } from '../frame/DetailScrollPage';
import { DetailStories } from '../frame/DetailStories';
import { SectionBoundary } from '../frame/SectionBoundary';
import { refreshAd } from '../frame/hostCalls';
import { useDetailFrame } from '../frame/useDetailFrame';
import { detailPictures } from '../shared/pictures';
import { PollenCurrentConditions, PollenParticulateSummary } from './PollenSections';
import { pollenMapHeight, pollenMapShown } from './pollenRules';

export const pollenDetailsViewContainerTestId = 'com.qova.common:id/pollen_details_view_container';

/**
 * Worked out once when the module loads, so the frame's stories and the banner receive the same
 * value on every render.
 */
const PLACEMENTS = devicePlacements('pollen');

/** What the screen binds: the entry's settings and texts, the pollen record, the location. */
export function selectPollenScreen(state: RootState) {
  const entry = featureEntry(state, FeatureStoreIds.pollenStoreId);
  // An entry without a texts record reads as an empty object, so the lookups below go through
  // textOr instead of throwing.
  const texts = recordOr(entry.localizedUIStrings) ?? {};
  // A missing store slice and a slice without a record both end as null, and hasRecord is derived
  // from that alone. The fields read from the record use optional chaining for the same reason.
  const record = state.pollen?.pollen ?? null;
  // Missing coordinates become 0 in the result. pollenMapShown rejects a 0 in either one, so no
  // map is drawn until a location is known.
  const { latitude, longitude } = topicCoordinates(state);
  // A new object is built on each call, so the caller has to compare with shallowEqual. That looks
  // one level deep: a field holding an object must keep its reference between calls, or the screen
  // renders again on every store change.
  return {
    ...topicSettings(entry),
    pollenAPIBaseUrl: textOr(entry.pollenAPIBaseUrl),
    mapBaseUrl: textOr(entry.mapBaseUrl) || defaultMapServiceUrl(),
    textDescriptionUnavailable: textOr(texts.textDescriptionUnavailable),
    textPollenStories: textOr(texts.textPollenStories),
    textPredominantPollen: textOr(texts.textPredominantPollen),
    textTodaysConditions: textOr(texts.textTodaysConditions),
    pollenIndex: numberOr(record?.pollenIndex),
    hasRecord: record !== null,
    isFetching: state.pollen?.isFetching === true,
    failed: Boolean(state.pollen?.lastError),
    predominantPollen: textOr(record?.predominantPollen),
    techDiscussionToday: textOr(record?.techDiscussionToday),
    latitude: latitude ?? 0,
    longitude: longitude ?? 0,
  };
}

/**
 * Binds the store once, hands the refresh and the story settings to the frame, then lays out the
 * sections from what the frame reports. The frame owns the fullscreen state: the map reports a
 * size change to it, and mapIsFullscreen comes back to decide which sections remain.
 */
function PollenScreen({ logEvent }: WithLoggingProps) {
  const bound = useAppSelector(selectPollenScreen, shallowEqual);
  const dispatch = useAppDispatch();
  const { latitude, longitude, pollenAPIBaseUrl, authId, secretKey, stdParameters, isAdSupported } = bound;

  // Starts a new load for the bound location and returns a promise for it, so the caller can wait
  // on the result. It changes identity only when a request parameter does.
  const refresh = useCallback(() => {
    const load = dispatch(
      dataLayer.actions.getPollenByLatLon(
        latitude,
        longitude,
        pollenAPIBaseUrl,
        authId,
        secretKey,
        stdParameters,
        false,
        true,
      ),
    );
    // Runs straight after the dispatch, without waiting for the load, so a slow or failed request
    // does not hold back the banner.
    refreshAd();
    // Promise.resolve gives the caller a promise whether the dispatch returned one or a plain
    // value.
    return Promise.resolve(load);
  }, [dispatch, latitude, longitude, pollenAPIBaseUrl, authId, secretKey, stdParameters]);

  // The targeting and placements here are the same ones the banner below receives, so stories and
  // banner stay in step.
  const frame = useDetailFrame(DETAIL_PAGES.pollen, {
    isAdSupported,
    logEvent,
    refresh,
    storyPlacementIds: PLACEMENTS,
    storyScreenTitle: bound.textPollenStories,
    targetParameters: bound.targetParameters,
  });
  // In fullscreen only the map is left. The other sections turn into null instead of leaving the
  // child list, so DetailMap keeps its position among the children when the size changes.
  const full = frame.mapIsFullscreen;
  // Gives the map its height for either size, with the ad setting already filled in. On an 844
  // high iOS phone without ads it returns 208 for the small map and 726 for fullscreen.
  const heightFor = useCallback((fullscreen: boolean) => pollenMapHeight(fullscreen, isAdSupported), [isAdSupported]);

  // The predominant section needs more than 3 characters, the same limit splitPredominantPollen
  // uses, so "Oak" shows no section at all. The fallback text appears only for a longer text that
  // splits into nothing, such as ", , ,". The map tests the index as a number, so an index of 0
  // still shows it, while a missing one does not.
  return (
    <DetailScrollPage frame={frame} testId={pollenDetailsViewContainerTestId}>
      {full ? null : <DetailLoadState hasData={bound.hasRecord} isFetching={bound.isFetching} failed={bound.failed} />}
      {!full && bound.predominantPollen && bound.predominantPollen.length > 3 ? (
        <PollenParticulateSummary
          headerText={bound.textPredominantPollen}
          predominantPollen={bound.predominantPollen}
          noPollenText={bound.textDescriptionUnavailable}
        />
      ) : null}
      {!full && bound.techDiscussionToday ? (
        <PollenCurrentConditions
          headerText={bound.textTodaysConditions}
          currentConditions={bound.techDiscussionToday}
        />
      ) : null}
      {pollenMapShown(bound.pollenIndex, latitude, longitude) ? (
        <DetailMap
          latitude={latitude}
          longitude={longitude}
          markerText={bound.pollenIndex}
          mapBaseUrl={bound.mapBaseUrl}
          authId={authId}
          secretKey={secretKey}
          stdParameters={stdParameters}
          currentLayerId={DETAIL_PAGES.pollen.resizeLayer}
          isAdSupported={isAdSupported}
          enableAnimation={false}
          onChangeMapSize={frame.onMapSizeChanged}
          onRegionDidChange={frame.onMapRegionDidChange}
          heightFor={heightFor}
          boxStyle={(fullscreen) => (fullscreen ? undefined : styles.miniMap)}
        />
      ) : null}
      {full ? null : (
        <View>
          {isAdSupported ? (
            <DetailBanner
              placements={PLACEMENTS}
              targetParameters={bound.targetParameters}
              page={DETAIL_PAGES.pollen.page}
            />
          ) : null}
          <SectionBoundary name="Pollen: stories">
            <DetailStories frame={frame} />
          </SectionBoundary>
          <SponsorLogo attributeImage={detailPictures.pollenPartner} sponsorUrl={configs.pollenLink} />
        </View>
      )}
    </DetailScrollPage>
  );
}

const styles = StyleSheet.create({
  miniMap: { marginHorizontal: 8, marginTop: 2 },
});

/**
 * withLogging is the outer wrapper because it supplies logEvent; memo then compares the props that
 * reach the screen.
 */
export const PollenDetailsView = withLogging(memo(PollenScreen));
