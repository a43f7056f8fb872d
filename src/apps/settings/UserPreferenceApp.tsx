import { writeFeatureEntry } from '@/common/startup';
import { setShallowConfigSetting, store } from '@/common/store';
import { RoutedRootScreen } from './RoutedRootScreen';

export class UserPreferenceApp extends RoutedRootScreen {
  protected readonly appKey = 'UserPreferencesApp';

  protected writeEntry(): void {
    writeFeatureEntry('userPreferences', this.props);
    store.dispatch(setShallowConfigSetting({ userPreferencesValidLocations: this.props.validLocations }));
  }

  protected firstScene(): string {
    return 'userPreferencesView';
  }
}
