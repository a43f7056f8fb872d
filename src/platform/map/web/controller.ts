// What the map views have declared, kept apart from the map that draws it: sources, layers and
// pictures are put and dropped by the views, and this keeps the map in step, also across a
// style switch, which clears everything the style did not bring.
import { splitStyle } from './styleProps';

/** The part of the drawing map this needs. */
export interface EngineMap {
  addSource(id: string, spec: Record<string, unknown>): void;
  removeSource(id: string): void;
  getSource(id: string): object | undefined;
  addLayer(layer: Record<string, unknown>, beforeId?: string): void;
  removeLayer(id: string): void;
  getLayer(id: string): unknown;
  setPaintProperty(id: string, name: string, value: unknown): void;
  setLayoutProperty(id: string, name: string, value: unknown): void;
  setFilter(id: string, filter: unknown): void;
  addImage(name: string, image: unknown): void;
  hasImage(name: string): boolean;
  removeImage(name: string): void;
  isSourceLoaded(id: string): boolean;
}

/**
 * A declared source. A changed source must come as a new object, since a flush compares entries by
 * identity before it looks at their content.
 */
export interface SourceEntry {
  id: string;
  spec: Record<string, unknown>;
  onTilesLoading?: (sourceId: string, loading: boolean) => void;
}

export interface LayerEntry {
  id: string;
  type: string;
  sourceId: string;
  sourceLayer?: string;
  /**
   * Id of a layer to be drawn beneath. It is looked up when the layer is added, and a missing one
   * means the layer goes on top.
   */
  belowLayerID?: string;
  filter?: unknown[];
  minzoom?: number;
  maxzoom?: number;
  style?: Record<string, unknown>;
}

export type Log = (message: string) => void;

/**
 * Compares by JSON text, so equal content in two separate objects counts as unchanged, while a
 * different key order counts as a change.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Builds the full layer description, used both for adding a layer and as the before and after of a
 * later comparison.
 */
function layerSpec(entry: LayerEntry, log: Log): Record<string, unknown> {
  const { layout, paint, unknown } = splitStyle(entry.type, entry.style);
  if (unknown.length) log(`map: layer ${entry.id} has no style property ${unknown.join(', ')}`);
  const spec: Record<string, unknown> = { id: entry.id, type: entry.type, source: entry.sourceId, layout, paint };
  if (entry.sourceLayer) spec['source-layer'] = entry.sourceLayer;
  if (entry.filter) spec.filter = entry.filter;
  // Tested against undefined and not for truth, because zoom 0 is a valid limit.
  if (entry.minzoom !== undefined) spec.minzoom = entry.minzoom;
  if (entry.maxzoom !== undefined) spec.maxzoom = entry.maxzoom;
  return spec;
}

/**
 * A raster layer without an opacity counts as visible; just an explicit 0 hides it. With no layers
 * at all the answer is false.
 */
function isVisibleRaster(layers: LayerEntry[]): boolean {
  return layers.some((layer) => layer.type === 'raster' && layer.style?.rasterOpacity !== 0);
}

export class MapController {
  private map: EngineMap | null = null;
  /**
   * The three maps hold what was declared and survive a change of map or style. They keep
   * insertion order, which sets the order in which things are added.
   */
  private readonly sources = new Map<string, SourceEntry>();
  private readonly layers = new Map<string, LayerEntry>();
  private readonly images = new Map<string, unknown>();
  /** What the map holds now, as it was added. */
  private readonly shown = new Map<
    string,
    { source?: SourceEntry; layer?: LayerEntry; spec?: Record<string, unknown> }
  >();
  /** Hidden raster sources that wait for the visible one's tiles. */
  private readonly waiting = new Set<string>();
  /**
   * True while a microtask is queued, so that many puts in a row lead to one flush.
   */
  private flushQueued = false;
  /**
   * The last loading state reported per source, so that listeners hear about changes and not about
   * each map event.
   */
  private readonly loading = new Map<string, boolean>();

  constructor(private readonly log: Log) {}

  attach(map: EngineMap): void {
    this.map = map;
    this.restyled();
  }

  /** The style was replaced: nothing of ours is on the map any more. */
  restyled(): void {
    // Forgetting what was shown makes the next flush treat each declared source and layer as new.
    this.shown.clear();
    this.waiting.clear();
    if (!this.map) return;
    for (const [name, image] of this.images) this.safely(() => this.map?.addImage(name, image));
    // Runs at once, after the pictures, so that symbol layers find their icons on the map.
    this.schedule(true);
  }

  putSource(entry: SourceEntry): void {
    this.sources.set(entry.id, entry);
    this.schedule();
  }

  dropSource(id: string): void {
    this.sources.delete(id);
    this.waiting.delete(id);
    this.loading.delete(id);
    // Layers leave before their source, because the map does not let go of a source that a layer
    // still uses. They stay declared, so they return if the source is put again.
    for (const layer of [...this.layers.values()].filter((candidate) => candidate.sourceId === id)) {
      this.removeShownLayer(layer.id);
    }
    this.removeShownSource(id);
  }

  putLayer(entry: LayerEntry): void {
    this.layers.set(entry.id, entry);
    this.schedule();
  }

  dropLayer(id: string): void {
    this.layers.delete(id);
    this.removeShownLayer(id);
  }

  putImage(name: string, image: unknown): void {
    this.images.set(name, image);
    // Without a map the picture is just remembered; restyled adds it once one is attached.
    if (this.map) this.safely(() => !this.map?.hasImage(name) && this.map?.addImage(name, image));
  }

  dropImage(name: string): void {
    this.images.delete(name);
    if (this.map) this.safely(() => this.map?.hasImage(name) && this.map.removeImage(name));
  }

  /** The layers of a source that are on the map now. */
  layerIdsOf(sourceId: string): string[] {
    return [...this.layers.values()]
      .filter((layer) => layer.sourceId === sourceId && this.shown.has(`layer:${layer.id}`))
      .map((layer) => layer.id);
  }

  /** Called on the map's source events: reports loading, and adds waiting sources once the shown ones are in. */
  sourcesChanged(): void {
    const map = this.map;
    if (!map) return;
    for (const [id, entry] of this.sources) {
      if (!this.shown.has(`source:${id}`) || !entry.onTilesLoading) continue;
      // If the map throws, the fallback counts the source as loaded, so a failing query cannot
      // leave a loading sign up.
      const loading = !this.safely(() => map.isSourceLoaded(id), true);
      // The first look finds undefined here and so is reported too, whichever state it finds.
      if (this.loading.get(id) !== loading) {
        this.loading.set(id, loading);
        entry.onTilesLoading(id, loading);
      }
    }
    if (this.waiting.size && this.visibleRastersLoaded()) {
      this.waiting.clear();
      this.schedule(true);
    }
  }

  private visibleRastersLoaded(): boolean {
    const map = this.map;
    // With no visible raster on the map the list is empty and every gives true, so hidden frames
    // have nothing to wait for.
    return [...this.sources.keys()]
      .filter((id) => this.shown.has(`source:${id}`) && this.isVisibleSource(id))
      .every((id) => this.safely(() => map?.isSourceLoaded(id) ?? false, true));
  }

  private isVisibleSource(id: string): boolean {
    return isVisibleRaster([...this.layers.values()].filter((layer) => layer.sourceId === id));
  }

  private schedule(now = false): void {
    if (now) {
      this.flush();
      return;
    }
    if (this.flushQueued) return;
    this.flushQueued = true;
    // Views put their sources and layers in one commit; they go to the map together.
    queueMicrotask(() => {
      // Reset before the flush, because updateSource may schedule another one from inside it.
      this.flushQueued = false;
      this.flush();
    });
  }

  private flush(): void {
    const map = this.map;
    // Without a map nothing is lost: the declarations stay and are flushed on attach.
    if (!map) return;
    const pending = [...this.sources.values()].filter((entry) => !this.shown.has(`source:${entry.id}`));
    const rasters = pending.filter((entry) => entry.spec.type === 'raster');
    const visible = rasters.filter((entry) => this.isVisibleSource(entry.id));
    // Current frame first: hidden frames wait while a shown frame's tiles come in.
    const holdHidden = visible.length > 0 || (rasters.length > 0 && !this.visibleRastersLoaded());
    for (const entry of pending) {
      const hidden = entry.spec.type === 'raster' && !visible.includes(entry) && holdHidden;
      if (hidden) {
        this.waiting.add(entry.id);
        continue;
      }
      // The comma turns a call without a result into true on success. A source that failed is not
      // recorded, so the next flush tries it again.
      if (this.safely(() => (map.addSource(entry.id, entry.spec), true), false)) {
        this.shown.set(`source:${entry.id}`, { source: entry });
      }
    }
    // Sources added just above hold the same entry object and are passed over here.
    for (const [id, entry] of this.sources) {
      const shown = this.shown.get(`source:${id}`);
      if (shown?.source && shown.source !== entry) this.updateSource(shown.source, entry);
    }
    // Layers come last because each needs its source on the map.
    for (const layer of this.layers.values()) this.applyLayer(layer);
  }

  private updateSource(before: SourceEntry, after: SourceEntry): void {
    const map = this.map;
    if (!map) return;
    const source = this.safely(() => map.getSource(after.id), undefined) as
      { setData?: (data: unknown) => void; setTiles?: (tiles: string[]) => void } | undefined;
    // Data and tiles can be swapped on a live source; a change in the rest of the spec means
    // taking the source away and adding it anew.
    const { data: dataBefore, tiles: tilesBefore, ...restBefore } = before.spec;
    const { data, tiles, ...rest } = after.spec;
    if (!same(restBefore, rest)) {
      // A tileSize going from 512 to 256 ends up here. Dropping also forgets the declaration, so
      // it is set again before the next flush adds the source and its layers.
      this.dropSource(after.id);
      this.sources.set(after.id, after);
      this.schedule();
      return;
    }
    if (!same(dataBefore, data)) this.safely(() => source?.setData?.(data));
    if (!same(tilesBefore, tiles)) this.safely(() => source?.setTiles?.(tiles as string[]));
    // Recorded even when the content is equal, so that the identity check does not pick this entry
    // again.
    this.shown.set(`source:${after.id}`, { source: after });
  }

  private applyLayer(entry: LayerEntry): void {
    const map = this.map;
    // A layer whose source is held back or not declared is skipped quietly; a later flush takes it
    // up.
    if (!map || !this.shown.has(`source:${entry.sourceId}`)) return;
    const key = `layer:${entry.id}`;
    const spec = layerSpec(entry, this.log);
    const shown = this.shown.get(key);
    if (!shown?.spec) {
      let beforeId = entry.belowLayerID;
      if (beforeId && !this.safely(() => map.getLayer(beforeId as string), undefined)) {
        this.log(`map: no layer ${beforeId} in the style; ${entry.id} goes on top`);
        beforeId = undefined;
      }
      // Recorded only on success, so a failed layer is added afresh on the next flush and not
      // updated.
      if (this.safely(() => (map.addLayer(spec, beforeId), true), false)) this.shown.set(key, { layer: entry, spec });
      return;
    }
    this.updateLayer(entry.id, shown.spec, spec);
    this.shown.set(key, { layer: entry, spec });
  }

  private updateLayer(id: string, before: Record<string, unknown>, after: Record<string, unknown>): void {
    const map = this.map;
    if (!map) return;
    for (const kind of ['layout', 'paint'] as const) {
      const was = before[kind] as Record<string, unknown>;
      const now = after[kind] as Record<string, unknown>;
      // Names from both sides are visited, so a property that was taken out is set to undefined,
      // which returns it to its default.
      for (const name of new Set([...Object.keys(was), ...Object.keys(now)])) {
        if (same(was[name], now[name])) continue;
        const set = kind === 'layout' ? map.setLayoutProperty : map.setPaintProperty;
        // The setter was taken off its object, so call gives it back the map as its this.
        this.safely(() => set.call(map, id, name, now[name]));
      }
    }
    // Null clears a filter that is no longer declared.
    if (!same(before.filter, after.filter)) this.safely(() => map.setFilter(id, after.filter ?? null));
  }

  private removeShownLayer(id: string): void {
    // Delete gives false for a layer that was not added, so the map is left alone.
    if (!this.shown.delete(`layer:${id}`)) return;
    this.safely(() => this.map?.getLayer(id) && this.map.removeLayer(id));
  }

  private removeShownSource(id: string): void {
    if (!this.shown.delete(`source:${id}`)) return;
    this.safely(() => this.map?.getSource(id) && this.map.removeSource(id));
  }

  // A map call that fails is logged, never thrown into the screen.
  private safely<T>(call: () => T, fallback?: T): T | undefined {
    try {
      return call();
    } catch (error) {
      // Never an address: tile addresses carry the tile token.
      const message = error instanceof Error ? error.message : String(error);
      // The match runs from the scheme to the next white space, so the words around an address
      // stay readable in the log.
      this.log(`map: ${message.replace(/[a-z][\w+.-]*:\/\/\S+/gi, '[address]')}`);
      return fallback;
    }
  }
}
