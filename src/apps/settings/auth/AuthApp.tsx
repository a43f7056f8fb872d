// The sign-in root screen: one OpenID Connect step for the host, its tokens kept out of `config`.
import { useEffect, useMemo } from 'react';
import { AppConstants } from '@/common/constants';
import { FunctionRootScreen, type LaunchProps } from '@/common/startup';
import { useTranslation } from '@/localisation';
import { oidcClient } from '@/platform/oidc';
import { AuthAppWrapper } from './AuthAppWrapper';
import { authorizationConfiguration, PREFETCH_TIMEOUT_S, stepSettingsOf } from './authSettings';
import { secretsOf, withoutTokens } from './launchSecrets';

function usePrefetch(props: LaunchProps, languageTag: string): void {
  useEffect(() => {
    if (!AppConstants.isAndroid) return;
    // The prefetch reads only the issuer's configuration: no culture goes with it.
    const config = authorizationConfiguration(props, '');
    if (!config.ok) return;
    // The answer is not used and a failure changes nothing.
    oidcClient
      .prefetchConfiguration(config.value, {
        warmAndPrefetchChrome: true,
        connectionTimeoutSeconds: PREFETCH_TIMEOUT_S,
      })
      .catch(() => undefined);
  }, [props, languageTag]);
}

export function AuthApp(props: LaunchProps) {
  const { languageTag } = useTranslation();
  usePrefetch(props, languageTag);
  const { launch } = useMemo(() => secretsOf(props), [props]);
  return (
    <FunctionRootScreen launchProps={props} placeholder="none" prepareLaunchProps={withoutTokens}>
      <AuthAppWrapper {...stepSettingsOf(props)} refreshToken={launch.refreshToken} idToken={launch.idToken} />
    </FunctionRootScreen>
  );
}
