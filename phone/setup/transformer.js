// The phone tests' compiler: the repo's babel.config.js plus what only Jest needs (lazy
// `import()` as a require, `import.meta` read from the process). A `.web` file compiles to a
// module that records itself and throws, so the guard in afterEach.ts fails the test that
// reached it even where a lazy loader swallows the throw.
const { createTransformer } = require('babel-jest').default;

const babel = createTransformer({
  plugins: [require.resolve('./importMeta.js'), require.resolve('@babel/plugin-transform-dynamic-import')],
});

const WEB_FILE = /\.web\.[cm]?[jt]sx?$/;
const GUARD_VERSION = 'web-guard-2';

const webGuard = (filename) => `
const file = ${JSON.stringify(filename)};
(globalThis.phoneWebFilesLoaded ??= []).push(file);
throw new Error('A web file was loaded on the phone: ' + file);
`;

module.exports = {
  canInstrument: false,
  getCacheKey(source, filename, options) {
    return `${GUARD_VERSION}:${babel.getCacheKey(source, filename, options)}`;
  },
  process(source, filename, options) {
    if (WEB_FILE.test(filename)) return { code: webGuard(filename) };
    return babel.process(source, filename, options);
  },
};
