// The pager in the browser: one page at a time, swiped sideways, on the kit's scroll view.
export type * from './types';
export { PagerView } from './PagerView';
export { pageAt } from './pageAt';
