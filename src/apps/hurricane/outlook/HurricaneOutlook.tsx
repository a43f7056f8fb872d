// The outlook card: one row per ocean basin, and the details sheet of the pressed basin.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { clog } from '@/common/analytics';
import { DetailViewBridge } from '@/common/bridge';
import { ClogConstants } from '@/common/constants';
import { HeadingText } from '@/common/kit';
import { useAppSelector } from '@/common/store/hooks';
import { LocalizationUtil } from '@/localisation';
import { getOutlookSummaryDetailsCLOGButtonName } from '../hurricaneUtil';
import { HurricaneOutlookDetailsModal } from './HurricaneOutlookDetailsModal';
import { HurricaneOutlookRow } from './HurricaneOutlookRow';
import { getHurricaneOutlookUIState, outlookDetails, outlookRegions } from './outlookModel';

export interface HurricaneOutlookProps {
  clogPageName?: string;
  /**
   * Handed on unchanged to the details sheet, which turns ads on for the value true alone, so
   * leaving it out means no ads.
   */
  showAd?: boolean;
}

const refreshAd = () => DetailViewBridge.callIfPresent('refreshAd');

export function HurricaneOutlook({
  clogPageName = ClogConstants.hurricaneCenter_pageName,
  showAd,
}: HurricaneOutlookProps) {
  const summary = useAppSelector((state) => state.hurricaneOutlookSummary);
  const bulletin = useAppSelector((state) => state.hurricaneOutlookBulletin.data);
  // Undefined means no basin is pressed. This one value drives the sheet: it decides which
  // bulletin is looked up and is half of the visibility test.
  const [basin, setBasin] = useState<string | undefined>(undefined);
  const dataState = getHurricaneOutlookUIState(summary.data, summary.isFetching, summary.requestError);
  const regions = useMemo(() => outlookRegions(summary.data), [summary.data]);
  // Null until a basin is pressed and both the bulletin and the summary have arrived. A press made
  // before the bulletin is there is kept in the state, so the sheet opens by itself once the data
  // comes.
  const details = useMemo(() => outlookDetails(basin, bulletin, summary.data), [basin, bulletin, summary.data]);

  // Handed to the rows as their press handler. It depends on the page name because the logged
  // event carries it; with an empty dependency list a changed page name would go on being logged
  // under the old one.
  const onBasin = useCallback(
    ({ regionId }: { regionId: string }) => {
      // When the lookup has no name for this basin, the event goes out without a buttonName key
      // instead of with an empty one.
      const buttonName = getOutlookSummaryDetailsCLOGButtonName(regionId);
      clog(ClogConstants.user_button_clicked_event, {
        ...(buttonName ? { buttonName } : {}),
        pageName: clogPageName,
      });
      refreshAd();
      setBasin(regionId);
      refreshAd();
    },
    [clogPageName],
  );
  // Clearing the basin turns the details null, which hides the sheet and empties its props in the
  // same render. The dependency list can be empty because the state setter is stable and refreshAd
  // lives at module level.
  const onClose = useCallback(() => {
    setBasin(undefined);
    refreshAd();
  }, []);

  return (
    <View>
      <View style={styles.header}>
        <HeadingText>
          {LocalizationUtil.translate('hurricane_outlook_text', { defaultValue: 'Outlook' }).toUpperCase()}
        </HeadingText>
      </View>
      <View style={styles.divider} />
      {regions.map((region, index) => (
        <View key={`${region.outlookRegionId}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <HurricaneOutlookRow
            {...region}
            onNavigationButtonPressed={onBasin}
            outlookBulletinIsAvailable={Boolean(bulletin)}
            dataState={dataState}
          />
        </View>
      ))}
      <HurricaneOutlookDetailsModal
        basinId={details?.basinId}
        hurricaneName={details?.hurricaneName}
        updatedDateTime={details?.updatedDateTime}
        bulletinProvider={details?.bulletinProvider}
        bulletinBody={details?.bulletinBody}
        isModalVisible={basin !== undefined && details !== null}
        onModalClose={onClose}
        showAd={showAd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  divider: { height: 0.5, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
});
