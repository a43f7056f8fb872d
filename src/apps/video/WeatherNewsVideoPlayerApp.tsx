import { PlaceholderScreen } from '@/common/kit/PlaceholderScreen';

export function WeatherNewsVideoPlayerApp(props: { videoUrl?: unknown; title?: unknown }) {
  return (
    <PlaceholderScreen
      title="News video"
      appKey="WeatherNewsVideoPlayerApp"
      details={{ title: props.title, videoUrl: props.videoUrl }}
    />
  );
}
