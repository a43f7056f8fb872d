// The sponsorship card under the outdoor sports sections: the two logos, the partnership text
// and its "Learn More" link.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { bundledPicture } from '@/common/helpers';
import { textAlignStyles } from '@/common/kit';
import { Logger } from '@/common/logging/Logger';
import { isPlainRecord } from '@/common/store';
import { FeatureStoreIds } from '@/common/store/selectors/FeatureStoreIds';
import { useAppSelector } from '@/common/store/hooks';
import type { RootState } from '@/common/store/rootReducer';
import { LocalizationUtil, useTranslation } from '@/localisation';
import { CachedImage } from '@/platform/cachedImage';
import { canOpenLink, openLink } from '@/platform/linking';
import nimbrookLogo from './icons/nimbrook_logo.png';
import rudoziLogo from './icons/rudozi_logo.png';
import { outdoorSetting } from './outdoorSportsRules';

export const sponsorshipCardTestId = 'com.qova.common:id/rudozi_sponsorship_card';
export const sponsorshipLinkTestId = 'com.qova.common:id/rudozi_sponsorship_link';

/**
 * Resolved once at import, so each render hands the same value to CachedImage.
 */
const NIMBROOK_LOGO = bundledPicture(nimbrookLogo);
const RUDOZI_LOGO = bundledPicture(rudoziLogo);

/**
 * A config that is not a plain record is replaced by {}, because outdoorSetting reads from it at
 * once. Only an undefined in the topic's entry falls through to the top level: a false there beats
 * a true above it.
 */
const settingOf = (state: RootState, key: string) => {
  const config: unknown = state.config;
  return outdoorSetting(isPlainRecord(config) ? config : {}, FeatureStoreIds.outDoorSportStoreId)(key);
};

/**
 * Strictly the boolean: an absent switch, a 1 or the text "true" leaves the card out.
 */
export const selectShowsSponsorshipCard = (state: RootState) =>
  settingOf(state, 'rudoziWeatherOutdoorSportsUI') === true;

/**
 * Folds absent, empty and non-text values into undefined, the one case the press handler has to
 * test. The form of the address is judged later, at the press.
 */
const selectPartnershipUrl = (state: RootState) => {
  const url = settingOf(state, 'rudoziWeatherPartnershipURL');
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/**
 * Does not read the switch itself; whoever places the card asks selectShowsSponsorshipCard.
 * Without an address the link is still drawn, and pressing it does nothing.
 */
export function RudoziSponshorshipCard() {
  useTranslation();
  const url = useAppSelector(selectPartnershipUrl);
  // Depends on url, so a press after a settings change uses the new address.
  const onLearnMore = useCallback(() => {
    if (!url) return;
    // The address comes with the launch properties: only web addresses the device can open go.
    void canOpenLink(url).then((canOpen) => {
      // Runs only once the check has answered, so the address opens some time after the press, not
      // during it. A javascript: address ends in the log line, which does not repeat the address.
      if (canOpen) void openLink(url);
      else Logger.error('Sponsorship link not opened: not a web address the device can open');
    });
  }, [url]);
  return (
    <View style={styles.container} testID={sponsorshipCardTestId}>
      <View style={styles.logos}>
        <CachedImage source={NIMBROOK_LOGO} style={styles.nimbrookLogo} accessibilityLabel="Nimbrook" />
        <View style={styles.space} />
        <CachedImage source={RUDOZI_LOGO} style={styles.rudoziLogo} accessibilityLabel="Rudozi" />
      </View>
      <Text style={[styles.text, textAlignStyles.start]}>
        {LocalizationUtil.translate('rudozi_nimbrook_partnership_text', { defaultValue: '' })}
        <Text style={styles.link} onPress={onLearnMore} accessibilityRole="link" testID={sponsorshipLinkTestId}>
          {LocalizationUtil.translate('learn_more', { defaultValue: 'Learn More' })}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The spacer takes the free width and pushes the logos to the two ends. The logos do not shrink,
 * so their row needs 131 + 8 + 166 = 305, and padding and margins add 40: the card wants a parent
 * at least 345 wide.
 */
const styles = StyleSheet.create({
  container: {
    marginTop: 12,
    marginHorizontal: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(8, 49, 67, 0.8)',
  },
  logos: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  nimbrookLogo: { width: 131, height: 24 },
  space: { flexGrow: 1, flexShrink: 1, minWidth: 8 },
  rudoziLogo: { width: 166, height: 20 },
  text: { color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
  link: { color: '#FFFFFF', textDecorationLine: 'underline', fontWeight: 'bold' },
});
