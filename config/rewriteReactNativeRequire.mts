import type { Plugin } from 'vite';

// The views styled-components/native offers as `styled.X`, and the style sheet it compiles with.
const STYLED_MEMBERS = [
  'ActivityIndicator',
  'Button',
  'FlatList',
  'Image',
  'ImageBackground',
  'InputAccessoryView',
  'KeyboardAvoidingView',
  'Modal',
  'Pressable',
  'RefreshControl',
  'SafeAreaView',
  'ScrollView',
  'SectionList',
  'StatusBar',
  'Switch',
  'Text',
  'TextInput',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
  'VirtualizedList',
  'StyleSheet',
];

// styled-components/native ships `require("react-native")` inside its ESM build. It becomes named
// imports, so the bundler's "react-native" alias applies and only these members are bundled
// (a namespace import would pull all of react-native-web into whatever chunk shares it).
export function rewriteReactNativeRequire(): Plugin {
  return {
    name: 'rewrite-react-native-require',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('/node_modules/styled-components/native/')) return null;
      if (!code.includes('require("react-native")')) return null;
      const names = STYLED_MEMBERS.join(', ');
      const header = `import { ${names} } from "react-native";\nconst __reactNative = { ${names} };\n`;
      return { code: header + code.replaceAll('require("react-native")', '__reactNative'), map: null };
    },
  };
}
