// A content-recommendation row of the hourly table, between two day sections.
import { NavigationBridge } from '@/common/bridge';
import type { TaboolaRow } from '../hourly/hourlyTableTypes';
import { DisplayTaboolaWidget } from './DisplayTaboolaWidget';

export interface HourlyForecastTableRowTaboolaPlacementProps {
  viewModel?: TaboolaRow;
  /** Accepted and not used. */
  adSlotRef?: unknown;
  dispatch?: unknown;
}

/**
 * Tells the host that the feed was viewed; the widget calls it only when it draws the real unit.
 */
const onFeedVisible = () => {
  NavigationBridge.onFeedViewed();
};

export function HourlyForecastTableRowTaboolaPlacement({ viewModel }: HourlyForecastTableRowTaboolaPlacementProps) {
  if (!viewModel) return null;
  // The widget model is read without a check, so a row that is present must carry one; only a
  // missing row is tolerated. `isFeed` is false here, which sets this row apart from the feed in
  // the footer.
  const { adPlacementId, mode, pageName, pageType } = viewModel.taboolaWidgetModel;
  return (
    <DisplayTaboolaWidget
      adPlacementId={adPlacementId}
      mode={mode}
      pageName={pageName}
      pageType={pageType}
      isFeed={false}
      onFeedVisible={onFeedVisible}
    />
  );
}
HourlyForecastTableRowTaboolaPlacement.displayName = 'HourlyForecastTableRowTaboolaPlacement';
