// The ad views other subsystems show, the ads' request ids, and the taboola slice's actions.
export { AdView, type AdViewProps } from './AdView';
export { TaboolaClassicUnitWrapper, type TaboolaClassicUnitWrapperProps } from './TaboolaClassicUnitWrapper';
export { DefaultCard, type DefaultCardProps } from './DefaultCard';
export { newRequestId } from './requestId';
export { TaboolaHooks } from './TaboolaHooks';
export { taboola, type TaboolaState, type TaboolaPlacement } from './taboolaReducer';
export {
  RESET_TABOOLA_AD_LOADED,
  SET_TABOOLA_AD_LOADED,
  resetTaboolaAdLoaded,
  setTaboolaAdLoaded,
} from './taboolaActions';
