// The root view of every root screen: it carries the language in use and its direction, so that
// a screen reader reads the texts by that language's rules, and it follows each new choice.
import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { languageInUse, onLanguageInUseChange, pageLanguageOf } from '@/localisation/languageInUse';

export function LanguageRoot({ children }: { children?: ReactNode }) {
  // The store's record changes only with the language, so a repeat choice draws nothing.
  const { languageTag, isRTL } = useSyncExternalStore(onLanguageInUseChange, languageInUse);
  const dir = isRTL ? 'rtl' : 'ltr';
  // Both views carry their props from the first draw on, before any choice too: in the browser a
  // view that gains a direction later wraps its element anew, and the screen would start again.
  // react-native-web lays a view with a language out in that language's own direction, so the
  // direction in use (English may be laid out right to left) is said again inside, without one.
  // A phone's view has no such props and ignores them.
  return (
    <View style={styles.root} {...{ lang: pageLanguageOf(languageTag), dir }}>
      <View style={styles.root} {...{ dir }}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
