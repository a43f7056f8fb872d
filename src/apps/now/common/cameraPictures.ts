// The Now camera tiles' two pictures: the struck-through camera, and the play mark.
import { bundledPicture } from '@/common/helpers';
import camOff from '@/common/img/commuter/camera_off.svg';
import play from '@/common/img/ic_play_40px.png';

export const nowCameraPictures = Object.freeze({ camOff: bundledPicture(camOff), play: bundledPicture(play) });
