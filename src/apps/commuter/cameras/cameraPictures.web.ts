// The camera screens' pictures. On the web a picture is an address, so each carries its size.
import type { ImageURISource } from 'react-native';
import cameraOffUrl from '@/common/img/commuter/camera_off.svg';
import collapseUrl from '@/common/img/commuter/feed_collapse.svg';
import expandUrl from '@/common/img/commuter/feed_expand.svg';
import pauseUrl from '@/common/img/commuter/feed_pause.svg';
import playUrl from '@/common/img/commuter/feed_play.svg';
import playLargeUrl from '@/common/img/commuter/feed_play_large.svg';
import poweredByUrl from '@/common/img/commuter/img_powered_by_trafficland.svg';
import playBadgeUrl from '@/common/img/commuter/play_badge.svg';
import type { CameraPictureName } from './cameraPictureNames';

/**
 * The Record type demands an entry for every CameraPictureName, so a new name fails to compile
 * until this table has it. Keys match the phone table, but values here are source objects, not
 * numbers, so callers must not assume either shape. Object.freeze is shallow: entries cannot be
 * replaced, yet a width inside one still could be. Keep each ratio, such as 180 by 36.
 */
export const cameraPictures: Readonly<Record<CameraPictureName, ImageURISource>> = Object.freeze({
  cameraOff: { uri: cameraOffUrl, width: 48, height: 48 },
  playBadge: { uri: playBadgeUrl, width: 40, height: 40 },
  poweredBy: { uri: poweredByUrl, width: 180, height: 36 },
  play: { uri: playUrl, width: 32, height: 32 },
  pause: { uri: pauseUrl, width: 32, height: 32 },
  expand: { uri: expandUrl, width: 32, height: 32 },
  collapse: { uri: collapseUrl, width: 32, height: 32 },
  playLarge: { uri: playLargeUrl, width: 72, height: 72 },
});
