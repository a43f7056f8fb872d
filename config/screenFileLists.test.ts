/*
 * Checks which chunks are listed for each lazily loaded screen, using small made-up chunk graphs.
 * Each test links chunks by static and lazy imports, computes the lists for a host chunk and turns
 * the indices back into file names to compare them.
 */
import { describe, expect, it } from 'vitest';
import { chunk } from './chunkFixture';
import { screenFileLists, type NamedChunk } from './screenFileLists.mts';

const named = (base: ReturnType<typeof chunk>, name: string, dynamicImports: string[] = []): NamedChunk => ({
  ...base,
  name,
  dynamicImports,
});

/** What each named chunk's list stands for, as file names. */
function listed(chunks: NamedChunk[], host: NamedChunk) {
  const { files, chunks: lists } = screenFileLists(chunks, host);
  return Object.fromEntries(Object.entries(lists).map(([name, indices]) => [name, indices.map((i) => files[i])]));
}

describe('the lists of the chunks each lazily loaded screen needs', () => {
  // The shared starting point: the page imports kit statically and app lazily, and app, the host,
  // imports store. These four count as loaded, so none of them may appear in a list.
  const page = named(chunk('page.js', ['kit.js'], 'entry'), 'page', ['app.js']);
  const kit = named(chunk('kit.js', []), 'kit');
  const app = (dynamicImports: string[]) => named(chunk('app.js', ['store.js'], 'lazy'), 'app', dynamicImports);
  const store = named(chunk('store.js', []), 'store');

  it('names every chunk a screen reaches, but none loaded with the page or the registry', () => {
    const host = app(['hourly.js', 'daily.js']);
    const chunks = [
      page,
      kit,
      host,
      store,
      named(chunk('hourly.js', ['table.js', 'kit.js'], 'lazy'), 'Hourly'),
      named(chunk('daily.js', ['table.js', 'store.js'], 'lazy'), 'Daily'),
      named(chunk('table.js', ['format.js']), 'table'),
      named(chunk('format.js', []), 'format'),
    ];
    // Both screens reach table, and format through it; kit and store drop out as already loaded.
    // The names are sorted, which puts format first.
    expect(listed(chunks, host)).toEqual({ Hourly: ['format.js', 'table.js'], Daily: ['format.js', 'table.js'] });
    // A file two screens need is written once.
    expect(screenFileLists(chunks, host).files).toHaveLength(2);
  });

  // In the first row two lazy chunks are both named index, so neither gets a list; in the second,
  // Alone needs only kit, which leaves its list empty.
  it.each([
    ['a name two lazily loaded chunks share', ['index.js', 'other/index.js']],
    ['a chunk that needs nothing more', ['alone.js']],
  ])('gives no list for %s', (_case, dynamicImports) => {
    const host = app(dynamicImports);
    const chunks = [
      page,
      kit,
      host,
      store,
      named(chunk('index.js', ['extra.js'], 'lazy'), 'index'),
      named(chunk('other/index.js', ['extra.js'], 'lazy'), 'index'),
      named(chunk('alone.js', ['kit.js'], 'lazy'), 'Alone'),
      named(chunk('extra.js', []), 'extra'),
    ];
    expect(listed(chunks, host)).toEqual({});
  });

  it('names a chunk a screen imports lazily with what it needs, the chunk itself first', () => {
    const now = named(chunk('now.js', ['store.js', 'table.js'], 'lazy'), 'Now', ['uv.js']);
    const host = app(['now.js']);
    const chunks = [
      page,
      kit,
      host,
      store,
      now,
      named(chunk('uv.js', ['gauge.js', 'store.js'], 'lazy'), 'Uv'),
      named(chunk('wind.js', [], 'lazy'), 'Wind'),
      named(chunk('gauge.js', []), 'gauge'),
      // A card table of its own, shared with another chunk, imports a card too.
      named(chunk('table.js', []), 'table', ['wind.js']),
    ];
    // Now leaves itself out, because its own import already asks for it, while Uv and Wind start
    // with themselves. Wind is found through table, which Now imports statically.
    expect(listed(chunks, host)).toEqual({ Now: ['table.js'], Uv: ['uv.js', 'gauge.js'], Wind: ['wind.js'] });
  });
});
