// The partner link table. The product site's origin and the partners' origin are build settings
// (the web host's build points them at the sample service's pages); the paths and the `partner`
// query key are fixed. The built-in placeholders lead to no real partner.
import { LEGAL_PAGE_PATHS } from '@data-layer/contract';

declare const NIMBROOK_SITE_ORIGIN: string | undefined;

const DEFAULT_SITE_ORIGIN = 'https://www.nimbrook.example';

/** The build's product site origin, or the default when the build names none or a broken one. */
export function siteOrigin(setting: unknown): URL {
  try {
    if (typeof setting === 'string' && setting !== '') return new URL(setting);
  } catch {
    // A broken setting falls back to the default below.
  }
  return new URL(DEFAULT_SITE_ORIGIN);
}

const builtPartnerOrigin = typeof __NB_PARTNER_ORIGIN__ === 'string' ? __NB_PARTNER_ORIGIN__ : undefined;

const partnerOrigins = Object.freeze({
  pollenPartner: builtPartnerOrigin ? `${builtPartnerOrigin}/pollen` : 'https://pollen-partner.example',
  airQualityPartner: builtPartnerOrigin ? `${builtPartnerOrigin}/air-quality` : 'https://air-quality-partner.example',
});

const PRODUCT_NAME = 'Nimbrook';
const statePrivacy = new URL(
  LEGAL_PAGE_PATHS.statePrivacy,
  siteOrigin(typeof NIMBROOK_SITE_ORIGIN === 'string' ? NIMBROOK_SITE_ORIGIN : undefined),
);

export const configs = Object.freeze({
  pollenLink: `${partnerOrigins.pollenPartner}/`,
  airQualityLink: `${partnerOrigins.airQualityPartner}/attribution?${new URLSearchParams({ partner: PRODUCT_NAME })}`,
  statePrivacyLink: statePrivacy.href,
  // Shown without the scheme, as an address is read aloud.
  statePrivacyLinkText: `${statePrivacy.host}${statePrivacy.pathname}`,
});
