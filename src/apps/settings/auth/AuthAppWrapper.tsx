// Runs one sign-in step for the host (or a sign-out for the account page) and shows a loading
// band that never changes.
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AuthManagerBridge } from '@/common/bridge';
import { AppConstants } from '@/common/constants';
import { getTestProps, LoadingSpinner } from '@/common/kit';
import { ConfigSelectorHooks } from '@/common/store/selectors';
import { oidcClient } from '@/platform/oidc';
import type { AuthStepProps } from './authSettings';
import { createMethodRunner, type StepInput } from './methodRunner';

export interface AuthAppWrapperProps extends AuthStepProps {
  navigateFrom?: string;
  onLogoutSuccess?: () => void;
  onLogoutFailure?: () => void;
}

export const AuthAppWrapperTestId = 'com.qova.common:id/auth_loading';

function AuthAppWrapperView(props: AuthAppWrapperProps) {
  const culture = ConfigSelectorHooks.useSelectorForCultureinfo();
  const [runner] = useState(() => createMethodRunner(oidcClient, AuthManagerBridge));
  const current = useRef<StepInput>({ culture });

  useEffect(() => () => runner.dispose(), [runner]);
  // After every render: the step reads the properties current when it starts.
  useEffect(() => {
    current.current = { ...props, culture };
    runner.see(props.method, () => current.current);
  });

  return (
    <View style={[styles.band, { height: AppConstants.isTablet ? 164 : 93 }]} {...getTestProps(AuthAppWrapperTestId)}>
      <LoadingSpinner size="large" color="grey" />
    </View>
  );
}

export const AuthAppWrapper = memo(AuthAppWrapperView);
AuthAppWrapper.displayName = 'AuthAppWrapper';

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
