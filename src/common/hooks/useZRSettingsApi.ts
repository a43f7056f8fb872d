// Keeps the user's unit settings from the settings service in the store and in the device
// store: the cached copy first, then the service's answer, whenever the host raises the Now
// timestamp or the access token changes.
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { dataLayer } from '@data-layer';
import { Logger } from '@/common/logging/Logger';
import { isSet, type StateWithConfig } from '@/common/store/selectors/configState';
import { selectSettingsRequestRecord } from '@/common/store/selectors/requestRecords';
import type { StateWithUserSettings } from '@/common/store/selectors/selectObsUnits';
import { getSettingsFromCache, setSettingsInCache } from './settingsCache';

// Each effect reads the request record of its own rendering: a change of the base address or
// the credentials alone is not meant to fetch again.
/* oxlint-disable react/exhaustive-effect-dependencies, react-hooks/exhaustive-deps */

type AnyDispatch = (action: unknown) => unknown;

const hasFields = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

function storeHoldsSettings(state: StateWithUserSettings): boolean {
  const slice = state.userSettings;
  return hasFields(slice) && hasFields(slice.userSettings);
}

export function useZRSettingsApi(): void {
  const dispatch = useDispatch() as unknown as AnyDispatch;
  const store = useStore<StateWithUserSettings>();
  const enabled = useSelector((state: StateWithConfig) => isSet(state.config?.isRNSettingsEnabled));
  const nowTimestamp = useSelector((state: StateWithConfig) => state.config?.nowTimestamp);
  const accessToken = useSelector((state: StateWithConfig) => state.config?.accessToken);
  const request = useSelector(selectSettingsRequestRecord);

  useEffect(() => {
    if (!enabled) return;
    void getSettingsFromCache().then((settings) => {
      // Settings already in the store are at least as fresh as the cached copy.
      if (hasFields(settings) && !storeHoldsSettings(store.getState())) {
        dispatch(dataLayer.actions.setUserSettingsData(settings));
      }
    });
  }, [enabled]);

  useEffect(() => {
    if (!enabled) return;
    const fetchSettings = async () => {
      try {
        const resolved = await dispatch(dataLayer.actions.getUserSettings(request));
        await setSettingsInCache(resolved);
      } catch (error) {
        Logger.error('useZRSettingsApi: the settings request failed', error);
      }
    };
    void fetchSettings();
  }, [nowTimestamp, accessToken, enabled]);
}
