// The ad SDKs of the web build: sample units that behave like the phone's.
export type * from './types';
export { BANNER_CALLBACKS, TBLPlacementType } from './types';
export { BannerView } from './SampleBannerView';
export { TBLClassicUnit } from './SampleClassicUnit';
export { Taboola, taboolaStartState } from './taboolaSdk';
export {
  configureSampleAds,
  resetSampleAds,
  sampleAdSettings,
  type SampleAdFill,
  type SampleAdSettings,
} from './sampleAds';
