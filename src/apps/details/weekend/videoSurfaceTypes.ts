export interface VideoSurfaceProps {
  file: string;
  poster: string;
  title: string;
  height: number;
  /** Each turn to true pauses the clip. */
  paused: boolean;
  onError: () => void;
  onPlaying?: () => void;
}
