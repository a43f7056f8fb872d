// The outdoor sports screen: the index of the moment with its tip, the hourly chart, the key
// indicators, the banner, the hourly index and the stories. It reads the top level of the
// settings; only its pull reads the topic's own entry first.
import { memo, useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { clog } from '@/common/analytics';
import { AppConstants, ClogConstants } from '@/common/constants';
import { isPlainRecord } from '@/common/store';
import { FeatureStoreIds } from '@/common/store/selectors/FeatureStoreIds';
import { useAppDispatch, useAppSelector, useAppStore } from '@/common/store/hooks';
import type { RootState } from '@/common/store/rootReducer';
import { dataLayer } from '@data-layer';
import { LocalizationUtil, useTranslation } from '@/localisation';
import { devicePlacements, recordOr, topicCoordinates } from '../frame/binding';
import { DetailBanner } from '../frame/DetailBanner';
import { DETAIL_PAGES } from '../frame/detailPages';
import { DetailScrollPage } from '../frame/DetailScrollPage';
import { DetailStories } from '../frame/DetailStories';
import { SectionBoundary } from '../frame/SectionBoundary';
import { useDetailFrame } from '../frame/useDetailFrame';
import { AirQualityHeaderText } from '../shared/AirQualityHeaderText';
import {
  OutdoorSportsHourlyChartWrapper,
  OutdoorSportsHourlyIndexComponent,
  OutdoorSportsKeyIndicators,
  OutdoorSportsSafetyTips,
} from './OutdoorSportsSections';
import { outdoorPullOptions, outdoorSetting } from './outdoorSportsRules';
import { RudoziSponshorshipCard, selectShowsSponsorshipCard } from './RudoziSponshorshipCard';

export const outdoorSportsDetailsContainerTestId = 'com.qova.common:id/outdoor_sports_details_container';

const PAGE = DETAIL_PAGES.outdoorSports;
/**
 * The banner's own logging record, read from other constants than the page record in PAGE. Kept at
 * module level, like the placements below, so its reference never changes between renders.
 */
const AD_LOGGING = { busDomain: ClogConstants.outdoorsports_busDomain, pageName: ClogConstants.outdoorsports_pageName };
const BANNER = devicePlacements('outdoorsports');
/**
 * The frame's memoised stories object depends on this reference; building it during render would
 * make a new stories object each time.
 */
const STORY_ADS = devicePlacements('outdoor_sports_stories');

/**
 * Reads through outdoorSetting, with an empty record standing in when config is not a plain
 * record. Ads need a literal true, so a text such as 'true' leaves them off. The result is a new
 * object on each call, so callers need a field-by-field comparison.
 */
export function selectOutdoorSportsScreen(state: RootState) {
  const config: unknown = state.config;
  const read = outdoorSetting(isPlainRecord(config) ? config : {}, FeatureStoreIds.outDoorSportStoreId);
  return { isAdSupported: read('isAdSupported') === true, targetParameters: recordOr(read('targetParameters')) };
}

function OutdoorSportsScreen() {
  useTranslation();
  // Without shallowEqual each store change would re-render the screen, as the selector's object is
  // always new. targetParameters is still compared by reference, so an equal but replaced record
  // does re-render.
  const { isAdSupported, targetParameters } = useAppSelector(selectOutdoorSportsScreen, shallowEqual);
  const showsSponsorshipCard = useAppSelector(selectShowsSponsorshipCard);
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // Reads the store at the moment of the pull instead of subscribing, so the request uses the
  // settings and coordinates of that moment, and a location change alone does not re-render the
  // screen. Either coordinate may be undefined when the options are built.
  const refresh = useCallback(() => {
    const state = store.getState();
    const config: unknown = state.config;
    const options = outdoorPullOptions(
      isPlainRecord(config) ? config : {},
      FeatureStoreIds.outDoorSportStoreId,
      topicCoordinates(state),
    );
    // Nothing waits for the answer, and a failure is neither shown nor logged.
    void Promise.resolve(dispatch(dataLayer.actions.getOutdoorSportDetailDataByLatLon(options))).catch(() => undefined);
    // Already settled, so the frame does not wait for the request. Only an error thrown
    // synchronously above, while the options are built or the action is dispatched, reaches the
    // frame's catch and is logged.
    return Promise.resolve();
  }, [dispatch, store]);

  // PAGE selects the router's back rule and leaves the location bar alone on mount, so the frame
  // adds no back listener here and its mount effect only logs the page load. No map is drawn, so
  // mapIsFullscreen stays false and the pull control stays enabled.
  const frame = useDetailFrame(PAGE, {
    isAdSupported,
    logEvent: clog,
    refresh,
    storyPlacementIds: STORY_ADS,
    storyScreenTitle: LocalizationUtil.translate('aqi_news_title', { defaultValue: '' }),
    targetParameters,
  });
  const tablet = AppConstants.isTablet;
  // Built once and placed in whichever layout is drawn. mediumRectangle keeps it at 300 by 250 on
  // tablets too, and with ads off null leaves no gap, since the top margin belongs to the banner.
  const banner = isAdSupported ? (
    <DetailBanner
      placements={BANNER}
      targetParameters={targetParameters}
      page={AD_LOGGING}
      style={styles.banner}
      mediumRectangle
    />
  ) : null;

  // Tablets put tips and indicators side by side above the chart; phones stack them with the chart
  // in between. The sponsorship card and the stories follow in both. The stories header is handed
  // to DetailStories rather than drawn here, so it disappears along with an empty list.
  return (
    <DetailScrollPage frame={frame} testId={outdoorSportsDetailsContainerTestId}>
      {tablet ? (
        <View>
          <View style={styles.tabletTop}>
            <View style={styles.tips}>
              <OutdoorSportsSafetyTips />
            </View>
            <View style={styles.indicators}>
              <OutdoorSportsKeyIndicators />
            </View>
          </View>
          <OutdoorSportsHourlyChartWrapper showAd={isAdSupported} />
          {banner}
          <OutdoorSportsHourlyIndexComponent />
        </View>
      ) : (
        <View>
          <OutdoorSportsSafetyTips />
          <OutdoorSportsHourlyChartWrapper showAd={isAdSupported} />
          <OutdoorSportsKeyIndicators />
          {banner}
          <OutdoorSportsHourlyIndexComponent />
        </View>
      )}
      {showsSponsorshipCard ? <RudoziSponshorshipCard /> : null}
      <SectionBoundary name="Outdoor sports: stories">
        <DetailStories
          frame={frame}
          header={
            <View style={styles.storiesHeader}>
              <AirQualityHeaderText
                text={LocalizationUtil.translate('outdoor_sports_stories_header', { defaultValue: '' })}
              />
            </View>
          }
        />
      </SectionBoundary>
    </DetailScrollPage>
  );
}

/**
 * With a zero flexBasis the whole row is divided by the grow factors alone: 800 points give the
 * tips 0.6 / 1.6, or 300, and the indicators 500. flex-start lets each column keep its own height.
 */
const styles = StyleSheet.create({
  tabletTop: { flexDirection: 'row', alignItems: 'flex-start' },
  // Tips and indicators share the row 0.6 to 1.
  tips: { flexBasis: 0, flexGrow: 0.6 },
  indicators: { flexBasis: 0, flexGrow: 1 },
  banner: { marginTop: 12 },
  storiesHeader: { marginTop: 12, marginHorizontal: 8 },
});

/**
 * The screen takes no props, so a parent's render never re-renders it; its own hooks do.
 */
export const OutdoorSportsDetailView = memo(OutdoorSportsScreen);
