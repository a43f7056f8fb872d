// The banner ad and the content-recommendation units, with the sample units' fill switch
// (on the gallery page) deciding whether they fill, find no bid or fail.
import { AdView, DefaultCard, TaboolaClassicUnitWrapper } from '@/common/ads';
import { AppConstants } from '@/common/constants';
import { GallerySection } from './GallerySection';
import { useLoadedAfter } from './useLoadedAfter';

const PAGE = { busDomain: 'kitGallery', pageName: 'KitGallery' };

/** The placeholder card holds the unit's place until its page is ready, then the unit shows. */
function UnitAfterPlaceholder() {
  const ready = useLoadedAfter();
  return ready ? (
    <TaboolaClassicUnitWrapper
      adPlacementId={`${AppConstants.hourly_screen_widget_placement_id}1`}
      mode={AppConstants.hourly_screen_widget_mode}
      pageName="KitGallery"
      classicPageId="gallery-page"
    />
  ) : (
    <DefaultCard />
  );
}

export function AdsSection() {
  const [width, height] = AppConstants.isTablet ? [728, 90] : [300, 250];
  return (
    <>
      <GallerySection title="Banner ad">
        <AdView
          placementId="gallery-banner"
          width={width}
          height={height}
          adWidth={width}
          adHeight={height}
          clientLoggingCoreData={PAGE}
        />
      </GallerySection>
      <GallerySection title="Taboola units">
        <TaboolaClassicUnitWrapper
          adPlacementId={AppConstants.now_screen_taboola_placement_id_1}
          mode="thumbnails-a"
          pageName="KitGallery"
          classicPageId="gallery-page"
        />
        <UnitAfterPlaceholder />
        <TaboolaClassicUnitWrapper
          adPlacementId={AppConstants.daily_screen_feed_placement_id}
          mode="thumbnails-feed"
          isFeed
          pageName="KitGallery"
          classicPageId="gallery-page"
        />
      </GallerySection>
    </>
  );
}
