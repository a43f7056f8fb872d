import { FunctionRootScreen, type LaunchProps } from '@/common/startup';

/** Prepares the store, `config` and the cache store; it has no screen of its own. */
export function SplashApp(props: LaunchProps) {
  return <FunctionRootScreen launchProps={props} placeholder="always" />;
}
