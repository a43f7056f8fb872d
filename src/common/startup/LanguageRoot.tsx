// The root view of every root screen: it carries the language in use and its direction, so that
// a screen reader reads the texts by that language's rules, and it follows each new choice.
import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { languageInUse, onLanguageInUseChange, pageLanguageOf } from '@/localisation/languageInUse';

/** The root view's language and direction; nothing before the first choice, so it inherits. */
export function languageRootProps(): { lang?: string; dir?: 'ltr' | 'rtl' } {
  const { languageTag, isRTL } = languageInUse();
  if (isRTL === undefined) return {};
  return { lang: pageLanguageOf(languageTag), dir: isRTL ? 'rtl' : 'ltr' };
}

export function LanguageRoot({ children }: { children?: ReactNode }) {
  // The store's record changes only with the language, so a repeat choice draws nothing.
  useSyncExternalStore(onLanguageInUseChange, languageInUse);
  const language = languageRootProps();
  // A phone's view has no such props and ignores them; the browser writes them on the element.
  // react-native-web lays a view with a language out in that language's own direction, so the
  // direction in use (English may be laid out right to left) is said again inside, without one.
  return (
    <View style={styles.root} {...language}>
      <View style={styles.root} {...(language.dir ? { dir: language.dir } : null)}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
