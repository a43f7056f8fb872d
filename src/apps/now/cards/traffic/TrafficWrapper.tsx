// The traffic card's settings and the overlay's metadata, asked for at once and every minute
// while the card is shown and the page is active.
import { memo } from 'react';
import { clog } from '@/common/analytics/clog';
import { NavigationBridge } from '@/common/bridge';
import { CardClogConstants, NavSceneKeys } from '@/common/constants';
import { CommuterStorage } from '@/common/helpers/CommuterStorage';
import { useCommuterMetadata } from '@/common/hooks';
import { isPlainRecord } from '@/common/store';
import { useAppSelector } from '@/common/store/hooks';
import { ConfigSelectorHooks } from '@/common/store/selectors/ConfigSelectorHooks';
import { FeatureStoreIds } from '@/common/store/selectors/FeatureStoreIds';
import { useTranslation } from '@/localisation';
import type { CardWrapperProps } from '../cardContract';
import { Traffic } from './Traffic';

const STORE_ID = FeatureStoreIds.commuterStoreId;

/** The entry's address when the entry exists; the top level's only when it does not. */
export function trafficBaseUrl(config: unknown): string {
  if (!isPlainRecord(config)) return '';
  const entry = config[STORE_ID];
  // An entry without an address does not fall through to the top level: the result is an empty
  // text, which keeps the whole card hidden.
  const value = isPlainRecord(entry) ? entry.baseUrlFeatureDetails : config.baseUrlFeatureDetails;
  return typeof value === 'string' ? value : '';
}

/**
 * Kept outside the component so that its reference stays the same and does not defeat the memo
 * around Traffic. The event is logged before the navigation.
 */
export function openCommuter(): void {
  clog(CardClogConstants.evnt_userCardClick, {
    busDomain: CardClogConstants.traffic_busDomain,
    pageName: CardClogConstants.now_page_name,
    cardName: CardClogConstants.traffic_cardName,
  });
  NavigationBridge.navigate(NavSceneKeys.nav_traffic, {});
  // Not awaited, so the screen opens without waiting for storage.
  void CommuterStorage.removeSelectedTab();
}

export const TrafficWrapper = memo(function TrafficWrapper({ isHighlighted, isApiEnabled = false }: CardWrapperProps) {
  useTranslation();
  const authId = ConfigSelectorHooks.useSelectorForAuthId(STORE_ID);
  const secret = ConfigSelectorHooks.useSelectorForSecret(STORE_ID);
  const stdParameters = ConfigSelectorHooks.useSelectorForStdParameters(STORE_ID);
  // Missing or unreadable coordinates become 0, the value that means "not set" below; a real
  // coordinate of exactly 0 is therefore treated as missing too.
  const latitude = Number(ConfigSelectorHooks.useSelectorForLatitude()) || 0;
  const longitude = Number(ConfigSelectorHooks.useSelectorForLongitude()) || 0;
  // The selector returns a text, not an object, so a replaced config with the same address does
  // not by itself cause a render.
  const baseUrl = useAppSelector((state) => trafficBaseUrl(state.config));
  // Being settled decides whether the card is drawn; asking for metadata also needs isApiEnabled.
  // A paused card with full settings therefore stays on screen without sending requests.
  const settled = authId !== '' && secret !== '' && baseUrl !== '' && latitude !== 0 && longitude !== 0;
  // A failure keeps the last good map, silently.
  const metaData = useCommuterMetadata({
    baseUrl,
    authId,
    secret,
    stdParameters,
    enabled: settled && isApiEnabled,
    deps: [authId, secret, stdParameters, baseUrl, latitude, longitude],
  });

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render; until the settings are complete, the metadata hook runs disabled.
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
