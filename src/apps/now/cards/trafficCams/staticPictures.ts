// The five pictures the traffic camera card shows when it loads no cameras, in order.
import { bundledPicture } from '@/common/helpers';
import one from '@/common/img/trafficCams/traffic_cams_1.svg';
import two from '@/common/img/trafficCams/traffic_cams_2.svg';
import three from '@/common/img/trafficCams/traffic_cams_3.svg';
import four from '@/common/img/trafficCams/traffic_cams_4.svg';
import five from '@/common/img/trafficCams/traffic_cams_5.svg';

export const trafficCamPictures = Object.freeze([one, two, three, four, five].map(bundledPicture));
