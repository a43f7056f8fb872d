// The small legend of the embedded map: a colour gradient with its labels over the map's top edge.
import { Component } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { leftToRight } from '@/common/kit/layout/leftToRight';
import type { LayerLegend } from '../mapRecords';
import { EMPTY_SCALE, miniLegendScale, stopOffsets, type LegendScale } from './miniLegendScale';

export const MINI_LEGEND_HEIGHT = 20;
let legendCount = 0;

export interface MiniMapLegendProps {
  legend?: LayerLegend | null;
  /** Black labels instead of white. */
  darkText?: boolean;
  /** Accepted from the embedding screens; nothing drawn depends on it. */
  margin?: number;
}

interface MiniMapLegendState extends LegendScale {
  width: number | null;
}

export class MiniMapLegend extends Component<MiniMapLegendProps, MiniMapLegendState> {
  static displayName = 'MapLegend';

  state: MiniMapLegendState = { ...EMPTY_SCALE, width: null };
  // Each legend's gradient has an id of its own: several maps may share a page.
  private readonly gradientId = `miniMapLegendGradient${(legendCount += 1)}`;

  static getDerivedStateFromProps(props: MiniMapLegendProps, state: MiniMapLegendState): Partial<MiniMapLegendState> {
    return miniLegendScale(props.legend, state);
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.width) this.setState({ width });
  };

  render() {
    const { colors, labels, width } = this.state;
    const offsets = stopOffsets(colors.length);
    return (
      <View style={styles.box} onLayout={this.onLayout} pointerEvents="none" testID="miniMapLegend">
        {colors.length > 0 ? (
          <View style={styles.gradient}>
            <Svg aria-hidden width={width ?? '100%'} height={MINI_LEGEND_HEIGHT}>
              <Defs>
                <LinearGradient id={this.gradientId} x1="0" y1="0" x2="1" y2="0">
                  {colors.map((color, index) => (
                    <Stop key={index} offset={offsets[index]} stopColor={color} />
                  ))}
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${this.gradientId})`} />
            </Svg>
          </View>
        ) : null}
        {labels.length > 0 ? (
          <View style={styles.labels}>
            {labels.map((label, index) => (
              <Text key={index} style={[styles.label, this.props.darkText ? styles.dark : styles.light]}>
                {label}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The scale reads from low to high left to right in every layout direction, as the gradient does.
  box: { position: 'absolute', top: 0, start: 0, end: 0, height: MINI_LEGEND_HEIGHT, ...leftToRight },
  gradient: { position: 'absolute', top: 0, start: 0, end: 0, height: MINI_LEGEND_HEIGHT },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
    paddingTop: 2,
  },
  label: { fontSize: 11, lineHeight: 16, fontWeight: '600' },
  light: { color: '#ffffff', textShadowColor: 'rgba(0, 0, 0, 0.45)', textShadowRadius: 2 },
  dark: { color: '#000000' },
});
