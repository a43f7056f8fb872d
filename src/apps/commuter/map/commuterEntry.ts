// The commuter screens' reads of the store: the `commuter` entry, its credentials and the
// topic location.
import { shallowEqual } from 'react-redux';
import { featureEntry, topicCoordinates } from '@/apps/details';
import { FeatureStoreIds } from '@/common/store/selectors/FeatureStoreIds';
import { ConfigSelectorHooks } from '@/common/store/selectors/ConfigSelectorHooks';
import { useAppSelector } from '@/common/store/hooks';

export const COMMUTER_STORE_ID = FeatureStoreIds.commuterStoreId;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function useCommuterEntry(): Readonly<Record<string, unknown>> {
  return useAppSelector((state) => featureEntry(state, COMMUTER_STORE_ID), shallowEqual);
}

/** Credentials and parameters of the commuter entry, else of the top level. */
export function useCommuterCredentials() {
  return {
    authId: ConfigSelectorHooks.useSelectorForAuthId(COMMUTER_STORE_ID),
    secret: ConfigSelectorHooks.useSelectorForSecret(COMMUTER_STORE_ID),
    stdParameters: ConfigSelectorHooks.useSelectorForStdParameters(COMMUTER_STORE_ID),
  };
}

/** The topic location, else the top-level location of `config`, else 0. */
export function useCommuterLocation(): { latitude: number; longitude: number } {
  const topic = useAppSelector(topicCoordinates, shallowEqual);
  const latitude = ConfigSelectorHooks.useSelectorForLatitude();
  const longitude = ConfigSelectorHooks.useSelectorForLongitude();
  return { latitude: topic.latitude ?? latitude, longitude: topic.longitude ?? longitude };
}
