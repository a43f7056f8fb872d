// Picks the one dialog that fits the missing permissions and hands the answer to the host; on
// iOS a yes can lead to the directions to the device settings instead, which then stay.
import { useState } from 'react';
import { PermissionBridge } from '@/common/bridge';
import { LocalizationUtil } from '@/localisation';
import { deviceInfo } from '@/platform/device';
import { PermissionDialog, PermissionDirectionsDialog, PermissionErrorView } from './PermissionDialogs';
import { BrandEmblemIcon, LocationIcon, PhysicalActivityIcon } from './permissionIcons';
import {
  getPermissionDialogType,
  getPermissionDirectionType,
  permissionDialogData,
  permissionDirectionsDialogData,
  yesDecision,
  type HostAction,
  type PermissionFlags,
} from './permissionRules';

/**
 * An entry without a key, such as the tracking dialog's absent no text, gives an empty string and
 * is never looked up.
 */
const text = (key: string | undefined) => (key ? LocalizationUtil.translate(key, { defaultValue: '' }) : '');

/**
 * The table holds actions as data, and this is where they become calls. An undefined action does
 * nothing. The cast only satisfies the type checker: an empty argument list still spreads to no
 * arguments.
 */
export function runHostAction(action: HostAction | undefined): void {
  if (action) PermissionBridge.ifPresent(action.method, ...(action.args as [boolean]));
}

export function PermissionDirectionView(props: {
  isDeviceLocationServiceEnabled?: unknown;
  isDeviceMotionServiceEnabled?: unknown;
}) {
  // Null means both values are true, so there is nothing to direct the user to and the error view
  // appears.
  const type = getPermissionDirectionType(props.isDeviceLocationServiceEnabled, props.isDeviceMotionServiceEnabled);
  if (!type) return <PermissionErrorView />;
  const entry = permissionDirectionsDialogData[type];
  const picture = entry.picture === 'activity' ? <PhysicalActivityIcon /> : <LocationIcon />;
  return (
    <PermissionDirectionsDialog
      busDomain={entry.pageName}
      pageName={entry.pageName}
      yesButtonName={entry.yesButtonName}
      permissionImage={picture}
      permissionTitle={text(entry.titleKey)}
      permissionContent={text(entry.contentKey)}
      yesMessage={text(entry.buttonKey)}
      onYesPress={() => runHostAction(entry.action)}
    />
  );
}

export function PermissionView(flags: PermissionFlags) {
  // Nothing here sets this back to false, so the directions stay until the view unmounts.
  const [directionsShown, setDirectionsShown] = useState(false);
  const os = deviceInfo.os();
  const type = getPermissionDialogType(flags, os);
  // Checked before the dialog type, so the directions remain even if new flags no longer need a
  // dialog.
  if (directionsShown) {
    // The location prop carries the permission, not the device service. directionsFor reads the
    // same pair, and yesDecision relies on that to avoid directions that would end in the error
    // view, so change them together.
    return (
      <PermissionDirectionView
        isDeviceLocationServiceEnabled={flags.isLocationPermissionGranted}
        isDeviceMotionServiceEnabled={flags.isDeviceMotionServiceEnabled}
      />
    );
  }
  if (!type) return <PermissionErrorView />;
  const entry = permissionDialogData[type];
  // Both branches can run for one press: a yes to the location dialog on iOS shows the directions
  // and sends the request.
  const onYesPress = () => {
    const decision = yesDecision(type, flags, os);
    if (decision.showDirections) setDirectionsShown(true);
    if (decision.runYes) runHostAction(entry.yes);
  };
  return (
    <PermissionDialog
      busDomain={entry.busDomain}
      pageName={entry.pageName}
      yesButtonName={entry.yesButtonName}
      noButtonName={entry.noButtonName}
      permissionImage={<BrandEmblemIcon />}
      permissionTitle={text(entry.titleKey)}
      permissionContent={text(entry.contentKeys[os === 'android' ? 0 : 1])}
      yesMessage={text(entry.yesKey)}
      noMessage={text(entry.noKey)}
      onYesPress={onYesPress}
      onNoPress={entry.no ? () => runHostAction(entry.no) : undefined}
    />
  );
}
