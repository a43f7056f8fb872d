import type { LaunchProps } from '@/common/startup';
import { setConfigSetting, setGeoLocation, store } from '@/common/store';
import { RoutedRootScreen } from './RoutedRootScreen';

export class RNDetailsApp extends RoutedRootScreen {
  protected readonly appKey = 'RNDetailsApp';

  // Until the topics' own entries arrive, every topic is one without an entry of its own.
  protected writeEntry(): void {
    store.dispatch(setConfigSetting({ ...this.props }));
  }

  protected afterMountWrite(): void {
    this.setLocation();
  }

  protected firstScene(): unknown {
    return this.props.rnDetailCardName;
  }

  componentDidUpdate(previous: LaunchProps): void {
    super.componentDidUpdate(previous);
    if (previous.latitude !== this.props.latitude || previous.longitude !== this.props.longitude) this.setLocation();
  }

  private setLocation(): void {
    store.dispatch(
      setGeoLocation({
        locationTitle: this.props.locationTitle,
        coords: { latitude: this.props.latitude, longitude: this.props.longitude },
        timestamp: Date.now(),
      }),
    );
  }
}
