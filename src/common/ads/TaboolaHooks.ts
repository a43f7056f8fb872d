// The screen's classic page: made only for the free edition once the screen is ready, and made
// anew only when one of its four inputs changes.
import { useMemo } from 'react';
import { Taboola, type TaboolaClassicPage } from '@/platform/ads';

function useTaboolaClassicPage(
  isPaidEdition: boolean,
  isReady: boolean,
  pageUrl: string,
  pageType: string,
): TaboolaClassicPage | undefined {
  return useMemo(
    () => (!isPaidEdition && isReady ? Taboola.getClassicPage(pageUrl, pageType) : undefined),
    [isPaidEdition, isReady, pageUrl, pageType],
  );
}

export const TaboolaHooks = Object.freeze({ useTaboolaClassicPage });
