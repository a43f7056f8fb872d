// The information button: the category legend scene, titled and named by the host's labels.
import { changeRoute } from '@/common/store';
import type { UILabels } from './infoValues';

export const LEGEND_SCENE = 'legendInfoScreen';

export function openHurricaneCategoryScreen(labels: UILabels) {
  const title = labels.hurricaneCategories;
  return changeRoute(LEGEND_SCENE, {
    screenTitle: typeof title === 'string' ? title : '',
    legendCategories: labels.hurricaneLegendCategories,
  });
}
