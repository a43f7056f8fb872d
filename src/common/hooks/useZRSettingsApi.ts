// Keeps the user's unit settings from the settings service in the store and in the device
// store: the cached copy first, then the service's answer, whenever the host raises the Now
// timestamp or the access token changes.
import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';
import { dataLayer } from '@data-layer';
import { isRecord } from '@data-layer/shared/isRecord';
import { Logger } from '@/common/logging/Logger';
import { useAppDispatch, useAppSelector, useAppStore } from '@/common/store/hooks';
import { isSet } from '@/common/store/selectors/configState';
import { selectSettingsRequestRecord } from '@/common/store/selectors/requestRecords';
import type { StateWithUserSettings } from '@/common/store/selectors/selectObsUnits';
import { getSettingsFromCache, setSettingsInCache } from './settingsCache';

// Each effect reads the request record of its own rendering: a change of the base address or
// the credentials alone is not meant to fetch again.
/* oxlint-disable react/exhaustive-effect-dependencies, react-hooks/exhaustive-deps */

const hasFields = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

function storeHoldsSettings(state: StateWithUserSettings): boolean {
  const slice = state.userSettings;
  return hasFields(slice) && hasFields(slice.userSettings);
}

export function useZRSettingsApi(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const enabled = useAppSelector((state) => isSet(state.config?.isRNSettingsEnabled));
  const nowTimestamp = useAppSelector((state) => state.config?.nowTimestamp);
  const accessToken = useAppSelector((state) => state.config?.accessToken);
  // A new record on every `config` write; compared by field, so a write of some other setting
  // does not draw the screen again.
  const request = useAppSelector(selectSettingsRequestRecord, shallowEqual);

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
