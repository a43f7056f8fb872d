/*
 * Renders the map components with the map library replaced by a recorder, so the tests read what
 * the components handed to it instead of looking at a drawn map. Camera moves are recorded with a
 * tag that tells those made through props from those made through setCamera, and two small helpers
 * filter on it. Tests also play the part of the map, by scripting its zoom before rendering or by
 * firing its events. The recording is shared by the whole file and is reset before each test,
 * because many expectations compare complete lists or counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CameraRef } from '@/platform/map';
import { mapRecording } from '@/platform/map/testing';
import { Map, PIN_LAYER_ID, PIN_SOURCE_ID } from './Map';
import { OldMap } from './OldMap';
import { PointDataLayer } from './PointDataLayer';

// Vitest lifts this above the imports, and the recorder is imported inside the factory for that
// reason. Both exported names lead to the same recorder that mapRecording reads.
vi.mock('@/platform/map', async () => {
  const { recordingMap } = await import('@/platform/map/testing');
  return { Mapbox: recordingMap, MapConfig: recordingMap };
});

beforeEach(() => mapRecording.reset());

/**
 * Filtering keeps the tag on each entry, so expected values that are compared whole have to
 * include it.
 */
const propsCalls = () => mapRecording.cameraCalls.filter((call) => call.via === 'props');
const setCalls = () => mapRecording.cameraCalls.filter((call) => call.via === 'setCamera');

describe('Map', () => {
  it('draws a map centred on 0, 0 by default, in the streets style', () => {
    render(<Map />);
    expect(screen.getByTestId('com.qova.common:id/map')).toBeTruthy();
    expect(mapRecording.mapProps).toMatchObject({ styleURL: 'mapstyle://Street', minZoomLevel: 2, maxZoomLevel: 15 });
    // Comparing the whole list also proves that one render places the camera once, without
    // animation.
    expect(propsCalls()).toEqual([{ centerCoordinate: [0, 0], zoomLevel: 12, animationDuration: 0, via: 'props' }]);
  });

  // A key found in the table gives its own address; one that is not there falls back to the
  // streets style and raises no error.
  it.each([
    ['SatelliteStreet', 'mapstyle://SatelliteStreet'],
    ['', 'mapstyle://Street'],
    ['NoSuchStyle', 'mapstyle://Street'],
  ])('looks the style key %o up in the style table', (key, address) => {
    render(<Map styleURL={key} />);
    expect(mapRecording.mapProps?.styleURL).toBe(address);
  });

  // Map checks the type of its coordinates, while OldMap passes its own through Number. With
  // nothing drawn there is no camera to hand out, hence the null ref.
  it('draws nothing for a latitude given as text, and leaves the ref empty', () => {
    const ref = createRef<CameraRef>();
    render(<Map latitude="40" longitude={-75} ref={ref} />);
    expect(screen.queryByTestId('com.qova.common:id/map')).toBeNull();
    expect(ref.current).toBeNull();
  });

  it('moves the pin and the camera when the latitude changes, and hands the camera to the ref', () => {
    const ref = createRef<CameraRef>();
    const view = render(<Map latitude={40} longitude={-75} drawLocationPin ref={ref} />);
    // Rerendering in the same view keeps the component mounted, so this tests an update and not a
    // second first draw.
    view.rerender(<Map latitude={41} longitude={-75} drawLocationPin ref={ref} />);
    const shape = mapRecording.find('source', PIN_SOURCE_ID)?.props.shape as { features: { geometry: unknown }[] };
    // GeoJSON order puts longitude first, so latitude 41 is the second number.
    expect(shape.features[0].geometry).toEqual({ type: 'Point', coordinates: [-75, 41] });
    expect(mapRecording.find('layer', PIN_LAYER_ID)?.props.style).toMatchObject({
      iconSize: 0.3,
      iconAnchor: 'bottom',
    });
    expect(propsCalls().map((call) => call.centerCoordinate)).toEqual([
      [-75, 40],
      [-75, 41],
    ]);
    // The ref still reaches the camera after the update. The helper counts this call apart from
    // the two moves that came from props.
    ref.current?.setCamera({ centerCoordinate: [1, 2], zoomLevel: 5, animationDuration: 1000 });
    expect(setCalls()).toHaveLength(1);
  });

  it('passes map events on, the region start without arguments', () => {
    const onMapLongPress = vi.fn();
    const onRegionWillChange = vi.fn();
    const onRegionDidChange = vi.fn();
    render(<Map {...{ onMapLongPress, onRegionWillChange, onRegionDidChange }} />);
    act(() => {
      mapRecording.longPress([-75, 40]);
      mapRecording.regionWillChange();
      mapRecording.regionDidChange([-75, 40], 8, [
        [-70, 45],
        [-80, 35],
      ]);
    });
    expect(onMapLongPress.mock.calls[0][0].geometry.coordinates).toEqual([-75, 40]);
    // One call with an empty argument list. Comparing all the calls catches an event that slips
    // through, which a plain check that the handler ran would miss.
    expect(onRegionWillChange.mock.calls).toEqual([[]]);
    expect(onRegionDidChange.mock.calls[0][0].properties).toEqual({
      zoomLevel: 8,
      visibleBounds: [
        [-70, 45],
        [-80, 35],
      ],
    });
  });
});

describe('OldMap flight', () => {
  // The columns are the given zoom, the zoom the map reports, whether it flies, and the zoom it
  // flies at. A given 14 wins over the map's 3, and 15 is refused because the default maxZoom is
  // 15. In the last row 0 counts as not given, so the map's 15 decides.
  it.each<[string, number | undefined, number, boolean, number | undefined]>([
    ['at the given zoom below the limit', 14, 3, true, 14],
    ['not at the limit: calls hasZoomedMax', 15, 3, false, undefined],
    ['at the map zoom when none is given', undefined, 9, true, 9],
    ['at the map zoom, at the limit', 0, 15, false, undefined],
  ])('flies %s', async (_name, zoomToZoomLevel, mapZoom, flies, zoom) => {
    // Set before rendering, because the flight starts in an effect on mount and may ask for the
    // zoom straight away.
    mapRecording.script({ zoom: mapZoom });
    const hasZoomedMax = vi.fn();
    render(
      <OldMap
        latitude={40}
        longitude={-75}
        zoomLevel={10}
        zoomToLocation={[-74, 41]}
        zoomToZoomLevel={zoomToZoomLevel}
        hasZoomedMax={hasZoomedMax}
      />,
    );
    // The outcome arrives after an asynchronous step, even when the zoom is given. Each row ends
    // in either a camera move or a hasZoomedMax call, so the sum reaches 1 in both cases.
    await vi.waitFor(() => expect(setCalls().length + hasZoomedMax.mock.calls.length).toBe(1));
    expect(setCalls()).toEqual(
      flies ? [{ centerCoordinate: [-74, 41], zoomLevel: zoom, animationDuration: 1000, via: 'setCamera' }] : [],
    );
    expect(hasZoomedMax).toHaveBeenCalledTimes(flies ? 0 : 1);
  });

  it('recentres on its location from the GPS button, then reports the press', () => {
    const onGPSPress = vi.fn();
    render(<OldMap latitude={40} longitude={-75} zoomLevel={11} showCurrentLocation onGPSPress={onGPSPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Recenter Map' }));
    // Without zoomToLocation there is no flight, so the press accounts for the only setCamera
    // call. Its zoom is the zoomLevel prop.
    expect(setCalls()).toEqual([
      { centerCoordinate: [-75, 40], zoomLevel: 11, animationDuration: 1000, via: 'setCamera' },
    ]);
    expect(onGPSPress).toHaveBeenCalledOnce();
  });

  it('uses the day traffic style by default', () => {
    render(<OldMap latitude={40} longitude={-75} />);
    expect(mapRecording.mapProps?.styleURL).toBe('mapstyle://TrafficDay');
  });
});

describe('PointDataLayer', () => {
  // The third entry has a type that is neither symbol nor circle and still becomes a circle layer.
  // The ids follow the order of the entries, and all three layers hang on the one source.
  it('makes one layer per entry, a symbol layer only for "symbol"', () => {
    render(
      <PointDataLayer
        vectorSourceId="wind"
        url="http://tiles.test/{z}/{x}/{y}"
        sourceLayerId="Wind"
        layerData={[{ layerType: 'symbol' }, { layerType: 'circle' }, { layerType: 'other', filter: ['==', 'x', 1] }]}
      />,
    );
    expect(mapRecording.list('layer').map((node) => [node.id, node.type, node.sourceId])).toEqual([
      ['pin0', 'symbol', 'wind'],
      ['pin1', 'circle', 'wind'],
      ['pin2', 'circle', 'wind'],
    ]);
    expect(mapRecording.find('source', 'wind')?.props).toMatchObject({ hitbox: { width: 20, height: 20 } });
    expect(mapRecording.find('layer', 'pin2')?.props).toMatchObject({ sourceLayerID: 'Wind', minZoomLevel: 1 });
  });
});
