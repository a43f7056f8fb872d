/*
 * Wraps the card order screen in the shared root screen, which alone receives the launch
 * properties.
 */
import { FunctionRootScreen, type LaunchProps } from '@/common/startup';
import { CardOrderScreenWrapper } from './cardOrder/CardOrderScreenWrapper';

export function CardOrderApp(props: LaunchProps) {
  return (
    <FunctionRootScreen launchProps={props} placeholder="untilReady">
      <CardOrderScreenWrapper />
    </FunctionRootScreen>
  );
}
