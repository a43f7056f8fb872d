import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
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
  bytecodeSourceMap: AndroidBuildFile;
  assets: AndroidBuildFile[];
  modules: BundleModule[];
  /** What the screen loader imports lazily, each checked to load only when asked for. */
  lazyModules: string[];
  metroMs: number;
  hermesMs: number;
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

function hermesc(): string {
  const packageFile = createRequire(import.meta.url).resolve('hermes-compiler/package.json');
  const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  if (platformDir === undefined) throw new AndroidBuildError(`hermesc has no build for ${process.platform}`);
  return join(dirname(packageFile), 'hermesc', platformDir, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

function run(command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'pipe'] });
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
  // hermesc writes the bytecode's own source map beside it, keeping locations out of the bytecode.
  const bytecodeSourceMapPath = `${bytecodePath}.map`;
  let modules: BundleModule[] = [];

  const metroStart = performance.now();
  const config = await phoneConfig({ lazyImporter, maxWorkers }, (built) => (modules = built));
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
  ).catch((error: unknown) => {
    // Nothing half-built is left for a host to pick up.
    rmSync(outDir, { recursive: true, force: true });
    throw metroFailure(error);
  });
  const metroMs = performance.now() - metroStart;

  const hermesStart = performance.now();
  // React Native's release flags; -w: the globals the native side defines read as undeclared.
  await run(hermesc(), ['-emit-binary', '-O', '-output-source-map', '-w', '-out', bytecodePath, bundlePath]).catch(
    (error: unknown) => {
      rmSync(outDir, { recursive: true, force: true });
      throw error;
    },
  );
  const hermesMs = performance.now() - hermesStart;

  const file = (path: string): AndroidBuildFile => ({ file: relative(outDir, path), bytes: statSync(path).size });
  return {
    outDir,
    bundle: file(bundlePath),
    sourceMap: file(sourceMapPath),
    bytecode: file(bytecodePath),
    bytecodeSourceMap: file(bytecodeSourceMapPath),
    assets: filesUnder(assetsDir).map(file),
    modules,
    lazyModules: lazyImporter === undefined ? [] : lazyTargets(modules, lazyImporter),
    metroMs,
    hermesMs,
  };
}
