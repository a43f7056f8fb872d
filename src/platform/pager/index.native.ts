// The pager on a phone: the platform's own view pager, behind the same contract as the web's.
export type * from './types';
export { PagerView } from './ViewPager.native';
export { pageAt } from './pageAt';
