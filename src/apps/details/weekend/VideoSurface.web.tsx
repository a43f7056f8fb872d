// The browser's own video element plays the outlook clip.
import { useEffect, useRef } from 'react';
import type { VideoSurfaceProps } from './videoSurfaceTypes';

export function VideoSurface({ file, poster, title, height, paused, onError, onPlaying }: VideoSurfaceProps) {
  const video = useRef<HTMLVideoElement>(null);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // A source that failed before this effect ran has already fired its error event.
    const failed = () => reportError.current();
    if (element.error || element.networkState === element.NETWORK_NO_SOURCE) failed();
    element.addEventListener('error', failed);
    return () => element.removeEventListener('error', failed);
  }, []);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Each turn to true pauses; playing again is the user's choice.
    if (paused) element.pause();
  }, [paused]);
  return (
    // The outlook clips come without caption tracks; the title names the clip.
    // oxlint-disable-next-line jsx-a11y/media-has-caption
    <video
      ref={video}
      src={file}
      poster={poster || undefined}
      title={title}
      aria-label={title}
      controls
      autoPlay
      playsInline
      preload="metadata"
      onPlaying={onPlaying}
      style={{ width: '100%', height, backgroundColor: '#000000', display: 'block' }}
    />
  );
}
