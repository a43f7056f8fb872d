// The camera screens' pictures. On a phone a bundled picture is an asset id with its own size.
import cameraOff from '@/common/img/commuter/camera_off.svg';
import collapse from '@/common/img/commuter/feed_collapse.svg';
import expand from '@/common/img/commuter/feed_expand.svg';
import pause from '@/common/img/commuter/feed_pause.svg';
import play from '@/common/img/commuter/feed_play.svg';
import playLarge from '@/common/img/commuter/feed_play_large.svg';
import poweredBy from '@/common/img/commuter/img_powered_by_trafficland.svg';
import playBadge from '@/common/img/commuter/play_badge.svg';
import type { CameraPictureName } from './cameraPictureNames';

// The web type of a picture import is its address; the phone bundler gives an asset id.
const asset = (picture: unknown) => picture as number;

export const cameraPictures: Readonly<Record<CameraPictureName, number>> = Object.freeze({
  cameraOff: asset(cameraOff),
  playBadge: asset(playBadge),
  poweredBy: asset(poweredBy),
  play: asset(play),
  pause: asset(pause),
  expand: asset(expand),
  collapse: asset(collapse),
  playLarge: asset(playLarge),
});
