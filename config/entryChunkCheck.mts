import { relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { staticImportClosure } from './chunkClosure.mts';

// What must not load with the entry: each screen pays for it when it first asks for data or
// texts, not every start before its first view.

export interface ForbiddenGroup {
  name: string;
  /** Module ids relative to the project, with `/` separators. */
  patterns: RegExp[];
  /** Modules among them that carry none of what the group stands for, by exact id. */
  allowed?: string[];
}

export const REQUEST_MACHINERY: ForbiddenGroup = {
  name: 'request machinery',
  patterns: [/^data-layer\/http\//, /^data-layer\/schemas\//, /node_modules\/zod\//],
  // The plain error record the slices keep of a failure, and the setter for the answer log the
  // app passes at start-up: neither brings a client, signing or a schema.
  allowed: ['data-layer/http/errors.ts', 'data-layer/schemas/log.ts'],
};

export const DATES_AND_CATALOGUES: ForbiddenGroup[] = [
  { name: 'luxon', patterns: [/node_modules\/luxon\//] },
  { name: 'catalogue machinery', patterns: [/node_modules\/i18n-js\//, /^src\/localisation\/catalogues\//] },
  // The date writer loads with the screens that write dates.
  { name: 'date writer', patterns: [/^src\/common\/helpers\/dateFormat\.ts$/] },
];

/** The sign-in library loads with the sign-in step, never before a first view. */
export const SIGN_IN_CLIENT: ForbiddenGroup = { name: 'sign-in client', patterns: [/node_modules\/oidc-client-ts\//] };

/** The groups the build check enforces. */
export const ENFORCED_GROUPS: ForbiddenGroup[] = [REQUEST_MACHINERY, ...DATES_AND_CATALOGUES, SIGN_IN_CLIENT];

export interface ChunkRecord {
  fileName: string;
  /** The module the chunk stands for, relative to the project, or null for a shared chunk. */
  facade: string | null;
  imports: string[];
  modules: string[];
}

export const ENTRY_MODULE = 'src/index.ts';
export const REPORT_FILE = '.vite/entry-chunks.json';

/** The chunks loading the entry fetches: its own and every chunk it imports statically. */
export function entryClosure(chunks: ChunkRecord[]): ChunkRecord[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.facade === ENTRY_MODULE);
  if (!entry) throw new Error(`No chunk stands for ${ENTRY_MODULE}`);
  const importsOf = (name: string) => {
    const chunk = byName.get(name) as ChunkRecord;
    const missing = chunk.imports.find((imported) => !byName.has(imported));
    if (missing) throw new Error(`${name} imports ${missing}, which the build did not write`);
    return chunk.imports;
  };
  const reached = staticImportClosure(entry.fileName, importsOf);
  return [
    entry,
    ...[...reached].filter((name) => name !== entry.fileName).map((name) => byName.get(name) as ChunkRecord),
  ];
}

export interface Offence {
  group: string;
  module: string;
  chunk: string;
}

/** Every module of a forbidden group that loads with the entry. */
export function entryOffences(chunks: ChunkRecord[], groups: ForbiddenGroup[] = ENFORCED_GROUPS): Offence[] {
  return entryClosure(chunks).flatMap((chunk) =>
    chunk.modules.flatMap((module) =>
      groups
        .filter(
          (group) => group.patterns.some((pattern) => pattern.test(module)) && !(group.allowed ?? []).includes(module),
        )
        .map((group) => ({ group: group.name, module, chunk: chunk.fileName })),
    ),
  );
}

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const projectPath = (id: string) =>
  relative(projectRoot, id.replace(/\?.*$/, '').replace(/^\0/, '')).split(sep).join('/');

/** Writes which modules each chunk holds, for the check that runs after the build. */
export function entryChunkReport(): Plugin {
  return {
    name: 'entry-chunk-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: ChunkRecord[] = Object.values(bundle).flatMap((item) =>
        item.type === 'chunk'
          ? [
              {
                fileName: item.fileName,
                facade: item.facadeModuleId ? projectPath(item.facadeModuleId) : null,
                imports: item.imports,
                modules: Object.keys(item.modules).map(projectPath),
              },
            ]
          : [],
      );
      this.emitFile({ type: 'asset', fileName: REPORT_FILE, source: JSON.stringify(chunks, null, 1) });
    },
  };
}
