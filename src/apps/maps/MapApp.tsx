// The weather map's root screen: the launch properties into `config`, the two animation settings
// into the map's slice, then the map screen.
import { useEffect } from 'react';
import { FunctionRootScreen, type LaunchProps } from '@/common/startup';
import { useAppDispatch } from '@/common/store/hooks';
import { PlayMapLayerAnimationFromDeeplink, SetMapAnimationAdRefreshIndex } from './actions';
import { MapScreen } from './MapScreen';
import { normaliseUserLocations } from './userLocations';

const withNormalisedLocations = (props: LaunchProps): LaunchProps => ({
  ...props,
  userLocations: normaliseUserLocations(props.userLocations),
});

const numberOr = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function MapAnimationSettings({ launchProps }: { launchProps: LaunchProps }) {
  const dispatch = useAppDispatch();
  const { mapAnimationAdRefreshIndex, mapAnimatePlay } = launchProps;
  // Each change of the launch properties sets the play flag again.
  useEffect(() => {
    dispatch(SetMapAnimationAdRefreshIndex(numberOr(mapAnimationAdRefreshIndex)));
    dispatch(PlayMapLayerAnimationFromDeeplink(mapAnimatePlay === true));
  }, [dispatch, launchProps, mapAnimationAdRefreshIndex, mapAnimatePlay]);
  return null;
}

export function MapApp(props: LaunchProps) {
  return (
    <FunctionRootScreen
      launchProps={props}
      placeholder="nothingUntilReady"
      prepareLaunchProps={withNormalisedLocations}
    >
      <MapAnimationSettings launchProps={props} />
      <MapScreen />
    </FunctionRootScreen>
  );
}
