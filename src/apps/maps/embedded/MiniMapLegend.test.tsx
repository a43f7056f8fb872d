/*
 * Renders the legend into the DOM and reads back its gradient stops, label text and gradient ids.
 * Several cases draw one legend and then rerender the same instance with another, because the
 * component derives its new scale from both the props and its previous state. Debug lines reach
 * the shared `debug` array through a log sink that is set before each test and removed after it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger, setLogSink } from '@/common/logging/Logger';
import type { LayerLegend } from '../mapRecords';
import { MiniMapLegend } from './MiniMapLegend';

type ColorSet = Record<string, unknown> & { colorStops?: { color?: string; label?: string }[] };
const legendOf = (legendData: Record<string, unknown>): LayerLegend =>
  ({ layerId: 'L', layerComponents: [{ legendData }] }) as LayerLegend;
const stops = (...pairs: [string, string][]) => pairs.map(([color, label]) => ({ color, label }));

/**
 * The unit type is capitalised here and lower case in the stop-offset cases; both must be taken as
 * the English set.
 */
const ENGLISH: ColorSet = { unitType: 'English', colorStops: stops(['#111111', '0'], ['#222222', '32']) };
const METRIC: ColorSet = { unitType: 'metric', colorStops: stops(['#aaaaaa', '-18'], ['#bbbbbb', '0']) };
const RAIN: ColorSet = { precipType: 'Rain', colorStops: stops(['#00ff00', ''], ['#008800', '']) };
const SNOW: ColorSet = { precipType: 'Snow', colorStops: stops(['#0000ff', ''], ['#000088', '']) };
const ALERTS = { alertTypes: [{ Type: 'Tornado Warning', LineColor: '#f00', FillColor: '#f005' }] };

let debug: string[] = [];
beforeEach(() => {
  debug = [];
  Logger.isDebugEnabled = true;
  // Only debug lines are kept, and `void` drops the number that push returns.
  setLogSink((level, message) => void (level === 'debug' && debug.push(message)));
});
afterEach(() => {
  // The logger's flag and sink outlive a single test, so both are put back for whatever runs next.
  Logger.isDebugEnabled = false;
  setLogSink(null);
});

const colorsOf = (container: HTMLElement) =>
  [...container.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'));

describe('the small legend', () => {
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'one label per precipitation type, the colours of every set in turn',
      { colors: [RAIN, SNOW] },
      ['#00ff00', '#008800', '#0000ff', '#000088'],
      ['Rain', 'Snow'],
    ],
    ['the English-unit set, whatever comes first', { colors: [METRIC, ENGLISH] }, ['#111111', '#222222'], ['0', '32']],
  ])('draws %s', (_name, legendData, colors, labels) => {
    const { container } = render(<MiniMapLegend legend={legendOf(legendData)} margin={16} />);
    expect(colorsOf(container)).toEqual(colors);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // The label -18 belongs to the metric set alone, so its absence shows that the two unit sets
    // were not mixed.
    expect(screen.queryByText('-18')).toBeNull();
  });

  // Four stops fall at 0, 25, 50 and 75, so the last colour is reached at 75 and runs flat to the
  // end.
  it.each([
    [1, ['0%']],
    [4, ['0%', '25%', '50%', '75%']],
  ])('puts %i stops at 100 / n × i percent', (count, offsets) => {
    const set = { unitType: 'english', colorStops: Array.from({ length: count }, (_, i) => ({ color: `#00000${i}` })) };
    const { container } = render(<MiniMapLegend legend={legendOf({ colors: [set] })} />);
    expect([...container.querySelectorAll('stop')].map((stop) => stop.getAttribute('offset'))).toEqual(offsets);
  });

  it('keeps the colours it had for alert types, and logs them', () => {
    const view = render(<MiniMapLegend legend={legendOf({ colors: [ENGLISH] })} />);
    // Rerendering keeps the component's state; a fresh render would have no earlier colours to
    // keep.
    view.rerender(<MiniMapLegend legend={legendOf(ALERTS)} />);
    expect(colorsOf(view.container)).toEqual(['#111111', '#222222']);
    expect(debug).toContain('[MapLegend.render] [{"Type":"Tornado Warning","LineColor":"#f00","FillColor":"#f005"}]');
  });

  it.each([
    ['a unit-scaled legend without an English set', { colors: [METRIC] }],
    ['sets without a unit type', { colors: [{ colorStops: stops(['#123456', 'x']) }] }],
  ])('draws nothing for %s, and says so', (_name, legendData) => {
    const view = render(<MiniMapLegend legend={legendOf({ colors: [ENGLISH] })} />);
    view.rerender(<MiniMapLegend legend={legendOf(legendData)} />);
    expect(colorsOf(view.container)).toEqual([]);
    expect(screen.queryByText('x')).toBeNull();
    // The label 0 came from the English legend drawn first, so the old labels must go along with
    // the old colours, unlike the alert-type case, where the colours stay.
    expect(screen.queryByText('0')).toBeNull();
    expect(debug.some((line) => line.startsWith('[MapLegend.render] no precipitation-type'))).toBe(true);
  });

  it('draws nothing without a legend, and black labels when asked', () => {
    const view = render(<MiniMapLegend legend={undefined} />);
    expect(view.container.querySelector('svg')).toBeNull();
    view.rerender(<MiniMapLegend legend={legendOf({ colors: [ENGLISH] })} darkText />);
    // The computed style reports #000000 in its rgb form.
    expect(getComputedStyle(screen.getByText('32')).color).toBe('rgb(0, 0, 0)');
  });

  it('gives each legend on a page a gradient of its own', () => {
    const { container } = render(
      <>
        <MiniMapLegend legend={legendOf({ colors: [ENGLISH] })} />
        <MiniMapLegend legend={legendOf({ colors: [RAIN] })} />
      </>,
    );
    // A rectangle's fill finds its gradient by id across the whole page, so with equal ids the
    // second legend could be painted in the first one's colours.
    const ids = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    expect(new Set(ids).size).toBe(2);
  });
});
