import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/common/logging/Logger';
import type { MapViewProps } from '@/platform/map';
import { mapRecording } from '@/platform/map/testing';
import type { LayerLegend, MapMetadata } from '../mapRecords';
import { embeddedTileAddress } from './embeddedTileAddress';
import type { EmbeddedMapProvider } from './mapProvider';
import {
  NMKMap,
  PIN_LAYER_ID,
  PIN_SOURCE_ID,
  mapCompressButtonTestId,
  mapExpandButtonTestId,
  pinStyleFor,
} from './NMKMap';

// The map's ready signal is held back while `ready.hold` is set, until the test fires it.
const ready = vi.hoisted(() => ({ hold: false, fire: undefined as (() => void) | undefined }));
const device = vi.hoisted(() => ({ isTablet: false, isiOS: false, isAndroid: true }));
const fake = vi.hoisted(() => ({ provider: null as unknown, made: [] as unknown[][] }));

vi.mock('@/platform/map', async () => {
  const { recordingMap } = await import('@/platform/map/testing');
  function MapView(props: MapViewProps) {
    if (!ready.hold) return <recordingMap.MapView {...props} />;
    ready.fire = props.onDidFinishLoadingMap;
    return <recordingMap.MapView {...props} onDidFinishLoadingMap={undefined} />;
  }
  return { Mapbox: { ...recordingMap, MapView } };
});

vi.mock('@/common/constants', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/common/constants')>();
  const AppConstants = {
    ...real.AppConstants,
    get isTablet() {
      return device.isTablet;
    },
    get isiOS() {
      return device.isiOS;
    },
    get isAndroid() {
      return device.isAndroid;
    },
  };
  return { ...real, AppConstants };
});

vi.mock('./mapProvider', () => ({
  createMapProvider: (...args: unknown[]) => {
    fake.made.push(args);
    return fake.provider;
  },
}));

const T0 = 1767000000;
const SLOTS = [0, 1, 2, 3, 4, 5].map((i) => ({ id: `2026-12-29T09:${i}0:00Z`, time: T0 + i * 600 }));

function metadataOf(id = 'AirQuality', extra: Partial<MapMetadata> = {}): MapMetadata {
  return {
    layer: { id, vId: 'airquality', alpha: 0.6 },
    defaultSlot: SLOTS[2],
    canAnimate: true,
    animation: { slots: SLOTS, interval: 2, loopDelay: 1, canLoop: true },
    timestamp: T0,
    token: 'tk1',
    ...extra,
  };
}

const LEGEND: LayerLegend = {
  layerId: 'AirQuality',
  layerComponents: [
    { legendData: { colors: [{ unitType: 'english', colorStops: [{ color: '#00E400', label: 'Good' }] }] } },
  ],
};

type Answer<T> = T | Error | (() => T | Error);
interface Answers {
  layers: Answer<Awaited<ReturnType<EmbeddedMapProvider['getMapLayers']>>>;
  metadata: Answer<MapMetadata>;
  legend: Answer<{ val?: LayerLegend }>;
}

const DEFAULT_ANSWERS: Answers = {
  layers: {
    result: {
      layers: [
        { vId: 'airquality', id: 'AirQuality', label: 'Air Quality' },
        { vId: 'radar', id: 'Radar', label: 'Radar' },
      ],
      defaultLayer: 'Radar',
    },
  },
  metadata: () => metadataOf(),
  legend: { val: LEGEND },
};

let calls: string[] = [];
let errors: string[] = [];

let answers: Answers = DEFAULT_ANSWERS;

/** What the fake provider answers from now on; a map keeps the provider it made. */
function answerWith(overrides: Partial<Answers> = {}) {
  answers = { ...DEFAULT_ANSWERS, ...overrides };
  const reply = async <T,>(answer: Answer<T>): Promise<T> => {
    const value = typeof answer === 'function' ? (answer as () => T | Error)() : answer;
    if (value instanceof Error) throw value;
    return value;
  };
  fake.provider = {
    getMapLayers: (latitude, longitude) => {
      calls.push(`layers ${latitude},${longitude}`);
      return reply(answers.layers);
    },
    getMapMetadata: (layerId, _std, verbose) => {
      calls.push(`metadata ${layerId} ${verbose}`);
      return reply(answers.metadata);
    },
    getLayerLegend: (layerId) => {
      calls.push(`legend ${layerId}`);
      return reply(answers.legend);
    },
  } satisfies EmbeddedMapProvider;
}

const BASE = {
  mapBaseUrl: 'http://maps.test',
  tileBaseUrl: 'http://tiles.test',
  authid: 'id',
  secretKey: 'not-a-secret',
  stdParameters: { appInstanceId: 'app-1' },
  latitude: 43.65,
  longitude: -79.38,
  defaultLayerId: 'AirQuality',
  drawLocationPin: true,
};

type Props = ComponentProps<typeof NMKMap>;

const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/** Mounts the map, then updates it once per step, as an embedding screen re-renders it. */
async function mount(props: Props, updates: Partial<Props>[] = [{}]) {
  const view = render(<NMKMap {...props} />);
  let current = props;
  for (const update of updates) {
    current = { ...current, ...update };
    view.rerender(<NMKMap {...current} />);
    await settle();
  }
  return {
    view,
    update: async (next: Partial<Props>) => {
      current = { ...current, ...next };
      view.rerender(<NMKMap {...current} />);
      await settle();
    },
  };
}

const rasterLayers = () => mapRecording.list('layer').filter((node) => node.type === 'raster');
const opacities = () => rasterLayers().map((node) => (node.props.style as { rasterOpacity: number }).rasterOpacity);
const shownTime = () => {
  const shown = rasterLayers().find((node) => (node.props.style as { rasterOpacity: number }).rasterOpacity > 0.1);
  return shown ? Number(shown.id.replace('AirQuality', '').replace('layer', '')) : undefined;
};
const pinShape = () =>
  mapRecording.find('source', PIN_SOURCE_ID)?.props.shape as { features: { geometry: { coordinates: number[] } }[] };
const setCameraCalls = () => mapRecording.cameraCalls.filter((call) => call.via === 'setCamera');

beforeEach(() => {
  mapRecording.reset();
  calls = [];
  errors = [];
  fake.made = [];
  ready.hold = false;
  ready.fire = undefined;
  Object.assign(device, { isTablet: false, isiOS: false, isAndroid: true });
  answerWith();
  setLogSink((level, message) => void (level === 'error' && errors.push(message)));
});

afterEach(() => {
  setLogSink(null);
  vi.useRealTimers();
});

describe('the update pass', () => {
  const FIRST_LOAD = ['layers 43.65,-79.38', 'metadata airquality true', 'legend AirQuality'];

  it.each<[string, Partial<Props>, Partial<Answers>, Partial<Props>[], string[], { overlays: number; pin: boolean }]>([
    [
      'loads the list, then the metadata by vId and the legend by id',
      {},
      {},
      [{}],
      FIRST_LOAD,
      { overlays: 6, pin: true },
    ],
    [
      'asks nothing again at later updates',
      {},
      {},
      [{}, { zoomLevel: 7 }, { markerText: 5 }],
      FIRST_LOAD,
      { overlays: 6, pin: true },
    ],
    ['asks nothing without credentials', { secretKey: undefined }, {}, [{}, {}], [], { overlays: 0, pin: false }],
    [
      'asks nothing without a location (0 counts as none)',
      { latitude: 0 },
      {},
      [{}, {}],
      [],
      { overlays: 0, pin: false },
    ],
    [
      'asks nothing without standard parameters',
      { stdParameters: undefined },
      {},
      [{}],
      [],
      { overlays: 0, pin: false },
    ],
    [
      'uses the service default layer only without a layer of its own',
      { defaultLayerId: undefined },
      { metadata: () => metadataOf('Radar') },
      [{}],
      ['layers 43.65,-79.38', 'metadata radar true', 'legend Radar'],
      { overlays: 6, pin: true },
    ],
    [
      'takes the id of a service default named by its vId',
      { defaultLayerId: undefined },
      {
        layers: { result: { layers: [{ vId: 'radar', id: 'Radar' }], defaultLayer: 'radar' } },
        metadata: () => metadataOf('Radar'),
      },
      [{}],
      ['layers 43.65,-79.38', 'metadata radar true', 'legend Radar'],
      { overlays: 6, pin: true },
    ],
    [
      'keeps a failed layer list failed; a later pass still draws the pin',
      {},
      { layers: new Error('offline') },
      [{}, { zoomLevel: 7 }, { zoomLevel: 8 }],
      ['layers 43.65,-79.38'],
      { overlays: 0, pin: true },
    ],
    [
      'keeps failed metadata failed for the rest of the mount',
      {},
      { metadata: new Error('status 500') },
      [{}, { zoomLevel: 7 }, { zoomLevel: 8 }],
      FIRST_LOAD,
      { overlays: 0, pin: true },
    ],
    [
      'draws without a legend when the legend fails',
      {},
      { legend: new Error('status 500') },
      [{}, { zoomLevel: 7 }],
      FIRST_LOAD,
      { overlays: 6, pin: true },
    ],
  ])('%s', async (_name, props, answered, updates, expected, drawn) => {
    answerWith(answered);
    await mount({ ...BASE, ...props }, updates);
    expect(calls).toEqual(expected);
    expect(rasterLayers()).toHaveLength(drawn.overlays);
    expect(Boolean(mapRecording.find('layer', PIN_LAYER_ID) && pinShape().features.length)).toBe(drawn.pin);
  });

  it('draws nothing before its first update after mount', async () => {
    render(<NMKMap {...BASE} />);
    await settle();
    expect(mapRecording.mapProps).toBeNull();
    expect(calls).toEqual([]);
  });

  it('logs each failed request once', async () => {
    answerWith({ metadata: new Error('status 500') });
    await mount(BASE, [{}, { zoomLevel: 7 }, { zoomLevel: 8 }]);
    expect(errors).toEqual(['[NMKMap] the layer metadata could not be loaded']);
  });

  it('does not draw metadata of another layer, and asks for it again only when the location moves', async () => {
    answerWith({ metadata: () => metadataOf('Radar') });
    const map = await mount(BASE, [{}, { zoomLevel: 7 }, { zoomLevel: 8 }]);
    expect(calls).toEqual(FIRST_LOAD);
    expect(rasterLayers()).toEqual([]);
    expect(errors).toEqual(['[NMKMap] the metadata for layer AirQuality names layer Radar; not drawn']);

    answerWith();
    await map.update({ latitude: 45.5 });
    expect(calls.slice(3)).toEqual(['metadata airquality true']);
    expect(rasterLayers()).toHaveLength(6);
  });

  it('on a location change asks for the metadata again, moves the pin and recentres, keeping list and legend', async () => {
    const map = await mount(BASE);
    mapRecording.script({ center: [-79.38, 43.65] });
    await map.update({ zoomLevel: 6 });
    calls = [];
    await map.update({ latitude: 45.5, longitude: -73.57 });
    expect(calls).toEqual(['metadata airquality true']);
    expect(pinShape().features.map((feature) => feature.geometry.coordinates)).toEqual([[-73.57, 45.5]]);
    expect(setCameraCalls().at(-1)).toMatchObject({ centerCoordinate: [-73.57, 45.5], zoomLevel: 6 });
  });

  it('recentres only once the map is ready, asking for its centre first', async () => {
    ready.hold = true;
    mapRecording.script({ center: [0, 0] });
    const map = await mount({ ...BASE, zoomLevel: undefined }, [{}, { markerText: 1 }]);
    expect(setCameraCalls()).toEqual([]);

    act(() => ready.fire?.());
    await map.update({ markerText: 2 });
    expect(setCameraCalls()).toEqual([{ centerCoordinate: [-79.38, 43.65], zoomLevel: 10, via: 'setCamera' }]);
    await map.update({ markerText: 3 });
    expect(setCameraCalls()).toHaveLength(1);
  });

  it('does not move a map already on the location', async () => {
    mapRecording.script({ center: [-79.38, 43.65] });
    await mount(BASE, [{}, { markerText: 1 }]);
    expect(setCameraCalls()).toEqual([]);
  });
});

describe('the step timer', () => {
  beforeEach(() => vi.useFakeTimers());

  async function loaded(props: Partial<Props> = {}, metadata: MapMetadata = metadataOf()) {
    answerWith({ metadata });
    return mount({ ...BASE, ...props });
  }
  const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it.each([
    ['the default slot', SLOTS[2], SLOTS[2].time],
    ['the first slot when the default is not among them', { id: 'other', time: T0 - 600 }, SLOTS[0].time],
  ])('starts on %s', async (_name, defaultSlot, time) => {
    await loaded({}, metadataOf('AirQuality', { defaultSlot }));
    expect(shownTime()).toBe(time);
  });

  it.each([
    ['2 s', 2, 2000],
    ['0', 0, 1000],
    ['absent', undefined, 1000],
  ])('steps a second after the metadata, then every interval (%s)', async (_name, interval, period) => {
    await loaded({}, metadataOf('AirQuality', { animation: { slots: SLOTS, interval } }));
    tick(1000 + period - 1);
    expect(shownTime()).toBe(SLOTS[2].time);
    tick(1);
    expect(shownTime()).toBe(SLOTS[3].time);
    tick(period);
    expect(shownTime()).toBe(SLOTS[4].time);
  });

  it('wraps from the last slot to the first without a pause', async () => {
    await loaded();
    tick(1000 + 2000 * 3);
    expect(shownTime()).toBe(SLOTS[5].time);
    tick(2000);
    expect(shownTime()).toBe(SLOTS[0].time);
  });

  it('draws the other slots faintly only within a second of the metadata', async () => {
    await loaded();
    expect(opacities()).toEqual([0.1, 0.1, 0.6, 0.1, 0.1, 0.1]);
    tick(1001);
    await act(async () => void (await Promise.resolve()));
    // Any render after the first second draws them clear.
    tick(2000);
    expect(opacities()).toEqual([0, 0, 0, 0.6, 0, 0]);
  });

  it('with the animation off draws every slot, the default one shown, and never steps', async () => {
    await loaded({ enableAnimation: false });
    expect(opacities()).toEqual([0, 0, 0.6, 0, 0, 0]);
    tick(10_000);
    expect(shownTime()).toBe(SLOTS[2].time);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws an animatable layer without an animation record as one still frame', async () => {
    const { animation: _none, ...still } = metadataOf();
    await loaded({}, still);
    expect(rasterLayers().map((node) => node.id)).toEqual([`AirQuality${SLOTS[2].time}layer`]);
    expect(opacities()).toEqual([0.6]);
    tick(5000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops on a location change and starts again a second after the new metadata', async () => {
    const map = await loaded();
    tick(3000);
    expect(shownTime()).toBe(SLOTS[3].time);
    await map.update({ latitude: 45.5 });
    expect(shownTime()).toBe(SLOTS[2].time);
    tick(2999);
    expect(shownTime()).toBe(SLOTS[2].time);
    tick(1);
    expect(shownTime()).toBe(SLOTS[3].time);
  });

  it('leaves nothing running after an unmount, and answers that come later change nothing', async () => {
    let answer: (metadata: MapMetadata) => void = () => undefined;
    const later = new Promise<MapMetadata>((resolve) => (answer = resolve));
    answerWith();
    (fake.provider as EmbeddedMapProvider).getMapMetadata = () => later;
    const map = await mount({ ...BASE, showCurrentLocation: true });
    map.view.unmount();
    answer(metadataOf());
    await settle();
    tick(10_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('cancels a pending step start at unmount', async () => {
    const map = await loaded();
    expect(vi.getTimerCount()).toBe(1);
    map.view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws the map and the pin 200 ms after creation with the current-location picture, without an update', async () => {
    render(<NMKMap {...BASE} showCurrentLocation />);
    await settle();
    expect(mapRecording.mapProps).toBeNull();
    tick(200);
    await settle();
    expect(pinShape().features.map((feature) => feature.geometry.coordinates)).toEqual([[-79.38, 43.65]]);
    expect(mapRecording.find('layer', PIN_LAYER_ID)?.props.style).toMatchObject({ iconImage: 'current_location' });
  });
});

describe('what is drawn', () => {
  it('gives each slot its own source and layer, named by the slot time, below the pin', async () => {
    await mount({ ...BASE, layerOpacity: 0.9 });
    expect(
      mapRecording
        .list('source')
        .filter((node) => node.type === 'raster')
        .map((node) => node.id),
    ).toEqual(SLOTS.map((slot) => `AirQuality${slot.time}source`));
    for (const node of rasterLayers()) {
      expect(node.props).toMatchObject({ belowLayerID: PIN_LAYER_ID, sourceID: node.id.replace(/layer$/, 'source') });
      expect(node.props.style).toEqual({ rasterOpacity: expect.any(Number), rasterFadeDuration: 0 });
    }
    expect(opacities()).toContain(0.9);
  });

  it('asks for tiles in the embedded form, with the layer id and the slot time', async () => {
    await mount(BASE);
    const source = mapRecording.find('source', `AirQuality${SLOTS[0].time}source`);
    expect(source?.props).toMatchObject({ tileSize: 512 });
    expect(source?.props.tileUrlTemplates).toEqual([
      `http://tiles.test/maps/overlays/tile?lid=AirQuality&espg=3857&tileSize=512&ts=${T0}&t=${SLOTS[0].time}` +
        '&x={x}&y={y}&z={z}&token=tk1&appInstanceId=app-1',
    ]);
  });

  it.each([
    ['without a tile address', { tileBaseUrl: undefined }],
    ['with the layers hidden', { hideLayers: true }],
  ])('draws no overlay %s', async (_name, props) => {
    await mount({ ...BASE, ...props });
    expect(rasterLayers()).toEqual([]);
    expect(mapRecording.mapProps).toMatchObject({ minZoomLevel: 2, maxZoomLevel: 15, pitchEnabled: false });
  });

  it.each([
    ['a phone', { isTablet: false, isiOS: false }, 57, 'location_marker', '57', 1.3],
    ['an Android tablet', { isTablet: true, isiOS: false }, 57, 'location_marker', '57', 0.7],
    ['an iOS tablet', { isTablet: true, isiOS: true }, '3', 'location_marker', '3', 1.45],
    ['a phone, without a label', { isTablet: false, isiOS: false }, undefined, 'map-pin-custom', '', 1.3],
    ['a phone, with a label of 0', { isTablet: false, isiOS: false }, 0, 'map-pin-custom', '', 1.3],
  ])('draws the pin on %s', async (_name, form, markerText, picture, text, offset) => {
    Object.assign(device, form);
    await mount({ ...BASE, markerText, iconSize: 0.3 });
    expect(mapRecording.find('layer', PIN_LAYER_ID)?.props.style).toMatchObject({
      iconImage: picture,
      iconSize: 0.3,
      iconAnchor: 'bottom',
      iconAllowOverlap: true,
      textField: text,
      textSize: 12,
      textColor: '#ffffff',
      textAnchor: 'bottom',
      textOffset: [0, -offset],
    });
  });

  const PHONE = { isTablet: false, isiOS: false };
  it.each<[string, number, number | undefined, number]>([
    ['the asked scale before the map is measured', 1, undefined, 1],
    ['the asked scale on a map tall enough for it', 1, 700, 1],
    ['three tenths of a short map’s height, not the asked scale', 1, 208, (208 * 0.3) / 128],
    ['a small asked scale as it is', 0.2, 208, 0.2],
  ])('sizes the pin: %s', (_case, iconSize, mapHeight, scale) => {
    const style = pinStyleFor({ markerText: 57, iconSize }, mapHeight, PHONE);
    expect(style.iconSize).toBeCloseTo(scale);
    // The pin stands on the map's centre: its top stays inside the map.
    expect(mapHeight === undefined || 128 * style.iconSize < mapHeight / 2).toBe(true);
    // The label rides in the pin's head: the offset scales with the pin.
    expect(style.textOffset[1]).toBeCloseTo((-1.3 * scale) / 0.3);
  });

  it('hands the legend and the layer list to the embedding screen once they load', async () => {
    const renderLegend = vi.fn(() => null);
    const renderLayerPicker = vi.fn(() => null);
    await mount({ ...BASE, renderLegend, renderLayerPicker });
    expect(renderLegend).toHaveBeenCalledWith(undefined);
    expect(renderLegend).toHaveBeenLastCalledWith(LEGEND);
    expect(renderLayerPicker).toHaveBeenLastCalledWith(
      expect.arrayContaining([expect.objectContaining({ id: 'AirQuality' })]),
      'AirQuality',
      expect.any(Function),
    );
  });

  it('loads the chosen layer through the picker, keeping the first legend', async () => {
    let select: (layerId: string) => void = () => undefined;
    const renderLayerPicker = (_layers: unknown, _current: unknown, choose: (layerId: string) => void) => {
      select = choose;
      return null;
    };
    answerWith({ metadata: () => metadataOf(calls.at(-1)?.includes('radar') ? 'Radar' : 'AirQuality') });
    await mount({ ...BASE, renderLayerPicker });
    calls = [];
    act(() => select('Radar'));
    await settle();
    expect(calls).toEqual(['metadata radar true']);
    expect(rasterLayers()[0].id).toMatch(/^Radar\d+layer$/);
  });
});

describe('the expand and collapse buttons', () => {
  it.each([
    ['expand', { showExpandButton: true }, mapExpandButtonTestId],
    ['collapse', { showCollapseButton: true }, mapCompressButtonTestId],
  ])('%s recentres the camera, then tells the embedding screen', async (_name, props, testId) => {
    const order: string[] = [];
    const expandCollapsePress = vi.fn(() => void order.push(`pressed after ${setCameraCalls().length} moves`));
    await mount({ ...BASE, ...props, zoomLevel: undefined, expandCollapsePress });
    fireEvent.click(screen.getByTestId(testId));
    expect(setCameraCalls().at(-1)).toMatchObject({ centerCoordinate: [-79.38, 43.65], zoomLevel: 10 });
    expect(order).toEqual([`pressed after ${setCameraCalls().length} moves`]);
  });

  it.each([
    ['Android', true, 10],
    ['iOS', false, 50],
  ])('puts the collapse button above the bottom by default on %s', async (_name, isAndroid, bottom) => {
    device.isAndroid = isAndroid;
    await mount({ ...BASE, showCollapseButton: true });
    expect(getComputedStyle(screen.getByTestId(mapCompressButtonTestId)).bottom).toBe(`${bottom}px`);
  });

  it('passes taps on only while map touch is on, and region changes always, without arguments', async () => {
    const onMapPress = vi.fn();
    const onMapRegionDidChange = vi.fn();
    const map = await mount({ ...BASE, onMapPress, onMapRegionDidChange });
    act(() => mapRecording.press([1, 2]));
    await map.update({ enableMapTouch: true });
    act(() => {
      mapRecording.press([1, 2]);
      mapRecording.regionDidChange([1, 2], 5, [
        [2, 3],
        [0, 1],
      ]);
    });
    expect(onMapPress.mock.calls).toEqual([[]]);
    expect(onMapRegionDidChange.mock.calls).toEqual([[]]);
  });
});

describe('the embedded tile address', () => {
  const parts = { tileBaseUrl: 'http://t', layerId: 'L', timestamp: 1, slotTime: 2, token: 'k', appInstanceId: 'a' };

  it.each([
    ['plain values as they are', {}, 'lid=L&espg=3857&tileSize=512&ts=1&t=2&x={x}&y={y}&z={z}&token=k&appInstanceId=a'],
    [
      'reserved characters encoded',
      { layerId: 'L&z=9', token: 'a+b/c', appInstanceId: '#x' },
      'lid=L%26z%3D9&espg=3857&tileSize=512&ts=1&t=2&x={x}&y={y}&z={z}&token=a%2Bb%2Fc&appInstanceId=%23x',
    ],
    [
      'absent values empty',
      { timestamp: undefined, appInstanceId: null },
      'lid=L&espg=3857&tileSize=512&ts=&t=2&x={x}&y={y}&z={z}&token=k&appInstanceId=',
    ],
  ])('writes %s', (_name, changed, query) => {
    expect(embeddedTileAddress({ ...parts, ...changed })).toBe(`http://t/maps/overlays/tile?${query}`);
  });
});

describe('NMKMap.StyleURL', () => {
  it('names the seven base styles', () => {
    expect(Object.keys(NMKMap.StyleURL)).toEqual([
      'Street',
      'Dark',
      'Light',
      'Outdoors',
      'Satellite',
      'TrafficDay',
      'TrafficNight',
    ]);
    expect(NMKMap.StyleURL.Dark).toBe('mapstyle://Dark');
  });
});
