// The duties every topic screen shares: the location bar and the page-load event when shown,
// Android back, the pull that refreshes, the throttled scroll that refreshes the banner, the map
// size toggle with its events, and what the stories list is handed.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LogEvent } from '@/common/analytics';
import { AppConstants } from '@/common/constants';
import { useThrottledCall } from '@/common/kit';
import { Logger } from '@/common/logging/Logger';
import { placementIdForDevice, type DevicePlacementIds } from '@/common/constants';
import { hardwareBackButton } from '@/platform/backHandler';
import { mapContractionData, mapResizeData, pageLoadData, type DetailPage } from './detailPages';
import { refreshAd, showLocationBar } from './hostCalls';

/** Scroll events reach the screen at most this often. */
export const SCROLL_EVENT_INTERVAL_MS = 500;

export interface DetailFrameOptions {
  isAdSupported: boolean;
  logEvent: LogEvent;
  /** The screen's reload; its failure is logged, never shown. */
  refresh?: () => Promise<unknown>;
  storyPlacementIds: DevicePlacementIds;
  storyScreenTitle?: string;
  targetParameters?: Record<string, unknown>;
  /** Called on each throttled scroll event, before the banner refresh. */
  onScrolled?: () => void;
}

export function useDetailFrame(detail: DetailPage, options: DetailFrameOptions) {
  const { isAdSupported, logEvent, refresh, onScrolled, storyPlacementIds, storyScreenTitle, targetParameters } =
    options;
  const [mapIsFullscreen, setMapIsFullscreen] = useState(false);
  const fullscreenRef = useRef(false);
  const latest = useRef({ logEvent, refresh, isAdSupported, onScrolled });
  useEffect(() => {
    latest.current = { logEvent, refresh, isAdSupported, onScrolled };
  });

  useEffect(() => {
    if (detail.showsLocationBarOnMount) showLocationBar(true);
    const subscription =
      detail.backRule === 'exit' && AppConstants.isAndroid
        ? hardwareBackButton.addListener(() => {
            // Leave, and let the router's own rule run after this one.
            hardwareBackButton.exitApp();
            return false;
          })
        : undefined;
    latest.current.logEvent(AppConstants.evnt_appPageLoad, pageLoadData(detail));
    return () => subscription?.remove();
  }, [detail]);

  const onMapSizeChanged = useCallback(() => {
    const wasFullscreen = fullscreenRef.current;
    latest.current.logEvent(AppConstants.evnt_userMapResize, mapResizeData(detail, wasFullscreen));
    fullscreenRef.current = !wasFullscreen;
    setMapIsFullscreen(!wasFullscreen);
  }, [detail]);

  const onMapRegionDidChange = useCallback(() => {
    latest.current.logEvent(AppConstants.evnt_userMapContraction, mapContractionData(detail));
  }, [detail]);

  const onPull = useCallback(() => {
    const reload = latest.current.refresh;
    if (!reload) return;
    // The indicator closes at once; the loads land in the store when they answer.
    void Promise.resolve()
      .then(reload)
      .catch((error: unknown) => Logger.error(`${detail.page.pageName}: the refresh failed`, { error }));
  }, [detail]);

  const scrolled = useCallback(() => {
    latest.current.onScrolled?.();
    if (latest.current.isAdSupported) refreshAd();
  }, []);
  const onScroll = useThrottledCall(scrolled, SCROLL_EVENT_INTERVAL_MS);

  const stories = useMemo(
    () => ({
      routeName: detail.storyScene,
      storyScreenTitle,
      refreshAdHandler: refreshAd,
      showLocationBarHandler: showLocationBar,
      noOfCellBeforeAds: AppConstants.isTablet ? 6 : 3,
      adPlacementId: placementIdForDevice(storyPlacementIds),
      isAdSupported,
      logEvent,
      targetParameters,
      eventData: detail.page,
    }),
    [detail, storyScreenTitle, storyPlacementIds, isAdSupported, logEvent, targetParameters],
  );

  return {
    mapIsFullscreen,
    onMapSizeChanged,
    onMapRegionDidChange,
    onPull,
    onScroll,
    stories,
    // What the screen's other ad units are handed.
    isAdSupported,
    targetParameters,
    page: detail.page,
  };
}

export type DetailFrame = ReturnType<typeof useDetailFrame>;
