// On a phone the host's drawables are asked for by name.
import type { ImageResourceLookup } from './types';

export type * from './types';

const RESOURCE_NAME = /^[a-z0-9_]{1,64}$/;

export const imageResource: ImageResourceLookup = (name) => (RESOURCE_NAME.test(name) ? { uri: name } : undefined);
