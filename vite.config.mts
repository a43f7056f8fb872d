import { fileURLToPath } from 'node:url';
import { createLogger } from 'vite';
import { defineConfig } from 'vitest/config';
import { compileHints } from './config/compileHints.mts';
import { entryChunkReport } from './config/entryChunkCheck.mts';
import { entryChunkGroups } from './config/entryChunks.mts';
import { hoistTransitiveImports } from './config/hoistTransitiveImports.mts';
import { precompressedAssets } from './config/precompressedAssets.mts';
import { pureReExports } from './config/pureReExports.mts';
import { reactNativePerExport } from './config/reactNativePerExport.mts';
import { renamingFacades } from './config/renamingFacades.mts';
import { rewriteReactNativeRequire } from './config/rewriteReactNativeRequire.mts';
import { screenFileListsPlugin } from './config/screenFileLists.mts';
import { hostPort, servicePort } from './config/ports.mjs';

// The host page's presets point at the service port of this run.
process.env.VITE_SERVICE_PORT ??= String(servicePort);
// The sign-in presets return to the host's own callback page.
process.env.VITE_HOST_PORT ??= String(hostPort);

function sampleServiceSettings(): Record<string, string> {
  const origin = `http://127.0.0.1:${process.env.VITE_SERVICE_PORT}`;
  return {
    __NB_PARTNER_ORIGIN__: JSON.stringify(`${origin}/samples/partners`),
    __NB_MAP_SERVICE_ORIGIN__: JSON.stringify(origin),
  };
}

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The build lists every output file; the font files (a few hundred, one per script and weight)
// become one summary line. Warnings and errors pass untouched.
const FONT_FILE_LINE = /^\s*\S+\.(?:woff2?|ttf|otf)\s.*$/;
const logger = createLogger();
const info = logger.info.bind(logger);
logger.info = (message, options) => {
  const lines = message.split('\n');
  const kept = lines.filter((line) => !FONT_FILE_LINE.test(line.replace(/\x1b\[[0-9;]*m/g, '')));
  const fonts = lines.length - kept.length;
  if (fonts > 0) kept.unshift(`${fonts} font files (not listed one by one)`);
  info(kept.join('\n'), options);
};

export default defineConfig({
  root: here('host'),
  customLogger: logger,
  publicDir: false,
  plugins: [
    rewriteReactNativeRequire(),
    reactNativePerExport(),
    pureReExports(),
    // Before the hoisting: the lazily loaded chunk it leaves names its transitive imports too.
    renamingFacades(),
    hoistTransitiveImports(),
    // After the hoisting, so each list holds the imports it added.
    screenFileListsPlugin(),
    entryChunkReport(),
    precompressedAssets(),
    // Last: the hint counts only as a file's first line.
    compileHints(),
  ],
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    alias: [
      { find: /^react-native$/, replacement: here('config/react-native.ts') },
      { find: /^react-native\/(.*)$/, replacement: 'react-native-web/$1' },
      { find: /^react-native-svg$/, replacement: here('node_modules/react-native-svg/lib/module/index.js') },
      {
        find: /^@react-native-community\/netinfo$/,
        replacement: here('node_modules/@react-native-community/netinfo/lib/module/index.js'),
      },
      { find: /^@\//, replacement: `${here('src')}/` },
      { find: /^@data-layer$/, replacement: here('data-layer/index.ts') },
      { find: /^@data-layer\//, replacement: `${here('data-layer')}/` },
    ],
  },
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    // react-native-web's animations stop through `global.cancelAnimationFrame`.
    global: 'globalThis',
    // The web host's build points the partner pages, the default map service and the product
    // site's pages (state privacy) at the sample service; unit tests keep the built-in defaults.
    ...(process.env.VITEST
      ? {}
      : {
          ...sampleServiceSettings(),
          NIMBROOK_SITE_ORIGIN: JSON.stringify(process.env.NIMBROOK_SITE_ORIGIN ?? `http://127.0.0.1:${servicePort}`),
          // Off unless a build for UI test tools asks: the host page is read as a person hears it.
          __NB_TEST_IDS_AS_LABELS__: JSON.stringify(process.env.NIMBROOK_AUTOMATION_LABELS === '1'),
        }),
  },
  optimizeDeps: {
    exclude: ['styled-components'],
    include: ['css-to-react-native', 'react-native-web', 'hoist-non-react-statics'],
  },
  build: {
    target: 'es2022',
    outDir: here('dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // No preload lists at the dynamic imports: the entry would carry every screen's list and
    // grow with each screen. The root screens' lists come in a chunk of their own (see
    // screenFileLists). A lazily loaded chunk's stylesheet is still fetched with it.
    modulePreload: false,
    rolldownOptions: {
      // The host page, and the page the sign-in popups return to.
      input: { index: here('host/index.html'), 'signin-callback': here('host/signin-callback.html') },
      output: { codeSplitting: { groups: entryChunkGroups() } },
      onwarn(warning, warn) {
        // react-native-web's 'use client' directives are harmless in a client bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  preview: { host: '127.0.0.1', port: hostPort, strictPort: true },
  server: { host: '127.0.0.1', port: 5173 },
  test: {
    root: here('.'),
    environment: 'jsdom',
    globals: false,
    include: [
      'src/**/*.test.{ts,tsx}',
      'data-layer/**/*.test.ts',
      'service/**/*.test.ts',
      'host/**/*.test.{ts,tsx}',
      'config/**/*.test.ts',
    ],
    setupFiles: [here('config/vitest.setup.ts')],
    // A file's first test also loads its screen's modules: on a busy machine that alone can pass 5 s.
    testTimeout: 20_000,
    // Tests install the host's module set from one place; the build knows no such name.
    alias: [{ find: /^@test-host$/, replacement: here('host/testHost.ts') }],
    server: {
      deps: {
        inline: ['styled-components', '@react-native-async-storage/async-storage', 'react-native-localize'],
      },
    },
  },
});
