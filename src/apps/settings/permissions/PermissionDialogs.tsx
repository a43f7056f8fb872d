// The dialog that asks for permissions, and the directions to the device settings; both log
// their page and their buttons when they have analytics names.
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { clog } from '@/common/analytics';
import { AppConstants, ClogConstants } from '@/common/constants';
import { NmkText, TEST_ID_PREFIX, headingProps } from '@/common/kit';
import { readableColours } from '../readableColours';

/**
 * Exported so that code outside can find the permission dialog by its id; the directions dialog
 * builds its own id inline from the same prefix.
 */
export const permissionDialogTestId = `${TEST_ID_PREFIX}permission_dialog`;

/**
 * Logs the page load and then the page view, in an effect and so after the dialog has rendered.
 * The dependencies are two strings: a new render with the same names logs nothing, while a change
 * of either name logs both events again. Without both names nothing is logged.
 */
function usePageEvents(busDomain?: string, pageName?: string) {
  useEffect(() => {
    if (!busDomain || !pageName) return;
    clog(ClogConstants.evnt_appPageLoad, { busDomain, pageName });
    clog('pageView', { busDomain, pageName });
  }, [busDomain, pageName]);
}

/**
 * The domain and the page name are both required, but the button name is not: without one the
 * event still goes out, with buttonName undefined.
 */
function logButton(busDomain: string | undefined, pageName: string | undefined, buttonName: string | undefined) {
  if (busDomain && pageName) clog(ClogConstants.user_button_clicked_event, { busDomain, pageName, buttonName });
}

/**
 * The centring container has flexGrow 1, so a short card sits in the middle of the screen, while a
 * card taller than the screen makes the content grow and scroll instead of being cut off.
 */
function Dimmed({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.dim} testID={testID}>
      <ScrollView contentContainerStyle={styles.centre}>{children}</ScrollView>
    </View>
  );
}

/**
 * The analytics names are optional because a dialog without a domain and page name still works and
 * just logs nothing. The yes and no messages serve both as the visible label and as the accessible
 * name of their buttons.
 */
export interface PermissionDialogProps {
  busDomain?: string;
  pageName?: string;
  yesButtonName?: string;
  noButtonName?: string;
  permissionImage: ReactNode;
  permissionTitle: string;
  permissionContent: string;
  permissionContentBullet?: string;
  yesMessage?: string;
  noMessage?: string;
  onYesPress?: () => void;
  onNoPress?: () => void;
}

/**
 * The dialog keeps no state and does not close itself: a press runs the caller's handler, and
 * whatever is shown next is up to the caller. The domain decides the layout as well as the
 * logging, since the tracking domain drops the no button.
 */
export function PermissionDialog(props: PermissionDialogProps) {
  const { busDomain, pageName, yesMessage = '', noMessage = '' } = props;
  usePageEvents(busDomain, pageName);
  // The tracking dialog has one button, closer to the text.
  const single = busDomain === AppConstants.permission_tracking_busDomain;
  // Builds the press handler for one button. The caller's handler runs first and the log follows,
  // so a handler that throws leaves no click event. The names are captured at render, so the event
  // carries this dialog's page even when the handler makes the parent show another one.
  const press = (handler: (() => void) | undefined, buttonName: string | undefined) => () => {
    handler?.();
    logButton(busDomain, pageName, buttonName);
  };
  // The yes button alone sits 15 below the text instead of 30 and gets all four corners rounded.
  // In the pair, yes rounds the top corners and no the bottom ones, so the two read as one block.
  return (
    <Dimmed testID={permissionDialogTestId}>
      <View style={[styles.card, styles.lightCard]} accessibilityRole="alert" aria-label={props.permissionTitle}>
        {props.permissionImage}
        <Text style={styles.title} allowFontScaling={false} {...headingProps(1)}>
          {props.permissionTitle}
        </Text>
        <NmkText style={styles.content}>{props.permissionContent}</NmkText>
        {props.permissionContentBullet ? (
          <NmkText style={styles.bullet}>{props.permissionContentBullet}</NmkText>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={yesMessage}
          style={[styles.button, styles.yes, { marginTop: single ? 15 : 30 }, single ? styles.alone : null]}
          onPress={press(props.onYesPress, props.yesButtonName)}
        >
          <NmkText style={styles.buttonText}>{yesMessage}</NmkText>
        </TouchableOpacity>
        {single ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={noMessage}
            style={[styles.button, styles.no]}
            onPress={press(props.onNoPress, props.noButtonName)}
          >
            <NmkText style={styles.buttonText}>{noMessage}</NmkText>
          </TouchableOpacity>
        )}
      </View>
    </Dimmed>
  );
}

/**
 * The yes handler is required here, unlike in the permission dialog, because the single button is
 * all this dialog offers.
 */
export interface PermissionDirectionsDialogProps {
  busDomain?: string;
  pageName?: string;
  yesButtonName?: string;
  permissionImage: ReactNode;
  permissionTitle: string;
  permissionContent: string;
  yesMessage?: string;
  onYesPress: () => void;
}

/**
 * Shares the page events and the dimmed background with the permission dialog, but uses a blue
 * card with white text and has no refusal. Pressing the button does not take the dialog away.
 */
export function PermissionDirectionsDialog(props: PermissionDirectionsDialogProps) {
  const { busDomain, pageName, yesMessage = '' } = props;
  usePageEvents(busDomain, pageName);
  return (
    <Dimmed testID={`${TEST_ID_PREFIX}permission_directions_dialog`}>
      <View style={[styles.card, styles.blueCard]} accessibilityRole="alert" aria-label={props.permissionTitle}>
        {props.permissionImage}
        <Text
          style={[styles.title, styles.white, styles.directionsTitle]}
          allowFontScaling={false}
          {...headingProps(1)}
        >
          {props.permissionTitle}
        </Text>
        <NmkText style={[styles.steps, styles.white]}>{props.permissionContent}</NmkText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={yesMessage}
          style={styles.settingsButton}
          onPress={() => {
            // Same order as in the permission dialog: the action first, then the click event.
            props.onYesPress();
            logButton(busDomain, pageName, props.yesButtonName);
          }}
        >
          <NmkText style={styles.settingsText}>{yesMessage}</NmkText>
        </TouchableOpacity>
      </View>
    </Dimmed>
  );
}

/** Shown when the flags need no dialog. */
export function PermissionErrorView() {
  // A plain full-screen text without the dimmed background; it takes no props and logs no page
  // event.
  return (
    <View style={styles.error}>
      <NmkText style={styles.errorText}>Error</NmkText>
    </View>
  );
}

/**
 * Widths shrink on narrow screens. At 320 wide, the 21 padding on both sides leaves a card of 278,
 * and its own padding of 20 on both sides leaves 238, so maxWidth cuts the 262 button to 238. On
 * wide screens the card stops at 480.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 24, paddingHorizontal: 21 },
  card: {
    width: '100%',
    borderRadius: 20,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
    maxWidth: 480,
  },
  lightCard: { backgroundColor: '#F2F0F4' },
  blueCard: { backgroundColor: readableColours.cardBlue },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#000000', marginTop: 12 },
  directionsTitle: { fontSize: 17 },
  content: { fontSize: 14, textAlign: 'center', color: '#000000', marginTop: 10, lineHeight: 20 },
  bullet: { fontSize: 13, textAlign: 'left', color: '#000000', marginTop: 8, alignSelf: 'stretch' },
  button: {
    width: 262,
    maxWidth: '100%',
    height: 50,
    backgroundColor: '#DAE2FC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  yes: { borderTopStartRadius: 18, borderTopEndRadius: 18 },
  no: { marginTop: 15, borderBottomStartRadius: 18, borderBottomEndRadius: 18 },
  alone: { borderRadius: 18 },
  buttonText: { fontSize: 12, fontWeight: 'bold', color: '#000000' },
  white: { color: '#ffffff' },
  steps: { fontSize: 13, textAlign: 'left', alignSelf: 'stretch', marginTop: 10, lineHeight: 20 },
  settingsButton: {
    marginTop: 30,
    width: 220,
    height: 36,
    borderRadius: 18,
    backgroundColor: readableColours.buttonGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingsText: { fontSize: 15, fontWeight: 'bold', color: '#ffffff' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  errorText: { fontSize: 17, color: '#000000' },
});
