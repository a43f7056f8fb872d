// The camera lists' pictures. On the web a picture is an address, so each carries its size.
import type { ImageURISource } from 'react-native';
import cameraOffUrl from '@/common/img/commuter/camera_off.svg';
import playBadgeUrl from '@/common/img/commuter/play_badge.svg';
import poweredByUrl from '@/common/img/commuter/img_powered_by_trafficland.svg';

export const cameraPictures: Readonly<Record<'cameraOff' | 'playBadge' | 'poweredBy', ImageURISource>> = Object.freeze({
  cameraOff: { uri: cameraOffUrl, width: 48, height: 48 },
  playBadge: { uri: playBadgeUrl, width: 40, height: 40 },
  poweredBy: { uri: poweredByUrl, width: 180, height: 36 },
});
