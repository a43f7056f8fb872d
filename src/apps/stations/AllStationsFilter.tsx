// The station filter body (type above distance), and the sheet the list page keeps mounted: the
// host opens it, it holds the user's choice across openings, and Apply asks for a new list.
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ClogConstants, AppConstants } from '@/common/constants';
import { DetailViewBridge } from '@/common/bridge';
import { NMKModal } from '@/common/kit';
import { selectObsUnits } from '@/common/store/selectors';
import { useAppSelector, useAppStore } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { ListSelector, ListSelectorHeader } from './ListSelector';
import type { ListSelectorOption } from './stationConstants';
import {
  DEFAULT_RADIUS,
  DEFAULT_STATION_TYPE,
  FILTER_LIST_STYLE,
  distanceOptions,
  requestUpdatedStationsListData,
  stationTypeOptions,
} from './stationFilter';

type Report = (value: number | string) => void;

/** A heading and a row of outlined choices, fixed when first shown. */
function FilterSelector({
  header,
  options,
  defaultOption,
  onOptionSelected,
}: {
  header: string;
  options: readonly ListSelectorOption[];
  defaultOption: unknown;
  onOptionSelected?: Report;
}) {
  return (
    <View>
      <ListSelectorHeader text={header} />
      <ListSelector
        defaultOption={defaultOption as number | string}
        listStyle={FILTER_LIST_STYLE}
        selectableOptions={options}
        onOptionSelected={onOptionSelected}
        accessibilityLabel={header}
      />
    </View>
  );
}

export function StationTypeSelector({
  defaultOption = DEFAULT_STATION_TYPE,
  onOptionSelected,
}: {
  defaultOption?: unknown;
  onOptionSelected?: Report;
}) {
  const [options] = useState(stationTypeOptions);
  return (
    <FilterSelector
      header={LocalizationUtil.translate('station_type', { defaultValue: 'Station type' })}
      options={options}
      defaultOption={defaultOption}
      onOptionSelected={onOptionSelected}
    />
  );
}

export function DistanceSelector({
  defaultOption = DEFAULT_RADIUS,
  onOptionSelected,
}: {
  defaultOption?: unknown;
  onOptionSelected?: Report;
}) {
  const { distanceUnit } = useAppSelector(selectObsUnits);
  // The radii and their unit follow the unit code at the first showing only.
  const [options] = useState(() => distanceOptions(distanceUnit));
  return (
    <FilterSelector
      header={LocalizationUtil.translate('distance', { defaultValue: 'Distance' })}
      options={options}
      defaultOption={defaultOption}
      onOptionSelected={onOptionSelected}
    />
  );
}

export interface AllStationsFilterProps {
  selectedStationType?: unknown;
  selectedDistance?: unknown;
  onStationTypeChanged?: Report;
  onDistanceChanged?: Report;
}

export function AllStationsFilter({
  selectedStationType = DEFAULT_STATION_TYPE,
  selectedDistance = DEFAULT_RADIUS,
  onStationTypeChanged,
  onDistanceChanged,
}: AllStationsFilterProps) {
  return (
    <View style={styles.filter}>
      <StationTypeSelector defaultOption={selectedStationType} onOptionSelected={onStationTypeChanged} />
      <View style={styles.gap} />
      <DistanceSelector defaultOption={selectedDistance} onOptionSelected={onDistanceChanged} />
    </View>
  );
}

const FILTER_PAGE_VIEW = { pageName: ClogConstants.allStationsFilterPageName };
const refreshFilterAd = () =>
  DetailViewBridge.callIfPresent(
    'refreshAdForPage',
    ClogConstants.allStationsFilterPageName,
    AppConstants.all_stations_busDomain,
  );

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

  const close = useCallback(() => {
    setHostOpen(false);
    onPageClose?.();
  }, [onPageClose]);

  const apply = useCallback(() => {
    requestUpdatedStationsListData({
      config: appStore.getState().config,
      searchRadius: held.radius,
      stationType: held.stationType,
    });
    close();
  }, [appStore, close, held]);

  const onStationTypeChanged = useCallback((value: number | string) => {
    setHeld((previous) => ({ ...previous, stationType: value }));
    refreshFilterAd();
  }, []);
  const onDistanceChanged = useCallback((value: number | string) => {
    setHeld((previous) => ({ ...previous, radius: value }));
    refreshFilterAd();
  }, []);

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

const styles = StyleSheet.create({
  filter: { paddingBottom: 16 },
  gap: { height: 16 },
});
