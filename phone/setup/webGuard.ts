// The `.web` files a test loaded: the transformer compiles each one to a module that adds its
// path here and throws, so a loader that swallows the throw still leaves its trace.
declare global {
  var phoneWebFilesLoaded: string[] | undefined;
}

/** Throws, naming them, when web files were loaded since the last check; clears the list. */
export function checkNoWebFilesLoaded(): void {
  const loaded = globalThis.phoneWebFilesLoaded ?? [];
  globalThis.phoneWebFilesLoaded = [];
  if (loaded.length > 0) throw new Error(`Web files were loaded on the phone:\n${loaded.join('\n')}`);
}
