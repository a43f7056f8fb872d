// The banner row of the hourly table. Each new table, menu switch, row toggle or day change
// gives the banner a new view id, so the banner reloads; a pause of the page takes it away.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isRecord } from '@data-layer/shared/isRecord';
import { UserInteractionEvents } from '@/common/constants';
import { selectIsAdSupported, selectTargetParameters, selectTaboolaViewIdHourly } from '../shared/configSelectors';
import { useHostEvent } from '@/common/hooks/useHostEvent';
import { selectHourlyForecastTableViewModel } from '../hourly/hourlyTableSelectors';
import type { ClientLoggingCoreData } from '../hourly/hourlyTableTypes';
import { AdView } from './adKit';

export interface HourlyForecastAdCellProps {
  width: number;
  height: number;
  adWidth: number;
  adHeight: number;
  marginVertical: number;
  placementId: string;
  clientLoggingCoreData: ClientLoggingCoreData;
}

/** The text "0" tells that the host's page shows no ads. */
export const NO_ADS_VIEW_ID = '0';

export function HourlyForecastAdCell({
  width,
  height,
  adWidth,
  adHeight,
  marginVertical,
  placementId,
  clientLoggingCoreData,
}: HourlyForecastAdCellProps) {
  const isAdSupported = useSelector(selectIsAdSupported);
  const taboolaViewIdHourly = useSelector(selectTaboolaViewIdHourly);
  const targetParameters = useSelector(selectTargetParameters);
  const { selectedMenuStyle, tableBottomBarModel, tableRowViewModels } = useSelector(
    selectHourlyForecastTableViewModel,
  );
  const [viewId, setViewId] = useState(0);

  useEffect(() => {
    // A fresh id is what makes the banner load again.
    // oxlint-disable-next-line react/set-state-in-effect
    if (taboolaViewIdHourly !== NO_ADS_VIEW_ID) setViewId(Date.now());
  }, [taboolaViewIdHourly, selectedMenuStyle, tableBottomBarModel, tableRowViewModels]);

  useHostEvent(UserInteractionEvents.onHourlyForecastPagePaused, () => setViewId(0));

  if (viewId === 0 || !isAdSupported) return null;
  return (
    <View style={styles.band} testID="hourly_banner_band">
      <AdView
        width={width}
        height={height}
        marginVertical={marginVertical}
        placementId={placementId}
        adWidth={adWidth}
        adHeight={adHeight}
        clientLoggingCoreData={{ ...clientLoggingCoreData }}
        viewId={viewId}
        targetParameters={isRecord(targetParameters) ? targetParameters : undefined}
      />
    </View>
  );
}
HourlyForecastAdCell.displayName = 'HourlyForecastAdCell';

const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
