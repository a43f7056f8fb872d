// The Android bundle and its Hermes bytecode beside those of a bare React Native app (one
// registered root view), both built by the project's Android build in the same run.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { AndroidBuildError, SCREEN_LOADER, buildAndroid, root } from '../config/androidBuild.mts';
import { writeResults } from './benchSupport.mjs';

const dir = join(root, 'bench', '.androidBundle');
const kb = (bytes) => (bytes / 1024).toFixed(1);

const figures = (build) => ({
  bundleBytes: build.bundle.bytes,
  bytecodeBytes: build.bytecode.bytes,
  modules: build.modules.length,
  metroMs: Math.round(build.metroMs),
  hermesMs: Math.round(build.hermesMs),
  // The bytecode of an unchanged bundle comes from the build's cache, in no time.
  bytecodeCached: build.bytecodeCached,
});

try {
  const bare = figures(await buildAndroid('bench/androidBareApp.tsx', join(dir, 'bare')));
  const app = figures(await buildAndroid('src/index.ts', join(dir, 'app'), { lazyImporter: SCREEN_LOADER }));
  const ratios = { bundle: app.bundleBytes / bare.bundleBytes, bytecode: app.bytecodeBytes / bare.bytecodeBytes };
  const row = (figure, bareValue, appValue, shown = String) => ({
    figure,
    'bare app': shown(bareValue),
    app: shown(appValue),
    '× bare': (appValue / bareValue).toFixed(2),
  });
  console.table([
    row('bundle (minified JS), kB', bare.bundleBytes, app.bundleBytes, kb),
    row('Hermes bytecode, kB', bare.bytecodeBytes, app.bytecodeBytes, kb),
    row('modules', bare.modules, app.modules),
  ]);
  console.info('No goal yet: the figures may grow only by what a new library adds.');
  writeResults('androidBundle', { at: new Date().toISOString(), bare, app, ratios });
} catch (error) {
  if (!(error instanceof AndroidBuildError)) throw error;
  console.error(`Android build failed: ${error.message}`);
  process.exitCode = 1;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
