// The pictures the web host ships, by the resource names a phone's host would have: the
// condition pictures "cond000" to "cond999", drawn by the sample service.
import { SAMPLE_PICTURE_PATH } from '@data-layer/contract';
import { SERVICE_ORIGIN } from './presets';

const CONDITION = /^cond(\d{3})$/;

export function hostImageResource(name: string): string | undefined {
  const match = CONDITION.exec(name);
  return match ? `${SERVICE_ORIGIN}${SAMPLE_PICTURE_PATH}/icons/cond/${Number(match[1])}.svg` : undefined;
}
