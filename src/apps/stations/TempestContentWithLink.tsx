// The partner network's banner and pill logo. Callers show it only while the partner flag of
// `config` is set; it picks its picture and link, logs the press and opens the link.
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { clog } from '@/common/analytics';
import { CardClogConstants } from '@/common/constants';
import { partnerPictures } from '@/common/img/weatherProvider/partnerPictures';
import { Logger } from '@/common/logging/Logger';
import { ConfigSelectorHooks } from '@/common/store/selectors';
import { useAppSelector } from '@/common/store/hooks';
import type { RootState } from '@/common/store/rootReducer';
import { LocalizationUtil } from '@/localisation';
import { canOpenLink, openLink } from '@/platform/linking';
import { useWindowSize } from '@/platform/window';

/**
 * The accepted values of imageFormat; the type of the same name below is the union of these two
 * strings.
 */
export const TempestImageContentFormFactor = Object.freeze({
  bannerImage: 'bannerImage',
  pillShapedLogo: 'pillShapedLogo',
} as const);
export type TempestImageContentFormFactor =
  (typeof TempestImageContentFormFactor)[keyof typeof TempestImageContentFormFactor];

type Loose = Readonly<Record<string, unknown>>;
/**
 * Turns null, arrays and primitives into an empty record, so a chain of field reads on launch data
 * cannot throw.
 */
const recordOf = (value: unknown): Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {};

/**
 * Walks config.tempest.storeFrontURLs down to one field. A missing layer or a value that is not
 * text gives the no-link value that the press handler stops on. Returning a string also lets store
 * updates be compared by value.
 */
const storeFrontLink = (state: RootState, field: string): string => {
  const tempest = recordOf((state.config as Loose).tempest);
  const link = recordOf(tempest.storeFrontURLs)[field];
  return typeof link === 'string' ? link : '';
};

/**
 * Each entry is a hook, so call it unconditionally from a component or another hook, not from an
 * event handler.
 */
export const TempestConfigurationSelectors = {
  useSelectorForBannerFreeURL: () => useAppSelector((state) => storeFrontLink(state, 'tempestBannerFreeLink')),
  useSelectorForBannerPremiumURL: () => useAppSelector((state) => storeFrontLink(state, 'tempestBannerPremiumLink')),
  useSelectorForBannerLogoURL: () => useAppSelector((state) => storeFrontLink(state, 'tempestLogoLink')),
  useSelectorForBannerLocationManagerURL: () =>
    useAppSelector((state) => storeFrontLink(state, 'tempestLocationManagerLink')),
};

/** The ad-free variant unless ads are on and this is not the paid edition. */
export function isAdFreeVariant(isAdSupported: unknown, isAltivoVersion: boolean): boolean {
  // The strict comparison makes undefined or the text 'true' count as ad-free. Ads true with the
  // paid edition false is the one combination that gives false.
  return isAdSupported !== true || isAltivoVersion;
}

/** The banner picture of a variant and window width, with its width-to-height ratio. */
export function bannerPicture(adFree: boolean, windowWidth: number) {
  const wide = windowWidth >= 650;
  // The const assertion keeps the name a union of four literals, so the picture lookup below is
  // checked against the table's keys.
  const name = `${adFree ? 'adFree' : 'standard'}${wide ? 'Wide' : 'Narrow'}` as const;
  // The ratio sets the height from the laid-out width: 600 wide at 6 is 100 high, and 350 wide at
  // 3.5 is also 100 high.
  return { name, source: partnerPictures[name], ratio: wide ? 6 : 3.5 };
}

/**
 * Shared by the banner, which picks the picture, and its parent, which picks the link, so the two
 * agree on the variant.
 */
function useAdFreeVariant(): boolean {
  const isAdSupported = useAppSelector((state) => (state.config as Loose).isAdSupported);
  // The edition hook runs as an argument, thus on every render. Moving it behind the || inside
  // isAdFreeVariant would skip it at times and break the order of hooks.
  return isAdFreeVariant(isAdSupported, ConfigSelectorHooks.useSelectorForIsAltivoAppVersion());
}

/**
 * Draws the picture for the current window width and variant, with the note above it when it
 * applies. It knows no link; the press goes to the handler it is given.
 */
export function TempestBanner({
  imageContentWasPressed,
  selectedStationIconCode = '',
}: {
  imageContentWasPressed: () => void;
  selectedStationIconCode?: string;
}) {
  const { width } = useWindowSize();
  const adFree = useAdFreeVariant();
  const pwsNow = useAppSelector((state) => (state.config as Loose).isPWSNowEnabled === true);
  const picture = bannerPicture(adFree, width);
  // The match is case-sensitive: 'wflow' shows the note and 'WFLOW' does not, unlike
  // isPartnerIconCode, which lower-cases first.
  const showNote = pwsNow && selectedStationIconCode === CardClogConstants.observation_tempest_station_code;
  return (
    <Pressable
      style={styles.banner}
      onPress={imageContentWasPressed}
      accessibilityRole="link"
      accessibilityLabel={LocalizationUtil.translate('now_obs_tempest_data')}
    >
      {showNote ? (
        <Text style={styles.note} allowFontScaling={false}>
          {LocalizationUtil.translate('now_obs_tempest_data')}
        </Text>
      ) : null}
      <Image
        source={picture.source}
        resizeMode="contain"
        style={[styles.bannerPicture, { aspectRatio: picture.ratio }]}
        testID={`partner-banner-${picture.name}`}
      />
    </Pressable>
  );
}

/**
 * The picture carries no text, so the fixed label is what names this link to a screen reader.
 */
export function TempestPillShapedLogo({ imageContentWasPressed }: { imageContentWasPressed: () => void }) {
  return (
    <Pressable onPress={imageContentWasPressed} accessibilityRole="link" accessibilityLabel="Tempest">
      <Image source={partnerPictures.logo} style={styles.logo} />
    </Pressable>
  );
}

/**
 * Chooses the link for the requested form and passes one press handler to the banner or the logo.
 * A form that is neither renders just the container, which keeps its minimum height and padding.
 */
export const TempestContentWithLink = memo(function TempestContentWithLink({
  imageFormat = TempestImageContentFormFactor.bannerImage,
  selectedStationIconCode = '',
}: {
  imageFormat?: string;
  selectedStationIconCode?: string;
}) {
  const adFree = useAdFreeVariant();
  // All three links are read whatever the form is, because hooks may not be called conditionally.
  const freeLink = TempestConfigurationSelectors.useSelectorForBannerFreeURL();
  const premiumLink = TempestConfigurationSelectors.useSelectorForBannerPremiumURL();
  const logoLink = TempestConfigurationSelectors.useSelectorForBannerLogoURL();
  const languageCode = ConfigSelectorHooks.useSelectorForCultureinfo();

  // Stays as it is for an unknown form; the banner depends on the variant, the logo does not.
  let link = '';
  if (imageFormat === TempestImageContentFormFactor.bannerImage) link = adFree ? premiumLink : freeLink;
  else if (imageFormat === TempestImageContentFormFactor.pillShapedLogo) link = logoLink;

  // Rebuilt when the link or language changes, so a press logs and opens the values of the latest
  // render.
  const pressed = useCallback(() => {
    // Logging comes first, so a press counts even if its link is absent or refused.
    clog(CardClogConstants.evnt_userLinkClick, {
      busDomain: CardClogConstants.observation_tempest_bannerName,
      pageName: CardClogConstants.observation_cardName,
      linkUrl: link,
      linkText: CardClogConstants.observation_tempest_bannerName,
      languageCode,
    });
    // An absent link ends the press quietly; the error below is kept for a link that fails the
    // opener's test.
    if (link === '') return;
    // Links come from the launch properties: only web addresses pass the opener's test.
    void canOpenLink(link).then((canOpen) => {
      if (canOpen) void openLink(link);
      else Logger.error('Partner link not opened: not a web address the device can open');
    });
  }, [link, languageCode]);

  return (
    <View style={styles.container}>
      {imageFormat === TempestImageContentFormFactor.bannerImage ? (
        <TempestBanner imageContentWasPressed={pressed} selectedStationIconCode={selectedStationIconCode} />
      ) : null}
      {imageFormat === TempestImageContentFormFactor.pillShapedLogo ? (
        <TempestPillShapedLogo imageContentWasPressed={pressed} />
      ) : null}
    </View>
  );
});

/**
 * The banner picture has full width and an undefined height, which leaves the height to the
 * aspectRatio added at render.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 32, padding: 8 },
  banner: { width: '100%' },
  note: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: 12, lineHeight: 16, marginBottom: 4 },
  bannerPicture: { width: '100%', height: undefined },
  logo: { width: 120, height: 32 },
});
