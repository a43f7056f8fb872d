// A view that shows a large white spinner in its place while `loading` is set.
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LocalizationUtil } from '@/localisation';

export interface WithLoaderProps {
  loading?: boolean;
}

export function withLoader<P extends object>(Wrapped: ComponentType<P>): ComponentType<P & WithLoaderProps> {
  function WithLoader({ loading, ...props }: P & WithLoaderProps) {
    if (loading) {
      return (
        <View style={styles.centre} testID="withLoader-spinner" aria-busy>
          <ActivityIndicator
            size="large"
            color="#ffffff"
            accessibilityLabel={LocalizationUtil.translate('loading_placeholder')}
          />
        </View>
      );
    }
    return <Wrapped {...(props as P)} />;
  }
  WithLoader.displayName = `withLoader(${Wrapped.displayName ?? Wrapped.name ?? 'View'})`;
  return WithLoader;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
