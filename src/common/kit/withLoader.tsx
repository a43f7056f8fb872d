// A view that shows a large white spinner in its place while `loading` is set.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from './LoadingSpinner';

export interface WithLoaderProps {
  loading?: boolean;
}

/**
 * Gives back a component that takes the wrapped one's props plus `loading`. While the spinner
 * shows, the wrapped component is not mounted, so its local state is lost and it starts afresh
 * afterwards.
 */
export function withLoader<P extends object>(Wrapped: ComponentType<P>): ComponentType<P & WithLoaderProps> {
  function WithLoader({ loading, ...props }: P & WithLoaderProps) {
    if (loading) {
      return (
        <View style={styles.centre} testID="withLoader-spinner">
          <LoadingSpinner size="large" color="#ffffff" />
        </View>
      );
    }
    // `loading` was taken out above and does not reach the wrapped component.
    return <Wrapped {...(props as P)} />;
  }
  WithLoader.displayName = `withLoader(${Wrapped.displayName ?? Wrapped.name ?? 'View'})`;
  return WithLoader;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
