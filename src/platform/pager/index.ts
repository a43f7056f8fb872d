// The pager: one page at a time, swiped sideways. Built on the platform's scroll view, so the
// phone and the web draw it alike.
export type * from './types';
export { PagerView, pageAt } from './PagerView';
