// The detail screens' bundled pictures: the bundler gives an address in the browser and an
// asset number on a phone.
import { bundledPicture } from '@/common/helpers';
import airQualityPartner from '@/common/img/airQuality/powered_by_partner.png';
import sponsorLogo from '@/common/img/airQuality/sponsor_logo.png';
import pollenPartner from '@/common/img/pollen/powered_by_partner.png';

export const detailPictures = Object.freeze({
  airQualityPartner: bundledPicture(airQualityPartner),
  airQualitySponsor: bundledPicture(sponsorLogo),
  pollenPartner: bundledPicture(pollenPartner),
});
