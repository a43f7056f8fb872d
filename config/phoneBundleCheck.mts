import { relative, sep } from 'node:path';
import type { ReadOnlyGraph } from 'metro';

// What the phone bundle must never hold, and which phone libraries may load only with the
// screen that uses them. Both are read off Metro's module graph after it is built.

export interface BundleModule {
  /** Relative to the project, with `/` separators. */
  path: string;
  dependencies: readonly { path: string; lazy: boolean }[];
}

export interface WebModuleFinding {
  module: string;
  /** The module that brings it in on the shortest way from an entry. */
  importer: string | undefined;
  /** From an entry to the module, inclusive. */
  chain: string[];
  reason: string;
}

const WEB_PACKAGES = ['maplibre-gl', 'react-dom', 'react-native-web', 'oidc-client-ts'];
const WEB_FOLDERS: [prefix: string, reason: string][] = [
  ['src/platform/video/web/', 'the web video engine'],
  ['src/platform/map/web/', 'the web map'],
  ['host/', 'the web host'],
  ['service/', 'the sample service'],
];
const WEB_FILE = /\.web\.[cm]?[jt]sx?$/;

/** The phone libraries a screen that does not show them must never evaluate. */
export const SCREEN_LIBRARIES = [
  '@rnmapbox/maps',
  '@jwplayer/jwplayer-react-native',
  '@taboola/react-native-plugin-4x',
  'react-native-webview',
  'react-native-app-auth',
];

/** The package a module belongs to (the innermost `node_modules`), or undefined for our own. */
export function packageOf(path: string): string | undefined {
  const at = path.lastIndexOf('node_modules/');
  if (at === -1) return undefined;
  const [first, second] = path.slice(at + 'node_modules/'.length).split('/');
  return first?.startsWith('@') ? `${first}/${second}` : first;
}

/** Why a module is web-only, or undefined when a phone may hold it. */
export function webOnlyReason(path: string): string | undefined {
  const name = packageOf(path);
  if (name !== undefined && WEB_PACKAGES.includes(name)) return `the web-only package ${name}`;
  if (WEB_FILE.test(path)) return 'a .web file';
  if (name !== undefined) return undefined;
  return WEB_FOLDERS.find(([prefix]) => path.startsWith(prefix))?.[1];
}

/** The modules nothing imports: the entries, and what Metro runs before them. */
function rootsOf(modules: readonly BundleModule[]): string[] {
  const imported = new Set(modules.flatMap((module) => module.dependencies.map((dependency) => dependency.path)));
  return modules.map((module) => module.path).filter((path) => !imported.has(path));
}

/** Breadth first from the roots: each module's importer on its shortest way in. */
function importers(modules: readonly BundleModule[], eagerOnly: boolean): Map<string, string | undefined> {
  const byPath = new Map(modules.map((module) => [module.path, module]));
  const reached = new Map<string, string | undefined>(rootsOf(modules).map((path) => [path, undefined]));
  const queue = [...reached.keys()];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    for (const dependency of byPath.get(next)?.dependencies ?? []) {
      if ((eagerOnly && dependency.lazy) || reached.has(dependency.path)) continue;
      reached.set(dependency.path, next);
      queue.push(dependency.path);
    }
  }
  return reached;
}

function chainTo(path: string, reached: Map<string, string | undefined>): string[] {
  const chain = [path];
  for (let at = reached.get(path); at !== undefined; at = reached.get(at)) chain.unshift(at);
  return chain;
}

/**
 * Every way web-only code comes into the bundle: each web-only module with the module that
 * imports it. What a web-only module imports in turn is left out; it goes with its importer.
 */
export function findWebModules(modules: readonly BundleModule[]): WebModuleFinding[] {
  const reached = importers(modules, false);
  return modules.flatMap((module) => {
    const reason = webOnlyReason(module.path);
    if (reason === undefined) return [];
    const importer =
      reached.get(module.path) ??
      modules.find((other) => other.dependencies.some((dependency) => dependency.path === module.path))?.path;
    if (importer !== undefined && webOnlyReason(importer) !== undefined) return [];
    return [
      { module: module.path, importer, chain: reached.has(module.path) ? chainTo(module.path, reached) : [], reason },
    ];
  });
}

export interface EagerLibrary {
  library: string;
  /** From a root to the library's first module, through imports that load at once. */
  chain: string[];
}

/**
 * The given libraries that load with the entry: reached from a root through static imports
 * only, without a lazy `import()` on the way.
 */
export function eagerLibraries(modules: readonly BundleModule[], libraries: readonly string[]): EagerLibrary[] {
  const reached = importers(modules, true);
  return libraries.flatMap((library) => {
    const first = [...reached.keys()].find((path) => packageOf(path) === library);
    return first === undefined ? [] : [{ library, chain: chainTo(first, reached) }];
  });
}

export interface LazyLeak {
  /** A module `importer` imports lazily. */
  module: string;
  /** From a root to it, through imports that load at once. */
  chain: string[];
}

/** The modules `importer` loads with `import()` that load at once all the same. */
export function lazyLeaks(modules: readonly BundleModule[], importer: string): LazyLeak[] {
  const reached = importers(modules, true);
  const lazy = modules.find((module) => module.path === importer)?.dependencies.filter((dependency) => dependency.lazy);
  return (lazy ?? []).flatMap(({ path }) =>
    reached.has(path) ? [{ module: path, chain: chainTo(path, reached) }] : [],
  );
}

/** The modules `importer` loads with `import()`. */
export function lazyTargets(modules: readonly BundleModule[], importer: string): string[] {
  const module = modules.find((candidate) => candidate.path === importer);
  return (module?.dependencies ?? []).filter((dependency) => dependency.lazy).map((dependency) => dependency.path);
}

/** Metro's graph as a module list relative to `root`. */
export function modulesOfGraph(graph: ReadOnlyGraph, root: string): BundleModule[] {
  const name = (path: string) => relative(root, path).split(sep).join('/');
  return [...graph.dependencies.values()].map((module) => ({
    path: name(module.path),
    dependencies: [...module.dependencies.values()].flatMap((dependency) =>
      'absolutePath' in dependency
        ? [{ path: name(dependency.absolutePath), lazy: dependency.data.data.asyncType !== null }]
        : [],
    ),
  }));
}

const via = (chain: readonly string[]) => (chain.length > 2 ? `\n    via ${chain.join(' -> ')}` : '');

/**
 * What is wrong with a phone bundle's module list, one line each (and the way in): web-only
 * modules, screen libraries that load with the entry, and lazily loaded screens that do not.
 */
export function phoneBundleProblems(modules: readonly BundleModule[], lazyImporter?: string): string[] {
  return [
    ...findWebModules(modules).map(
      (finding) =>
        `${finding.module} (${finding.reason}) is in the bundle, imported by ${finding.importer ?? 'nothing'}` +
        via(finding.chain),
    ),
    ...eagerLibraries(modules, SCREEN_LIBRARIES).map(
      (eager) => `${eager.library} loads with the entry, not with the screen that uses it${via(eager.chain)}`,
    ),
    ...(lazyImporter === undefined ? [] : lazyLeaks(modules, lazyImporter)).map(
      (leak) => `${leak.module} is imported lazily by ${lazyImporter} but loads with the entry${via(leak.chain)}`,
    ),
  ];
}
