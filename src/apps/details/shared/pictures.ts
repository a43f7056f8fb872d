// The detail screens' bundled pictures: the bundler gives an address in the browser and an
// asset number on a phone.
import type { ImageSourcePropType } from 'react-native';
import airQualityPartner from '@/common/img/airQuality/powered_by_partner.png';
import sponsorLogo from '@/common/img/airQuality/sponsor_logo.png';
import pollenPartner from '@/common/img/pollen/powered_by_partner.png';

const pictureOf = (asset: string | number): ImageSourcePropType => (typeof asset === 'number' ? asset : { uri: asset });

export const detailPictures = Object.freeze({
  airQualityPartner: pictureOf(airQualityPartner),
  airQualitySponsor: pictureOf(sponsorLogo),
  pollenPartner: pictureOf(pollenPartner),
});
