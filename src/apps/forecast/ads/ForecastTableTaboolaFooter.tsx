// The content-recommendation feed below the end of either forecast table.
import { useSelector } from 'react-redux';
import { NavigationBridge } from '@/common/bridge';
import { selectIsAdSupported } from '../shared/configSelectors';
import type { TaboolaTableFooterPage, TaboolaWidgetModel } from './taboolaWidgetModel';
import { DisplayTaboolaWidget } from './DisplayTaboolaWidget';

/**
 * Both properties are optional, and a missing one means no footer at all.
 */
export interface ForecastTableTaboolaFooterProps {
  tableFooterPage?: TaboolaTableFooterPage;
  taboolaWidgetModel?: Pick<TaboolaWidgetModel, 'adPlacementId' | 'mode' | 'pageName' | 'pageType'>;
}

/**
 * The widget calls this each time it renders the real unit, not the placeholder, so the host can
 * be told more than once.
 */
const onFeedVisible = () => {
  NavigationBridge.onFeedViewed();
};

export function ForecastTableTaboolaFooter({ tableFooterPage, taboolaWidgetModel }: ForecastTableTaboolaFooterProps) {
  const isAdSupported = useSelector(selectIsAdSupported);
  // The footer page serves only as a switch: its value is not passed on, and just its absence
  // hides the feed. Without ad support nothing is drawn, not even the placeholder.
  if (tableFooterPage === undefined || !taboolaWidgetModel || !isAdSupported) return null;
  return (
    <DisplayTaboolaWidget
      adPlacementId={taboolaWidgetModel.adPlacementId}
      mode={taboolaWidgetModel.mode}
      pageName={taboolaWidgetModel.pageName}
      pageType={taboolaWidgetModel.pageType}
      isFeed
      onFeedVisible={onFeedVisible}
    />
  );
}
ForecastTableTaboolaFooter.displayName = 'ForecastTableTaboolaFooter';
