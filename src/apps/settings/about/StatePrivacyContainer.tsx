// The About screen's state privacy row: shown when the feature is offered or already chosen;
// it opens the state privacy rights screen with the About screen's flags and handlers.
import { View } from 'react-native';
import { routeLocations } from '@/common/constants';
import { showLocationBar, privacyStateKey, statePrivacyRowShown } from './aboutRules';
import { aboutTestId, SubTitle, Title, TouchableText } from './aboutParts';
import { openScene, text, useAboutFlags } from './aboutState';

export interface StatePrivacyContainerProps {
  isDataPrivacyEnabledByUser: boolean;
  onDataPrivacyValueChanged: (value: boolean) => void;
  isSensitiveDataPrivacyEnabledByUser: boolean;
  onSensitiveDataPrivacyValueChanged: (value: boolean) => void;
}

export function StatePrivacyContainer(props: StatePrivacyContainerProps) {
  const flags = useAboutFlags();
  if (!statePrivacyRowShown(flags, props.isDataPrivacyEnabledByUser)) return null;
  const title = text('state_privacy_rights_title');
  const state = text(privacyStateKey(props.isDataPrivacyEnabledByUser, props.isSensitiveDataPrivacyEnabledByUser));
  const open = () =>
    openScene(routeLocations.STATEPRIVACY, {
      isDataPrivacyEnabledByUser: props.isDataPrivacyEnabledByUser,
      isSensitiveDataPrivacyEnabledByUser: props.isSensitiveDataPrivacyEnabledByUser,
      showLocationBarHandler: showLocationBar,
      onDataPrivacyValueChangedHandler: props.onDataPrivacyValueChanged,
      onSensitiveDataPrivacyValueChangedHandler: props.onSensitiveDataPrivacyValueChanged,
    });
  return (
    <TouchableText onPress={open} testID={aboutTestId('state_privacy_row')}>
      {/* The section's title repeats the row's own: read once. */}
      <View aria-hidden>
        <SubTitle>{` ${title} `}</SubTitle>
      </View>
      <Title partnerTitle={title} subTitle={state} isDataPrivacyEnabledByAPI />
    </TouchableText>
  );
}
