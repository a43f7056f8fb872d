// One unit row: shows the unit the settings service holds and, on a new choice, tells the host,
// asks the service to store it and keeps the answer in the device cache.
import { dataLayer } from '@data-layer';
import { UserPreferenceBridge } from '@/common/bridge';
import { setSettingsInCache } from '@/common/hooks';
import type { SegmentChangeEvent } from '@/common/kit/controls/SegmentedControl';
import { Logger } from '@/common/logging/Logger';
import { useAppDispatch, useAppSelector } from '@/common/store/hooks';
import { ConfigSelectorHooks } from '@/common/store/selectors/ConfigSelectorHooks';
import { LocalizationUtil } from '@/localisation';
import { PREFERENCES_STORE_ID, usePreference } from './preferencesState';
import { unitChangeFor, unitSelectorView, type UnitSelectorRow } from './unitSelectors';

/**
 * The view and the change both use this lookup, so the code compared with the stored one and the
 * code sent come from the same catalogue entries.
 */
const translate = (key: string) => LocalizationUtil.translate(key);

/**
 * The hook holds no local choice: the shown value is worked out from the store's settings on each
 * render, so a press alone does not move it. `onUpdateFailed` runs only when the update is
 * rejected.
 */
export function useUnitSelector(row: UnitSelectorRow, onUpdateFailed: () => void) {
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.userSettings?.userSettings);
  const authId = ConfigSelectorHooks.useSelectorForAuthId(PREFERENCES_STORE_ID);
  const secret = ConfigSelectorHooks.useSelectorForSecret(PREFERENCES_STORE_ID);
  const stdParameters = ConfigSelectorHooks.useSelectorForStdParameters(PREFERENCES_STORE_ID);
  const accessToken = ConfigSelectorHooks.useSelectorForAccessToken(PREFERENCES_STORE_ID);
  const baseUrl = usePreference('baseZRSettingUrl');
  const view = unitSelectorView(row, settings, translate);

  const onChange = (event: SegmentChangeEvent) => {
    // `view.index` is the selection of the render that made this handler. Pressing that same
    // segment, or an index outside the row, gives null, and then neither the host nor the service
    // hears of it.
    const change = unitChangeFor(row, view.index, event.nativeEvent.selectedSegmentIndex, translate);
    if (!change) return;
    // The host is told before the service answers. For knots it gets the member as text, '3',
    // while the service gets the code, `{ SpeedUnit: 'kn' }`.
    UserPreferenceBridge.ifPresent(change.setter, change.hostValue);
    const update = dataLayer.actions.updateUserSettings(
      baseUrl,
      authId,
      secret,
      stdParameters.appInstanceId,
      true,
      stdParameters,
      change.settings,
      accessToken,
    );
    // Both handlers go to one `then`, so the second sees only a rejected update; an error thrown
    // while writing the cache would not reach `onUpdateFailed`.
    dispatch(update).then(
      (result) => setSettingsInCache(result),
      (error: unknown) => {
        Logger.error('useUnitSelector: the settings update failed', error);
        onUpdateFailed();
      },
    );
  };

  return { title: view.title, options: view.options, value: view.value, onChange };
}
