// After each phone test: no `.web` file may have loaded (the transformer makes each one record
// itself), whether or not a lazy loader swallowed its throw.
import { afterEach } from '@jest/globals';

declare global {
  var phoneWebFilesLoaded: string[] | undefined;
}

afterEach(() => {
  const loaded = globalThis.phoneWebFilesLoaded ?? [];
  globalThis.phoneWebFilesLoaded = [];
  if (loaded.length > 0) throw new Error(`Web files were loaded on the phone:\n${loaded.join('\n')}`);
});
