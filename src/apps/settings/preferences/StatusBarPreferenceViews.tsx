// The status bar rows: the live conditions checkbox with the location it follows, and the
// status bar text colour. Their choices go to the host only.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { UserPreferenceBridge } from '@/common/bridge';
import { TEST_ID_PREFIX } from '@/common/kit';
import { Checkbox } from '@/common/kit/controls/Checkbox';
import { changeRoute, store } from '@/common/store';
import {
  CheckboxContainer,
  PreferenceContainer,
  PreferenceSubText,
  PreferenceText,
  SegmentPreferenceSelector,
} from './preferenceParts';
import { text, usePreference, useValidLocations } from './preferencesState';

/**
 * The order is the order of the segments: the selected index is used to look up the colour, so
 * index 0 is white and index 2 is blue.
 */
export const STATUS_BAR_COLOUR_KEYS = ['pref_white', 'pref_black', 'pref_blue'] as const;

export function StatusBarPreferenceView() {
  const enabled = usePreference('enableLiveConditions');
  // The preference only seeds this state on the first render, and anything but true starts the box
  // unticked. After that the box follows the user's toggles, not later values of the preference.
  const [liveConditions, setLiveConditions] = useState(() => enabled === true);
  const location = usePreference('statusBarLocation');
  const locations = useValidLocations();
  // The own-property check keeps a location such as 'toString' from finding an inherited member.
  // With 'b' stored and b: 'Austin' in the record the label is Austin; an id that is not in the
  // record, or a value that is not a string, gives an empty label.
  const label = typeof location === 'string' && Object.hasOwn(locations, location) ? locations[location] : '';
  const title = text('pref_live');
  return (
    <PreferenceContainer>
      <PreferenceText>{title}</PreferenceText>
      <CheckboxContainer>
        <PreferenceSubText>{text('pref_live_desc')}</PreferenceSubText>
        <Checkbox
          value={liveConditions}
          accessibilityLabel={title}
          onValueChange={(value) => {
            // The box changes at once, without waiting for the host to pass the value back.
            setLiveConditions(value);
            UserPreferenceBridge.ifPresent('setEnableLiveConditions', value);
          }}
          testID={`${TEST_ID_PREFIX}live_conditions_checkbox`}
        />
      </CheckboxContainer>
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.location}
        // Named by the title and the chosen place it shows.
        accessibilityRole="button"
        onPress={() => void store.dispatch(changeRoute('liveLocationSelectionView', {}))}
        testID={`${TEST_ID_PREFIX}status_bar_location`}
      >
        <PreferenceText>{text('pref_status_loc')}</PreferenceText>
        <View style={styles.description}>
          <PreferenceSubText>{label}</PreferenceSubText>
        </View>
      </TouchableOpacity>
    </PreferenceContainer>
  );
}

/**
 * The options are looked up on each render, so the labels shown and the text sent to the host come
 * from the same list.
 */
export function StatusBarTextColorSelector() {
  const colour = usePreference('statusBarTextColor');
  const options = STATUS_BAR_COLOUR_KEYS.map(text);
  return (
    <SegmentPreferenceSelector
      title={text('pref_status_bar_text_color')}
      options={options}
      value={typeof colour === 'string' ? colour : undefined}
      // The host is given the colour as it reads in the current language.
      onChange={(event) => {
        // An index outside the list gives undefined and nothing is sent. Index 2 sends 'Blue' when
        // the app runs in English.
        const chosen = options[event.nativeEvent.selectedSegmentIndex];
        if (chosen !== undefined) UserPreferenceBridge.ifPresent('setStatusBarTextColor', chosen);
      }}
      testID={`${TEST_ID_PREFIX}status_bar_color_selector`}
    />
  );
}

const styles = StyleSheet.create({
  location: { marginTop: 24 },
  description: { flexDirection: 'row', minHeight: 20 },
});
