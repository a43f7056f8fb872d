/*
 * Checks which chunks get the compile hint and how the plugin writes it, on a small hand-made
 * chunk graph. The pages and the entry share kit.js and runtime.js with the screen, so the
 * expected answer depends on following static imports from each start.
 */
import { describe, expect, it } from 'vitest';
import { chunk } from './chunkFixture';
import { COMPILE_HINT, chunksToHint, compileHints } from './compileHints.mts';

/**
 * Only index.js leads to store.js and only screen.js to model.js, so the first stays unmarked and
 * the second is marked.
 */
const chunks = [
  chunk('page.js', ['kit.js'], 'entry'),
  { ...chunk('index.js', ['store.js', 'kit.js'], 'lazy'), facadeModuleId: '/project/src/index.ts' },
  chunk('store.js', ['runtime.js']),
  chunk('kit.js', ['runtime.js']),
  chunk('runtime.js', []),
  chunk('screen.js', ['model.js', 'kit.js'], 'lazy'),
  chunk('model.js', ['runtime.js']),
  chunk('callback.js', [], 'entry'),
];

describe("the compile hint of a screen's chunks", () => {
  it('marks what a screen loads, and nothing the pages or the entry load', () => {
    expect(chunksToHint(chunks).sort()).toEqual(['model.js', 'screen.js']);
  });

  it('puts the hint on the first line, once, however often the bundle is written', () => {
    const bundle = Object.fromEntries(
      chunks.map((item) => [item.fileName, { ...item, type: 'chunk' as const, code: 'import "./kit.js";\n' }]),
    );
    const { generateBundle } = compileHints() as unknown as {
      generateBundle: { handler: (options: unknown, bundle: unknown) => void };
    };
    generateBundle.handler({}, bundle);
    // The second run finds the hint already at the head and must leave the code alone.
    generateBundle.handler({}, bundle);
    expect(bundle['screen.js'].code).toBe(`${COMPILE_HINT}import "./kit.js";\n`);
    expect(bundle['page.js'].code).toBe('import "./kit.js";\n');
  });
});
