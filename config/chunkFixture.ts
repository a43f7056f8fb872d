import type { ChunkImports } from './chunkClosure.mts';

/** A chunk of a build as the chunk walks read it: a page's own, one loaded lazily, or shared. */
export const chunk = (
  fileName: string,
  imports: string[],
  kind: 'entry' | 'lazy' | 'shared' = 'shared',
): ChunkImports => ({
  fileName,
  imports,
  isEntry: kind === 'entry',
  isDynamicEntry: kind === 'lazy',
});
