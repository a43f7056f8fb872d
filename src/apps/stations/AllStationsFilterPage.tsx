// The filter sheet the list page keeps mounted: the host opens it, it holds the user's choice
// across openings, and Apply asks for a new list.
import { memo, useCallback, useEffect, useState } from 'react';
import { AppConstants, ClogConstants } from '@/common/constants';
import { DetailViewBridge } from '@/common/bridge';
import { NMKModal } from '@/common/kit';
import { useAppSelector, useAppStore } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { AllStationsFilter } from './AllStationsFilter';
import { requestUpdatedStationsListData } from './stationFilter';
import { DEFAULT_RADIUS, DEFAULT_STATION_TYPE } from './stationFilterOptions';

const FILTER_PAGE_VIEW = { pageName: ClogConstants.allStationsFilterPageName };
/**
 * Called when the host opens the sheet and again after each choice, so one opening with two taps
 * makes three calls.
 */
const refreshFilterAd = () =>
  DetailViewBridge.callIfPresent(
    'refreshAdForPage',
    ClogConstants.allStationsFilterPageName,
    AppConstants.all_stations_busDomain,
  );

/**
 * Two sources can show the sheet, the parent's isVisible and the host's callback. The choice is
 * held in this component and not in the filter body, because the body is unmounted at each
 * closing.
 */
export const AllStationsFilterPage = memo(function AllStationsFilterPage({
  isVisible = false,
  onPageClose,
}: {
  isVisible?: boolean;
  onPageClose?: () => void;
}) {
  const appStore = useAppStore();
  const isAdSupported = useAppSelector((state) => (state.config as Record<string, unknown>).isAdSupported === true);
  const [hostOpen, setHostOpen] = useState(false);
  const [held, setHeld] = useState<{ radius: unknown; stationType: unknown }>({
    radius: DEFAULT_RADIUS,
    stationType: DEFAULT_STATION_TYPE,
  });

  // A fresh callback after every render: the host keeps the newest.
  useEffect(() => {
    DetailViewBridge.callIfPresent('listenForFilterPageSelectionWithCallback', () => setHostOpen(true));
  });

  useEffect(() => {
    if (hostOpen) refreshFilterAd();
  }, [hostOpen]);

  // Serves Cancel and Apply alike and leaves the held choice alone. It clears the host's flag
  // only; a parent that opened the sheet through isVisible has to lower that itself when
  // onPageClose is called.
  const close = useCallback(() => {
    setHostOpen(false);
    onPageClose?.();
  }, [onPageClose]);

  // The configuration is read from the store at the moment of the press, so this page need not
  // render again for each change to it. A configuration without credentials is logged by the
  // request function and does not throw, so the sheet closes in that case too.
  const apply = useCallback(() => {
    requestUpdatedStationsListData({
      config: appStore.getState().config,
      searchRadius: held.radius,
      stationType: held.stationType,
    });
    close();
  }, [appStore, close, held]);

  // Updating from the previous value keeps the radius when the type changes, and lets the callback
  // do without dependencies, so its identity stays the same between renders.
  const onStationTypeChanged = useCallback((value: number | string) => {
    setHeld((previous) => ({ ...previous, stationType: value }));
    refreshFilterAd();
  }, []);
  const onDistanceChanged = useCallback((value: number | string) => {
    setHeld((previous) => ({ ...previous, radius: value }));
    refreshFilterAd();
  }, []);

  // Besides showing the modal, this decides whether the body is mounted. A new mount takes the
  // held values as its defaults and builds the options again.
  const visible = isVisible || hostOpen;
  return (
    <NMKModal
      headerText={LocalizationUtil.translate('filter')}
      leftButtonText={LocalizationUtil.translate('pref_cancel')}
      rightButtonText={LocalizationUtil.translate('pref_apply')}
      onRightButtonPressed={apply}
      onModalClose={close}
      isVisible={visible}
      isAdSupported={isAdSupported}
      onPageViewedCLOGProperties={FILTER_PAGE_VIEW}
    >
      {visible ? (
        <AllStationsFilter
          selectedDistance={held.radius}
          selectedStationType={held.stationType}
          onStationTypeChanged={onStationTypeChanged}
          onDistanceChanged={onDistanceChanged}
        />
      ) : null}
    </NMKModal>
  );
});
