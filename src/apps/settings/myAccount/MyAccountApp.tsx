// The account root screen: the launch properties reach `config` without their tokens, which go
// straight to the view.
import { useMemo } from 'react';
import { FunctionRootScreen, type LaunchProps } from '@/common/startup';
import { ScreenSecretsProvider, secretsOf, withoutTokens } from '../auth/launchSecrets';
import { MyAccountScreenWrapper } from './MyAccountScreenWrapper';

export function MyAccountApp(props: LaunchProps) {
  const secrets = useMemo(() => secretsOf(props), [props]);
  return (
    <FunctionRootScreen launchProps={props} placeholder="untilReady" prepareLaunchProps={withoutTokens}>
      <ScreenSecretsProvider value={secrets}>
        <MyAccountScreenWrapper />
      </ScreenSecretsProvider>
    </FunctionRootScreen>
  );
}
