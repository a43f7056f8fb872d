// The notification centre's rows: a location's header with the switch for all its alerts, one
// row per alert kind, and the footer notes.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NotificationCenterBridge } from '@/common/bridge';
import { alertPictures } from '@/common/img/notificationCenter/alertIcons';
import { NmkText, TEST_ID_PREFIX, appTheme, textAlignStyles } from '@/common/kit';
import { SubtitleCell } from '@/common/kit/cells/SubtitleCell';
import { NmkSwitch } from '@/common/kit/controls/NmkSwitch';
import { deviceInfo } from '@/platform/device';
import { CachedImage } from '@/platform/cachedImage';
import { readableColours } from '../readableColours';
import {
  alertIconFor,
  isCurrentLocation,
  isLocationOff,
  type AlertRowData,
  type NotificationOption,
} from './notificationRules';
import { saveAlertSetting, text, useLocationServicesEnabled } from './notificationState';
import { useAlertSwitch } from './useAlertSwitch';

/**
 * Optional values may be missing from a record: an absent flag counts as false, and an absent name
 * or id is read as empty text.
 */
export interface LocationItemProps {
  isNotificationAvailable?: boolean;
  isNotificationEnabled?: boolean;
  locationName?: string;
  locationId?: string;
  notificationOptions?: readonly NotificationOption[];
  /**
   * Called once the change has been saved, so the view does not show alert rows for a switch that
   * failed.
   */
  onSwitched: (locationId: string, value: boolean) => void;
  /**
   * The section's position in the list, used here for test ids.
   */
  index: number;
}

/**
 * Chooses one of three contents: the off text for an own location without location services, the
 * name with a switch where alerts are available, or the name alone in grey. The switch hook runs
 * in all three cases, because hooks must be called in the same order at every render.
 */
export function LocationItem(props: LocationItemProps) {
  const locationId = props.locationId ?? '';
  const servicesEnabled = useLocationServicesEnabled();
  const own = isCurrentLocation(locationId);
  const toggle = useAlertSwitch(
    props.isNotificationEnabled === true,
    (value) => saveAlertSetting(locationId, value, ''),
    (value) => {
      // The view hears of the saved value first, then the host. Turning the own location off sends
      // updateFMLFromRN with false and then alertSettingUpdated with the id and false; the tests
      // hold this order.
      props.onSwitched(locationId, value);
      if (own) NotificationCenterBridge.direct('updateFMLFromRN', value);
      NotificationCenterBridge.ifPresent('alertSettingUpdated', locationId, value);
    },
  );
  const name = props.locationName ?? '';
  let content;
  // Must come before the availability check: an own location can be marked available while
  // location services are off, and would then show a switch. A services flag that is still
  // undefined counts as off too.
  if (isLocationOff(locationId, servicesEnabled)) {
    content = (
      <NmkText style={[styles.name, styles.grey, textAlignStyles.start]}>{text('current_location_is_off')}</NmkText>
    );
  } else if (props.isNotificationAvailable === true) {
    // The switch is disabled while a save is pending, so a second change cannot overtake the
    // first. The name doubles as its accessibility label.
    content = (
      <>
        <NmkText style={[styles.name, textAlignStyles.start]} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </NmkText>
        <View style={[styles.switch, deviceInfo.os() === 'android' ? styles.androidSwitch : null]}>
          <NmkSwitch
            value={toggle.value}
            disabled={toggle.busy}
            onValueChange={toggle.change}
            accessibilityLabel={name}
            testID={`${TEST_ID_PREFIX}location_switch_${props.index}`}
          />
        </View>
      </>
    );
  } else {
    content = (
      <NmkText style={[styles.name, styles.grey, textAlignStyles.start]} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </NmkText>
    );
  }
  // The location mark depends only on this being the own location, so it also stands beside the
  // off text.
  return (
    <View style={styles.header} testID={`${TEST_ID_PREFIX}location_item_${props.index}`}>
      {own ? (
        <View style={styles.myLocation}>
          <alertPictures.MyLocation width={14} height={14} />
        </View>
      ) : null}
      {content}
    </View>
  );
}

/**
 * A code with no known picture still draws an empty box of 30 by 25, which keeps the captions of
 * neighbouring rows in line.
 */
function AlertPicture({ iconCode, iconUrl }: { iconCode?: unknown; iconUrl?: unknown }) {
  const icon = alertIconFor(iconCode, iconUrl);
  if (icon.kind === 'none') return <View style={styles.picture} />;
  if (icon.kind === 'remote')
    return <CachedImage source={{ uri: icon.uri }} style={styles.picture} resizeMode="contain" />;
  // alertIconFor has already turned the code into a key of the picture table; 'Commuter', for one,
  // arrives here as ic_roadAlert.
  const Picture = alertPictures[icon.name];
  return <Picture />;
}

/**
 * Holds one alert's switch. It begins as off and is turned on by the effect below, and its saves
 * carry the alert kind beside the location id. Unlike the location's header, it has no view state
 * to update, so a saved change goes only to the host.
 */
export function AlertRow(props: AlertRowData & { testID: string }) {
  const toggle = useAlertSwitch(
    false,
    (value) => saveAlertSetting(props.locationId, value, props.notificationOptionsType ?? ''),
    (value) => NotificationCenterBridge.ifPresent('alertSettingUpdated', props.locationId, value),
  );
  const { setValue } = toggle;
  // Runs again only when the flag or setValue changes, so a plain new render does not undo an off
  // chosen by the user. This relies on setValue keeping its identity; a new one at each render
  // would switch the row back on.
  useEffect(() => {
    // The row turns on whenever the record says so; a later off does not turn it off.
    if (props.isNotificationEnabled === true) setValue(true);
  }, [props.isNotificationEnabled, setValue]);
  // Stands after the hooks, since returning earlier would change how many of them run. A hidden
  // row that stays mounted also keeps its switch state.
  if (!props.shouldRenderSectionListItem) return null;
  const caption = props.caption ?? '';
  return (
    <SubtitleCell
      image={<AlertPicture iconCode={props.iconCode} iconUrl={props.iconUrl} />}
      title={caption}
      detail={props.summary}
      testID={props.testID}
      accessory={
        <NmkSwitch
          value={toggle.value}
          disabled={toggle.busy}
          onValueChange={toggle.change}
          accessibilityLabel={caption}
        />
      }
    />
  );
}

/**
 * The last note depends on footerFlag, which is true as soon as one location in the list is not
 * marked as available for alerts.
 */
export function NotificationsFooter({ hasFooter }: { hasFooter: boolean }) {
  return (
    <View style={styles.footer}>
      <NmkText style={[styles.note, textAlignStyles.start]}>{`• ${text('alert_notification_footer_info_1')}`}</NmkText>
      <NmkText style={[styles.note, textAlignStyles.start]}>{`• ${text('alert_notification_footer_info_2')}`}</NmkText>
      {hasFooter ? (
        <View style={styles.availability}>
          <NmkText style={styles.availabilityText}>{text('alert_settings_alert_availablity')}</NmkText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A zero basis with grow and shrink gives the name just the width that the mark and the switch
 * leave, so a long name is cut instead of pushing the switch out. marginEnd follows the reading
 * direction.
 */
const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: appTheme.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.tintColor,
  },
  myLocation: { marginEnd: 8 },
  name: { fontSize: 17, color: appTheme.blackColor, flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  grey: { color: readableColours.grey },
  switch: { width: 70, alignItems: 'flex-end' },
  androidSwitch: { marginEnd: 20 },
  picture: { width: 30, height: 25 },
  footer: {
    alignSelf: 'stretch',
    backgroundColor: appTheme.footerContainerBackgroundColor,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 4,
  },
  note: { fontSize: 12, color: '#333333' },
  availability: { minHeight: 48, justifyContent: 'center', marginTop: 8 },
  availabilityText: { fontSize: 17, fontStyle: 'italic', textAlign: 'center', color: '#333333' },
});
