import type { Plugin } from 'vite';
import { loadedWith, staticImportClosure, type ChunkImports } from './chunkClosure.mts';

// A lazily loaded screen's chunk names the chunks it needs, but the browser asks for them only
// once it has read that chunk, which on a first start waits while the page draws. These lists
// let the registry ask for them all together with the screen's own chunk. They live in a small
// chunk of their own, loaded beside the entry, so the entry carries no screen's list.

export const SCREEN_FILES_MODULE = 'virtual:screen-files';
const RESOLVED_ID = `\0${SCREEN_FILES_MODULE}`;
// Written into the build as a bare name, so minifying keeps it, and replaced once the chunks
// are known.
const PLACEHOLDER = '__NB_SCREEN_FILES__';

/** Every file named once; each lazily loaded chunk of the registry by its name, as indices. */
export interface ScreenFiles {
  files: string[];
  chunks: Record<string, number[]>;
}

export interface NamedChunk extends ChunkImports {
  name: string;
  dynamicImports: string[];
}

/**
 * For each chunk imported lazily from what is loaded by the time `host` runs (the pages, `host`
 * and their static imports): the chunks it reaches through static imports that are not loaded
 * already. One level deeper, for each chunk such a screen, or a chunk it imports, imports lazily (a card of its first
 * rows, asked for as the screen loads): that chunk itself and what it reaches likewise. A name
 * two such chunks share is left out: which one it meant would be a guess.
 */
export function screenFileLists(chunks: NamedChunk[], host: NamedChunk): ScreenFiles {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = loadedWith(chunks, (chunk) => chunk.isEntry || chunk.fileName === host.fileName);
  const lazyFrom = (names: Iterable<string>) => {
    const found = new Set([...names].flatMap((name) => byName.get(name)?.dynamicImports ?? []));
    return [...found].flatMap((fileName) => (loaded.has(fileName) ? [] : (byName.get(fileName) ?? [])));
  };
  const screens = lazyFrom(loaded);
  const screenNames = new Set(screens.map((screen) => screen.fileName));
  // What the screens hold, their own chunks and the ones they import, may import a view lazily.
  const held = loadedWith(chunks, (chunk) => screenNames.has(chunk.fileName));
  const inner = lazyFrom(held).filter((chunk) => !screenNames.has(chunk.fileName));
  const targets = [
    ...screens.map((target) => ({ target, withItself: false })),
    ...inner.map((target) => ({ target, withItself: true })),
  ];
  const nameCounts = new Map<string, number>();
  for (const { target } of targets) nameCounts.set(target.name, (nameCounts.get(target.name) ?? 0) + 1);
  const files: string[] = [];
  const indexOf = new Map<string, number>();
  const lists: Record<string, number[]> = {};
  for (const { target, withItself } of targets) {
    if (nameCounts.get(target.name) !== 1) continue;
    const needed = [...staticImportClosure(target.fileName, (name) => byName.get(name)?.imports)]
      .filter((name) => name !== target.fileName && !loaded.has(name))
      .sort();
    if (withItself) needed.unshift(target.fileName);
    if (needed.length === 0) continue;
    lists[target.name] = needed.map((name) => {
      let index = indexOf.get(name);
      if (index === undefined) {
        index = files.push(name) - 1;
        indexOf.set(name, index);
      }
      return index;
    });
  }
  return { files, chunks: lists };
}

/** The module the registry's lists come from: empty outside a build, which has no chunks. */
export function screenFileListsPlugin(): Plugin {
  let building = false;
  return {
    name: 'screen-file-lists',
    enforce: 'post',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: (id) => (id === SCREEN_FILES_MODULE ? RESOLVED_ID : null),
    load(id) {
      if (id !== RESOLVED_ID) return null;
      return building ? `export default ${PLACEHOLDER};` : 'export default { files: [], chunks: {} };';
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
      const lists = chunks.find((chunk) => chunk.moduleIds.includes(RESOLVED_ID));
      if (!lists) return;
      // The chunk that asks for the lists is loaded with the registry.
      const host = chunks.find((chunk) => chunk.dynamicImports.includes(lists.fileName));
      if (!host || !lists.code.includes(PLACEHOLDER)) {
        this.error(`The screens' file lists could not be written into ${lists.fileName}`);
      }
      lists.code = lists.code.replace(PLACEHOLDER, JSON.stringify(screenFileLists(chunks, host)));
    },
  };
}
