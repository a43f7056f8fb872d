// `npm run build:android`: the Android bundle of the system's entry, its source maps, assets and
// Hermes bytecode in build/android/, with their sizes. Fails, naming module and importer, when
// anything web-only reaches the bundle or a screen's library loads before its screen.
import { join } from 'node:path';
import {
  AndroidBuildError,
  SCREEN_LOADER,
  buildAndroid,
  root,
  type AndroidBuildFile,
} from '../config/androidBuild.mts';

const outDir = join(root, 'build', 'android');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

try {
  const build = await buildAndroid('src/index.ts', outDir, { lazyImporter: SCREEN_LOADER });
  const assetBytes = build.assets.reduce((sum, asset) => sum + asset.bytes, 0);
  const row = ({ file, bytes }: AndroidBuildFile) => ({ file: `build/android/${file}`, size: kb(bytes) });
  console.table([
    row(build.bundle),
    row(build.sourceMap),
    row(build.bytecode),
    row(build.bytecodeSourceMap),
    { file: `build/android/res/ (${build.assets.length} files)`, size: kb(assetBytes) },
  ]);
  console.info(
    `Android bundle: ${build.modules.length} modules, none web-only; ${build.lazyModules.length} modules of ${SCREEN_LOADER} load only when asked for. Metro ${seconds(build.metroMs)}, ${build.bytecodeCached ? 'bytecode of the same bundle from the cache' : `hermesc ${seconds(build.hermesMs)}`}.`,
  );
} catch (error) {
  if (error instanceof AndroidBuildError) console.error(`Android build failed: ${error.message}`);
  else console.error('Android build failed:', error);
  process.exit(1);
}
