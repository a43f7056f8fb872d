// Pull to refresh in the browser, where the kit's refresh control draws nothing and hears
// nothing: a downward drag that starts while the scroll view is at its top, pulled far enough,
// calls `onRefresh`; the indicator shows while `refreshing` or while pulling.
// A class: the gesture's reader and the scroll offset live for the life of the control.
import { Component, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  PanResponder,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
} from 'react-native';
import type { RefreshControlProps } from './types';

export type * from './types';

/** How far the finger must travel down before a release refreshes. */
export const PULL_DISTANCE_TO_REFRESH = 64;
const MAX_PULL = 110;
const DRAG_START = 8;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
type ScrollViewElement = ReactElement<{ onScroll?: ScrollHandler }>;

export class RefreshControl extends Component<RefreshControlProps, { pull: number }> {
  state = { pull: 0 };

  private scrollTop = 0;

  private readonly responder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      this.props.enabled !== false &&
      this.scrollTop <= 0 &&
      gesture.dy > DRAG_START &&
      gesture.dy > Math.abs(gesture.dx),
    onPanResponderMove: (_event, gesture) => this.setState({ pull: Math.max(0, Math.min(MAX_PULL, gesture.dy)) }),
    onPanResponderRelease: (_event, gesture) => {
      this.setState({ pull: 0 });
      if (gesture.dy >= PULL_DISTANCE_TO_REFRESH) this.props.onRefresh?.();
    },
    onPanResponderTerminate: () => this.setState({ pull: 0 }),
    onPanResponderTerminationRequest: () => false,
  });

  private withOffsetTracking(children: ReactNode): ReactNode {
    if (!isValidElement(children)) return children;
    const scrollView = children as ScrollViewElement;
    // The scroll view's own handler stays first; this one only keeps the offset.
    return cloneElement(scrollView, {
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollView.props.onScroll?.(event);
        this.scrollTop = event.nativeEvent.contentOffset.y;
      },
    });
  }

  render() {
    const {
      refreshing,
      style,
      children,
      testID = 'refresh_control',
      indicatorTestID = 'refresh_indicator',
      accessibilityLabel,
    } = this.props;
    const { pull } = this.state;
    return (
      <View style={[styles.container, style]} {...this.responder.panHandlers} testID={testID}>
        {this.withOffsetTracking(children)}
        {refreshing || pull > 0 ? (
          <View pointerEvents="none" style={[styles.indicator, { top: refreshing ? 16 : Math.max(8, pull - 32) }]}>
            {/* The spinner's drawing is no picture of its own: the indicator around it speaks. */}
            <View
              testID={indicatorTestID}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={accessibilityLabel}
              aria-busy={refreshing}
            >
              <ActivityIndicator
                color="#FFFFFF"
                animating={refreshing || pull >= PULL_DISTANCE_TO_REFRESH}
                hidesWhenStopped={false}
                aria-hidden
              />
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(1, 38, 54, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
