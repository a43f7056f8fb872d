import { writeFeatureEntry } from '@/common/startup';
import { RoutedRootScreen } from './RoutedRootScreen';

export class AboutApp extends RoutedRootScreen {
  protected readonly appKey = 'AboutApp';

  protected writeEntry(): void {
    writeFeatureEntry('about', this.props);
  }

  protected firstScene(): string {
    return 'aboutView';
  }
}
