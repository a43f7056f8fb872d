// The partner link table. The host names are this build's settings; the paths and the
// `partner` query key are fixed. The placeholders lead to no real partner.
const partnerHosts = Object.freeze({
  pollenPartner: 'pollen-partner.example',
  airQualityPartner: 'air-quality-partner.example',
  productSite: 'www.nimbrook.example',
});

const PRODUCT_NAME = 'Nimbrook';
const STATE_PRIVACY_PATH = '/legal/stateprivacy';

export const configs = Object.freeze({
  pollenLink: `https://${partnerHosts.pollenPartner}/`,
  airQualityLink: `https://${partnerHosts.airQualityPartner}/attribution?${new URLSearchParams({ partner: PRODUCT_NAME })}`,
  statePrivacyLink: `https://${partnerHosts.productSite}${STATE_PRIVACY_PATH}`,
  statePrivacyLinkText: `${partnerHosts.productSite}${STATE_PRIVACY_PATH}`,
});
