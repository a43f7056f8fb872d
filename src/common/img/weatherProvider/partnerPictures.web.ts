// The partner network's banner and logo. On the web a picture is an address, so each carries
// its layout size: the banners scale to their row, the logo shows at half its pixel size.
import type { ImageURISource } from 'react-native';
import adFreeNarrow from './tempest-banner/tempest_banner_adfree_narrow.png';
import adFreeWide from './tempest-banner/tempest_banner_adfree_wide.png';
import standardNarrow from './tempest-banner/tempest_banner_standard_narrow.png';
import standardWide from './tempest-banner/tempest_banner_standard_wide.png';
import logo from './tempest-logo/tempest_logo_pill.png';

export type PartnerPicture = 'adFreeWide' | 'adFreeNarrow' | 'standardWide' | 'standardNarrow' | 'logo';

export const partnerPictures: Readonly<Record<PartnerPicture, ImageURISource>> = Object.freeze({
  adFreeWide: { uri: adFreeWide, width: 1200, height: 200 },
  adFreeNarrow: { uri: adFreeNarrow, width: 700, height: 200 },
  standardWide: { uri: standardWide, width: 1200, height: 200 },
  standardNarrow: { uri: standardNarrow, width: 700, height: 200 },
  logo: { uri: logo, width: 120, height: 32 },
});
