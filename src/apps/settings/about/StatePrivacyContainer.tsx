// The About screen's state privacy row: shown when the feature is offered or already chosen;
// it opens the state privacy rights screen with the About screen's flags and handlers.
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
    <TouchableText onPress={open} label={`${title}, ${state}`} testID={aboutTestId('state_privacy_row')}>
      <SubTitle>{` ${title} `}</SubTitle>
      <Title partnerTitle={title} subTitle={state} isDataPrivacyEnabledByAPI />
    </TouchableText>
  );
}
