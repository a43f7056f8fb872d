// One ocean basin of the outlook: its name, whether a system is active there, and an arrow.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { PrimaryText, RightArrowIcon } from '@/common/kit';
import { LocalizationUtil } from '@/localisation';
import { HurricaneOutlookDataState, type OutlookDataStateValue } from './outlookModel';

export interface HurricaneOutlookRowProps {
  /**
   * Receives the id the row was given, or the empty text when it was given none.
   */
  onNavigationButtonPressed?: (press: { regionId: string }) => void;
  outlookRegionId?: string;
  outlookRegionName?: string;
  regionCurrentlyHasActiveHurricane?: boolean;
  outlookBulletinIsAvailable: boolean;
  /** The summary's data state: the status shows only once it has loaded. */
  dataState: OutlookDataStateValue;
}

/**
 * The name and the status fall back to dashes separately. The name needs the bulletin alone, while
 * the status also needs the summary to be loaded.
 */
export function HurricaneOutlookRow({
  onNavigationButtonPressed,
  outlookRegionId = '',
  outlookRegionName = '',
  regionCurrentlyHasActiveHurricane = false,
  outlookBulletinIsAvailable,
  dataState,
}: HurricaneOutlookRowProps) {
  const name = outlookBulletinIsAvailable ? outlookRegionName : '--';
  let status = '--';
  // A refetch over earlier data reports "loading", so the status goes back to dashes until it ends
  // while the name stays: "Atlantic" with "--", then "Atlantic" with "No Event".
  if (outlookBulletinIsAvailable && dataState === HurricaneOutlookDataState.loaded) {
    status = regionCurrentlyHasActiveHurricane
      ? LocalizationUtil.translate('hurricane_active_event_text', { defaultValue: 'Active Event' })
      : LocalizationUtil.translate('hurricane_no_event_text', { defaultValue: 'No Event' });
  }
  // The row can be pressed even while it shows dashes. Whether a sheet opens is settled by the
  // parent, which needs both bulletin and summary. The label joins name and status so that a
  // screen reader reads the row as one button.
  return (
    <TouchableOpacity
      activeOpacity={0.3}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${status}`}
      onPress={() => onNavigationButtonPressed?.({ regionId: outlookRegionId })}
    >
      <PrimaryText>{name}</PrimaryText>
      <View style={styles.space} />
      <PrimaryText>{status}</PrimaryText>
      <View style={styles.arrow}>
        <RightArrowIcon />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  space: { flex: 1 },
  arrow: { marginStart: 13, height: 20, justifyContent: 'center' },
});
