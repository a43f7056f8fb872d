// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { pureReExports } from './pureReExports.mts';

/**
 * The tests share this directory, and each build writes the same sources into it again; it is
 * removed once they have all run.
 */
const dir = mkdtempSync(join(tmpdir(), 'pure-re-exports-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// An entry takes one name through an index; a screen loaded later takes the other one.
const FILES: Record<string, string> = {
  'sdk.ts': 'export const start = () => "started";',
  'views.ts': 'export const views = Object.freeze({ banner: "banner" });',
  'index.ts': "export { start } from './sdk';\nexport { views } from './views';",
  'mixed.ts': "export { start } from './sdk';\nglobalThis.mixedRan = true;",
  'entry.ts':
    "import { start } from './index';\nimport './mixed';\nexport const started = start();\nexport const load = () => import('./screen');",
  'screen.ts': "import { views } from './index';\nexport const banner = views.banner;",
};

/**
 * No config file is read, so the plugins given are the only difference between two builds. Output
 * stays in memory, and unminified code lets a test search for a statement as written.
 */
async function chunksOf(plugins: Plugin[]): Promise<Rolldown.OutputChunk[]> {
  for (const [name, source] of Object.entries(FILES)) writeFileSync(join(dir, name), source);
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: {
      write: false,
      minify: false,
      rolldownOptions: { input: join(dir, 'entry.ts'), preserveEntrySignatures: 'strict' },
    },
  });
  // Vite returns an array when there are several outputs and a single result otherwise; both
  // become a list here.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs[0].output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
}

/** The modules loading the entry brings, with the chunks it imports statically. */
function entryModules(chunks: Rolldown.OutputChunk[]): string[] {
  const entry = chunks.find((chunk) => chunk.isEntry) as Rolldown.OutputChunk;
  // A Set's loop also visits names added while it runs, so this follows imports to any depth.
  // Names already present are not added again, so a cycle ends.
  const files = new Set([entry.fileName]);
  for (const name of files)
    for (const imported of chunks.find((chunk) => chunk.fileName === name)?.imports ?? []) files.add(imported);
  // Module ids are full paths; cutting them to the file name makes them independent of the
  // temporary directory.
  return chunks
    .filter((chunk) => files.has(chunk.fileName))
    .flatMap((chunk) => Object.keys(chunk.modules).map((id) => id.replace(/.*[\\/]/, '')));
}

describe('modules of re-exports alone', () => {
  // The index is marked free of side effects, so views.ts can go with the screen that uses it.
  it('let the entry take a name through an index without what the index also lists', async () => {
    const modules = entryModules(await chunksOf([pureReExports()]));
    expect(modules).toContain('sdk.ts');
    expect(modules).not.toContain('views.ts');
  });

  // The control for the test above: without the plugin views.ts does load with the entry, so its
  // absence there is the plugin's doing.
  it('tie all an index lists to the entry when nothing marks it pure', async () => {
    expect(entryModules(await chunksOf([]))).toContain('views.ts');
  });

  // mixed.ts has a re-export and an assignment, so not every statement is a re-export and the
  // plugin leaves it unmarked. Its assignment must survive although the entry imports no name from
  // it.
  it('keep a module with statements of its own, and its side effects', async () => {
    const chunks = await chunksOf([pureReExports()]);
    expect(entryModules(chunks)).toContain('mixed.ts');
    expect(chunks.map((chunk) => chunk.code).join('\n')).toContain('globalThis.mixedRan = true');
  });
});
