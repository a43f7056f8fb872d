// The pollutants, the health advice, the banner and the sponsor strip, laid out for a phone or
// for a tablet; each layout draws nothing on the other device class.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AdView } from '@/common/ads';
import { AppConstants, placementIdForDevice } from '@/common/constants';
import { useTranslation } from '@/localisation';
import { CachedImage } from '@/platform/cachedImage';
import { DETAIL_PAGES } from '../frame/detailPages';
import { detailPictures } from '../shared/pictures';
import { HealthAdvices } from './HealthAdvices';
import { TopTriggers } from './TopTriggers';

/**
 * Shared by both layouts, so the screen can mount the two side by side with the same props and let
 * isTablet decide which one draws.
 */
interface AYBProps {
  showAd?: boolean;
  targetParameters?: Record<string, unknown>;
}

/**
 * The box is fixed at 300 by 250 on every device; only the placement id differs, and the calling
 * layout supplies it.
 */
export const AYBAdView = memo(function AYBAdView({
  showAd,
  targetParameters,
  adPlacementId,
}: AYBProps & { adPlacementId: string }) {
  if (!showAd) return null;
  return (
    <View style={styles.ad}>
      <AdView
        placementId={adPlacementId}
        width={300}
        height={250}
        adWidth={300}
        adHeight={250}
        targetParameters={targetParameters}
        clientLoggingCoreData={DETAIL_PAGES.airQuality.page}
      />
    </View>
  );
});

/**
 * Follows the same showAd flag as the ad, so turning ads off removes the sponsor strip too.
 */
export const AYBSponsorAdView = memo(function AYBSponsorAdView({ showAd }: { showAd?: boolean }) {
  if (!showAd) return null;
  return (
    <View style={styles.sponsor}>
      <CachedImage
        source={detailPictures.airQualitySponsor}
        style={styles.sponsorLogo}
        accessibilityLabel="Sponsor"
        resizeMode="contain"
      />
    </View>
  );
});

/**
 * A function, so the id is looked up when the phone layout renders and not when the module loads.
 */
const phonePlacement = () =>
  placementIdForDevice({
    androidPhone: AppConstants.aqi_placementid_android_phone,
    iosPhone: AppConstants.aqi_placementid_ios_phone,
  });
/**
 * Every platform that isn't Android gets the iOS tablet id.
 */
const tabletPlacement = () =>
  AppConstants.isAndroid ? AppConstants.aqi_placementid_android_tablet : AppConstants.aqi_placementid_ios_tablet;

/**
 * Stacks everything in one column with the ad between pollutants and advice. Without showAd only
 * those two sections remain, and they still receive the flag to hand on to their info modals.
 */
export const AYBMobileDetailsView = memo(function AYBMobileDetailsView({ showAd, targetParameters }: AYBProps) {
  useTranslation();
  // The return comes after the hook call, because hooks must run in the same order on every
  // render.
  if (AppConstants.isTablet) return null;
  return (
    <View>
      <TopTriggers showAd={showAd} />
      <AYBAdView showAd={showAd} targetParameters={targetParameters} adPlacementId={phonePlacement()} />
      <HealthAdvices showAd={showAd} style={styles.phoneAdvice} />
      <AYBSponsorAdView showAd={showAd} />
    </View>
  );
});

/**
 * The sponsor strip comes first here, then pollutants and advice in two columns of equal width,
 * then the ad below both. Changes to the section order have to be made in each layout separately.
 */
export const AYBTabDetailsView = memo(function AYBTabDetailsView({ showAd, targetParameters }: AYBProps) {
  useTranslation();
  if (!AppConstants.isTablet) return null;
  return (
    <View>
      <AYBSponsorAdView showAd={showAd} />
      <View style={styles.tabletRow}>
        <View style={styles.half}>
          <TopTriggers showAd={showAd} />
        </View>
        <View style={styles.half}>
          <HealthAdvices showAd={showAd} />
        </View>
      </View>
      <AYBAdView showAd={showAd} targetParameters={targetParameters} adPlacementId={tabletPlacement()} />
    </View>
  );
});

/**
 * The 32 high logo is centred in a 40 high strip, which leaves 4 above and below it.
 */
const styles = StyleSheet.create({
  ad: { marginHorizontal: 8, marginTop: 8, alignItems: 'center' },
  sponsor: { height: 40, margin: 8, alignItems: 'center', justifyContent: 'center' },
  sponsorLogo: { width: 134, height: 32 },
  phoneAdvice: { marginStart: 8 },
  tabletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
});
