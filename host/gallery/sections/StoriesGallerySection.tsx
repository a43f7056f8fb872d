// The stories list, filled from the sample service, with the sponsor logo under it.
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { dataLayer } from '@data-layer';
import { SAMPLE_PICTURE_PATH } from '@data-layer/contract';
import { clog } from '@/common/analytics';
import { AppConstants } from '@/common/constants';
import { StoriesSection, SponsorLogo, configs } from '@/common/stories';
import { store } from '@/common/store';
import { getHostModule } from '@/platform/native';
import { SERVICE_ORIGIN, presetFor } from '../../presets';
import { withCredentials } from '../../launchCredentials';
import { GallerySection } from './GallerySection';

/**
 * Given to the stories list as its route name; whatever scene answers to that route has to be
 * registered under this same string.
 */
export const GALLERY_STORY_SCENE = 'airQualityStoryView';
const EVENT_DATA = { busDomain: 'airQuality', pageName: 'KitGalleryStories' };

const styles = StyleSheet.create({
  status: { color: '#cfd8e3', fontSize: 13, paddingHorizontal: 8 },
});

/**
 * Looked up at each call and not at import, so a module registered later is still found. When the
 * lookup gives nothing, the optional calls below do nothing.
 */
const detailController = () => getHostModule('NMKRNDetailViewController');
const refreshAd = () => detailController()?.refreshAd();
const showLocationBar = (show: boolean) =>
  show ? detailController()?.unhideLocationBar() : detailController()?.hideLocationBar();

/**
 * Starts at 'loading' and moves once, to 'loaded' when the dispatch resolves or to 'failed' when
 * it rejects. There is no retry short of a new mount.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

export function StoriesGallerySection() {
  const [state, setState] = useState<LoadState>('loading');

  useEffect(() => {
    // Credentials and standard parameters come from the details app's preset, whereas the base
    // address is always the sample service's.
    const preset = withCredentials(presetFor('RNDetailsApp'));
    const request = dataLayer.actions.getStories({
      baseUrl: SERVICE_ORIGIN,
      authId: preset.authId,
      secret: preset.secret,
      stdParameters: preset.stdParameters,
      category: 'AirQuality',
    });
    // Cleared by the cleanup so that a late answer sets no state after unmount. The request itself
    // is not cancelled.
    let current = true;
    // An inner async function, because an effect must return its cleanup and not a promise.
    // Failures are caught inside, so the voided call leaves no unhandled rejection.
    const load = async () => {
      try {
        await store.dispatch(request);
        if (current) setState('loaded');
      } catch {
        if (current) setState('failed');
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, []);

  // The list is rendered in all three states and is passed no stories as props; just the status
  // line depends on the load.
  return (
    <GallerySection title="Stories">
      {state === 'loaded' ? null : (
        <Text style={styles.status}>
          {state === 'loading' ? 'Loading stories from the sample service…' : 'The sample service gave no stories.'}
        </Text>
      )}
      <StoriesSection
        routeName={GALLERY_STORY_SCENE}
        storyScreenTitle="Air Quality"
        refreshAdHandler={refreshAd}
        showLocationBarHandler={showLocationBar}
        isAdSupported
        adPlacementId="gallery-stories"
        noOfCellBeforeAds={AppConstants.isTablet ? 6 : 3}
        logEvent={clog}
        eventData={EVENT_DATA}
      />
      <SponsorLogo
        attributeImage={{ uri: `${SERVICE_ORIGIN}${SAMPLE_PICTURE_PATH}/sample-sponsor.svg` }}
        sponsorUrl={configs.airQualityLink}
      />
    </GallerySection>
  );
}
