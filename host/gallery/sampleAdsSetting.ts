// The host's switch for the sample ad units: creatives and pictures from the sample service, and
// whether requests fill, find no bid or fail. Kept in the page between visits.
import { SAMPLE_AD_PATH, SAMPLE_PICTURE_PATH } from '@data-layer/contract';
import { configureSampleAds, type SampleAdFill } from '@/platform/ads';
import { SERVICE_ORIGIN } from '../presets';

const STORAGE_KEY = 'nimbrook-host-sample-ads';
export const SAMPLE_AD_FILLS: ReadonlyArray<{ fill: SampleAdFill; label: string }> = [
  { fill: 'fill', label: 'Fill' },
  { fill: 'noFill', label: 'No fill' },
  { fill: 'failure', label: 'Failure' },
];

export function loadSampleAdFill(): SampleAdFill {
  const saved = localStorage.getItem(STORAGE_KEY);
  return SAMPLE_AD_FILLS.some(({ fill }) => fill === saved) ? (saved as SampleAdFill) : 'fill';
}

export function installSampleAds(): void {
  configureSampleAds({
    creativeBase: `${SERVICE_ORIGIN}${SAMPLE_AD_PATH}`,
    pictureBase: `${SERVICE_ORIGIN}${SAMPLE_PICTURE_PATH}`,
    fill: loadSampleAdFill(),
    stepDelayMs: 120,
  });
}

export function chooseSampleAdFill(fill: SampleAdFill): void {
  localStorage.setItem(STORAGE_KEY, fill);
  configureSampleAds({ fill });
}
