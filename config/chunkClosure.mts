export interface ChunkImports {
  fileName: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  imports: string[];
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

/** The chunks the pages load before anything is started: each page's own and all they import. */
export function loadedWithPages(chunks: ChunkImports[]): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) {
    loaded.add(entry.fileName);
    for (const name of staticImportClosure(entry.fileName, (file) => byName.get(file)?.imports)) loaded.add(name);
  }
  return loaded;
}
