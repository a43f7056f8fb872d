// Time per radar overlay tile over a fixed set of addresses, beside encoding a blank 512-pixel
// PNG in the same run. Goal: at most 3× the blank tile, and no tile over 100 ms. Beside them, a
// base map tile at city zoom around each sample place, each built once (a kept tile costs
// nothing): goal at most the blank tile's time on average, and at most 64 KB each.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const root = fileURLToPath(new URL('..', import.meta.url));
const { rasterTile, blankTile } = await tsImport('../service/maps/overlayTiles.ts', import.meta.url);
const { baseTile } = await tsImport('../service/maps/baseMap.ts', import.meta.url);
const { SAMPLE_AREAS } = await tsImport('../service/maps/sampleAreas.ts', import.meta.url);

const SLOT = Date.parse('2026-12-28T09:30:00Z') / 1000;
// North America from the country view to the city view, three frames apart.
const ADDRESSES = [
  [2, 0, 1],
  [3, 1, 2],
  [3, 2, 2],
  [4, 3, 5],
  [4, 4, 5],
  [5, 8, 11],
  [6, 17, 23],
  [8, 70, 93],
  [10, 284, 374],
].flatMap(([z, x, y]) => [0, 600, 1200].map((offset) => ({ z, x, y, slot: SLOT + offset })));

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

function timeEach(run, rounds) {
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const address of ADDRESSES) {
      const started = performance.now();
      run(address);
      times.push(performance.now() - started);
    }
  }
  return times.sort((a, b) => a - b);
}

// Warm both up first.
timeEach((a) => rasterTile('Radar', a.slot, a), 1);
timeEach(() => blankTile(), 1);

const radar = timeEach((a) => rasterTile('Radar', a.slot, a), 5);
const blank = timeEach(() => blankTile(), 5);

// The city view's tiles around each sample place, after the atlases and towns are read.
const CITY_ZOOM = 12;
const tileOf = (z, lon, lat) => {
  const side = 2 ** z;
  const rad = (lat * Math.PI) / 180;
  return {
    x: Math.floor(((lon + 180) / 360) * side),
    y: Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * side),
  };
};
const NEIGHBOURS = [-1, 0, 1].flatMap((column) => [-1, 0, 1].map((row) => [column, row]));
baseTile({ z: 0, x: 0, y: 0 });
const baseTimes = [];
let largestBase = 0;
for (const area of SAMPLE_AREAS) {
  const { x, y } = tileOf(CITY_ZOOM, area.longitude, area.latitude);
  for (const [dx, dy] of NEIGHBOURS) {
    const started = performance.now();
    const tile = baseTile({ z: CITY_ZOOM, x: x + dx, y: y + dy });
    baseTimes.push(performance.now() - started);
    largestBase = Math.max(largestBase, tile.byteLength);
  }
}
baseTimes.sort((a, b) => a - b);
const mean = (times) => times.reduce((sum, time) => sum + time, 0) / times.length;
const rows = [
  { case: 'radar tile', meanMs: mean(radar), p95Ms: percentile(radar, 95), maxMs: radar[radar.length - 1] },
  {
    case: 'blank 512 px PNG (baseline)',
    meanMs: mean(blank),
    p95Ms: percentile(blank, 95),
    maxMs: blank[blank.length - 1],
  },
  {
    case: `base tile at city zoom (${CITY_ZOOM})`,
    meanMs: mean(baseTimes),
    p95Ms: percentile(baseTimes, 95),
    maxMs: baseTimes[baseTimes.length - 1],
  },
].map((row) =>
  Object.fromEntries(
    Object.entries(row).map(([key, value]) => [key, typeof value === 'number' ? Number(value.toFixed(2)) : value]),
  ),
);
const ratio = rows[0].meanMs / rows[1].meanMs;
console.table(rows);
console.info(`radar / blank: ${ratio.toFixed(2)}× (goal ≤ 3×); slowest tile ${rows[0].maxMs} ms (goal ≤ 100 ms)`);
const baseRatio = rows[2].meanMs / rows[1].meanMs;
const baseMet = baseRatio <= 1 && largestBase <= 64 * 1024;
console.info(
  `base tile at city zoom / blank: ${baseRatio.toFixed(2)}× (goal ≤ 1×), largest ${(largestBase / 1024).toFixed(1)} KB (goal ≤ 64 KB): ${baseMet ? 'met' : 'not met'}`,
);

mkdirSync(join(root, 'bench', 'results'), { recursive: true });
writeFileSync(
  join(root, 'bench', 'results', 'radarTiles.json'),
  `${JSON.stringify({ rows, ratio, baseRatio, largestBaseBytes: largestBase, addresses: ADDRESSES.length }, null, 2)}\n`,
);
if (ratio > 3 || rows[0].maxMs > 100 || !baseMet) process.exitCode = 1;
