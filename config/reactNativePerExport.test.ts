// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { reactNativePerExport } from './reactNativePerExport.mts';

const shim = fileURLToPath(new URL('./react-native.ts', import.meta.url));
/**
 * The entry modules are written to a temporary directory because the build reads its entry from
 * disk; nothing is written back, since the build runs with write off.
 */
const dir = mkdtempSync(join(tmpdir(), 'per-export-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Builds one module with the rewrite and the project's react-native alias. */
async function buildModule(name: string, source: string): Promise<Rolldown.OutputChunk> {
  const file = join(dir, `${name}.ts`);
  writeFileSync(file, source);
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [reactNativePerExport()],
    resolve: { alias: [{ find: /^react-native$/, replacement: shim }] },
    define: { 'process.env.NODE_ENV': '"production"' },
    build: { write: false, lib: { entry: file, formats: ['es'] }, rolldownOptions: { external: [/^react/] } },
  });
  // Vite may return one result or a list. With one entry and one format, the first output of the
  // first result is the chunk to inspect.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs[0].output[0] as Rolldown.OutputChunk;
}

describe('the build-time react-native rewrite', () => {
  // The edits cut the source at offsets from the parser. The é and × before the import take more
  // than one byte each in UTF-8, so offsets counted in bytes would cut in the wrong place. The
  // quoted name in the first line is a comment and must not count as an import.
  it('takes each member from its own module, through comments and texts outside ASCII', async () => {
    const chunk = await buildModule(
      'named',
      [
        "// Température — 'react-native' ×",
        "export const before = 'Température — ×';",
        "import { Platform as P, StyleSheet, TurboModuleRegistry } from 'react-native';",
        "export { View } from 'react-native';",
        "export const label = 'é ' + P.OS + StyleSheet.hairlineWidth + String(TurboModuleRegistry.get('x'));",
      ].join('\n'),
    );
    // Backslashes become slashes so the patterns below also match Windows paths.
    const modules = Object.keys(chunk.modules).map((id) => id.replace(/\\/g, '/'));
    // Other modules may be present, because each of these brings in helpers of its own.
    expect(modules).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/react-native-web\/dist\/exports\/Platform\/index\.js$/),
        expect.stringMatching(/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/),
        expect.stringMatching(/react-native-web\/dist\/exports\/View\/index\.js$/),
        expect.stringMatching(/config\/turboModuleRegistry\.ts$/),
      ]),
    );
    // Neither the barrel nor the alias target may be bundled, as either would bring in the whole
    // library.
    expect(modules.filter((id) => id.endsWith('react-native-web/dist/index.js') || id === shim)).toEqual([]);
    expect(chunk.exports).toEqual(expect.arrayContaining(['View', 'before', 'label']));
  });

  // Each row holds a form the rewrite refuses, with a part of the message that tells it from the
  // other refusals.
  it.each([
    ['a namespace import', "import * as RN from 'react-native'; export const os = RN.Platform.OS;", /namespace import/],
    ['a default import', "import RN from 'react-native'; export const os = RN.Platform;", /no default export/],
    ['a re-export of everything', "export * from 'react-native';", /'export \*'/],
    ['an import for side effects', "import 'react-native'; export const a = 1;", /side effects/],
    [
      'a member react-native-web lacks',
      "import { codegenNativeComponent } from 'react-native'; export { codegenNativeComponent };",
      /no module for codegenNativeComponent/,
    ],
    ['a dynamic import', "export const load = () => import('react-native');", /dynamic import or require/],
    [
      'a require',
      "declare const require: (name: string) => unknown; export const rn = require('react-native');",
      /dynamic import or require/,
    ],
  ])('fails the build on %s', async (name, source, message) => {
    // The case name becomes the file name, 'a default import' giving a-default-import.ts, so no
    // case overwrites another's entry.
    await expect(buildModule(name.replace(/\W+/g, '-'), source)).rejects.toThrow(message);
  });
});
