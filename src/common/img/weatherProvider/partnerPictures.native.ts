// The partner network's banner and logo. On a phone a bundled picture is an asset id.
import type { ImageSourcePropType } from 'react-native';
import adFreeNarrow from './tempest-banner/tempest_banner_adfree_narrow.png';
import adFreeWide from './tempest-banner/tempest_banner_adfree_wide.png';
import standardNarrow from './tempest-banner/tempest_banner_standard_narrow.png';
import standardWide from './tempest-banner/tempest_banner_standard_wide.png';
import logo from './tempest-logo/tempest_logo_pill.png';

/**
 * The web variant declares the same union; keep the two alike, since shared code may use any of
 * these names on either platform.
 */
export type PartnerPicture = 'adFreeWide' | 'adFreeNarrow' | 'standardWide' | 'standardNarrow' | 'logo';

/**
 * Only a cast, with no check at run time.
 */
const asset = (picture: unknown) => picture as ImageSourcePropType;

/**
 * The Record type makes a forgotten picture a compile error; the freeze stops changes at run time.
 */
export const partnerPictures: Readonly<Record<PartnerPicture, ImageSourcePropType>> = Object.freeze({
  adFreeWide: asset(adFreeWide),
  adFreeNarrow: asset(adFreeNarrow),
  standardWide: asset(standardWide),
  standardNarrow: asset(standardNarrow),
  logo: asset(logo),
});
