// The choice of the location the status bar's live conditions follow. A choice goes to the host
// only; the mark moves when the host passes the new location.
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FlatList } from '@/platform/lists';
import { CheckmarkIcon } from '@/apps/maps';
import { UserPreferenceBridge } from '@/common/bridge';
import { NavHeader, NmkText, TEST_ID_PREFIX, textAlignStyles } from '@/common/kit';
import { changeRoute, store } from '@/common/store';
import { languageInUse } from '@/localisation/languageInUse';
import { hardwareBackButton } from '@/platform/backHandler';
import { deviceInfo } from '@/platform/device';
import { buildLiveLocationList, collatorFor, type LiveLocationEntry } from './liveLocations';
import { text, usePreference, useValidLocations } from './preferencesState';

/**
 * The index is the row's place in the built list, so the id belongs to a position and not to a
 * location: the same place gets another id when the list changes order.
 */
export const liveLocationRowTestId = (index: number) => `${TEST_ID_PREFIX}live_location_row_${index}`;

/**
 * Run by the header's press and by the hardware back listener. It asks the host to show again the
 * location bar that the view's effect hid, and then pops the scene.
 */
function leave() {
  UserPreferenceBridge.ifModule('unhideLocationBar');
  store.dispatch(changeRoute('pop', {}));
}

/**
 * The marked row is disabled, so pressing the location already in use sends nothing to the host. A
 * press on another row passes the entry's value, not its label, and moves no mark here, because
 * the mark comes from the preference the parent reads.
 */
function LocationRow({ entry, marked, index }: { entry: LiveLocationEntry; marked: boolean; index: number }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && !marked ? styles.pressed : null]}
      accessibilityRole="radio"
      accessibilityLabel={entry.label}
      aria-checked={marked}
      disabled={marked}
      onPress={() => UserPreferenceBridge.ifPresent('setLiveConditionsLocation', entry.value)}
      testID={liveLocationRowTestId(index)}
    >
      <NmkText style={[styles.label, textAlignStyles.start]}>{entry.label}</NmkText>
      {marked ? <CheckmarkIcon /> : null}
    </Pressable>
  );
}

export function LiveLocationSelectionView() {
  const locations = useValidLocations();
  const current = usePreference('statusBarLocation');
  const { languageTag } = languageInUse();
  // The list is rebuilt only when the locations or the language change; the collator is made from
  // the language tag, so the tag has to be a dependency.
  const list = useMemo(() => buildLiveLocationList(locations, collatorFor(languageTag)), [locations, languageTag]);
  const android = deviceInfo.os() === 'android';
  const title = text('pref_status_loc');

  // Android hides the host's location bar and draws its own header below, while other systems show
  // the title through the host's activity title.
  useEffect(() => {
    if (android) UserPreferenceBridge.ifModule('hideLocationBar');
    else UserPreferenceBridge.ifPresent('setActivityTitle', title, null);
    // Returning true reports the press as handled, since leave has already popped the scene.
    const subscription = hardwareBackButton.addListener(() => {
      leave();
      return true;
    });
    // The listener has to go with the scene, or a later back press elsewhere would run leave
    // again. The activity title is cleared here, so it is reset however the scene is closed; the
    // location bar is brought back by leave.
    return () => {
      subscription.remove();
      if (!android) UserPreferenceBridge.ifPresent('setActivityTitle', null, null);
    };
    // Once per scene: the header text is read as the scene opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID={`${TEST_ID_PREFIX}live_location_selection_view`}>
      {android ? <NavHeader headerText={title} onPress={leave} /> : null}
      <FlatList
        data={list}
        keyExtractor={(entry) => entry.value}
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
        renderItem={({ item, index }) => <LocationRow entry={item} index={index} marked={item.value === current} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 11,
    paddingHorizontal: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: '#38383A',
    minHeight: 44,
  },
  pressed: { backgroundColor: '#f2f2f2' },
  label: { fontSize: 17, color: '#111111', flexShrink: 1 },
});
