// The data partner's attribution picture under a list; a press opens the partner's page.
import { StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { Logger } from '@/common/logging/Logger';
import { LocalizationUtil } from '@/localisation';
import { CachedImage, type CachedImageSource } from '@/platform/cachedImage';
import { openLink } from '@/platform/linking';

export interface SponsorLogoProps {
  attributeImage: ImageSourcePropType;
  sponsorUrl?: string;
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginTop: 20, marginBottom: 120 },
  logo: { height: 35, width: '100%' },
});

async function openSponsor(sponsorUrl: unknown): Promise<void> {
  if (typeof sponsorUrl !== 'string' || sponsorUrl === '') return;
  const result = await openLink(sponsorUrl);
  // A browser that fails to open is ignored; an address that is no web address is a fault.
  if (!result.opened && result.reason !== 'failed')
    Logger.error('SponsorLogo: not a web address, not opened', { reason: result.reason });
}

export function SponsorLogo({ attributeImage, sponsorUrl }: SponsorLogoProps) {
  return (
    // A picture alone gives the link no name for a screen reader.
    <TouchableOpacity
      style={styles.frame}
      onPress={() => void openSponsor(sponsorUrl)}
      accessibilityRole="link"
      accessibilityLabel={LocalizationUtil.translate('data_partners_title')}
    >
      <CachedImage source={attributeImage as CachedImageSource} style={styles.logo} resizeMode="contain" />
    </TouchableOpacity>
  );
}
