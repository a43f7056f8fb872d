// The live conditions as a root screen of their own: "LiveConditionsApp". Started alone, it
// chooses the device's language as the other root screens do, so its text is never a missing key.
import { Provider } from 'react-redux';
import { ErrorBoundary } from '@/common/kit';
import { BaseApp, launchPropsDiffer, renderEmptyView, type LaunchProps } from '@/common/startup';
import { setConfigSetting, store } from '@/common/store';
import { LanguageFrame } from '@/localisation';
import { LiveConditionsModel } from './liveConditions/LiveConditionsModel';

export class LiveConditionsApp extends BaseApp<LaunchProps, { ready: boolean }> {
  state = { ready: false };

  // The conditions are asked for once `config` holds the launch properties, never before.
  componentDidMount(): void {
    store.dispatch(setConfigSetting({ ...this.props }));
    this.setState({ ready: true });
  }

  componentDidUpdate(previous: LaunchProps): void {
    if (launchPropsDiffer(previous, this.props)) store.dispatch(setConfigSetting({ ...this.props }));
  }

  render() {
    return (
      <Provider store={store}>
        <ErrorBoundary name="Live conditions" fallback={renderEmptyView()}>
          <LanguageFrame render={() => (this.state.ready ? <LiveConditionsModel isObsPanel /> : renderEmptyView())} />
        </ErrorBoundary>
      </Provider>
    );
  }
}
