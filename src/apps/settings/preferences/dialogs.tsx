// The preference screens' messages: the alert over the screen when a change was not saved, and
// the full screen with a retry button when the settings could not be loaded.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { NmkText, TEST_ID_PREFIX, headingProps } from '@/common/kit';
import { text } from './preferencesState';
import { readableColours } from '../readableColours';

/**
 * The dialog keeps no state of its own: the caller decides whether it is rendered, and onOkPress
 * has to make the caller stop rendering it.
 */
export interface AlertDialogProps {
  alertTitle: string;
  alertContent: string;
  okMessage?: string;
  onOkPress: () => void;
}

/**
 * The dimmed layer is positioned absolutely, so it fills the parent it is rendered in and needs
 * one as large as the screen. That layer has no press handler, which leaves the button as the one
 * control here that closes the dialog. The button text is also its accessibility label, so without
 * okMessage both are empty.
 */
export function AlertDialog({ alertTitle, alertContent, okMessage = '', onOkPress }: AlertDialogProps) {
  return (
    <View style={styles.dim} testID={`${TEST_ID_PREFIX}alert_dialog`}>
      <View style={styles.alert} accessibilityRole="alert" aria-modal>
        <NmkText style={styles.alertTitle}>{alertTitle}</NmkText>
        <NmkText style={styles.alertContent}>{alertContent}</NmkText>
        <View style={styles.separator} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={okMessage}
          onPress={onOkPress}
          style={styles.alertButton}
        >
          <NmkText style={styles.alertButtonText}>{okMessage}</NmkText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * A plain function called during the parent's render, not a component, so its texts are looked up
 * again whenever the parent renders with the alert shown.
 */
export function renderPrefServerUpdateFailureAlert({ onUpdateOkClicked }: { onUpdateOkClicked: () => void }) {
  return (
    <AlertDialog
      alertTitle={text('alert_server_failure_title')}
      alertContent={text('alert_server_failure_subtitle')}
      okMessage={text('ok')}
      onOkPress={onUpdateOkClicked}
    />
  );
}

/**
 * The drawing keeps its own 35 by 34 coordinates, so width and height scale it without changing
 * the path. The even-odd rule turns the inner shapes into holes in the disc: a bar from y 7 to 21
 * that narrows from 4 to 2.4 units, and a dot below it, through which the background shows. It is
 * hidden from accessibility because the title beside it carries the message.
 */
export function UserPrefServerGetFailureIcon({ width = 35, height = 34, fillColor = '#E71218' }) {
  return (
    <Svg aria-hidden width={width} height={height} viewBox="0 0 35 34">
      <Path
        fillRule="evenodd"
        fill={fillColor}
        d="M17.5 0a17 17 0 1 1 0 34 17 17 0 0 1 0-34Zm-2 7h4l-.8 14h-2.4ZM17.5 24a2.2 2.2 0 1 1 0 4.4 2.2 2.2 0 0 1 0-4.4Z"
      />
    </Svg>
  );
}

/**
 * The image is passed as a ready element, so the view is not tied to one icon.
 */
export interface UserPrefServerViewProps {
  userPrefServerImage: ReactNode;
  userPrefServerTitle: string;
  userPrefServerSubtitle: string;
  okMessage?: string;
  onOkPress: () => void;
}

/**
 * Unlike the alert this takes part in the normal layout and fills its parent with an opaque
 * background. A missing okMessage becomes an empty string for both the button's text and its
 * label, and the button stays pressable.
 */
export function UserPrefServerView(props: UserPrefServerViewProps) {
  return (
    <View style={styles.failure}>
      {props.userPrefServerImage}
      <NmkText style={styles.failureTitle} {...headingProps(2)} accessibilityLabel={props.userPrefServerTitle}>
        {props.userPrefServerTitle}
      </NmkText>
      <NmkText style={styles.failureSubtitle}>{props.userPrefServerSubtitle}</NmkText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={props.okMessage ?? ''}
        style={styles.retry}
        onPress={props.onOkPress}
        testID={`${TEST_ID_PREFIX}retry_button`}
      >
        <NmkText style={styles.retryText}>{props.okMessage ?? ''}</NmkText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The alert leaves 52 on each side: a 375 wide screen gives it at most 271, just enough for the
 * 270 separator. At 320 only 216 remain, and the separator's maxWidth keeps it inside the box. The
 * retry button's radius of 18 is half its height of 36, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
  },
  alert: {
    marginHorizontal: 52,
    borderRadius: 14,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    paddingTop: 20,
    maxWidth: 420,
    alignSelf: 'center',
  },
  alertTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#000000', paddingHorizontal: 16 },
  alertContent: { fontSize: 13, textAlign: 'center', color: '#000000', paddingHorizontal: 16, marginTop: 6 },
  separator: {
    width: 270,
    maxWidth: '100%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#3C3C4399',
    marginTop: 20,
  },
  alertButton: { height: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  alertButtonText: { fontSize: 17, fontWeight: 'bold', color: readableColours.alertBlue },
  failure: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    backgroundColor: '#ffffff',
  },
  failureTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginTop: 20, color: '#000000' },
  failureSubtitle: { fontSize: 13, textAlign: 'center', marginTop: 6, color: '#000000' },
  retry: {
    marginTop: 80,
    width: 220,
    height: 36,
    borderRadius: 18,
    backgroundColor: readableColours.buttonGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: 15, fontWeight: 'bold', color: '#ffffff' },
});
