// In the browser the web host serves the pictures it ships under their names; the address
// of each comes from the host, for names of resource form only.
import { hostImageResourceUrl } from '../native';
import type { ImageResourceLookup } from './types';

export type * from './types';

const RESOURCE_NAME = /^[a-z0-9_]{1,64}$/;

export const imageResource: ImageResourceLookup = (name) => {
  if (!RESOURCE_NAME.test(name)) return undefined;
  const uri = hostImageResourceUrl(name);
  return uri ? { uri } : undefined;
};
