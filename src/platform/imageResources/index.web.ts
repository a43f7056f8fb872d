// In the browser the web host answers the pictures it ships under their names, at the address
// it names; only names of resource form are asked for.
import { getHostModule } from '../native';
import type { ImageResourceLookup } from './types';

export type * from './types';

const RESOURCE_NAME = /^[a-z0-9_]{1,64}$/;

export const imageResource: ImageResourceLookup = (name) => {
  const base = getHostModule('NMKImageResources')?.resourceBaseUrl;
  return base && RESOURCE_NAME.test(name) ? { uri: `${base}/${name}.svg` } : undefined;
};
