// The root screen that opens one detail topic by its scene key: the topic's entry, the topic
// location, its first loads, then its scene.
import type { ReactNode } from 'react';
import type { LaunchProps } from '@/common/startup';
import { Logger } from '@/common/logging/Logger';
import { setGeoLocation, store } from '@/common/store';
import { isDeepEqual } from '@/platform/compare';
import type { SceneStack } from '@/platform/router';
import { RoutedRootScreen } from './RoutedRootScreen';
import { DetailsAppView } from './DetailsAppView';
import { rnDetailsPropDispatch } from './detailEntries';
import { rnDetailsAppDispatch } from './firstLoads';

/** What an update of the launch properties asks for. */
export function detailsUpdate(previous: LaunchProps, next: LaunchProps) {
  return {
    writeEntry: !isDeepEqual(previous, next),
    moved: !isDeepEqual(previous.latitude, next.latitude) || !isDeepEqual(previous.longitude, next.longitude),
    debugSwitch: !isDeepEqual(previous.isDebugEnabled, next.isDebugEnabled),
  };
}

export class RNDetailsApp extends RoutedRootScreen {
  protected readonly appKey = 'RNDetailsApp';

  private route(): string {
    // Anything but a text gets the default row; the scene switch logs the bad name.
    const name = this.props.rnDetailCardName;
    return typeof name === 'string' ? name : '';
  }

  protected writeEntry(): void {
    rnDetailsPropDispatch(this.route(), this.props, store);
  }

  protected afterMountWrite(): void {
    this.followLocation();
  }

  protected firstScene(): unknown {
    return this.props.rnDetailCardName;
  }

  componentDidUpdate(previous: LaunchProps): void {
    const update = detailsUpdate(previous, this.props);
    if (update.writeEntry) this.writeEntry();
    if (update.moved) this.followLocation();
    if (update.debugSwitch) Logger.isDebugEnabled = this.props.isDebugEnabled === true;
  }

  /** A new topic location, then the topic's loads for it. */
  private followLocation(): void {
    store.dispatch(
      setGeoLocation({
        locationTitle: this.props.locationTitle,
        coords: { latitude: this.props.latitude, longitude: this.props.longitude },
        timestamp: Date.now(),
      }),
    );
    rnDetailsAppDispatch(this.route(), this.props, store);
  }

  protected renderRouter(stack: SceneStack | null): ReactNode {
    return <DetailsAppView store={store} stack={stack} />;
  }
}
