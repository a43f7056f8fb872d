// A video SDK that plays nothing: it keeps the props it was drawn with and the handle calls, and
// a test raises the SDK's events through it.
import { forwardRef, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';
import type { VideoSdkEvents, VideoSdkHandle, VideoSdkProps } from './types';

export interface VideoRecording {
  mounts: number;
  props: VideoSdkProps | null;
  calls: { name: keyof VideoSdkHandle; args: unknown[] }[];
  fullscreen: boolean;
  duration: number;
  /** Raises an SDK event as the component would. */
  raise<K extends keyof VideoSdkEvents>(name: K, ...args: Parameters<NonNullable<VideoSdkEvents[K]>>): void;
  reset(): void;
}

export const videoRecording: VideoRecording = {
  mounts: 0,
  props: null,
  calls: [],
  fullscreen: false,
  duration: 0,
  // Looks the handler up in the latest kept props at the moment of the call. With no player
  // mounted, or no handler given for that event, nothing happens. It reads `this`, so call it on
  // the record itself.
  raise(name, ...args) {
    const handler = this.props?.[name] as ((...a: unknown[]) => void) | undefined;
    handler?.(...args);
  },
  // Puts a new array in `calls` instead of emptying the old one, so a list taken earlier keeps its
  // entries.
  reset() {
    this.mounts = 0;
    this.props = null;
    this.calls = [];
    this.fullscreen = false;
    this.duration = 0;
  },
};

function countMount(): void {
  videoRecording.mounts += 1;
}

function keepProps(props: VideoSdkProps | null): void {
  videoRecording.props = props;
}

export const RecordingVideoPlayer = forwardRef<VideoSdkHandle, VideoSdkProps>(
  function RecordingVideoPlayer(props, ref) {
    // Has no dependency list on purpose: it runs after every drawing, so `raise` reaches the
    // newest handlers and not those of the first drawing.
    useLayoutEffect(() => keepProps(props));
    // Counts mounts, not drawings.
    useLayoutEffect(() => {
      countMount();
      // After unmount an event raised late finds no props and reaches nobody.
      return () => keepProps(null);
    }, []);
    useImperativeHandle(ref, () => {
      const record = (name: keyof VideoSdkHandle, ...args: unknown[]) => videoRecording.calls.push({ name, args });
      return {
        stop: () => record('stop'),
        pause: () => record('pause'),
        setFullscreen(flag) {
          record('setFullscreen', flag);
          // Kept so that `getFullscreen` answers with the last flag set. No `onFullscreen` is
          // raised here; a test does that itself.
          videoRecording.fullscreen = flag;
        },
        getFullscreen: () => Promise.resolve(videoRecording.fullscreen),
        getDuration: () => Promise.resolve(videoRecording.duration),
        setPlaylistIndex: (index) => record('setPlaylistIndex', index),
      };
    }, []);
    return <View testID={props.testID ?? 'video_player'} />;
  },
);
