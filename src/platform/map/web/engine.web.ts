// The drawing map, loaded with the first map on screen: maplibre-gl, its worker and our glyphs.
import { Map as MapLibreMap, Marker, addProtocol, setWorkerUrl } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?worker&url';
import { answerGlyphRequest, GLYPH_PROTOCOL, GLYPH_URL } from './glyphs';

let setUp = false;

export function setUpEngine(): void {
  if (setUp) return;
  setWorkerUrl(workerUrl);
  addProtocol(GLYPH_PROTOCOL, (params) => answerGlyphRequest(params.url));
  setUp = true;
}

/** Whether this page can draw WebGL at all. */
export function hasWebGL(): boolean {
  try {
    const canvas = document.createElement('canvas');
    return Boolean(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
  } catch {
    return false;
  }
}

export { GLYPH_URL, MapLibreMap, Marker };
