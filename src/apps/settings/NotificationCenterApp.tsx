import { Provider } from 'react-redux';
import { PlaceholderScreen } from '@/common/kit/PlaceholderScreen';
import { BaseApp, launchPropsDiffer, writeFeatureEntry, type LaunchProps } from '@/common/startup';
import { store } from '@/common/store';

export class NotificationCenterApp extends BaseApp<LaunchProps> {
  componentDidMount(): void {
    writeFeatureEntry('notificationsCenter', this.props);
  }

  componentDidUpdate(previous: LaunchProps): void {
    if (launchPropsDiffer(previous, this.props)) writeFeatureEntry('notificationsCenter', this.props);
  }

  render() {
    return (
      <Provider store={store}>
        <PlaceholderScreen title="Notification centre" appKey="NotificationCenterApp" />
      </Provider>
    );
  }
}
