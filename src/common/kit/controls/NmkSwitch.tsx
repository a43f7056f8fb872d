// The kit's on/off switch with the alert track colours; a later swap of the control touches
// only this file.
import { Switch } from 'react-native';
import { appTheme } from '../theme/appTheme';

export interface NmkSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const WEB_ON_THUMB: object = { activeThumbColor: appTheme.whiteColor };
const TRACK = { false: appTheme.alertSwitchInactiveColor, true: appTheme.alertSwitchActiveColor };

export function NmkSwitch({ value, onValueChange, disabled, accessibilityLabel, testID }: NmkSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={TRACK}
      thumbColor={appTheme.whiteColor}
      // The web switch has a thumb colour of its own for the on state.
      {...WEB_ON_THUMB}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
