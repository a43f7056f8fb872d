// The alert settings: one section per saved location with a switch for all its alerts and,
// while they are on, a row with its own switch per alert kind; notes on where alerts apply.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SectionList } from '@/platform/lists';
import { clog } from '@/common/analytics';
import { ClogConstants } from '@/common/constants';
import { NmkText, TEST_ID_PREFIX, appTheme } from '@/common/kit';
import { useTranslation } from '@/localisation';
import { readableColours } from '../readableColours';
import { buildNotificationSections, footerFlag, type NotificationSection } from './notificationRules';
import { AlertRow, LocationItem, NotificationsFooter } from './NotificationRows';
import { text, useStoredLocations } from './notificationState';

/**
 * Uses positions rather than ids, so a row's test id changes if the locations or their alerts
 * change order.
 */
export const alertRowTestId = (locationIndex: number, index: number) =>
  `${TEST_ID_PREFIX}alert_row_${locationIndex}_${index}`;

/**
 * Joins the loaded list with the switches changed here and draws the result as sections. A header
 * reports a saved switch through onSwitched, the sections are built again from the new value, and
 * the alert rows below it appear or vanish without another load.
 */
export function NotificationCenterView() {
  useTranslation();
  const { list, failed } = useStoredLocations();
  // Values switched in this view, by location id, laid over the loaded list. With { home: true }
  // the options of home turn on while other locations keep what the list says.
  const [switched, setSwitched] = useState<Record<string, boolean>>({});
  const sections = useMemo(() => buildNotificationSections(list, switched), [list, switched]);
  const hasFooter = useMemo(() => footerFlag(list), [list]);
  // Working from the previous state keeps the entries of other locations when two saves finish
  // close together, and lets the function stay the same between renders.
  const onSwitched = useCallback(
    (locationId: string, value: boolean) => setSwitched((before) => ({ ...before, [locationId]: value })),
    [],
  );

  // The empty dependency list reports the page view once per mount, not at each new load or
  // switch.
  useEffect(() => {
    clog(ClogConstants.evnt_appPageLoad, {
      busDomain: ClogConstants.notificationCenter_busDomain,
      pageName: ClogConstants.notificationCenter_pageName,
    });
  }, []);

  // Compares by identity, so it needs the very object held in the current sections; a copy would
  // give -1 and a wrong test id.
  const indexOf = (section: NotificationSection) => sections.indexOf(section);
  // The failure text does not depend on the sections, so it can stand below a list that is already
  // shown, while the fetching text needs both no sections and no failure. The list gives up a
  // tenth of its flex share when the footer has its extra note.
  return (
    <View style={styles.page} testID={`${TEST_ID_PREFIX}notification_center_view`}>
      {sections.length > 0 ? (
        <View style={[styles.list, { flex: hasFooter ? 0.9 : 1 }]}>
          <SectionList
            sections={sections}
            stickySectionHeadersEnabled
            keyExtractor={(item, index) => `${index}${item.locationId}`}
            renderSectionHeader={({ section }) => (
              <LocationItem
                isNotificationAvailable={section.isNotificationAvailable}
                isNotificationEnabled={section.isNotificationEnabled}
                locationName={section.locationName}
                locationId={section.locationId}
                notificationOptions={section.data}
                onSwitched={onSwitched}
                index={indexOf(section)}
              />
            )}
            renderItem={({ item, index, section }) => (
              <AlertRow {...item} testID={alertRowTestId(indexOf(section), index)} />
            )}
          />
          <View style={styles.separator} />
        </View>
      ) : null}
      {sections.length === 0 && !failed ? (
        <NmkText style={styles.status}>{text('alert_settings_fetching_locations')}</NmkText>
      ) : null}
      {failed ? <NmkText style={styles.status}>{text('unable_to_fetch_location')}</NmkText> : null}
      <NotificationsFooter hasFooter={hasFooter} />
    </View>
  );
}

/**
 * The list keeps a height of at least 120 even when the footer leaves little room for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.notificationContainerBackgroundColor },
  list: { backgroundColor: appTheme.whiteColor, minHeight: 120 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: appTheme.tintColor, alignSelf: 'stretch' },
  status: { color: readableColours.grey, fontSize: 15, textAlign: 'center', paddingVertical: 24 },
});
