import type { Plugin } from 'vite';

// styled-components/native ships `require("react-native")` inside its ESM build; rewrite it to
// an import so the bundler's "react-native" alias applies.
export function rewriteReactNativeRequire(): Plugin {
  return {
    name: 'rewrite-react-native-require',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('/node_modules/styled-components/native/')) return null;
      if (!code.includes('require("react-native")')) return null;
      const body = code.replaceAll('require("react-native")', '__reactNative');
      return { code: `import * as __reactNative from "react-native";\n${body}`, map: null };
    },
  };
}
