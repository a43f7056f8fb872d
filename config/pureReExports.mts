import type { Plugin } from 'vite';

// Build only. A module of ours made of re-exports alone (a piece's or a subsystem's index) has no
// side effects of its own; saying so lets the bundler take each imported name from the module
// that defines it. Otherwise importing one name through an index ties every module it lists to
// the importer's chunk: the entry, importing the ad SDK's start-up call through the ads index,
// carried the sample ad views and the views they draw with.

interface Statement {
  type: string;
  source?: unknown;
}

const isReExport = (statement: Statement) =>
  statement.type === 'ExportAllDeclaration' || (statement.type === 'ExportNamedDeclaration' && !!statement.source);

export function pureReExports(): Plugin {
  return {
    name: 'pure-re-exports',
    apply: 'build',
    // After TypeScript is compiled, so type-only exports are already gone.
    transform(code, id) {
      if (/[\\/]node_modules[\\/]/.test(id) || id.startsWith('\0') || !/\.[cm]?[jt]sx?$/.test(id)) return null;
      if (!code.includes('export')) return null;
      const { body } = this.parse(code) as unknown as { body: Statement[] };
      if (body.length === 0 || !body.every(isReExport)) return null;
      return { code, map: null, moduleSideEffects: false };
    },
  };
}
