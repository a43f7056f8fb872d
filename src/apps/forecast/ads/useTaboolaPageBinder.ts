// Creates a screen's content-recommendation classic page while the screen's page shows ads,
// and hands the populated page's id to the screen's slice.
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { Logger } from '@/common/logging/Logger';
import { ConfigSelectorHooks } from '@/common/store/selectors';
import { useHostEvent } from '@/common/hooks/useHostEvent';
import { NO_ADS_VIEW_ID } from './HourlyForecastAdCell';
import { TaboolaHooks } from './adKit';

export interface TaboolaPageBinderSpec {
  viewId: string;
  pageType: string;
  pauseEvent: string;
  /** The slice's action for a page id, or none. */
  pageIdAction: (pageId: string | undefined) => { type: string; payload: unknown };
}

const TABOOLA_USER_ID = 'unified_id';

export function useTaboolaPageBinder({ viewId, pageType, pauseEvent, pageIdAction }: TaboolaPageBinderSpec): void {
  const dispatch = useDispatch();
  const isPaidEdition = ConfigSelectorHooks.useSelectorForIsAltivoAppVersion();
  const taboolaParameters = ConfigSelectorHooks.useSelectorForTaboolaParameters();
  const [active, setActive] = useState(false);

  useEffect(() => {
    // oxlint-disable-next-line react/set-state-in-effect
    if (viewId !== NO_ADS_VIEW_ID) setActive(true);
  }, [viewId]);
  useHostEvent(pauseEvent, () => setActive(false));

  const pageUrl = typeof taboolaParameters.pageUrl === 'string' ? taboolaParameters.pageUrl : '';
  const page = TaboolaHooks.useTaboolaClassicPage(isPaidEdition, active, pageUrl, pageType);

  useEffect(() => {
    if (!page) {
      dispatch(pageIdAction(undefined));
      return undefined;
    }
    // A population that settles after a newer page was made is dropped: its id is stale.
    let current = true;
    page
      .populatedWithNativePage({ userId: TABOOLA_USER_ID })
      .then((result) => {
        if (current && typeof result?.pageId === 'string') dispatch(pageIdAction(result.pageId));
      })
      .catch((error: unknown) => Logger.error('Taboola classic page could not be populated', { pageType, error }));
    return () => {
      current = false;
    };
    // The action creator is fixed per screen.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [page, dispatch]);

  const taboolaUserId = taboolaParameters.taboolaUserId;
  useEffect(() => {
    if (page && typeof taboolaUserId === 'string' && taboolaUserId) page.setUserId(taboolaUserId);
  }, [page, taboolaUserId]);
}
