// The banner between camera rows: a 300 x 250 unit.
import { AdView } from '@/common/ads';

/**
 * CameraList adds its gaps to this height to get the room for an ad, so a change here also moves
 * the rows below.
 */
export const CAMERA_AD_SIZE = { width: 300, height: 250 } as const;

export interface CameraAdViewProps {
  specs: { width: number; height: number; placementId: string };
  clientLoggingCoreData: { busDomain: string; pageName: string };
  targetParameters?: Record<string, unknown>;
}

/**
 * Only placementId is read from specs; the unit is drawn at CAMERA_AD_SIZE.
 */
export function CameraAdView({ specs, clientLoggingCoreData, targetParameters }: CameraAdViewProps) {
  return (
    <AdView
      placementId={String(specs.placementId)}
      width={CAMERA_AD_SIZE.width}
      height={CAMERA_AD_SIZE.height}
      adWidth={CAMERA_AD_SIZE.width}
      adHeight={CAMERA_AD_SIZE.height}
      targetParameters={targetParameters}
      clientLoggingCoreData={clientLoggingCoreData}
    />
  );
}
