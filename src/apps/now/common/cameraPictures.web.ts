// The Now camera tiles' pictures; the camera lists draw the same two. On the web a picture is an
// address, so each carries its size.
import type { ImageURISource } from 'react-native';
import camOffUrl from '@/common/img/commuter/camera_off.svg';
import playUrl from '@/common/img/commuter/play_badge.svg';

export const nowCameraPictures: Readonly<Record<'camOff' | 'play', ImageURISource>> = Object.freeze({
  camOff: { uri: camOffUrl, width: 40, height: 40 },
  play: { uri: playUrl, width: 32, height: 32 },
});
