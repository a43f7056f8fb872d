// @vitest-environment node
// The import rules of `npm run deps`, run on a small tree of their own: a clean tree passes, and
// each planted bad import is caught by the rule it breaks.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise, type ICruiseResult } from 'dependency-cruiser';
import { afterEach, describe, expect, it } from 'vitest';
import config from './dependency-cruiser.mjs';

/**
 * Holds at least one allowed import for many of the directions: a subsystem onto an earlier one's
 * index, the gallery onto the kit, a test onto the test host. The bad imports planted below point
 * at these files, so renaming one here would leave a case with an import that resolves nowhere,
 * and a different rule would report it.
 */
const CLEAN_TREE: Record<string, string> = {
  'data-layer/index.ts': "export * from './core';\nexport const client = 'signed requests';\n",
  'data-layer/core.ts': 'export const slices = {};\n',
  'data-layer/contract.ts': 'export const ROUTES = {};\n',
  'src/index.ts': "export { registry } from './app/registry';\n",
  'src/app/registry.tsx': "import { screen } from '../apps/now';\nexport const registry = [screen];\n",
  'src/app/rootReducer.ts': "import { slices } from '../../data-layer/core';\nexport const rootReducer = slices;\n",
  'src/apps/forecast/index.ts': "export { table } from './Table';\n",
  'src/apps/forecast/Table.ts': "import { kit } from '../../common/kit';\nexport const table = kit;\n",
  'src/apps/now/index.ts': "import { table } from '../forecast';\nexport const screen = table;\n",
  'src/common/kit/index.ts': "export { kit } from './Button';\n",
  'src/common/kit/Button.ts': "import { store } from '../../platform/storage';\nexport const kit = store;\n",
  'src/common/kit/kit.test.ts': "import { testHost } from '../../../host/testHost';\nexport const used = testHost;\n",
  'src/platform/native/index.ts': 'export const modules = {};\n',
  'src/platform/storage/index.ts': "export { store } from './keyValueStore';\n",
  'src/platform/storage/keyValueStore.ts': "import { modules } from '../native';\nexport const store = modules;\n",
  'host/main.tsx':
    "import '../src/index';\nimport { ROUTES } from '../data-layer/contract';\nexport const routes = ROUTES;\n",
  'host/ui/Page.tsx': "import { registry } from '../../src/app/registry';\nexport const page = registry;\n",
  'host/gallery/Gallery.tsx': "import { kit } from '../../src/common/kit';\nexport const gallery = kit;\n",
  'host/testHost.ts': "import { modules } from '../src/platform/native';\nexport const testHost = modules;\n",
  'service/server.ts': "import { ROUTES } from '../data-layer/contract';\nexport const server = ROUTES;\n",
  'service/server.test.ts': "import { client } from '../data-layer';\nexport const used = client;\n",
};

/**
 * The directory of the running test, or null when there is none. It holds a single path, so a test
 * plants one tree; a second would take the first one's place and escape the clean-up.
 */
let tree: string | null = null;

function plant(files: Record<string, string>): string {
  // Stored before any file is written, so the clean-up also removes a tree whose writing failed
  // halfway.
  tree = mkdtempSync(join(tmpdir(), 'deps-rules-'));
  for (const [path, text] of Object.entries(files)) {
    // `recursive` creates missing parent folders and accepts those an earlier file already made.
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    writeFileSync(join(tree, path), text);
  }
  return tree;
}

/**
 * Plants the files, runs the real rules over them and gives one line for each violation, so a
 * failing comparison shows which import broke which rule.
 */
async function violationsOf(files: Record<string, string>): Promise<string[]> {
  // The small tree has no `tsconfig.json`, so that option is dropped. The others stay, above all
  // the list of extensions, by which `'../forecast'` finds `index.ts`. `baseDir` makes the paths
  // relative to the tree, as the rules' `^src/` and `^host/` patterns need.
  const { tsConfig: _notInTheTree, ...options } = config.options ?? {};
  const result = await cruise(['src', 'host', 'service', 'data-layer'], {
    ...options,
    baseDir: plant(files),
    validate: true,
    ruleSet: { forbidden: config.forbidden },
  });
  // The output is typed as text or a result object, since some reporters return text; no reporter
  // is chosen here, so it is the object.
  const { summary } = result.output as ICruiseResult;
  // The rule's name comes first, before a colon, because the planted cases split on the colon to
  // get it back. Rule names must therefore hold no colon.
  return summary.violations.map((violation) => `${violation.rule.name}: ${violation.from} → ${violation.to}`);
}

// Runs after a failed test too. Setting the path back to null keeps a later test that plants
// nothing from removing the same directory again.
afterEach(() => {
  if (tree) rmSync(tree, { recursive: true, force: true });
  tree = null;
});

describe('the import rules', () => {
  it('pass a tree that keeps every direction', async () => {
    expect(await violationsOf(CLEAN_TREE)).toEqual([]);
  });

  // `mapStyleKeys.ts` is one of the files that `platform-imports-platform-only` leaves out of its
  // targets, so this import passes. The case below in which the map layer imports the route
  // contract shows the other side of the same rule.
  it('let the map layer read the style keys it shares with the service, and nothing more of the data layer', async () => {
    const files = {
      ...CLEAN_TREE,
      'data-layer/shared/mapStyleKeys.ts': "export const MAP_STYLE_KEYS = ['Street'];\n",
      'data-layer/shared/unitCodes.ts': 'export const UNITS = {};\n',
      'src/platform/map/styleTable.ts':
        "import { MAP_STYLE_KEYS } from '../../../data-layer/shared/mapStyleKeys';\nexport const keys = MAP_STYLE_KEYS;\n",
    };
    expect(await violationsOf(files)).toEqual([]);
  });

  // Each row gives the case's title, the file to add, its one import line and the rule that must
  // report it. The import is written relative to the added file, so both change together.
  it.each([
    [
      'a subsystem deep into another',
      'src/apps/now/Card.ts',
      "import '../forecast/Table';",
      'apps-other-subsystem-through-index',
    ],
    [
      'a subsystem into a later one',
      'src/apps/forecast/Row.ts',
      "import '../now';",
      'apps-forecast-uses-earlier-subsystems-only',
    ],
    [
      'a subsystem into the registry',
      'src/apps/now/Back.ts',
      "import '../../app/registry';",
      'apps-use-common-localisation-platform',
    ],
    [
      'a common test into a subsystem',
      'src/common/kit/row.test.ts',
      "import '../../apps/forecast';",
      'common-never-apps',
    ],
    [
      'a deep path into a platform piece',
      'src/common/kit/cache.ts',
      "import '../../platform/storage/keyValueStore';",
      'no-deep-platform-path',
    ],
    [
      'a platform piece into common',
      'src/platform/native/kit.ts',
      "import '../../common/kit';",
      'platform-imports-platform-only',
    ],
    [
      'a piece deep into another piece',
      'src/platform/native/cache.ts',
      "import '../storage/keyValueStore';",
      'platform-piece-through-index',
    ],
    [
      'the data layer into the system',
      'data-layer/units.ts',
      "import '../src/common/kit';",
      'data-layer-imports-no-project-code',
    ],
    [
      'a slice onto the data layer index',
      'src/app/slice.ts',
      "import '../../data-layer';",
      'root-reducer-reaches-data-layer-core-only',
    ],
    [
      'the system into the host',
      'src/common/kit/log.ts',
      "import '../../../host/ui/Page';",
      'src-never-host-or-service',
    ],
    [
      'a test into the host page',
      'src/common/kit/page.test.ts',
      "import '../../../host/ui/Page';",
      'src-tests-reach-test-host-only',
    ],
    [
      'the system onto a test helper',
      'src/common/kit/fake.ts',
      "import '../../../host/testHost';",
      'no-test-helpers-outside-tests',
    ],
    [
      'the host into a kit module',
      'host/ui/Panel.tsx',
      "import '../../src/common/kit';",
      'host-reaches-system-through-its-doors',
    ],
    [
      'the gallery deep into the kit',
      'host/gallery/Deep.tsx',
      "import '../../src/common/kit/Button';",
      'host-gallery-reaches-system-through-its-doors',
    ],
    [
      'the service into the data layer',
      'service/routes.ts',
      "import '../data-layer';",
      'service-shares-the-contract-only',
    ],
    [
      'the map layer into the data layer beyond the style keys',
      'src/platform/map/routes.ts',
      "import '../../../data-layer/contract';",
      'platform-imports-platform-only',
    ],
    ['an import that resolves nowhere', 'src/common/kit/lost.ts', "import '../gone';", 'no-unresolved-project-import'],
  ])('catch %s', async (_case, file, line, rule) => {
    const files = { ...CLEAN_TREE, [file]: `${line}\nexport {};\n` };
    // This rule asks what the root reducer can reach, not what it imports itself. The planted
    // slice alone would break nothing, as no file leads to it; with this change the path runs from
    // `rootReducer.ts` through `slice.ts` to `data-layer/index.ts`. The slice exports no `slices`,
    // which does not matter here, because only the imports are followed.
    if (rule === 'root-reducer-reaches-data-layer-core-only') {
      files['src/app/rootReducer.ts'] = "import { slices } from './slice';\nexport const rootReducer = slices;\n";
    }
    const found = await violationsOf(files);
    // Looks for the expected rule among those found, since one import can break several:
    // `src/common/kit/fake.ts` importing the test host breaks both `no-test-helpers-outside-tests`
    // and `src-never-host-or-service`.
    expect(found.map((violation) => violation.split(':')[0])).toContain(rule);
  });
});
