// Decides per screen whether a content-recommendation unit or its placeholder card is drawn:
// the unit needs the screen's classic page and the screen's page to be showing.
import { useEffect, useState } from 'react';
import { AppConstants, UserInteractionEvents } from '@/common/constants';
import { useAppSelector } from '@/common/store/hooks';
import { selectIsAdSupported, selectTaboolaViewIdHourly, selectTaboolaViewIdTenday } from '../shared/configSelectors';
import { useHostEvent } from '@/common/hooks/useHostEvent';
import { DefaultCard, TaboolaClassicUnitWrapper } from './adKit';
import { NO_ADS_VIEW_ID } from './HourlyForecastAdCell';

export interface DisplayTaboolaWidgetProps {
  adPlacementId?: string;
  pageName?: string;
  isFeed?: boolean;
  mode?: string;
  pageType?: string;
  onFeedVisible?: () => void;
}

/** Ready while the host's page shows ads: set by a view id other than "0", cleared by a pause. */
function usePageReady(viewId: string, pauseEvent: string): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // oxlint-disable-next-line react/set-state-in-effect
    if (viewId !== NO_ADS_VIEW_ID) setReady(true);
  }, [viewId]);
  useHostEvent(pauseEvent, () => setReady(false));
  return ready;
}

export function DisplayTaboolaWidget({
  adPlacementId = '',
  pageName,
  isFeed = false,
  mode = '',
  pageType,
  onFeedVisible,
}: DisplayTaboolaWidgetProps) {
  const isAdSupported = useAppSelector(selectIsAdSupported);
  const hourlyReady = usePageReady(
    useAppSelector(selectTaboolaViewIdHourly),
    UserInteractionEvents.onHourlyForecastPagePaused,
  );
  const tendayReady = usePageReady(
    useAppSelector(selectTaboolaViewIdTenday),
    UserInteractionEvents.onTenDayForecastPagePaused,
  );
  const hourlyPageId = useAppSelector((state) => state.hourlyForecastTable.hourlyTaboolaPageId);
  const tendayPageId = useAppSelector((state) => state.dailyUI.tendayTaboolaPageId);

  const isDaily = pageName === AppConstants.daily_page_name;
  const pageId = isDaily ? tendayPageId : hourlyPageId;
  const showUnit = isAdSupported && Boolean(pageId) && (isDaily ? tendayReady : hourlyReady);

  if (!isAdSupported) return null;
  if (!showUnit) return <DefaultCard isFeed={isFeed} />;
  // The host hears of the feed before the unit is drawn, at every drawing in the unit state; its
  // feed-viewed call bears repetition.
  onFeedVisible?.();
  return (
    <TaboolaClassicUnitWrapper
      adPlacementId={adPlacementId}
      pageName={pageName}
      pageType={pageType}
      mode={mode}
      isFeed={isFeed}
      classicPageId={pageId}
    />
  );
}
DisplayTaboolaWidget.displayName = 'DisplayTaboolaWidget';
