// The camera lists' pictures. On a phone a bundled picture is an asset id with its own size.
import type { ImageSourcePropType } from 'react-native';
import cameraOff from '@/common/img/commuter/camera_off.svg';
import playBadge from '@/common/img/commuter/play_badge.svg';
import poweredBy from '@/common/img/commuter/img_powered_by_trafficland.svg';

// The web type of a picture import is its address; the phone bundler gives an asset id.
const asset = (picture: unknown) => picture as ImageSourcePropType;

export const cameraPictures: Readonly<Record<'cameraOff' | 'playBadge' | 'poweredBy', ImageSourcePropType>> =
  Object.freeze({
    cameraOff: asset(cameraOff),
    playBadge: asset(playBadge),
    poweredBy: asset(poweredBy),
  });
