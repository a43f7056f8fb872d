// What both camera lists share: the page-load event, the host's back button, the ad views.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { LogEvent } from '@/common/analytics';
import { DetailViewBridge } from '@/common/bridge';
import { AppConstants } from '@/common/constants';
import { hardwareBackButton } from '@/platform/backHandler';
import { CameraAdView } from './CameraAdView';
import { cameraPlacementId } from './cameraRules';

export interface CameraPage {
  busDomain: string;
  pageName: string;
}

/** Logs the page load once, and holds an Android back listener while the list is shown. */
export function useCameraPage(
  page: CameraPage,
  logEvent: LogEvent,
  { refreshAdOnMount }: { refreshAdOnMount: boolean },
  onBack: () => boolean,
): void {
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  });
  useEffect(() => {
    logEvent('app.page.load', { busDomain: page.busDomain, pageName: page.pageName });
    if (refreshAdOnMount) DetailViewBridge.callIfPresent('refreshAdForPage', page.pageName, page.busDomain);
    if (!AppConstants.isAndroid) return undefined;
    const subscription = hardwareBackButton.addListener(() => back.current());
    return () => subscription.remove();
    // Once per mount: the page and the logger are the screen's own.
    // oxlint-disable-next-line react/exhaustive-deps
  }, []);
}

/** The ad view both separators of a list show. */
export function useCameraAd(list: 'traffic' | 'weather', page: CameraPage, targetParameters: unknown) {
  return useMemo(
    () => (
      <CameraAdView
        specs={{ width: 300, height: 250, placementId: cameraPlacementId(list) }}
        clientLoggingCoreData={{ busDomain: page.busDomain, pageName: page.pageName }}
        targetParameters={targetParameters as Record<string, unknown> | undefined}
      />
    ),
    [list, page, targetParameters],
  );
}

export const cameraScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0f2e40' },
});
