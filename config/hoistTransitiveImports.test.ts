/*
 * Feeds small chunk graphs to importsToHoist and checks which extra imports a lazily loaded chunk
 * gains, and when it gains none.
 */
import { describe, expect, it } from 'vitest';
import { chunk } from './chunkFixture';
import { importsToHoist } from './hoistTransitiveImports.mts';

describe('the imports a lazily loaded chunk names beyond its own', () => {
  it('names every chunk it reaches through others, but none the page has already loaded', () => {
    const hoisted = importsToHoist([
      chunk('entry.js', ['kit.js'], 'entry'),
      chunk('kit.js', []),
      chunk('screen.js', ['model.js', 'kit.js'], 'lazy'),
      chunk('model.js', ['store.js', 'kit.js']),
      chunk('store.js', ['keys.js']),
      chunk('keys.js', []),
    ]);
    // screen.js reaches model, kit, store and keys; model and kit are direct imports, and kit came
    // with the entry. The remaining two are sorted by name.
    expect(hoisted).toEqual(new Map([['screen.js', ['keys.js', 'store.js']]]));
  });

  // The cases stop at different points: the cycle check, the chunks loaded with the page, and an
  // empty list of extras.
  it.each([
    [
      'a chunk in an import cycle',
      [
        chunk('entry.js', [], 'entry'),
        chunk('screen.js', ['a.js'], 'lazy'),
        chunk('a.js', ['b.js', 'screen.js']),
        chunk('b.js', []),
      ],
    ],
    [
      'a lazy chunk the page also loads statically',
      [
        chunk('entry.js', ['screen.js'], 'entry'),
        chunk('screen.js', ['a.js'], 'lazy'),
        chunk('a.js', ['b.js']),
        chunk('b.js', []),
      ],
    ],
    [
      'a chunk whose imports are all direct',
      [chunk('entry.js', [], 'entry'), chunk('screen.js', ['a.js'], 'lazy'), chunk('a.js', [])],
    ],
  ])('leaves %s as it is', (_case, chunks) => {
    expect(importsToHoist(chunks).size).toBe(0);
  });
});
