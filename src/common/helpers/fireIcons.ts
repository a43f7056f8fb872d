// Pictures of the fire danger levels, from the shared picture folder.
import type { ImageSourcePropType } from 'react-native';
import { bundledPicture } from './bundledPicture';
import risk1 from '@/common/img/fire/risk/ic_1.png';
import risk2 from '@/common/img/fire/risk/ic_2.png';
import risk3 from '@/common/img/fire/risk/ic_3.png';
import risk4 from '@/common/img/fire/risk/ic_4.png';
import risk5 from '@/common/img/fire/risk/ic_5.png';
import noFire from '@/common/img/fire/ic_no_fire.png';
import fire from '@/common/img/fire/ic_fire.png';
import riskAll from '@/common/img/fire/ic_fire_risk_all.png';

// A phone bundler gives a picture id, a web bundler an address.

export interface FireIcons {
  /** Danger levels 1 to 5. */
  risk: readonly ImageSourcePropType[];
  noFire: ImageSourcePropType;
  fire: ImageSourcePropType;
  riskAll: ImageSourcePropType;
}

export const fireIcons: FireIcons = Object.freeze({
  risk: Object.freeze([risk1, risk2, risk3, risk4, risk5].map(bundledPicture)),
  noFire: bundledPicture(noFire),
  fire: bundledPicture(fire),
  riskAll: bundledPicture(riskAll),
});

export default fireIcons;
