/*
 * Hosts the featured video list as its own root: launch properties go into the store's config and,
 * at mount or on a new timestamp, start a load of the videos. Config is written before the load is
 * dispatched, both at mount and on update. Load failures are logged and not thrown, so the view
 * stays up.
 */
import { Provider } from 'react-redux';
import { Logger } from '@/common/logging/Logger';
import { BaseApp, launchPropsDiffer, writeFeatureEntry, type LaunchProps } from '@/common/startup';
import { isPlainRecord, store } from '@/common/store';
import { isDeepEqual } from '@/platform/compare';
import { dataLayer } from '@data-layer';
import { VideoDetailWrapper } from './VideoDetailWrapper';

const featuredVideosStoreId = 'featuredVideos';

/**
 * Turns anything that is no record into null, so one test covers both missing and malformed
 * credentials.
 */
const recordOf = (value: unknown) => (isPlainRecord(value) ? value : null);

/** The featured video list on its own, outside the details screen. */
export class VideoDetailApp extends BaseApp<LaunchProps> {
  componentDidMount(): void {
    Logger.debug('Beginning initial load of Video spotlight view');
    this.updateConfigIfChanged(this.props);
    this.updateProps(this.props);
  }

  componentDidUpdate(previous: LaunchProps): void {
    this.updateConfigIfChanged(this.props, previous);
    const next = this.props as Record<string, unknown>;
    const before = previous as Record<string, unknown>;
    // The timestamp is the reload signal: other changed properties may update the config but start
    // no load.
    if (!isDeepEqual(next.timestamp, before.timestamp)) this.updateProps(this.props);
    // Only a real true switches debugging on; a text such as 'true' switches it off.
    if (!isDeepEqual(next.isDebugEnabled, before.isDebugEnabled)) Logger.isDebugEnabled = next.isDebugEnabled === true;
  }

  updateConfigIfChanged(props: LaunchProps, previous?: LaunchProps): void {
    // At mount there is no previous set, so the entry is written unconditionally.
    if (previous && !launchPropsDiffer(previous, props)) return;
    writeFeatureEntry(featuredVideosStoreId, props);
  }

  updateProps(props: LaunchProps): void {
    const launch = props as Record<string, unknown>;
    Logger.debug('Dispatch loading of featured videos');
    const auth = recordOf(launch.authParameters);
    // Without credentials the request cannot be signed: nothing is sent.
    if (!auth) {
      Logger.error('Featured videos: no authParameters, nothing loaded');
      return;
    }
    try {
      const request = dataLayer.actions.getVideos(
        launch.videoAPIBaseUrl,
        auth.authid,
        auth.secretKey,
        1,
        20,
        false,
        launch.stdParameters,
        false,
        true,
      );
      // The catch takes rejections that arrive later, while the surrounding try takes errors
      // thrown while building or dispatching. Promise.resolve lets the same chain work when
      // dispatch returns no promise.
      Promise.resolve(store.dispatch(request as never)).catch((error: unknown) =>
        Logger.error('Featured videos failed to load', { error }),
      );
    } catch (error) {
      Logger.error('Featured videos failed to load', { error });
    }
  }

  render() {
    return (
      <Provider store={store}>
        <VideoDetailWrapper />
      </Provider>
    );
  }
}
