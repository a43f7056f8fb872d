// The Now camera tiles' pictures. On a phone a bundled picture is an asset id with its own size.
import type { ImageSourcePropType } from 'react-native';
import camOff from '@/common/img/commuter/camera_off.svg';
import play from '@/common/img/commuter/play_badge.svg';

export const nowCameraPictures: Readonly<Record<'camOff' | 'play', ImageSourcePropType>> = Object.freeze({
  camOff: camOff as unknown as ImageSourcePropType,
  play: play as unknown as ImageSourcePropType,
});
