/*
 * Draws the notification center under the shared store and copies a fixed subset of its launch
 * properties into the `notificationsCenter` entry of `config`. Mounting and updating follow the
 * same order: write the entry first, then dispatch the request for the stored locations. That
 * request takes its arguments from the properties, not from the entry.
 */
import { Provider } from 'react-redux';
import { dataLayer } from '@data-layer';
import { Logger } from '@/common/logging/Logger';
import { BaseApp, pickFields, type LaunchProps } from '@/common/startup';
import { setConfigSetting, store } from '@/common/store';
import { isRecord } from '@/common/store/selectors/configState';
import { isDeepEqual } from '@/platform/compare';
import { NotificationCenterView } from './notificationCenter/NotificationCenterView';

/** The launch properties the `notificationsCenter` entry keeps. */
export const NOTIFICATIONS_CENTER_FIELDS = [
  'authParameters',
  'notificationCenterAPIBaseUrl',
  'stdParameters',
  'cardTitle',
  'isLocationServicesEnabled',
] as const;

/**
 * A property that is not a record gives undefined instead of throwing, so the request is still
 * dispatched when `authParameters` is missing.
 */
const member = (record: unknown, key: string): unknown => (isRecord(record) ? record[key] : undefined);

export class NotificationCenterApp extends BaseApp<LaunchProps> {
  componentDidMount(): void {
    this.updateConfigIfChanged(this.props);
    this.updateProps();
  }

  componentDidUpdate(previous: LaunchProps): void {
    this.updateConfigIfChanged(this.props, previous);
    // The list loads again on every update, whether or not the properties changed.
    this.updateProps();
    // Acts on a change only, and just the boolean true turns the switch on: going from true to the
    // text 'true' turns it off.
    if (!isDeepEqual(previous.isDebugEnabled, this.props.isDebugEnabled)) {
      Logger.isDebugEnabled = this.props.isDebugEnabled === true;
    }
  }

  updateConfigIfChanged(props: LaunchProps, previous?: LaunchProps): void {
    // Without previous properties, as at mount, the entry is written unconditionally. The
    // comparison covers the whole property set, so a change outside the five kept fields also
    // dispatches.
    if (previous !== undefined && isDeepEqual(props, previous)) return;
    store.dispatch(setConfigSetting({ notificationsCenter: pickFields(props, NOTIFICATIONS_CENTER_FIELDS) }));
  }

  updateProps(): void {
    const { props } = this;
    store
      .dispatch(
        dataLayer.actions.getStoredLocationList(
          props.notificationCenterAPIBaseUrl,
          member(props.authParameters, 'authid'),
          member(props.authParameters, 'secretKey'),
          props.stdParameters,
          true,
          true,
        ),
      )
      .catch((error: unknown) => Logger.error('NotificationCenterApp: the stored locations did not load', error));
  }

  render() {
    return (
      <Provider store={store}>
        <NotificationCenterView />
      </Provider>
    );
  }
}
