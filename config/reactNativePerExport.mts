/*
 * Turns each static import or re-export of react-native into one import per name, aimed at the
 * file that defines it. When a build starts, the barrel is read into a map from export name to
 * file, and the transform relies on that map, so it must be filled first. The transform parses a
 * module, collects text replacements for its top-level statements and applies them to the source.
 * Forms that cannot be split by name stop the build with the module's path and the offending
 * statement.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// Build only. Every `import { X } from 'react-native'` becomes an import of react-native-web's own
// module for X, so a chunk carries the views it uses and not whatever any chunk used through the
// barrel. Unit tests keep the barrel: loading both forms there runs react-native-web twice.

const SPECIFIER = 'react-native';
/**
 * The load hook compares ids with this path, so it has to be the file the react-native alias
 * points at.
 */
const shim = fileURLToPath(new URL('./react-native.ts', import.meta.url));
const turboModuleRegistry = fileURLToPath(new URL('./turboModuleRegistry.ts', import.meta.url));

/** Each export of react-native-web's barrel and the file that defines it. */
function perExportModules(): Map<string, string> {
  const barrel = createRequire(import.meta.url).resolve('react-native-web/dist/index.js');
  const modules = new Map<string, string>();
  // A line such as export { default as View } from './exports/View'; yields the name View and the
  // file exports/View/index.js beside the barrel. Lines written any other way are skipped, and
  // importing their names fails later in the transform.
  for (const [, name, path] of readFileSync(barrel, 'utf8').matchAll(
    /export \{ default as (\w+) \} from '(\.\/exports\/\w+)';/g,
  )) {
    const file = join(dirname(barrel), path, 'index.js');
    if (!existsSync(file)) throw new Error(`react-native-web: ${name} has no module at ${file}`);
    modules.set(name, file);
  }
  // Two names serve as a probe. If the barrel were laid out differently the pattern would match
  // nothing, and the error would otherwise surface as a missing module at some unrelated import.
  if (!modules.has('View') || !modules.has('AppRegistry')) {
    throw new Error(`react-native-web: cannot read the exports of ${barrel}`);
  }
  return modules;
}

/**
 * The part of a syntax tree node used here; start and end are offsets into the parsed code, and
 * the edits cut at them.
 */
interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}
interface Specifier extends Node {
  local: { name: string };
  imported?: { name?: string; value?: string };
  exported?: { name?: string; value?: string };
}

/**
 * An imported name is an identifier with a name or, when written as a string, a literal with a
 * value.
 */
const nameOf = (id?: { name?: string; value?: string }) => id?.name ?? id?.value ?? '';
const isSource = (node: unknown) =>
  (node as Node | undefined)?.type === 'Literal' && (node as { value?: unknown }).value === SPECIFIER;

/** Calls of `import('react-native')` and `require('react-native')`, which cannot be rewritten. */
function findDynamicUses(node: unknown, found: Node[]): Node[] {
  if (!node || typeof node !== 'object') return found;
  if (Array.isArray(node)) {
    for (const item of node) findDynamicUses(item, found);
    return found;
  }
  const current = node as Node;
  if (current.type === 'ImportExpression' && isSource(current.source)) found.push(current);
  if (
    current.type === 'CallExpression' &&
    (current.callee as Node | undefined)?.type === 'Identifier' &&
    (current.callee as { name?: string }).name === 'require' &&
    isSource((current.arguments as unknown[])[0])
  ) {
    found.push(current);
  }
  // Walks every property, whatever the node type, so a call nested anywhere in the module is
  // found.
  for (const key of Object.keys(current)) {
    if (key !== 'type' && key !== 'start' && key !== 'end') findDynamicUses(current[key], found);
  }
  return found;
}

export function reactNativePerExport(): Plugin {
  let modules: Map<string, string>;
  const fileFor = (name: string): string | undefined =>
    name === 'TurboModuleRegistry' ? turboModuleRegistry : modules.get(name);

  return {
    name: 'react-native-per-export',
    apply: 'build',
    buildStart() {
      modules = perExportModules();
    },
    // After TypeScript and JSX are compiled, so type-only imports are already gone.
    transform(code, id) {
      // A cheap test that spares most modules the parse. A comment that quotes the name passes
      // too, and then ends without edits.
      if (!code.includes(`'${SPECIFIER}'`) && !code.includes(`"${SPECIFIER}"`)) return null;
      const where = id.replace(/\?.*$/, '');
      const fail = (node: Node, why: string): never =>
        this.error(`${where}: ${why} ('${code.slice(node.start, node.end).split('\n')[0]}')`);
      const program = this.parse(code) as unknown as { body: Node[] };
      const edits: { start: number; end: number; text: string }[] = [];

      for (const node of program.body) {
        if (node.type === 'ExportAllDeclaration' && isSource(node.source)) {
          fail(node, `'export *' from ${SPECIFIER} cannot be split into its modules`);
        }
        if (node.type !== 'ImportDeclaration' && node.type !== 'ExportNamedDeclaration') continue;
        if (!isSource(node.source)) continue;
        const specifiers = node.specifiers as Specifier[];
        if (specifiers.length === 0) fail(node, `an import of ${SPECIFIER} for its side effects alone`);
        const lines = specifiers.map((specifier) => {
          if (specifier.type === 'ImportNamespaceSpecifier') fail(node, `a namespace import of ${SPECIFIER}`);
          if (specifier.type === 'ImportDefaultSpecifier') fail(node, `${SPECIFIER} has no default export`);
          // In export { View as V } the member wanted is the local name, View; in an import it is
          // the imported one.
          const name = nameOf(node.type === 'ImportDeclaration' ? specifier.imported : specifier.local);
          const file = fileFor(name);
          if (!file) fail(node, `react-native-web has no module for ${name}`);
          const from = JSON.stringify(file);
          // This file exports its member by name, while the modules of react-native-web are taken
          // by their default export.
          if (file === turboModuleRegistry) {
            return node.type === 'ImportDeclaration'
              ? `import { TurboModuleRegistry as ${specifier.local.name} } from ${from};`
              : `export { TurboModuleRegistry as ${nameOf(specifier.exported)} } from ${from};`;
          }
          return node.type === 'ImportDeclaration'
            ? `import ${specifier.local.name} from ${from};`
            : `export { default as ${nameOf(specifier.exported)} } from ${from};`;
        });
        edits.push({ start: node.start, end: node.end, text: lines.join(' ') });
      }
      const dynamic = findDynamicUses(program.body, []);
      if (dynamic.length > 0) fail(dynamic[0], `a dynamic import or require of ${SPECIFIER}`);
      if (edits.length === 0) return null;

      let output = code;
      // Replaces from the end backwards: an edit at offset 50 leaves the text before it alone, so
      // one at offset 0 still fits.
      for (const edit of edits.sort((a, b) => b.start - a.start)) {
        output = output.slice(0, edit.start) + edit.text + output.slice(edit.end);
      }
      return { code: output, map: null };
    },
    // Anything that still reaches the barrel came in a way the rewrite does not see.
    load(id) {
      if (id === shim) this.error(`${SPECIFIER} was imported as a whole in the build; import its members by name`);
      return null;
    },
  };
}
