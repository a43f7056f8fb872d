import type { Plugin } from 'vite';
import { importPath, loadedWithPages, staticImportClosure, type ChunkImports } from './chunkClosure.mts';

// A lazily loaded chunk names every chunk it needs, not only its direct imports, so the browser
// asks for them all as soon as it has read that chunk instead of one level of imports at a time.
// The added imports come after the chunk's own, so nothing runs in a different order.

/** For each lazily loaded chunk, the chunks it reaches through others and the page has not loaded. */
export function importsToHoist(chunks: ChunkImports[]): Map<string, string[]> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const staticClosure = (start: string) => staticImportClosure(start, (name) => byName.get(name)?.imports);
  const loadedWithPage = loadedWithPages(chunks);
  const hoisted = new Map<string, string[]>();
  for (const chunk of chunks) {
    if (!chunk.isDynamicEntry || loadedWithPage.has(chunk.fileName)) continue;
    const reached = staticClosure(chunk.fileName);
    // In a cycle, an import of its own could run a module earlier than before: left as it is.
    if (reached.has(chunk.fileName)) continue;
    const direct = new Set(chunk.imports);
    const extra = [...reached].filter((name) => !direct.has(name) && !loadedWithPage.has(name)).sort();
    if (extra.length > 0) hoisted.set(chunk.fileName, extra);
  }
  return hoisted;
}

export function hoistTransitiveImports(): Plugin {
  return {
    name: 'hoist-transitive-imports',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
      for (const [fileName, extra] of importsToHoist(chunks)) {
        const chunk = bundle[fileName];
        if (chunk.type !== 'chunk') continue;
        chunk.code += `\n${extra.map((name) => `import ${JSON.stringify(importPath(fileName, name))};`).join('')}\n`;
        chunk.imports = [...chunk.imports, ...extra];
      }
    },
  };
}
