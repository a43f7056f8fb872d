import { dirname, posix } from 'node:path';
import type { Plugin } from 'vite';
import { importPath } from './chunkClosure.mts';

// Build only. A module loaded lazily that other chunks also import statically gets a chunk of
// its own that only re-exports the shared chunk's bindings under their real names. Loading it
// costs a round trip before the module can run: the screen's ahead-of-time request waited for
// it. Here the shared chunk exports those names itself and the lazy imports load it directly.

/** A chunk's text without its comment lines (the compile hint, region markers). */
const withoutCommentLines = (code: string) =>
  code
    .split('\n')
    .filter((line) => !line.trim().startsWith('//'))
    .join('\n')
    .trim();

const FACADE = /^export\s*\{([^}]*)\}\s*from\s*(["'`])([^"'`]+)\2\s*;?$/;
const FINAL_EXPORTS = /export\s*\{([^}]*)\}\s*;?\s*$/;

/** `a as b, c` as [local or source name, exported name] pairs. */
function specifiers(list: string): [string, string][] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [from, as] = part.split(/\s+as\s+/);
      return [from, as ?? from];
    });
}

/** What a facade chunk re-exports: the chunk it points at and [its name there, the name here]. */
export function readFacade(code: string): { target: string; names: [string, string][] } | undefined {
  const match = FACADE.exec(withoutCommentLines(code));
  return match ? { target: match[3], names: specifiers(match[1]) } : undefined;
}

/**
 * The shared chunk's code with its final export list also naming `names` ([its export, the new
 * name]), or nothing when that list cannot be read or a new name is taken by another binding.
 */
export function exportAlso(code: string, names: [string, string][]): string | undefined {
  const match = FINAL_EXPORTS.exec(code);
  if (!match) return undefined;
  const current = specifiers(match[1]);
  const localOf = new Map(current.map(([local, exported]) => [exported, local]));
  const added: [string, string][] = [];
  for (const [exported, name] of names) {
    const local = localOf.get(exported);
    if (local === undefined) return undefined;
    const taken = localOf.get(name);
    if (taken !== undefined) {
      if (taken !== local) return undefined;
      continue;
    }
    localOf.set(name, local);
    added.push([local, name]);
  }
  const list = [...current, ...added].map(([local, exported]) =>
    local === exported ? local : `${local} as ${exported}`,
  );
  return `${code.slice(0, match.index)}export{${list.join(',')}};\n`;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** `code` with its lazy imports of `from` (a path relative to the chunk) loading `to` instead. */
export function redirectLazyImports(code: string, from: string, to: string): string {
  return code.replace(new RegExp(`import\\((["'\`])${escape(from)}\\1\\)`, 'g'), (_all, quote: string) => {
    return `import(${quote}${to}${quote})`;
  });
}

export function renamingFacades(): Plugin {
  return {
    name: 'renaming-facades',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
      for (const facade of chunks) {
        if (!facade.isDynamicEntry || facade.isEntry) continue;
        // One that a chunk imports statically stays: that import names it.
        if (chunks.some((chunk) => chunk.imports.includes(facade.fileName))) continue;
        const read = readFacade(facade.code);
        if (!read) continue;
        const targetName = posix.join(dirname(facade.fileName), read.target);
        const target = bundle[targetName];
        if (target?.type !== 'chunk' || target.isEntry) continue;
        const code = exportAlso(target.code, read.names);
        if (code === undefined) continue;
        target.code = code;
        target.exports = [...new Set([...target.exports, ...read.names.map(([, name]) => name)])];
        target.isDynamicEntry = true;
        target.facadeModuleId ??= facade.facadeModuleId;
        for (const importer of chunks) {
          if (!importer.dynamicImports.includes(facade.fileName)) continue;
          importer.code = redirectLazyImports(
            importer.code,
            importPath(importer.fileName, facade.fileName),
            importPath(importer.fileName, targetName),
          );
          importer.dynamicImports = importer.dynamicImports.map((name) =>
            name === facade.fileName ? targetName : name,
          );
        }
        delete bundle[facade.fileName];
      }
    },
  };
}
