/**
 * Keys both picture tables must cover, keeping screens independent of platform.
 */
export type CameraPictureName =
  'cameraOff' | 'playBadge' | 'poweredBy' | 'play' | 'pause' | 'expand' | 'collapse' | 'playLarge';
