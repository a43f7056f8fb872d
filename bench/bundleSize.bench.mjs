// Gzip size of the entry chunk, of each root screen's chunk and of all a first start of each
// screen fetches, beside a bare react-native-web page built by the same bundler in the same run.
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { staticImportClosure } from '../config/chunkClosure.mts';
import { SCREEN_FILES_MODULE } from '../config/screenFileLists.mts';

const root = fileURLToPath(new URL('..', import.meta.url));
const configFile = join(root, 'vite.config.mts');
const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (bytes) => (bytes / 1024).toFixed(1);

async function buildBarePage() {
  // Inside the project, so the bare page resolves the same packages.
  const dir = join(root, 'bench', '.bare');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><div id="root"></div><script type="module" src="./main.tsx"></script>',
  );
  writeFileSync(
    join(dir, 'main.tsx'),
    [
      "import { AppRegistry, Text, View } from 'react-native';",
      'function Bare() { return <View><Text>bare page</Text></View>; }',
      "AppRegistry.registerComponent('Bare', () => Bare);",
      "AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });",
    ].join('\n'),
  );
  const outDir = join(dir, 'dist');
  // Its one page only: the project's build also names the host's sign-in callback page.
  await build({
    configFile,
    root: dir,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(dir, 'index.html') } },
  });
  const assets = join(outDir, 'assets');
  const total = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gz(join(assets, name)), 0);
  rmSync(dir, { recursive: true, force: true });
  return total;
}

async function buildSystem() {
  const outDir = join(root, 'bench', '.build');
  const result = await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((bundle) => bundle.output);
  const chunks = outputs.filter((item) => item.type === 'chunk');
  const sizeOf = (chunk) => gz(join(outDir, chunk.fileName));
  // The host page's own chunk loads the entry; the entry's chunk is the one that imports the registry.
  const entry = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/index.ts'));
  const screens = chunks
    .filter((chunk) => chunk.isDynamicEntry && chunk.facadeModuleId?.includes('/src/apps/'))
    .map((chunk) => ({ name: chunk.name, bytes: sizeOf(chunk), chunk }));
  const splash = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/src/app/SplashApp.tsx'));
  if (splash) screens.unshift({ name: splash.name, bytes: sizeOf(splash), chunk: splash });
  const entryFiles = entry ? staticClosureOf(entry, chunks) : new Set();
  const entryBytes = [...entryFiles].reduce((sum, name) => sum + sizeOf(byName(chunks, name)), 0);
  // The lists of each screen's files, which the registry asks for as it is built.
  const lists = chunks.find((chunk) => chunk.moduleIds.includes(`\0${SCREEN_FILES_MODULE}`));
  const listFiles = lists ? staticClosureOf(lists, chunks) : new Set();
  // A first start fetches the entry, the lists, the screen's chunk and whatever each imports
  // statically.
  for (const screen of screens) {
    const files = new Set([...entryFiles, ...listFiles, ...staticClosureOf(screen.chunk, chunks)]);
    screen.firstStartBytes = [...files].reduce((sum, name) => sum + sizeOf(byName(chunks, name)), 0);
    screen.firstStartFiles = files.size - entryFiles.size;
    delete screen.chunk;
  }
  if (process.env.BENCH_VERBOSE && entry) {
    for (const name of entryFiles) {
      const chunk = byName(chunks, name);
      console.info(
        name,
        kb(sizeOf(chunk)),
        Object.keys(chunk.modules)
          .filter((id) => !id.includes('node_modules'))
          .slice(0, 8),
      );
    }
  }
  rmSync(outDir, { recursive: true, force: true });
  return { entryBytes, screens };
}

const byName = (chunks, fileName) => chunks.find((candidate) => candidate.fileName === fileName);

// The files loading a chunk costs: the chunk and every chunk it imports statically.
const staticClosureOf = (chunk, chunks) =>
  new Set([chunk.fileName, ...staticImportClosure(chunk.fileName, (name) => byName(chunks, name)?.imports)]);

const bare = await buildBarePage();
const { entryBytes, screens } = await buildSystem();
const ratio = entryBytes / bare;
const rows = [
  { chunk: 'bare react-native-web page', gzipKb: kb(bare), ratio: '1.00' },
  { chunk: 'entry (with its static imports)', gzipKb: kb(entryBytes), ratio: ratio.toFixed(2) },
];
console.table(rows);
console.table(
  screens.map((screen) => ({
    'root screen': screen.name,
    'own chunk kB': kb(screen.bytes),
    'first start kB': kb(screen.firstStartBytes),
    // Each file is one more request on a first start, however small.
    'files beyond the entry': screen.firstStartFiles,
    'bare page kB': kb(bare),
    '× bare': (screen.firstStartBytes / bare).toFixed(2),
  })),
);
console.info(`Goal: entry ≤ 1.3 × bare page — ${ratio <= 1.3 ? 'met' : 'not met'} (${ratio.toFixed(2)} ×)`);
mkdirSync(join(root, 'bench', 'results'), { recursive: true });
writeFileSync(
  join(root, 'bench', 'results', 'bundleSize.json'),
  JSON.stringify({ at: new Date().toISOString(), bareBytes: bare, entryBytes, ratio, screens }, null, 2),
);
