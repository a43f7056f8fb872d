/** A picture source for an image view. */
export type HostPictureSource = { uri: string };

/** The host application's picture of that resource name, or nothing when it has none. */
export type HostPictureLookup = (name: string) => HostPictureSource | undefined;
