// The traffic card's settings and the overlay's metadata, asked for at once and every minute
// while the card is shown and the page is active.
import { memo, useEffect, useRef, useState } from 'react';
import { dataLayer } from '@data-layer';
import type { MapMetadata } from '@/apps/maps';
import { clog } from '@/common/analytics/clog';
import { NavigationBridge } from '@/common/bridge';
import { AppConstants, CardClogConstants, NavSceneKeys } from '@/common/constants';
import { CommuterStorage } from '@/common/helpers/CommuterStorage';
import { useInterval } from '@/common/hooks';
import { isPlainRecord } from '@/common/store';
import { useAppSelector } from '@/common/store/hooks';
import { ConfigSelectorHooks } from '@/common/store/selectors/ConfigSelectorHooks';
import { FeatureStoreIds } from '@/common/store/selectors/FeatureStoreIds';
import { useTranslation } from '@/localisation';
import type { CardWrapperProps } from '../cardContract';
import { Traffic } from './Traffic';

export const TRAFFIC_POLL_MS = 60000;
const STORE_ID = FeatureStoreIds.commuterStoreId;

/** The entry's address when the entry exists; the top level's only when it does not. */
export function trafficBaseUrl(config: unknown): string {
  if (!isPlainRecord(config)) return '';
  const entry = config[STORE_ID];
  const value = isPlainRecord(entry) ? entry.baseUrlFeatureDetails : config.baseUrlFeatureDetails;
  return typeof value === 'string' ? value : '';
}

export function openCommuter(): void {
  clog(CardClogConstants.evnt_userCardClick, {
    busDomain: CardClogConstants.traffic_busDomain,
    pageName: CardClogConstants.now_page_name,
    cardName: CardClogConstants.traffic_cardName,
  });
  NavigationBridge.navigate(NavSceneKeys.nav_traffic, {});
  void CommuterStorage.removeSelectedTab();
}

export const TrafficWrapper = memo(function TrafficWrapper({ isHighlighted, isApiEnabled = false }: CardWrapperProps) {
  useTranslation();
  const authId = ConfigSelectorHooks.useSelectorForAuthId(STORE_ID);
  const secret = ConfigSelectorHooks.useSelectorForSecret(STORE_ID);
  const stdParameters = ConfigSelectorHooks.useSelectorForStdParameters(STORE_ID);
  const latitude = Number(ConfigSelectorHooks.useSelectorForLatitude()) || 0;
  const longitude = Number(ConfigSelectorHooks.useSelectorForLongitude()) || 0;
  const baseUrl = useAppSelector((state) => trafficBaseUrl(state.config));
  const [metaData, setMetaData] = useState<MapMetadata | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const settled = authId !== '' && secret !== '' && baseUrl !== '' && latitude !== 0 && longitude !== 0;
  useInterval(
    () => {
      const provider = new dataLayer.providers.MapProvider(baseUrl, authId, secret);
      provider
        .getMapMetadata(AppConstants.commuterVirtualLayerId, stdParameters, true)
        // A failure keeps the last good map; an answer after the card went is dropped.
        .then((record) => {
          if (shown.current) setMetaData(record as MapMetadata);
        })
        .catch(() => undefined);
    },
    TRAFFIC_POLL_MS,
    true,
    settled && isApiEnabled,
    [authId, secret, stdParameters, baseUrl, latitude, longitude],
  );

  if (!settled) return null;
  return (
    <Traffic
      latitude={latitude}
      longitude={longitude}
      stdParameters={stdParameters}
      metaData={metaData}
      baseUrl={baseUrl}
      onClick={openCommuter}
      isHighlighted={isHighlighted}
    />
  );
});
