import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, utimesSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import { unstable_buildBundleWithConfig } from '@react-native/community-cli-plugin';
import { loadConfig, mergeConfig, type ReadOnlyGraph, type ReportableEvent } from 'metro';
import { lazyTargets, modulesOfGraph, phoneBundleProblems, type BundleModule } from './phoneBundleCheck.mts';

// The Android bundle as React Native's own bundle command makes it (Metro, release, minified,
// the source map in a file of its own), checked for web-only modules before it is written, then
// compiled to Hermes bytecode. The build script, its test and the benchmark share it.

export const root = fileURLToPath(new URL('..', import.meta.url));
export const BUNDLE_NAME = 'index.android.bundle';
/** The root screens' loader: each screen it imports lazily must stay out of the entry's load. */
export const SCREEN_LOADER = 'src/app/registry.tsx';

/** A failure the build reports in its own words: no stack needed. */
export class AndroidBuildError extends Error {
  override name = 'AndroidBuildError';
}

export interface AndroidBuildFile {
  /** Relative to the build folder. */
  file: string;
  bytes: number;
}

export interface AndroidBuild {
  outDir: string;
  bundle: AndroidBuildFile;
  sourceMap: AndroidBuildFile;
  bytecode: AndroidBuildFile;
  /** hermesc's own map: the bytecode keeps no source locations of its own. */
  bytecodeSourceMap: AndroidBuildFile;
  assets: AndroidBuildFile[];
  modules: BundleModule[];
  /** What the screen loader imports lazily, each checked to load only when asked for. */
  lazyModules: string[];
  metroMs: number;
  hermesMs: number;
  /** The bundle was compiled before, unchanged: its bytecode came from the cache. */
  bytecodeCached: boolean;
}

/** Metro's events worth a line here; the progress bar and the rest stay quiet. */
function reportEvent(event: ReportableEvent): void {
  if (event.type === 'worker_stderr_chunk') process.stderr.write(event.chunk);
  else if (event.type === 'resolver_warning') console.warn(`metro: ${event.message}`);
  else if (event.type === 'cache_read_error' || event.type === 'cache_write_error')
    console.warn(`metro: ${event.type}: ${event.error.message}`);
}

/**
 * The project's Metro config, with the phone checks on the built graph: a failing check stops
 * the build before anything is written.
 */
async function phoneConfig(
  { lazyImporter, maxWorkers }: AndroidBuildOptions,
  onModules: (modules: BundleModule[]) => void,
) {
  const config = await loadConfig({ config: join(root, 'metro.config.js'), cwd: root });
  return mergeConfig(config, {
    ...(maxWorkers === undefined ? {} : { maxWorkers }),
    reporter: { update: reportEvent },
    serializer: {
      experimentalSerializerHook: (graph: ReadOnlyGraph) => {
        const modules = modulesOfGraph(graph, root);
        const problems = phoneBundleProblems(modules, lazyImporter);
        if (problems.length > 0)
          throw new AndroidBuildError(`the phone bundle is wrong:\n${problems.map((line) => `  ${line}`).join('\n')}`);
        onModules(modules);
      },
    },
  });
}

/** Metro's failures in one readable paragraph: what failed, in which file. */
function metroFailure(error: unknown): Error {
  if (error instanceof AndroidBuildError) return error;
  if (!(error instanceof Error)) return new AndroidBuildError(`Metro failed: ${String(error)}`);
  const { originModulePath, targetModuleName } = error as { originModulePath?: unknown; targetModuleName?: unknown };
  if (typeof originModulePath === 'string' && typeof targetModuleName === 'string')
    return new AndroidBuildError(
      `Metro cannot resolve '${targetModuleName}', imported by ${relative(root, originModulePath)}`,
    );
  return new AndroidBuildError(`Metro failed: ${stripVTControlCharacters(error.message)}`);
}

// React Native's release flags; -w: the globals the native side defines read as undeclared.
const HERMES_FLAGS = ['-emit-binary', '-O', '-output-source-map', '-w'];
const BYTECODE_CACHE = join(root, 'node_modules', '.cache', 'hermesc');
const CACHED_BUILDS = 6;

function hermesc(): { path: string; version: string } {
  const packageFile = createRequire(import.meta.url).resolve('hermes-compiler/package.json');
  const { version } = JSON.parse(readFileSync(packageFile, 'utf8')) as { version: string };
  const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  if (platformDir === undefined) throw new AndroidBuildError(`hermesc has no build for ${process.platform}`);
  const binary = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return { path: join(dirname(packageFile), 'hermesc', platformDir, binary), version };
}

/**
 * Compiles the bundle to bytecode and its source map beside it. hermesc takes most of a build,
 * so a bundle compiled before, byte for byte, by the same compiler takes its earlier output.
 * Answers whether it did.
 */
async function compileBytecode(bundlePath: string, bytecodePath: string): Promise<boolean> {
  const compiler = hermesc();
  const key = createHash('sha256')
    .update(`${compiler.version} ${HERMES_FLAGS.join(' ')}\n`)
    .update(readFileSync(bundlePath))
    .digest('hex');
  const cached = join(BYTECODE_CACHE, key);
  const outputs: [cachedFile: string, builtFile: string][] = [
    [`${cached}.hbc`, bytecodePath],
    [`${cached}.hbc.map`, `${bytecodePath}.map`],
  ];
  if (outputs.every(([cachedFile]) => existsSync(cachedFile))) {
    const now = new Date();
    for (const [cachedFile, builtFile] of outputs) {
      copyFileSync(cachedFile, builtFile);
      utimesSync(cachedFile, now, now);
    }
    return true;
  }
  // Run beside the files, so that the map names the bundle by its file name, not this machine's path.
  await run(
    compiler.path,
    [...HERMES_FLAGS, '-out', basename(bytecodePath), basename(bundlePath)],
    dirname(bundlePath),
  );
  mkdirSync(BYTECODE_CACHE, { recursive: true });
  for (const [cachedFile, builtFile] of outputs) copyFileSync(builtFile, cachedFile);
  // The last few builds only: the app's, a fixture's, the benchmark's bare app.
  const stale = readdirSync(BYTECODE_CACHE)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => ({ name, at: statSync(join(BYTECODE_CACHE, name)).mtimeMs }))
    .sort((a, b) => b.at - a.at)
    .slice(CACHED_BUILDS);
  for (const { name } of stale)
    for (const suffix of ['', '.map']) rmSync(join(BYTECODE_CACHE, name + suffix), { force: true });
  return false;
}

function run(command: string, args: string[], cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'inherit', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += String(chunk)));
    child.on('error', (error) => reject(new AndroidBuildError(`${command} could not start: ${error.message}`)));
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new AndroidBuildError(`${command} failed (${signal ?? `exit ${code}`}):\n${errors.trim()}`)),
    );
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

export interface AndroidBuildOptions {
  /** A module whose `import()`s must each stay lazy. */
  lazyImporter?: string;
  /** Metro's transform workers; its default is one per core but one. */
  maxWorkers?: number;
}

/** Builds `entry` (relative to the project) into `outDir`, emptied first. */
export async function buildAndroid(
  entry: string,
  outDir: string,
  { lazyImporter, maxWorkers }: AndroidBuildOptions = {},
): Promise<AndroidBuild> {
  rmSync(outDir, { recursive: true, force: true });
  const assetsDir = join(outDir, 'res');
  mkdirSync(assetsDir, { recursive: true });
  const bundlePath = join(outDir, BUNDLE_NAME);
  const sourceMapPath = `${bundlePath}.map`;
  const bytecodePath = `${bundlePath}.hbc`;
  let modules: BundleModule[] = [];

  const metroStart = performance.now();
  const config = await phoneConfig({ lazyImporter, maxWorkers }, (built) => (modules = built));
  // The bundle command sets the release mode for the whole process; a test runner's stays.
  const nodeEnv = process.env.NODE_ENV;
  await unstable_buildBundleWithConfig(
    {
      entryFile: entry,
      platform: 'android',
      dev: false,
      minify: true,
      bundleOutput: bundlePath,
      sourcemapOutput: sourceMapPath,
      sourcemapUseAbsolutePath: false,
      assetsDest: assetsDir,
      resetCache: false,
      resetGlobalCache: false,
      verbose: false,
      unstableTransformProfile: 'default',
    },
    config,
  )
    .catch((error: unknown) => {
      // Nothing half-built is left for a host to pick up.
      rmSync(outDir, { recursive: true, force: true });
      throw metroFailure(error);
    })
    .finally(() => {
      if (nodeEnv === undefined) delete process.env.NODE_ENV;
      else process.env.NODE_ENV = nodeEnv;
    });
  const metroMs = performance.now() - metroStart;
  if (modules.length === 0) {
    rmSync(outDir, { recursive: true, force: true });
    throw new AndroidBuildError('Metro handed over no module graph, so the phone checks did not run');
  }

  const hermesStart = performance.now();
  const bytecodeCached = await compileBytecode(bundlePath, bytecodePath).catch((error: unknown) => {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  });
  const hermesMs = performance.now() - hermesStart;

  const file = (path: string): AndroidBuildFile => ({ file: relative(outDir, path), bytes: statSync(path).size });
  return {
    outDir,
    bundle: file(bundlePath),
    sourceMap: file(sourceMapPath),
    bytecode: file(bytecodePath),
    bytecodeSourceMap: file(`${bytecodePath}.map`),
    assets: filesUnder(assetsDir).map(file),
    modules,
    lazyModules: lazyImporter === undefined ? [] : lazyTargets(modules, lazyImporter),
    metroMs,
    hermesMs,
    bytecodeCached,
  };
}
