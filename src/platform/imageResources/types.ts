// Pictures that ship with the host application, looked up by their resource name.
import type { ImageURISource } from 'react-native';

/** The picture of a resource name, or none when the host has no such picture. */
export type ImageResourceLookup = (name: string) => ImageURISource | undefined;
