// Pictures the host application ships, by resource name. Here the web host serves them by name;
// a missing picture gives nothing, and the view shows nothing.
import { getHostModule } from '@/platform/native';
import type { HostPictureLookup } from './types';

export type * from './types';

export const hostPicture: HostPictureLookup = (name) => {
  const uri = getHostModule('NMKHostResources')?.pictureUri(name);
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
};
