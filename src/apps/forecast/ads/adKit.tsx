// The shared ad views and the classic page hook, as the forecast tables use them.
export { AdView, DefaultCard, TaboolaClassicUnitWrapper, TaboolaHooks } from '@/common/ads';
export type { TaboolaClassicPage } from '@/platform/ads';
