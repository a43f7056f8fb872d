// A phone holds every screen in its one bundle: there are no files to ask for ahead.

/** Nothing to do on a phone; the web form asks for the screen's chunks. */
export function preloadScreenFiles(_chunkName: string): void {}
