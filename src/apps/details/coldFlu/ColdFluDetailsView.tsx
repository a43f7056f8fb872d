// The cold and flu screen: the topic's stories with ads between them, and the sponsor band.
// A pull reloads those stories.
import { memo, useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { StyleSheet } from 'react-native';
import { withLogging, type WithLoggingProps } from '@/common/analytics';
import { AppConstants } from '@/common/constants';
import { FeatureStoreIds } from '@/common/store/selectors/FeatureStoreIds';
import { useAppDispatch, useAppSelector, useAppStore } from '@/common/store/hooks';
import type { RootState } from '@/common/store/rootReducer';
import { dataLayer } from '@data-layer';
import { devicePlacements, featureEntry, recordOr, textOr, topicSettings } from '../frame/binding';
import { DetailLoadState } from '../frame/DetailLoadState';
import { DETAIL_PAGES } from '../frame/detailPages';
import { DetailScrollPage } from '../frame/DetailScrollPage';
import { DetailStories } from '../frame/DetailStories';
import { SectionBoundary } from '../frame/SectionBoundary';
import { useDetailFrame } from '../frame/useDetailFrame';
import { SponsorBand } from '../shared/SponsorBand';
import { coldFluStoriesOptions } from './coldFluRules';

export const coldFluDetailsContainerTestId = 'com.qova.common:id/cold_flu_details_container';

const PAGE = DETAIL_PAGES.coldFlu;
/**
 * Worked out once at module load, so every render hands the frame the same value.
 */
const STORY_ADS = devicePlacements('cold_flu');
const SPONSOR = {
  androidPhone: AppConstants.cold_flu_placementid_android_sponsor_ad_details_phone,
  androidTablet: AppConstants.cold_flu_placementid_android_sponsor_ad_details_tablet,
  iosPhone: AppConstants.cold_flu_placementid_ios_sponsor_ad_details_phone,
  iosTablet: AppConstants.cold_flu_placementid_ios_sponsor_ad_details_tablet,
};

/**
 * Gathers the screen's state into one flat record that can be compared field by field. Settings
 * and texts come from the topic's entry, but the stories come from the store's shared stories
 * state. Ads need an explicit true, so a missing flag means none, and an empty stories list still
 * counts as having stories.
 */
export function selectColdFluScreen(state: RootState) {
  const entry = featureEntry(state, FeatureStoreIds.coldFluStoreId);
  const stories = state.stories;
  return {
    isAdSupported: entry.isAdSupported === true,
    targetParameters: topicSettings(entry).targetParameters,
    textColdFluStories: textOr(recordOr(entry.localizedUIStrings)?.textColdFluStories),
    hasStories: Array.isArray(stories?.stories),
    isFetching: stories?.isFetching === true,
    failed: Boolean(stories?.lastError),
  };
}

function ColdFluScreen({ logEvent }: WithLoggingProps) {
  // The selector returns a new object on each run; without shallowEqual, every store change would
  // render the screen again.
  const bound = useAppSelector(selectColdFluScreen, shallowEqual);
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // Takes the store itself and not the bound values, so the callback keeps its identity while
  // entries change, yet still asks with the newest one.
  const refresh = useCallback(() => {
    // Read at the pull, so a rewritten entry is what is asked for.
    const options = coldFluStoriesOptions(featureEntry(store.getState(), FeatureStoreIds.coldFluStoreId));
    // Rejects instead of throwing, so the caller gets a promise on every path and can treat this
    // like a failed load.
    if (!options) return Promise.reject(new Error('the cold and flu entry names no stories address'));
    return Promise.resolve(dispatch(dataLayer.actions.getStories(options)));
  }, [dispatch, store]);

  // Joins the page's constants, the bound state and the reload into the one frame that the page,
  // the stories and the sponsor band below all receive.
  const frame = useDetailFrame(PAGE, {
    isAdSupported: bound.isAdSupported,
    logEvent,
    refresh,
    storyPlacementIds: STORY_ADS,
    storyScreenTitle: bound.textColdFluStories,
    targetParameters: bound.targetParameters,
  });

  // An earlier list can stand beside a new fetch or a failure, so all three flags are passed and
  // DetailLoadState weighs them.
  return (
    <DetailScrollPage frame={frame} testId={coldFluDetailsContainerTestId}>
      <DetailLoadState hasData={bound.hasStories} isFetching={bound.isFetching} failed={bound.failed} />
      <SectionBoundary name="Cold and flu: stories">
        <DetailStories frame={frame} />
      </SectionBoundary>
      <SponsorBand frame={frame} placements={SPONSOR} style={styles.sponsorBand} />
    </DetailScrollPage>
  );
}

const styles = StyleSheet.create({
  sponsorBand: { marginTop: 40, marginHorizontal: 8, paddingBottom: 120 },
});

/**
 * The memo sits inside the logging wrapper, so it compares the props that wrapper passes down,
 * logEvent among them.
 */
export const ColdFluDetailsView = withLogging(memo(ColdFluScreen));
