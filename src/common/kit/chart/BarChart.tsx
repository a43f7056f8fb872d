// The kit's bar chart: bars of given colours over a fixed 0 to 10 scale with dashed guide
// lines, drawn with the vector surface.
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

export interface BarChartProps {
  labels: readonly string[];
  values: readonly number[];
  colors: readonly string[];
  width: number;
  height: number;
  /** What the bars show; a screen reader hears it with the range of the values ("Hourly Chart, 2 – 8"). */
  label: string;
}

/** The chart's name: what it shows, and from which value to which its drawn bars run. */
export function chartSummary(label: string, values: readonly number[], colors: readonly string[]): string {
  // A bar without a colour is room at the end, not a value.
  const shown = values.filter((value, index) => Number.isFinite(value) && Boolean(colors[index]));
  if (shown.length === 0) return label;
  const [low, high] = [Math.min(...shown), Math.max(...shown)];
  return low === high ? `${label}, ${low}` : `${label}, ${low} – ${high}`;
}

const SCALE = [0, 2, 4, 6, 8, 10];
const AXIS_START = 60;
const TOP = 16;
const BOTTOM = 28;
const BAR_SHARE = 0.3;
const LINE_COLOR = 'rgba(255, 255, 255, 0.3)';

export const BarChart = memo(function BarChart({ labels, values, colors, width, height, label }: BarChartProps) {
  const plotHeight = height - TOP - BOTTOM;
  const slots = Math.max(labels.length, values.length, 1);
  const slot = (width - AXIS_START) / slots;
  const top = Math.max(10, ...values);
  const yOf = (value: number) => TOP + plotHeight * (1 - Math.min(value, top) / top);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={chartSummary(label, values, colors)}
      style={{ width, height }}
    >
      <Svg aria-hidden width={width} height={height}>
        <Rect x={0} y={0} width={width} height={height} fill="#083143" />
        {SCALE.map((mark) => (
          <Line
            key={`line${mark}`}
            x1={AXIS_START}
            x2={width}
            y1={yOf(mark)}
            y2={yOf(mark)}
            stroke={LINE_COLOR}
            strokeDasharray={mark === 0 ? undefined : '6 6'}
          />
        ))}
        {SCALE.map((mark) => (
          <SvgText
            key={`mark${mark}`}
            x={AXIS_START - 12}
            y={yOf(mark) + 4}
            fill="#FFFFFF"
            fontSize={11}
            textAnchor="end"
          >
            {String(mark)}
          </SvgText>
        ))}
        {values.map((value, index) => {
          const x = AXIS_START + index * slot + (slot * (1 - BAR_SHARE)) / 2;
          const y = yOf(Math.max(0, value));
          // Positions are what identifies a bar; the series has no ids.
          return (
            <Rect
              key={index}
              x={x}
              y={y}
              width={slot * BAR_SHARE}
              height={TOP + plotHeight - y}
              fill={colors[index] || 'transparent'}
            />
          );
        })}
        {labels.map((text, index) =>
          text ? (
            <SvgText
              key={`label${index}`}
              x={AXIS_START + index * slot + slot / 2}
              y={height - 8}
              fill="#FFFFFF"
              fontSize={11}
              textAnchor="middle"
            >
              {text}
            </SvgText>
          ) : null,
        )}
      </Svg>
    </View>
  );
});
