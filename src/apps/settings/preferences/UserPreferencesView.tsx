// The preferences screen: the units section and, except on iOS, the status bar section; an
// alert over the screen when a unit change was not saved.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { clog } from '@/common/analytics';
import { ClogConstants } from '@/common/constants';
import { NmkText, TEST_ID_PREFIX, headingProps, textAlignStyles } from '@/common/kit';
import { Logger } from '@/common/logging/Logger';
import { deviceInfo } from '@/platform/device';
import { renderPrefServerUpdateFailureAlert } from './dialogs';
import { text } from './preferencesState';
import { StatusBarPreferenceView, StatusBarTextColorSelector } from './StatusBarPreferenceViews';
import {
  DistancePreferenceSelector,
  PrecipPreferenceSelector,
  PressurePreferenceSelector,
  TemperaturePreferenceSelector,
  WindPreferenceSelector,
} from './UnitPreferenceSelectors';

/**
 * Shared by the log line and both analytics events, so they name the same page.
 */
const PAGE = { busDomain: ClogConstants.preferences_busDomain, pageName: ClogConstants.preferences_pageName };

/**
 * The children are limited to a string because the same value is used as the visible text and as
 * the accessibility label.
 */
function SectionHeader({ children }: { children: string }) {
  return (
    <NmkText style={[styles.header, textAlignStyles.start]} {...headingProps(2)} accessibilityLabel={children}>
      {children}
    </NmkText>
  );
}

/**
 * Owns the alert's visibility for all five unit rows. The alert is drawn after the scroll view and
 * beside it, so it covers the page and does not scroll with the content.
 */
export function UserPreferencesView() {
  const [alertShown, setAlertShown] = useState(false);
  // The empty dependency list reports the page once per mount; showing or closing the alert
  // renders the view again but sends no further events.
  useEffect(() => {
    Logger.debug(`UserPreferencesView: ${JSON.stringify(PAGE)}`);
    clog(ClogConstants.evnt_appPageLoad, PAGE);
    clog('pageView', PAGE);
  }, []);
  // A flag, not a counter: two failed updates in a row show one alert, and one OK closes it. A
  // failure that arrives after OK opens it again.
  const onUpdateFailed = () => setAlertShown(true);
  return (
    <View style={styles.page} testID={`${TEST_ID_PREFIX}user_preferences_view`}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <SectionHeader>{text('pref_units')}</SectionHeader>
          <TemperaturePreferenceSelector onUpdateFailed={onUpdateFailed} />
          <DistancePreferenceSelector onUpdateFailed={onUpdateFailed} />
          <PrecipPreferenceSelector onUpdateFailed={onUpdateFailed} />
          <WindPreferenceSelector onUpdateFailed={onUpdateFailed} />
          <PressurePreferenceSelector onUpdateFailed={onUpdateFailed} />
        </View>
        {deviceInfo.os() === 'ios' ? null : (
          <View style={styles.section}>
            <SectionHeader>{text('pref_status_bar')}</SectionHeader>
            <StatusBarPreferenceView />
            <StatusBarTextColorSelector />
          </View>
        )}
      </ScrollView>
      {alertShown ? renderPrefServerUpdateFailureAlert({ onUpdateOkClicked: () => setAlertShown(false) }) : null}
    </View>
  );
}

/**
 * The content fills the width up to 720 and grows no wider on larger screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 32, alignSelf: 'stretch', width: '100%', maxWidth: 720 },
  section: { marginBottom: 38, alignSelf: 'stretch' },
  header: { fontSize: 16, color: '#555555', marginBottom: 16, fontWeight: '500' },
});
