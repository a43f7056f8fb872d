import type { Plugin } from 'vite';
import { loadedWith, type ChunkImports } from './chunkClosure.mts';
import { ENTRY } from './entryChunks.mts';

// A screen's chunks are fetched because their code is about to run: the browser is told to
// compile all of it while the file streams in, away from the main thread, instead of one
// function at a time on the main thread as each is first called. The pages' chunks, shared with
// the host's controls, and the app's entry compile as they are used: the entry stays as it is.

/** The browser's per-file compile hint; it counts only as the file's first line. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunks that load only once a screen is started. */
export function chunksToHint(chunks: ChunkImports[]): string[] {
  const loaded = loadedWith(chunks, (chunk) => chunk.isEntry || ENTRY.test(chunk.facadeModuleId ?? ''));
  return chunks.filter((chunk) => !loaded.has(chunk.fileName)).map((chunk) => chunk.fileName);
}

export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own additions to a chunk's head (the list of its stylesheets).
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
        for (const fileName of chunksToHint(chunks)) {
          const chunk = bundle[fileName];
          if (chunk.type === 'chunk' && !chunk.code.startsWith(COMPILE_HINT)) chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}
