// A grey veil with a spinner over its parent while something loads; nothing otherwise.
import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingSpinner } from '@/common/kit';

export interface LoadingOverlayProps {
  isLoading?: boolean;
  loaderColor?: string;
  overlayStyle?: StyleProp<ViewStyle>;
}

/**
 * Being pure, it renders again only when a prop changes by shallow comparison; an overlayStyle
 * built inline counts as a change each time.
 */
export class LoadingOverlay extends PureComponent<LoadingOverlayProps> {
  render() {
    const { isLoading = false, loaderColor = '#0C3D54', overlayStyle } = this.props;
    // Nothing is mounted while idle, so no view lies over the parent to catch touches.
    if (!isLoading) return null;
    return (
      <View style={[styles.overlay, overlayStyle]}>
        <LoadingSpinner size="large" color={loaderColor} />
      </View>
    );
  }
}

/**
 * The opacity covers the whole view, so the spinner is drawn at 0.8 too.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 8,
    end: 8,
    backgroundColor: '#D8D8D8',
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
