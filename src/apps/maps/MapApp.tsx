import { PlaceholderScreen } from '@/common/kit/PlaceholderScreen';
import { FunctionRootScreen, type LaunchProps } from '@/common/startup';
import { normaliseUserLocations } from './userLocations';

const withNormalisedLocations = (props: LaunchProps): LaunchProps => ({
  ...props,
  userLocations: normaliseUserLocations(props.userLocations),
});

export function MapApp(props: LaunchProps) {
  return (
    <FunctionRootScreen
      launchProps={props}
      placeholder="nothingUntilReady"
      prepareLaunchProps={withNormalisedLocations}
    >
      <PlaceholderScreen title="Weather map" appKey="MapApp" />
    </FunctionRootScreen>
  );
}
