// The phone's ad SDKs: the content-recommendation plugin for the classic pages and units, and
// the host app's own native view for the banner.
export type * from './types';
export { BANNER_CALLBACKS, TBLPlacementType } from './types';
export { BANNER_NATIVE_COMPONENT, BannerView } from './BannerView.native';
export { TBLClassicUnit } from './ClassicUnit.native';
export { Taboola } from './taboolaPlugin.native';
