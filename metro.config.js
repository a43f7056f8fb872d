// Metro's settings for the Android bundle (scripts/buildAndroid.mts), on React Native's defaults.
// The platform resolution is Metro's own: `.android`, then `.native`, then the plain file; a
// `.web` file is never picked.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const root = __dirname;
const cacheRoot = path.join(root, 'node_modules', '.cache', 'metro');

/** The project's import aliases, as the web build and the type checks have them. */
function aliased(moduleName) {
  if (moduleName.startsWith('@/')) return path.join(root, 'src', moduleName.slice(2));
  if (moduleName === '@data-layer') return path.join(root, 'data-layer', 'index.ts');
  if (moduleName.startsWith('@data-layer/'))
    return path.join(root, 'data-layer', moduleName.slice('@data-layer/'.length));
  return moduleName;
}

// Folders a phone bundle never reads: build outputs, the browser tests' leftovers and caches.
// Leaving them out of the file map keeps its crawl short.
const skipped = ['dist', 'build', 'test-results', 'playwright-report', 'e2e/screenshots', 'bench/results', '.git'];
const blockList = [
  ...skipped.map((folder) => new RegExp(`^${escapeRegExp(path.join(root, folder))}[/\\\\].*`)),
  new RegExp(`^${escapeRegExp(path.join(root, 'bench'))}[/\\\\]\\.[^/\\\\]+[/\\\\].*`),
  new RegExp(`^${escapeRegExp(path.join(root, 'node_modules', '.cache'))}[/\\\\].*`),
];

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

module.exports = mergeConfig(getDefaultConfig(root), {
  projectRoot: root,
  resolver: {
    blockList,
    resolveRequest: (context, moduleName, platform) => context.resolveRequest(context, aliased(moduleName), platform),
  },
  transformer: {
    // A phone library is evaluated where it is first used, not when its importer loads, and a
    // lazily imported screen stays lazy (Metro's async require within the one bundle).
    getTransformOptions: async () => ({ transform: { experimentalImportSupport: false, inlineRequires: true } }),
  },
  cacheStores: [new FileStore({ root: cacheRoot })],
  // The compiler writes the build settings into the code, so a cached module holds one setting's value.
  cacheVersion: `test-id-labels-${process.env.NIMBROOK_AUTOMATION_LABELS === '1' ? 'on' : 'off'}`,
});
