// The About screens' rules, apart from their views: what the `about` entry holds, the link
// sentence, which rows show, and the opt-out switches.
import { AboutBridge } from '@/common/bridge';

export type LinkSentence =
  { kind: 'none' } | { kind: 'plain'; text: string } | { kind: 'link'; leadIn: string; link: string; tail: string };

/**
 * The sentence around the link: the link is the first place where `linkUrl` occurs in
 * `linkText`, or follows the whole sentence when it does not occur. Without a link the sentence
 * is plain text; without a sentence there is nothing.
 */
export function splitLinkText(linkText: unknown, linkUrl: unknown): LinkSentence {
  if (typeof linkText !== 'string' || linkText === '') return { kind: 'none' };
  if (typeof linkUrl !== 'string' || linkUrl === '') return { kind: 'plain', text: linkText };
  const at = linkText.indexOf(linkUrl);
  if (at < 0) return { kind: 'link', leadIn: linkText, link: linkUrl, tail: '' };
  return { kind: 'link', leadIn: linkText.slice(0, at), link: linkUrl, tail: linkText.slice(at + linkUrl.length) };
}

export const isOn = (value: unknown): boolean => value === true;

export interface AboutFlags {
  isDataPrivacyEnabledByAPI: boolean;
  isSensitiveDataPrivacyEnabledByAPI: boolean;
  isTutelaEnabled: boolean;
  isPlacerEnabled: boolean;
  isArityEnabled: boolean;
}

export function aboutFlagsOf(entry: Record<string, unknown>): AboutFlags {
  return {
    isDataPrivacyEnabledByAPI: isOn(entry.isDataPrivacyEnabledByAPI),
    isSensitiveDataPrivacyEnabledByAPI: isOn(entry.isSensitiveDataPrivacyEnabledByAPI),
    isTutelaEnabled: isOn(entry.isTutelaEnabled),
    isPlacerEnabled: isOn(entry.isPlacerEnabled),
    isArityEnabled: isOn(entry.isArityEnabled),
  };
}

/** The state privacy row shows when the feature is offered or the user has already chosen it. */
export const statePrivacyRowShown = (flags: AboutFlags, dataPrivacy: boolean): boolean =>
  flags.isDataPrivacyEnabledByAPI || dataPrivacy;

/** The catalogue key of the row's second line. */
export const privacyStateKey = (dataPrivacy: boolean, sensitiveData: boolean): 'on' | 'off' =>
  dataPrivacy || sensitiveData ? 'on' : 'off';

export const dataPartnersRowShown = (flags: AboutFlags): boolean =>
  flags.isTutelaEnabled || flags.isArityEnabled || flags.isPlacerEnabled;

/** An opt-out switch reads on, and is locked, while either privacy choice is on. */
export function optOutSwitch(own: boolean, dataPrivacy: boolean, sensitiveData: boolean) {
  const locked = dataPrivacy || sensitiveData;
  return { value: own || locked, disabled: locked };
}

export const DataPartner = Object.freeze({ Tutela: 'Tutela', Placer: 'Placer' } as const);
export type DataPartnerName = (typeof DataPartner)[keyof typeof DataPartner];

/** Tells the host of a partner opt-out; the partner it was, or none for an unknown name. */
export function reportPartnerOptOut(partner: unknown, flag: boolean): DataPartnerName | null {
  if (partner === DataPartner.Tutela) {
    AboutBridge.ifModule('disableTutela', flag);
    return DataPartner.Tutela;
  }
  if (partner === DataPartner.Placer) {
    AboutBridge.ifModule('disablePlacer', flag);
    return DataPartner.Placer;
  }
  return null;
}

/** Shows (true) or hides (false) the host's location bar; anything but a flag does nothing. */
export function showLocationBar(flag: unknown): void {
  if (flag === true) AboutBridge.ifModule('unhideLocationBar');
  else if (flag === false) AboutBridge.ifModule('hideLocationBar');
}
