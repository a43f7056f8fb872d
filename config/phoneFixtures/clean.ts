// A phone entry that reaches the piece by its plain name: Metro picks the phone's form.
import { panelTitle } from './panel';

export const title = panelTitle();
export const later = () => import('./lazyCard');
