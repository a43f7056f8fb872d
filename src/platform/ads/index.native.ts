// The phone build's ad SDKs. Until their native bindings are part of the bundle, the phone shows
// the same labelled sample units as the web build: they draw with kit views only.
export type * from './types';
export { BANNER_CALLBACKS, TBLPlacementType } from './types';
export { BannerView } from './SampleBannerView';
export { TBLClassicUnit } from './SampleClassicUnit';
export { Taboola, taboolaStartState } from './taboolaSdk';
