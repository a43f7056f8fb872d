/*
 * Drives MapController against a fake map that records the changes made to it as lines of text,
 * then compares those lines with what the declared sources, layers and pictures should cause. Puts
 * are batched into a microtask, so a test awaits tick before looking at their result; drops,
 * sourcesChanged and attach act at once and need no wait. The fake hands out its sources and
 * loaded collections, so a test can see what was added and decide when tiles count as in.
 */
import { describe, expect, it } from 'vitest';
import { MapController, type EngineMap } from './controller';

// A map that keeps what it was told, with the style's own layers.
function fakeMap(styleLayers = ['admin-1-boundary-bg']) {
  const calls: string[] = [];
  // Copied, because addLayer and removeLayer splice this array in place. Index 0 is the bottom of
  // the drawing order.
  const order = [...styleLayers];
  const sources = new Map<string, Record<string, unknown>>();
  const loaded = new Set<string>();
  const map: EngineMap = {
    addSource: (id, spec) => {
      // Refusing a second source with the same id lets the last test provoke a failing map call.
      if (sources.has(id)) throw new Error(`source ${id} exists`);
      sources.set(id, spec);
      calls.push(`addSource ${id}`);
    },
    removeSource: (id) => void (sources.delete(id), calls.push(`removeSource ${id}`)),
    getSource: (id) =>
      sources.has(id)
        ? { setData: () => calls.push(`setData ${id}`), setTiles: () => calls.push(`setTiles ${id}`) }
        : undefined,
    addLayer: (layer, beforeId) => {
      const id = String(layer.id);
      // A layer that arrives ahead of its source throws here, so its addLayer line would be
      // missing from calls and the test would fail.
      if (!sources.has(String(layer.source))) throw new Error(`no source for ${id}`);
      // With order ['admin-1-boundary-bg'] and that id as beforeId the index is 0, so the new
      // layer lands beneath it. Without beforeId the index is the length, which appends on top.
      order.splice(beforeId ? order.indexOf(beforeId) : order.length, 0, id);
      calls.push(`addLayer ${id}${beforeId ? ` below ${beforeId}` : ''}`);
    },
    removeLayer: (id) => void (order.splice(order.indexOf(id), 1), calls.push(`removeLayer ${id}`)),
    getLayer: (id) => (order.includes(id) ? { id } : undefined),
    setPaintProperty: (id, name, value) => void calls.push(`paint ${id} ${name}=${JSON.stringify(value)}`),
    setLayoutProperty: (id, name, value) => void calls.push(`layout ${id} ${name}=${JSON.stringify(value)}`),
    setFilter: (id, filter) => void calls.push(`filter ${id} ${JSON.stringify(filter)}`),
    addImage: (name) => void calls.push(`addImage ${name}`),
    hasImage: () => false,
    removeImage: (name) => void calls.push(`removeImage ${name}`),
    isSourceLoaded: (id) => loaded.has(id),
  };
  return { map, calls, order, sources, loaded };
}

/**
 * A zero timeout is a macrotask, so it resolves after the microtask in which the controller
 * flushes.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const raster = (id: string) => ({ id, spec: { type: 'raster', tiles: [`http://t/${id}/{z}/{x}/{y}`], tileSize: 512 } });
const rasterLayer = (id: string, opacity: number, below?: string) => ({
  id: `${id}layer`,
  type: 'raster',
  sourceId: id,
  belowLayerID: below,
  style: { rasterOpacity: opacity, rasterFadeDuration: 0 },
});

describe('MapController', () => {
  it('adds a source, then its layer below the named style layer', async () => {
    const fake = fakeMap();
    const controller = new MapController(() => undefined);
    controller.attach(fake.map);
    // The layer is put before its source, yet a flush adds sources first, so the order of the puts
    // does not matter.
    controller.putLayer(rasterLayer('a', 0.7, 'admin-1-boundary-bg'));
    controller.putSource(raster('a'));
    await tick();
    expect(fake.calls).toEqual(['addSource a', 'addLayer alayer below admin-1-boundary-bg']);
    expect(fake.order).toEqual(['alayer', 'admin-1-boundary-bg']);
  });

  it('puts a layer on top, with a debug line, when the style lacks the layer to go below', async () => {
    const fake = fakeMap([]);
    const lines: string[] = [];
    const controller = new MapController((line) => lines.push(line));
    controller.attach(fake.map);
    controller.putSource(raster('a'));
    controller.putLayer(rasterLayer('a', 0.7, 'admin-3-4-boundaries-bg'));
    await tick();
    expect(fake.calls).toEqual(['addSource a', 'addLayer alayer']);
    expect(lines).toEqual(['map: no layer admin-3-4-boundaries-bg in the style; alayer goes on top']);
  });

  it('turns changed props into paint, layout and filter calls, and removes what it added', async () => {
    const fake = fakeMap();
    const controller = new MapController(() => undefined);
    controller.attach(fake.map);
    controller.putSource({ id: 's', spec: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } } });
    controller.putLayer({ id: 'pins', type: 'symbol', sourceId: 's', style: { iconImage: 'pin', iconOpacity: 1 } });
    await tick();
    // Clears the lines of the first flush so that the next check sees the update alone.
    fake.calls.length = 0;
    controller.putLayer({
      id: 'pins',
      type: 'symbol',
      sourceId: 's',
      filter: ['==', 'a', 1],
      style: { iconImage: 'pin2', iconOpacity: 0.5 },
    });
    controller.putSource({ id: 's', spec: { type: 'geojson', data: { type: 'FeatureCollection', features: [{}] } } });
    await tick();
    // Sorted, so the check covers which calls are made and not their order.
    expect(fake.calls.sort()).toEqual([
      'filter pins ["==","a",1]',
      'layout pins icon-image="pin2"',
      'paint pins icon-opacity=0.5',
      'setData s',
    ]);
    fake.calls.length = 0;
    // Drops reach the map synchronously, so no tick follows. The layer goes first because it still
    // uses the source.
    controller.dropLayer('pins');
    controller.dropSource('s');
    expect(fake.calls).toEqual(['removeLayer pins', 'removeSource s']);
  });

  it('adds the shown frame first and the hidden ones once its tiles are in, reporting loading', async () => {
    const fake = fakeMap();
    const reports: string[] = [];
    const controller = new MapController(() => undefined);
    controller.attach(fake.map);
    for (const [id, opacity] of [
      ['f0', 0],
      ['f1', 0.7],
      ['f2', 0],
    ] as const) {
      controller.putSource({
        ...raster(id),
        onTilesLoading: (source, loading) => reports.push(`${source} ${loading}`),
      });
      controller.putLayer(rasterLayer(id, opacity));
    }
    await tick();
    // f0 and f2 have opacity 0 and are held back while the visible f1 is being added.
    expect([...fake.sources.keys()]).toEqual(['f1']);
    // Nothing is marked loaded yet, so f1 reports true and the hidden frames keep waiting.
    controller.sourcesChanged();
    expect(reports).toEqual(['f1 true']);
    fake.loaded.add('f1');
    controller.sourcesChanged();
    expect([...fake.sources.keys()]).toEqual(['f1', 'f0', 'f2']);
    expect(reports).toContain('f1 false');
  });

  it('puts everything back after a style switch', async () => {
    const fake = fakeMap();
    const controller = new MapController(() => undefined);
    controller.attach(fake.map);
    controller.putSource(raster('a'));
    controller.putLayer(rasterLayer('a', 0.7));
    controller.putImage('pin', { width: 1 });
    await tick();
    const next = fakeMap();
    // Attaching flushes at once, so the new map can be checked without a tick.
    controller.attach(next.map);
    expect(next.calls).toEqual(['addImage pin', 'addSource a', 'addLayer alayer']);
  });

  it('logs a failing map call instead of throwing', async () => {
    const fake = fakeMap();
    const lines: string[] = [];
    const controller = new MapController((line) => lines.push(line));
    controller.attach(fake.map);
    // No source with this id is put, so the layer is skipped without a map call or a log line.
    controller.putLayer({ id: 'orphan', type: 'circle', sourceId: 'missing' });
    controller.putSource(raster('a'));
    // Added behind the controller's back: it still counts the source as pending and runs into the
    // duplicate error when it flushes.
    fake.map.addSource('a', {});
    await tick();
    expect(lines).toEqual(['map: source a exists']);
  });
});
