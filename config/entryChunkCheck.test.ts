// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  DATES_AND_CATALOGUES,
  REQUEST_MACHINERY,
  entryOffences,
  type ChunkRecord,
  type ForbiddenGroup,
} from './entryChunkCheck.mts';

/**
 * One flat list, so a case can show that a module is claimed by a single group among all of them.
 */
const ALL_GROUPS: ForbiddenGroup[] = [REQUEST_MACHINERY, ...DATES_AND_CATALOGUES];

// The entry imports a shared chunk, which imports a deeper one; a screen chunk loads later.
function build(placed: { entry?: string[]; shared?: string[]; deeper?: string[]; screen?: string[] }): ChunkRecord[] {
  // Five chunks with fixed imports; a case chooses just the modules, and a place it leaves out is
  // empty. Both host.js and index.js import shared.js, while no chunk lists Screen.js among its
  // imports, so what sits there is outside the entry's static reach.
  return [
    { fileName: 'host.js', facade: 'host/main.tsx', imports: ['shared.js'], modules: ['host/main.tsx'] },
    { fileName: 'index.js', facade: 'src/index.ts', imports: ['shared.js'], modules: placed.entry ?? [] },
    { fileName: 'shared.js', facade: null, imports: ['deeper.js'], modules: placed.shared ?? [] },
    { fileName: 'deeper.js', facade: null, imports: [], modules: placed.deeper ?? [] },
    { fileName: 'Screen.js', facade: 'src/apps/x/Screen.tsx', imports: ['shared.js'], modules: placed.screen ?? [] },
  ];
}

describe('the entry chunk check', () => {
  // The last two columns are the group's name and the file name of the chunk that holds the
  // module.
  it.each([
    ['the signed client in the entry', { entry: ['data-layer/http/client.ts'] }, 'request machinery', 'index.js'],
    [
      'signing in a chunk the entry imports',
      { shared: ['data-layer/http/signing.ts'] },
      'request machinery',
      'shared.js',
    ],
    [
      'an answer schema two chunks down',
      { deeper: ['data-layer/schemas/hourly.ts'] },
      'request machinery',
      'deeper.js',
    ],
    ['zod', { deeper: ['node_modules/zod/v4/core/core.js'] }, 'request machinery', 'deeper.js'],
    ['luxon', { shared: ['node_modules/luxon/src/datetime.js'] }, 'luxon', 'shared.js'],
    ['i18n-js', { entry: ['node_modules/i18n-js/dist/import/I18n.js'] }, 'catalogue machinery', 'index.js'],
    ['a catalogue', { shared: ['src/localisation/catalogues/de.ts'] }, 'catalogue machinery', 'shared.js'],
  ])('names %s', (_name, placed, group, chunk) => {
    // Takes the first path of the first place named, so a case here must place exactly one module.
    const [module] = Object.values(placed)[0];
    // Comparing the whole list also fails on a second finding, such as the same module reported
    // again because host.js imports shared.js too.
    expect(entryOffences(build(placed), ALL_GROUPS)).toEqual([{ group, module, chunk }]);
  });

  // The first case passes by its place, since the same client file is an offence in index.js
  // above. The others sit within the entry's reach, so they must pass by their path.
  it.each([
    ['the request machinery in a screen chunk', { screen: ['data-layer/http/client.ts', 'node_modules/zod/index.js'] }],
    ['the plain error record the slices keep', { shared: ['data-layer/http/errors.ts'] }],
    ['the setter for the answer log', { entry: ['data-layer/schemas/log.ts'] }],
    ['the store with its slices and units', { entry: ['data-layer/core.ts', 'data-layer/utilities/units.ts'] }],
    ['the translate function without its catalogues', { shared: ['src/localisation/useTranslation.ts'] }],
  ])('lets through %s', (_name, placed) => {
    expect(entryOffences(build(placed), ALL_GROUPS)).toEqual([]);
  });

  // Filtering removes a chunk but leaves its name in the imports of the others: without deeper.js,
  // shared.js still points to it.
  it.each([
    [
      'no chunk stands for the entry',
      (chunks: ChunkRecord[]) => chunks.filter((c) => c.fileName !== 'index.js'),
      /No chunk stands for src\/index.ts/,
    ],
    [
      'a chunk it imports is missing',
      (chunks: ChunkRecord[]) => chunks.filter((c) => c.fileName !== 'deeper.js'),
      /imports deeper.js/,
    ],
  ])('fails when %s', (_name, damage, message) => {
    // Nothing forbidden is placed, so a check that skipped the gap would return an empty list and
    // look like a pass.
    expect(() => entryOffences(damage(build({})), ALL_GROUPS)).toThrow(message);
  });
});
