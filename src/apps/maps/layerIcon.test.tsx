/*
 * Checks how an icon id becomes a drawn layer icon, and the colours and check mark of the map
 * controls. The lookup is tested directly by comparing components, while size, colour and the
 * cases that draw nothing are read from the rendered SVG. Those renders go through `draw`, which
 * supplies the store that `LayerIcon` reads its map address from.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { CheckmarkIcon } from './CheckmarkIcon';
import { LayerIcon, layerIconFor, MapLayerTypes } from './layerIcon';
import * as Icons from './layerIcons';
import { MapControlBarColors, MapControlColors } from './mapControlColors';
import { createMapTestStore } from './testing';

/**
 * The default config has a map address because `LayerIcon` draws nothing without one; a test
 * passes its own config to leave it out.
 */
function draw(node: React.ReactElement, config: Record<string, unknown> = { mapsBaseUrl: 'http://maps.test' }) {
  return render(<Provider store={createMapTestStore(config)}>{node}</Provider>).container;
}

describe('LayerIcon', () => {
  // "Radar" shows that case matters. "toString" exists on every plain object's prototype, so a
  // bare property lookup would find a function; the own-key check sends it to the fallback icon.
  it.each([
    ['local-temperature', Icons.LocalTemperatureLayerIcon],
    ['premiumwind', Icons.WindLayerIcon],
    ['dta', Icons.ThunderstormAlertsLayerIcon],
    ['radar', Icons.RadarLayerIcon],
    ['no-such-layer', Icons.StormTrackerLayerIcon],
    ['Radar', Icons.StormTrackerLayerIcon],
    ['toString', Icons.StormTrackerLayerIcon],
  ])('%s draws its icon', (id, icon) => {
    expect(layerIconFor(id)).toBe(icon);
  });

  // The set counts distinct icons, so two ids sharing one would lower the number, and adding an id
  // with a new icon means changing it here.
  it('knows 23 ids, each with an icon of its own', () => {
    expect(new Set(Object.values(MapLayerTypes)).size).toBe(23);
  });

  it.each([
    [true, '#0083C6'],
    [false, '#82BC00'],
  ])('colours the disc by selection (%s), the glyph white', (isSelected, disc) => {
    const container = draw(<LayerIcon iconResourceId="unknown-id" isSelected={isSelected} />);
    expect(container.querySelector('circle')?.getAttribute('fill')).toBe(disc);
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('#FFFFFF');
  });

  it.each([
    ['no icon id', { mapsBaseUrl: 'http://maps.test' }, undefined],
    ['an empty icon id', { mapsBaseUrl: 'http://maps.test' }, ''],
    ['no map service address', {}, 'radar'],
  ])('draws nothing with %s', (_name, config, id) => {
    expect(draw(<LayerIcon iconResourceId={id} />, config).querySelector('svg')).toBeNull();
  });

  // The 30 by 31 drawing is scaled by the smaller of 31/30 and 30/31, so the height decides and a
  // little width stays free.
  it('draws the wind icon 31 wide and 30 high, its drawing fitted to the height', () => {
    const svg = draw(<LayerIcon iconResourceId="premiumwind" />).querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height'), svg?.getAttribute('viewBox')]).toEqual([
      '31',
      '30',
      '0 0 30 31',
    ]);
  });
});

describe('map control colours', () => {
  it('keeps two tables that differ where the controls need them to', () => {
    expect([MapControlColors.primaryColor, MapControlBarColors.primaryColor]).toEqual(['#0A84FF', '#007AFF']);
    expect([MapControlColors.buttonUnselectedColor, MapControlBarColors.buttonUnselectedColor]).toEqual([
      '#FFFFFF',
      '#555555',
    ]);
  });

  // Rendered without a store provider, so the test also fails if the check mark starts reading the
  // store.
  it('draws the check mark 18 by 13 in the primary colour by default', () => {
    const svg = render(<CheckmarkIcon />).container.querySelector('svg');
    expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual(['18', '13']);
    expect(svg?.querySelector('path')?.getAttribute('fill')).toBe('#0A84FF');
  });
});
