// Phones play the clip in the host's player; this build holds its place.
import { View } from 'react-native';
import type { VideoSurfaceProps } from './videoSurfaceTypes';

export function VideoSurface({ height, title }: VideoSurfaceProps) {
  return <View accessibilityLabel={title} style={{ height, backgroundColor: '#000000' }} />;
}
