// The content-recommendation classic page of the Now page: made while the page is active in the
// free edition, removed when it goes, populated for the ad cards' page id.
import { useEffect, useEffectEvent, useState } from 'react';
import { AppConstants } from '@/common/constants';
import { ConfigSelectorHooks } from '@/common/store/selectors';
import { Taboola, type TaboolaClassicPage } from '@/platform/ads';

const TABOOLA_USER_ID = 'unified_id';

export function useClassicPage(pageActive: boolean): string | undefined {
  const isPaidEdition = ConfigSelectorHooks.useSelectorForIsAltivoAppVersion();
  const { pageUrl, taboolaUserId } = ConfigSelectorHooks.useSelectorForTaboolaParameters();
  const [page, setPage] = useState<TaboolaClassicPage | undefined>();
  const [pageId, setPageId] = useState<string | undefined>();
  // A new address alone does not make a new page: it is read when a page is made.
  const makePage = useEffectEvent(() =>
    Taboola.getClassicPage(typeof pageUrl === 'string' ? pageUrl : '', AppConstants.taboolaPageTypeHome),
  );

  // The page lives in the SDK; the screen keeps the one it holds and the id it was given.
  /* oxlint-disable react/set-state-in-effect */
  useEffect(() => {
    if (!pageActive || isPaidEdition) {
      setPage(undefined);
      setPageId(undefined);
      return undefined;
    }
    const made = makePage();
    setPage(made);
    let current = true;
    made.populatedWithNativePage({ userId: TABOOLA_USER_ID }).then(
      (result) => {
        if (current && typeof result?.pageId === 'string') setPageId(result.pageId);
      },
      // The ad cards keep their placeholders; the page's failure is the SDK's to report.
      () => undefined,
    );
    return () => {
      current = false;
      made.remove?.();
    };
  }, [pageActive, isPaidEdition]);
  /* oxlint-enable react/set-state-in-effect */

  useEffect(() => {
    if (page && typeof taboolaUserId === 'string' && taboolaUserId) page.setUserId(taboolaUserId);
  });

  return pageId;
}
