// Runs one sign-in step for the host (or a sign-out for the account page) and shows a loading
// band while it runs. The host closes the screen when it hears the step's result; a step that
// has not reported within its time limit turns the spinner into a message, never an endless wait.
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AuthManagerBridge } from '@/common/bridge';
import { AppConstants } from '@/common/constants';
import { getTestProps, LoadingSpinner } from '@/common/kit';
import { Logger } from '@/common/logging/Logger';
import { ConfigSelectorHooks } from '@/common/store/selectors';
import { LocalizationUtil } from '@/localisation';
import { oidcClient } from '@/platform/oidc';
import type { AuthStepProps } from './authSettings';
import { createMethodRunner, type StepInput, type StepWatch } from './methodRunner';

export interface AuthAppWrapperProps extends AuthStepProps {
  navigateFrom?: string;
  onLogoutSuccess?: () => void;
  onLogoutFailure?: () => void;
}

export const AuthAppWrapperTestId = 'com.qova.common:id/auth_loading';
export const AuthNoAnswerTestId = 'com.qova.common:id/auth_no_answer';

/** Whether the running step has outlived its time limit without a result. */
function useStepWatch(): { stalled: boolean; watch: StepWatch } {
  const [stalled, setStalled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [watch] = useState<StepWatch>(() => ({
    started(seconds) {
      clearTimeout(timer.current);
      setStalled(false);
      timer.current = setTimeout(() => {
        Logger.error('AuthApp: the sign-in step gave no result within its time limit', { seconds });
        setStalled(true);
      }, seconds * 1000);
    },
    settled() {
      clearTimeout(timer.current);
    },
  }));
  useEffect(() => () => clearTimeout(timer.current), []);
  return { stalled, watch };
}

function AuthAppWrapperView(props: AuthAppWrapperProps) {
  const culture = ConfigSelectorHooks.useSelectorForCultureinfo();
  const { stalled, watch } = useStepWatch();
  const [runner] = useState(() => createMethodRunner(oidcClient, AuthManagerBridge, watch));
  const current = useRef<StepInput>({ culture });

  useEffect(() => () => runner.dispose(), [runner]);
  // After every render: the step reads the properties current when it starts.
  useEffect(() => {
    current.current = { ...props, culture };
    runner.see(props.method, () => current.current);
  });

  const band = [styles.band, { height: AppConstants.isTablet ? 164 : 93 }];
  if (stalled) {
    return (
      <View style={band} {...getTestProps(AuthNoAnswerTestId)}>
        <Text style={styles.message} accessibilityRole="alert">
          {LocalizationUtil.translate('auth_no_answer')}
        </Text>
      </View>
    );
  }
  return (
    <View style={band} {...getTestProps(AuthAppWrapperTestId)}>
      <LoadingSpinner size="large" color="grey" />
    </View>
  );
}

export const AuthAppWrapper = memo(AuthAppWrapperView);
AuthAppWrapper.displayName = 'AuthAppWrapper';

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  message: { color: '#1d2430', fontSize: 16, textAlign: 'center', paddingHorizontal: 16 },
});
