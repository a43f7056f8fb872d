import { dirname, posix } from 'node:path';

export interface ChunkImports {
  fileName: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  imports: string[];
  /** The module the chunk stands for (absolute), when it stands for one. */
  facadeModuleId?: string | null;
}

/**
 * Every chunk reached from `start` through static imports, one level after another; `start`
 * itself only when an import cycle leads back to it. `importsOf` answers a chunk's imports, or
 * nothing for a chunk it does not know (reached, but leading nowhere).
 */
export function staticImportClosure(
  start: string,
  importsOf: (fileName: string) => readonly string[] | undefined,
): Set<string> {
  const found = new Set<string>();
  const queue = [...(importsOf(start) ?? [])];
  while (queue.length > 0) {
    const name = queue.pop() as string;
    if (found.has(name)) continue;
    found.add(name);
    queue.push(...(importsOf(name) ?? []));
  }
  return found;
}

/** The chunks `isStart` picks and every chunk they import statically. */
export function loadedWith(chunks: ChunkImports[], isStart: (chunk: ChunkImports) => boolean): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  for (const start of chunks.filter(isStart)) {
    loaded.add(start.fileName);
    for (const name of staticImportClosure(start.fileName, (file) => byName.get(file)?.imports)) loaded.add(name);
  }
  return loaded;
}

/** The chunks the pages load before anything is started: each page's own and all they import. */
export function loadedWithPages(chunks: ChunkImports[]): Set<string> {
  return loadedWith(chunks, (chunk) => chunk.isEntry);
}

/** How a chunk at `from` names the chunk at `to` in an import (both paths in the build's output). */
export const importPath = (from: string, to: string) => {
  const path = posix.relative(dirname(from), to);
  return path.startsWith('.') ? path : `./${path}`;
};
