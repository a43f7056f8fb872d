// Which way imports go, as the design lays them out, checked by dependency-cruiser in
// `npm run deps`. Paths are relative to the project root; every allowance that goes beyond the
// plain directions says why it is there.

const SOURCE = '\\.[cm]?[jt]sx?$';
/**
 * SOURCE ends in `$`, so whatever embeds it is tied to the end of the path and nothing may follow
 * it in the same alternative. The front stays open: `src/common/kit/kit.test.ts` matches in any
 * folder, while `host/testHost.ts` does not, having no `.test` before its extension.
 */
const TEST_FILE = `\\.test${SOURCE}`;
// Test support: a `testing/` folder, a `testing.ts`, or one of these helpers. Only tests reach them.
const TEST_HELPERS = ['testHost', 'testStore', 'testSupport', 'testCreatorCalls'];
/**
 * The leading `(^|/)` makes a name start its path segment, so `host/testHost.ts` matches and
 * `host/mytestHost.ts` does not. A `testing/` folder covers every file below it; the other forms
 * need the extension right after the name, which leaves `testHostPage.ts` out.
 */
const TEST_SUPPORT = `(^|/)(testing(/|${SOURCE})|(${TEST_HELPERS.join('|')})${SOURCE})`;
/**
 * A bare alternation: put it in parentheses when it joins a longer pattern, as in
 * `^src/.*(${TESTS})`. Without them the second half would match outside `src/` too. It also brings
 * capture groups of its own, which would shift `$1` if it stood before a folder group in a rule's
 * `from`.
 */
const TESTS = `(${TEST_FILE})|(${TEST_SUPPORT})`;
/**
 * Matches `index.ts` as well as `index.web.tsx` and `index.native.ts`, because a piece may have
 * one index for each platform. Nothing anchors the front, so each pattern that uses it supplies
 * the folder and the slash before it; otherwise `myindex.ts` would pass as an index.
 */
const INDEX = `index(\\.web|\\.native)?${SOURCE}`;
/**
 * The index must lie directly in the piece's folder: for `native`,
 * `src/platform/native/index.web.ts` matches and `src/platform/native/deep/index.ts` does not. The
 * name goes into the pattern unescaped, so it is read as a regular expression.
 */
const pieceIndex = (piece) => `^src/platform/${piece}/${INDEX}`;
/**
 * Takes a path below `src/`, which may have several segments: `common/kit` admits
 * `src/common/kit/index.ts` but not `src/common/kit/Button.ts`. That difference is what keeps the
 * gallery from importing deep into the kit.
 */
const moduleIndex = (folder) => `^src/${folder}/${INDEX}`;

// What a platform piece shares with the rest: the map's style keys (the map layer turns them into
// style addresses, the service answers a style document for each), the one record test and the
// one deep comparison.
const PLATFORM_SHARED_FILES = '^data-layer/shared/(mapStyleKeys|isRecord|isDeepEqual)\\.ts$';

/** The subsystems in the order they are built: each may use an earlier one's index. */
export const SUBSYSTEMS = [
  'forecast',
  'stations',
  'maps',
  'hurricane',
  'now',
  'video',
  'details',
  'outdoorSports',
  'commuter',
  'settings',
];

// What every part of the web host may reach of the system and the data layer.
const HOST_REACHES = [
  { path: '^src/app/registry\\.tsx?$', why: 'the host starts root screens through the registry' },
  { path: '^src/app/appKeys\\.ts$', why: 'the app-key list the launch panel offers' },
  { path: pieceIndex('native'), why: 'where the host installs its modules, device and locale' },
  { path: '^data-layer/contract\\.ts$', why: 'the route table the presets point at' },
  { path: '^data-layer/shared/', why: 'tables the client and the service share' },
  {
    path: `${pieceIndex('backHandler')}|${pieceIndex('ads')}`,
    why: "the host's own switches the README names: the Android back button and the sample ads' fill",
  },
];

/**
 * The general `host` source must stay first, because the line after the list takes all but the
 * first as the special ones. Each `from` serves twice: as the files its own rule covers and as
 * files the general rule leaves out. `reaches` holds only what a source may import on top of
 * HOST_REACHES, so an empty list means the common doors and no more.
 */
const HOST_SOURCES = [
  { name: 'host', from: '^host/', reaches: [] },
  {
    name: 'host-entry',
    from: '^host/main\\.tsx$',
    reaches: [{ path: '^src/index\\.ts$', why: "loads the bundle's entry once, as the phone's host does" }],
  },
  {
    name: 'host-data-inspector',
    from: '^host/ui/DataInspector\\.tsx$',
    reaches: [
      {
        path: '^data-layer/index\\.ts$',
        why: "asks the service for any data kind through the data layer's creators, loaded on demand",
      },
    ],
  },
  {
    name: 'host-gallery',
    from: '^host/gallery/',
    reaches: [
      { path: moduleIndex('common/kit'), why: 'the kit views it shows' },
      { path: moduleIndex('common/ads'), why: 'the ad units it shows' },
      { path: moduleIndex('common/stories'), why: 'the stories list and story scene it shows' },
      { path: moduleIndex('apps/maps'), why: 'the map views its map page shows' },
      // The gallery is a root screen of the host's own and does what a root screen's start-up does.
      { path: moduleIndex('common/store'), why: 'provides the one store and writes its launch properties into config' },
      { path: '^src/localisation/index\\.ts$', why: "the device's country for config, as the start-up writes it" },
      { path: pieceIndex('router'), why: 'the story scene opens through the details router, so it mounts a stack' },
      { path: moduleIndex('common/constants'), why: 'the device flags and placement ids the units are shown with' },
      { path: moduleIndex('common/analytics'), why: 'the stories list logs through clog, as on a screen' },
      { path: '^data-layer/index\\.ts$', why: 'fills the stories list from the sample service' },
    ],
  },
];
/**
 * These files also match `^host/`, so the general rule has to skip them. Otherwise
 * `host/main.tsx`, which `host-entry` lets import `src/index.ts`, would still be reported by the
 * `host` rule, which has no such door.
 */
const SPECIAL_HOST_SOURCES = HOST_SOURCES.slice(1).map((source) => source.from);

/**
 * Makes one rule for each source. `to.path` takes in the whole system, data layer and service, and
 * `pathNot` cuts the doors out again, so an import is an error until a door names it; no door
 * leads into `service/`. Tests are exempt here and are held by rules of their own below. Each
 * door's `why` is written into the rule's comment, so the reason stays with the rule.
 */
const hostRules = HOST_SOURCES.map(({ name, from, reaches }) => ({
  name: `${name}-reaches-system-through-its-doors`,
  comment: `${from} reaches the system only through: ${[...HOST_REACHES, ...reaches]
    .map((door) => `${door.path} (${door.why})`)
    .join('; ')}`,
  severity: 'error',
  from: { path: from, pathNot: [TESTS, ...(name === 'host' ? SPECIAL_HOST_SOURCES : [])] },
  to: { path: '^(src|data-layer|service)/', pathNot: [...HOST_REACHES, ...reaches].map((door) => door.path) },
}));

/**
 * Forbids each subsystem the ones after it in SUBSYSTEMS. `stations` is at 1, so its rule forbids
 * `maps` through `settings` and leaves `forecast` open. The last subsystem has no later one and
 * would give an empty group, so it gets no rule. Because the patterns come from the order of the
 * list, moving a name changes what it may import and who may import it. The slash after the group
 * makes the whole folder name count, not just its beginning.
 */
const subsystemRules = SUBSYSTEMS.slice(0, -1).map((subsystem, at) => ({
  name: `apps-${subsystem}-uses-earlier-subsystems-only`,
  comment: 'a subsystem may use an earlier subsystem, never a later one',
  severity: 'error',
  from: { path: `^src/apps/${subsystem}/` },
  to: { path: `^src/apps/(${SUBSYSTEMS.slice(at + 1).join('|')})/` },
}));

/** @type {import('dependency-cruiser').IForbiddenRuleType[]} */
export const forbidden = [
  ...subsystemRules,
  {
    name: 'apps-known-subsystems',
    comment: 'a subsystem folder takes its place in SUBSYSTEMS (config/dependency-cruiser.mjs) before others use it',
    severity: 'error',
    from: {},
    to: { path: '^src/apps/([^/]+)/', pathNot: `^src/apps/(${SUBSYSTEMS.join('|')})/` },
  },
  {
    name: 'apps-other-subsystem-through-index',
    comment: 'another subsystem is reached only through its index.ts, never by a deep path',
    severity: 'error',
    from: { path: '^src/apps/([^/]+)/' },
    to: { path: '^src/apps/', pathNot: ['^src/apps/$1/', `^src/apps/[^/]+/${INDEX}`] },
  },
  {
    name: 'apps-use-common-localisation-platform',
    comment: 'a subsystem imports common/, localisation/, platform/, the data layer and earlier subsystems',
    severity: 'error',
    from: { path: '^src/apps/' },
    to: { path: '^src/', pathNot: '^src/(apps|common|localisation|platform)/' },
  },
  {
    name: 'common-never-apps',
    comment: 'common/ never imports a subsystem, its tests neither',
    severity: 'error',
    from: { path: '^src/common/' },
    to: { path: '^src/apps/' },
  },
  {
    name: 'platform-imports-platform-only',
    comment: 'a platform piece imports libraries and other platform pieces, nothing else of the project',
    severity: 'error',
    from: { path: '^src/platform/', pathNot: TESTS },
    to: { path: '^(src/(?!platform/)|data-layer/|host/|service/)', pathNot: PLATFORM_SHARED_FILES },
  },
  {
    name: 'platform-piece-through-index',
    comment: "a platform piece reaches another piece only through the other's index",
    severity: 'error',
    from: { path: '^src/platform/([^/]+)/' },
    to: { path: '^src/platform/', pathNot: ['^src/platform/$1/', `^src/platform/[^/]+/${INDEX}`] },
  },
  {
    name: 'no-deep-platform-path',
    comment: 'outside a platform piece, the piece is imported by its index',
    severity: 'error',
    from: { pathNot: ['^src/platform/', TESTS] },
    // The map's settings module is reached alone, so the map's drawing code stays out of the entry.
    to: {
      path: '^src/platform/[^/]+/',
      pathNot: [`^src/platform/[^/]+/${INDEX}`, `^src/platform/map/mapSdk${SOURCE}`],
    },
  },
  {
    name: 'no-deep-platform-path-in-tests',
    comment: 'tests import a platform piece by its index, or its testing helpers',
    severity: 'error',
    from: { path: TESTS, pathNot: '^src/platform/' },
    to: {
      path: '^src/platform/[^/]+/',
      pathNot: [`^src/platform/[^/]+/${INDEX}`, `^src/platform/[^/]+/(testing/|testing${SOURCE})`],
    },
  },
  {
    name: 'data-layer-imports-no-project-code',
    comment: 'the data layer is shared: it imports nothing of src/, host/ or service/',
    severity: 'error',
    from: { path: '^data-layer/' },
    to: { path: '^(src|host|service)/' },
  },
  {
    name: 'root-reducer-reaches-data-layer-core-only',
    comment:
      "what the root reducer reaches imports data-layer/core.ts, never the data layer's index, so the entry chunk carries no client, signing or schemas",
    severity: 'error',
    from: { path: '^src/(app|common/store)/rootReducer\\.ts$' },
    to: { path: '^data-layer/index\\.ts$', reachable: true },
  },
  {
    name: 'src-never-host-or-service',
    comment: 'the system never imports the web host or the sample service',
    severity: 'error',
    from: { path: '^src/', pathNot: TESTS },
    to: { path: '^(host|service)/' },
  },
  {
    name: 'src-tests-reach-test-host-only',
    comment: 'tests of the system reach the host only through the test host (the @test-host alias lands there too)',
    severity: 'error',
    from: { path: `^src/.*(${TESTS})` },
    to: { path: '^(host|service)/', pathNot: `^host/(testHost|testing)(/|${SOURCE})` },
  },
  {
    name: 'no-test-helpers-outside-tests',
    comment: 'test files and test helpers are for tests only',
    severity: 'error',
    from: { path: '^(src|host|service|data-layer)/', pathNot: TESTS },
    to: { path: TESTS },
  },
  ...hostRules,
  {
    name: 'service-shares-the-contract-only',
    comment: 'the sample service shares only the route contract and the shared tables with the rest',
    severity: 'error',
    from: { path: '^service/', pathNot: TESTS },
    to: { path: '^(src|host|data-layer)/', pathNot: ['^data-layer/contract\\.ts$', '^data-layer/shared/'] },
  },
  {
    name: 'service-tests-drive-the-data-layer',
    comment: "the service's tests play the client through the data layer; they never reach the system or the host",
    severity: 'error',
    from: { path: `^service/.*(${TESTS})` },
    to: { path: '^(src|host)/' },
  },
  {
    name: 'no-unresolved-project-import',
    comment: 'an import of project code that cannot be resolved would pass every rule unseen',
    severity: 'error',
    from: {},
    to: { couldNotResolve: true, path: '^(\\.|@/|@data-layer)' },
  },
];

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden,
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The web build's resolution: a piece's `.web` file first, as Vite and the type check pick it.
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mts', '.js', '.mjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
