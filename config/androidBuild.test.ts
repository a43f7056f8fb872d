// @vitest-environment node
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { AndroidBuildError, buildAndroid } from './androidBuild.mts';
import { phoneBundleProblems, webOnlyReason, type BundleModule } from './phoneBundleCheck.mts';

/**
 * Relative to the project root, as buildAndroid takes its entry and as module paths appear in its
 * messages, so one constant serves both.
 */
const FIXTURES = 'config/phoneFixtures';
/**
 * Each build below takes a subfolder of its own, because buildAndroid empties the folder it is
 * given.
 */
const outRoot = mkdtempSync(join(tmpdir(), 'android-build-test-'));
afterAll(() => rmSync(outRoot, { recursive: true, force: true }));

/**
 * An import edge, eager unless told otherwise; only the edges that matter to laziness pass true.
 */
const to = (path: string, lazy = false) => ({ path, lazy });
/**
 * A graph node written as its path and then its imports; with none given it is a leaf.
 */
const module = (path: string, ...dependencies: { path: string; lazy: boolean }[]): BundleModule => ({
  path,
  dependencies,
});

describe('which modules a phone bundle must not hold', () => {
  // Among these, the nested case is named after the innermost package, react-native-web and not
  // some-lib, and the .web ending counts inside packages as well as in the project's own sources.
  it.each([
    ['node_modules/maplibre-gl/dist/maplibre-gl.js', 'the web-only package maplibre-gl'],
    ['node_modules/react-dom/index.js', 'the web-only package react-dom'],
    ['node_modules/some-lib/node_modules/react-native-web/dist/index.js', 'the web-only package react-native-web'],
    ['node_modules/oidc-client-ts/dist/esm/oidc-client-ts.js', 'the web-only package oidc-client-ts'],
    ['src/platform/video/web/engine.ts', 'the web video engine'],
    ['src/platform/map/web/drawing.ts', 'the web map'],
    ['src/platform/map/index.web.tsx', 'a .web file'],
    ['src/common/kit/img/kitPictures.web.ts', 'a .web file'],
    ['node_modules/some-lib/lib/thing.web.js', 'a .web file'],
    ['host/modules.ts', 'the web host'],
    ['service/routes.ts', 'the sample service'],
  ])('%s: %s', (path, reason) => {
    expect(webOnlyReason(path)).toBe(reason);
  });

  // Near misses that a looser match would catch: react-dom-helpers only begins with a banned name,
  // and the host and service folders here are not at the project root.
  it.each([
    'src/platform/map/index.native.tsx',
    'src/platform/map/mapConfig.ts',
    'node_modules/react-native/index.js',
    'node_modules/react-dom-helpers/index.js',
    'node_modules/@rnmapbox/maps/lib/module/index.js',
    'src/apps/host/Hostname.ts',
    'data-layer/service/thing.ts',
  ])('%s may be on a phone', (path) => {
    expect(webOnlyReason(path)).toBeUndefined();
  });
});

describe("a phone bundle's module list", () => {
  // The map package's sole importer is already reported, so one line is expected, not two. The
  // lazy edge to MapApp does not excuse the web file: a module loaded later is still in the
  // bundle.
  it('names each web module by the import that brings it, not what it imports in turn', () => {
    const modules = [
      module('src/index.ts', to('src/app/registry.tsx')),
      module('src/app/registry.tsx', to('src/apps/maps/MapApp.tsx', true)),
      module('src/apps/maps/MapApp.tsx', to('src/platform/map/index.web.tsx')),
      module('src/platform/map/index.web.tsx', to('node_modules/maplibre-gl/dist/maplibre-gl.js')),
      module('node_modules/maplibre-gl/dist/maplibre-gl.js'),
    ];
    expect(phoneBundleProblems(modules)).toEqual([
      'src/platform/map/index.web.tsx (a .web file) is in the bundle, imported by src/apps/maps/MapApp.tsx\n' +
        '    via src/index.ts -> src/app/registry.tsx -> src/apps/maps/MapApp.tsx -> src/platform/map/index.web.tsx',
    ]);
  });

  it("passes a screen library reached only through a screen's lazy import, and fails one the entry loads", () => {
    // The sole way from the entry to the map library crosses the registry's lazy edge, so nothing
    // of it loads at start.
    const lazy = [
      module('src/index.ts', to('src/app/registry.tsx'), to('src/common/kit/index.ts')),
      module('src/app/registry.tsx', to('src/apps/maps/MapApp.tsx', true)),
      module('src/apps/maps/MapApp.tsx', to('src/platform/map/index.native.tsx')),
      module('src/platform/map/index.native.tsx', to('node_modules/@rnmapbox/maps/lib/module/index.js')),
      module('src/common/kit/index.ts'),
      module('node_modules/@rnmapbox/maps/lib/module/index.js'),
    ];
    expect(phoneBundleProblems(lazy, 'src/app/registry.tsx')).toEqual([]);

    // The same graph with one eager import added, from the kit to the screen. The registry's own
    // edge stays lazy, yet the screen now loads at start by the other path.
    const eager = lazy.map((entry) =>
      entry.path === 'src/common/kit/index.ts' ? module(entry.path, to('src/apps/maps/MapApp.tsx')) : entry,
    );
    // One stray import gives two problems, the library and the screen, and both traces run through
    // the kit, where the mistake is, not through the registry.
    expect(phoneBundleProblems(eager, 'src/app/registry.tsx')).toEqual([
      '@rnmapbox/maps loads with the entry, not with the screen that uses it\n' +
        '    via src/index.ts -> src/common/kit/index.ts -> src/apps/maps/MapApp.tsx -> src/platform/map/index.native.tsx -> node_modules/@rnmapbox/maps/lib/module/index.js',
      'src/apps/maps/MapApp.tsx is imported lazily by src/app/registry.tsx but loads with the entry\n' +
        '    via src/index.ts -> src/common/kit/index.ts -> src/apps/maps/MapApp.tsx',
    ]);
  });
});

// Metro and hermesc on entries of a few modules, so it takes seconds, not the app's half minute.
describe('the Android build', () => {
  it('fails on planted web modules, naming each and its importer, and leaves no bundle', async () => {
    const outDir = join(outRoot, 'planted');
    // The rejection becomes a plain value, so that several things can be checked on it. Had the
    // build succeeded, its result would land here and fail the instance check.
    const failure = await buildAndroid(`${FIXTURES}/planted.ts`, outDir, { maxWorkers: 2 }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(AndroidBuildError);
    const message = (failure as Error).message;
    // Both planted modules are expected in one message: the check collects its problems before it
    // throws, rather than stopping at the first.
    expect(message).toContain(
      `${FIXTURES}/panel.web.ts (a .web file) is in the bundle, imported by ${FIXTURES}/plantedCard.ts`,
    );
    expect(message).toContain(
      `node_modules/react-dom/index.js (the web-only package react-dom) is in the bundle, imported by ${FIXTURES}/planted.ts`,
    );
    // react-dom's own files go with react-dom's line.
    expect(message).not.toContain('react-dom.production');
    // The folder exists before Metro starts, so this proves the failure path removed it whole, not
    // merely that no bundle was written.
    expect(existsSync(outDir)).toBe(false);
  });

  it("builds a clean entry to bundle and bytecode, with the piece's phone form and the lazy import kept lazy", async () => {
    // The entry is its own lazy importer here: its import() must stay out of what loads at start,
    // or the build would reject.
    const build = await buildAndroid(`${FIXTURES}/clean.ts`, join(outRoot, 'clean'), {
      lazyImporter: `${FIXTURES}/clean.ts`,
      maxWorkers: 2,
    });
    const paths = build.modules.map((entry) => entry.path);
    // The two assertions belong together: for Android the .native form must be the one picked, and
    // the .web form must not come along beside it.
    expect(paths).toContain(`${FIXTURES}/panel.native.ts`);
    expect(paths).not.toContain(`${FIXTURES}/panel.web.ts`);
    expect(build.lazyModules).toEqual([`${FIXTURES}/lazyCard.ts`]);
    // Sizes are read from the files on disk, so they show that both steps wrote something. Whether
    // the bytecode came from the cache is left unchecked, as that depends on earlier runs.
    expect(build.bundle.bytes).toBeGreaterThan(0);
    expect(build.bytecode.bytes).toBeGreaterThan(0);
    // File names in the result are relative to the build folder, so the temporary path does not
    // appear.
    expect(build.sourceMap.file).toBe('index.android.bundle.map');
  });
});
