import { Provider } from 'react-redux';
import { PlaceholderScreen } from '@/common/kit/PlaceholderScreen';
import { BaseApp, launchPropsDiffer, type LaunchProps } from '@/common/startup';
import { setConfigSetting, store } from '@/common/store';

export class LiveConditionsApp extends BaseApp<LaunchProps> {
  componentDidMount(): void {
    store.dispatch(setConfigSetting({ ...this.props }));
  }

  componentDidUpdate(previous: LaunchProps): void {
    if (launchPropsDiffer(previous, this.props)) store.dispatch(setConfigSetting({ ...this.props }));
  }

  render() {
    return (
      <Provider store={store}>
        <PlaceholderScreen title="Live conditions" appKey="LiveConditionsApp" />
      </Provider>
    );
  }
}
