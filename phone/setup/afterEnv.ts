// After each phone test: no `.web` file may have loaded (the transformer makes each one record
// itself), whether or not a lazy loader swallowed its throw.
import { afterEach, expect } from '@jest/globals';

declare global {
  var __phoneWebFiles: string[] | undefined;
}

afterEach(() => {
  const loaded = globalThis.__phoneWebFiles ?? [];
  globalThis.__phoneWebFiles = [];
  expect(loaded).toEqual([]);
});
