// Pictures the host application ships, by resource name: the phone resolves the name itself.
import type { HostPictureLookup } from './types';

export type * from './types';

export const hostPicture: HostPictureLookup = (name) => (name ? { uri: name } : undefined);
