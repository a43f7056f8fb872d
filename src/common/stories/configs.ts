// The partner link table. The partner addresses are a build setting (the web host's build points
// them at the sample service's neutral pages); the paths and the `partner` query key are fixed.
// The built-in placeholders lead to no real partner.
const builtPartnerOrigin = typeof __NB_PARTNER_ORIGIN__ === 'string' ? __NB_PARTNER_ORIGIN__ : undefined;

const partnerOrigins = Object.freeze({
  pollenPartner: builtPartnerOrigin ? `${builtPartnerOrigin}/pollen` : 'https://pollen-partner.example',
  airQualityPartner: builtPartnerOrigin ? `${builtPartnerOrigin}/air-quality` : 'https://air-quality-partner.example',
});
const productSite = 'www.nimbrook.example';

const PRODUCT_NAME = 'Nimbrook';
const STATE_PRIVACY_PATH = '/legal/stateprivacy';

export const configs = Object.freeze({
  pollenLink: `${partnerOrigins.pollenPartner}/`,
  airQualityLink: `${partnerOrigins.airQualityPartner}/attribution?${new URLSearchParams({ partner: PRODUCT_NAME })}`,
  statePrivacyLink: `https://${productSite}${STATE_PRIVACY_PATH}`,
  statePrivacyLinkText: `${productSite}${STATE_PRIVACY_PATH}`,
});
