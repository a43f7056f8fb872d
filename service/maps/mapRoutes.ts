// The map routes the map fetches itself, unsigned: overlay tiles in their three forms, base
// tiles, style documents and the glyphs their labels are drawn with. The fault switch applies as
// on every route.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { MAP_BASE_TILE_PATH, MAP_GLYPH_PATH, MAP_STYLE_PATH, MAP_TILE_PATH } from '../../data-layer/contract';
import type { Faults } from '../faults';
import { MALFORMED_BODY } from '../faults';
import { commuterRoadsReady } from '../fixtures/commuter';
import { layerForTiles, tileTokenFor } from '../fixtures/maps';
import { routeGate } from '../routeGate';
import { DateTime } from 'luxon';
import { baseTileSteps, keptBaseTile } from './baseMap';
import { isStyleKey, styleDocument } from './baseStyle';
import { commuterTile, keptCommuterTile } from './commuterTiles';
import { isGlyphFontstack } from './glyphFonts';
import { glyphRange, rangeStartOf } from './glyphRanges';
import { rasterTile, slotSeconds, tileAddressOf, windTile } from './overlayTiles';
import { oneStep, runSliced } from './slicedWork';
import { townsPlanned } from './towns';

export interface MapRouteHelpers {
  query(request: FastifyRequest): Record<string, string | undefined>;
  faults(request: FastifyRequest): Faults;
  origin(request: FastifyRequest): string;
  /** The service's clock; the traffic styles follow its hour. */
  clock?: () => Date;
}

// The sample congestion follows the hour of the sample city's day.
const TRAFFIC_ZONE = 'America/Toronto';

// Tiles of an address never change: the slot and the layer are in the address.
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Tiles of each kind worked on at once, past which a tile is refused for a while. A map view asks
// for a few dozen together, and a page in a test for more; kept tiles skip the gate.
export const TILES_IN_FLIGHT = { base: 256, overlay: 64, commuter: 64 } as const;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies a requested fault; true when it answered. */
async function faulted(faults: Faults, reply: FastifyReply): Promise<boolean> {
  if (faults.delayMs) await sleep(faults.delayMs);
  if (faults.status) {
    await reply.code(faults.status).send({ message: `Sample fault ${faults.status}` });
    return true;
  }
  if (faults.empty) {
    await reply.code(200).send('');
    return true;
  }
  if (faults.malformed) {
    await reply.code(200).type('application/octet-stream').send(MALFORMED_BODY);
    return true;
  }
  return false;
}

export function registerMapRoutes(app: FastifyInstance, helpers: MapRouteHelpers): void {
  const gates = {
    base: routeGate({ maxInFlight: TILES_IN_FLIGHT.base }),
    overlay: routeGate({ maxInFlight: TILES_IN_FLIGHT.overlay }),
    commuter: routeGate({ maxInFlight: TILES_IN_FLIGHT.commuter }),
  };
  // The towns the base map and the commuter overlay draw, planned in slices from the start, so
  // that no early tile waits for them.
  commuterRoadsReady().catch((error: unknown) => app.log.error({ error }, 'the sample towns could not be planned'));
  const sendVectorTile = (reply: FastifyReply, tile: Uint8Array) =>
    reply.header('cache-control', IMMUTABLE).type('application/x-protobuf').send(Buffer.from(tile));

  app.get(MAP_TILE_PATH, async (request, reply) => {
    const query = helpers.query(request);
    const address = tileAddressOf(query);
    if (!address) return reply.code(400).send({ message: 'Not a tile of the map grid' });
    const tileLayerId = query.lid ?? '';
    const layer = layerForTiles(tileLayerId);
    if (!layer) return reply.code(404).send({ message: 'No such layer' });
    // The commuter overlay's form: vector tiles with no projection and no token.
    if (layer.field === 'commuter') {
      const slot = slotSeconds(query.t);
      if (slot === null) return reply.code(400).send({ message: 'Not a time slot' });
      if ((query.tileSize ?? '512') !== '512') return reply.code(400).send({ message: 'Tiles are 512 pixels' });
      if (await faulted(helpers.faults(request), reply)) return reply;
      const kept = keptCommuterTile(address, slot);
      if (kept) return sendVectorTile(reply, kept);
      const tile = await gates.commuter.run(reply, () => commuterTile(address, slot));
      return tile ? sendVectorTile(reply, tile) : reply;
    }
    // The token the metadata issued for the layer; its English tiles share it.
    if (query.token !== tileTokenFor(layer.id)) return reply.code(403).send({ message: 'Not a token for this layer' });
    const size = query.tileSize ?? '512';
    if (size !== '512') return reply.code(400).send({ message: 'Tiles are 512 pixels' });
    if (await faulted(helpers.faults(request), reply)) return reply;
    if (layer.field === 'wind') {
      const tile = await gates.overlay.run(reply, () => runSliced(oneStep(() => windTile(tileLayerId, address))));
      if (tile === undefined) return reply;
      return tile ? sendVectorTile(reply, tile) : reply.code(404).send();
    }
    const seconds = slotSeconds(query.t);
    if (seconds === null) return reply.code(400).send({ message: 'Not a time slot' });
    const png = await gates.overlay.run(reply, () =>
      runSliced(oneStep(() => rasterTile(tileLayerId, seconds, address))),
    );
    if (png === undefined) return reply;
    return png
      ? reply.header('cache-control', IMMUTABLE).type('image/png').send(png)
      : reply.code(404).send({ message: 'No such layer' });
  });

  app.get<{ Params: { z: string; x: string; y: string } }>(`${MAP_BASE_TILE_PATH}/:z/:x/:y`, async (request, reply) => {
    const { z, x, y } = request.params;
    const address = tileAddressOf({ z, x, y: y.replace(/\.pbf$/, '') });
    if (!address) return reply.code(400).send({ message: 'Not a tile of the map grid' });
    if (await faulted(helpers.faults(request), reply)) return reply;
    const kept = keptBaseTile(address);
    if (kept) return sendVectorTile(reply, kept);
    const tile = await gates.base.run(reply, () => townsPlanned().then(() => runSliced(baseTileSteps(address))));
    return tile ? sendVectorTile(reply, tile) : reply;
  });

  // Glyph addresses are few (a few font stacks by 256 ranges), and each is drawn once for all
  // who ask: no gate.
  app.get<{ Params: { fontstack: string; range: string } }>(
    `${MAP_GLYPH_PATH}/:fontstack/:range`,
    async (request, reply) => {
      const { fontstack, range } = request.params;
      const start = range.endsWith('.pbf') ? rangeStartOf(range.slice(0, -'.pbf'.length)) : null;
      if (start === null || !isGlyphFontstack(fontstack))
        return reply.code(404).send({ message: 'No such glyph range' });
      if (await faulted(helpers.faults(request), reply)) return reply;
      const glyphs = await glyphRange(fontstack, start);
      return reply.header('cache-control', IMMUTABLE).type('application/x-protobuf').send(Buffer.from(glyphs));
    },
  );

  app.get<{ Params: { key: string } }>(`${MAP_STYLE_PATH}/:key`, async (request, reply) => {
    const key = request.params.key.replace(/\.json$/, '');
    if (!isStyleKey(key)) return reply.code(404).send({ message: 'No such style' });
    if (await faulted(helpers.faults(request), reply)) return reply;
    const hour = DateTime.fromJSDate(helpers.clock?.() ?? new Date()).setZone(TRAFFIC_ZONE).hour;
    // A traffic style changes with the hour; the others never.
    const maxAge = key.startsWith('Traffic') ? 300 : 3600;
    return reply
      .header('cache-control', `public, max-age=${maxAge}`)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(styleDocument(key, helpers.origin(request), hour)));
  });
}
