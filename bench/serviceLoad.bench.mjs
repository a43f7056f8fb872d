// The sample service under load, on loopback, each side in its own process: the service's memory
// (RSS, after a full collection) after 1,000 and after 120,000 distinct base tiles, and a signed
// read's latency alone and under a flood of distinct commuter tiles at 200 connections.
// Goals: at most 100 MB more after 120,000 tiles than after 1,000; the signed read's p99 under the
// flood at most 5× its p99 alone. FLOOD_SECONDS (30) and BASELINE_SECONDS (10) set the spans.
import { fork } from 'node:child_process';
import http from 'node:http';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const here = fileURLToPath(import.meta.url);
const LOOPBACK = '127.0.0.1';
const MB = 1024 * 1024;

const seconds = (name, fallback) => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

const SLOT = Date.parse('2026-12-28T09:30:00Z') / 1000;

/** The n-th base tile of a block of zoom-12 tiles over the United States, row by row. */
function baseTilePath(n) {
  const width = 480;
  return `/maps/base/12/${626 + (n % width)}/${1470 + Math.floor(n / width)}.pbf`;
}

/** The n-th commuter tile: zoom-9 tiles over the globe, a new slot after each round. */
function commuterTilePath(n) {
  const side = 512;
  const fields = {
    lid: 'commuter',
    tileSize: '512',
    t: String(SLOT + 600 * Math.floor(n / (side * side))),
    z: '9',
    x: String(n % side),
    y: String(Math.floor(n / side) % side),
  };
  return `/maps/overlays/tile?${new URLSearchParams(fields)}`;
}

/** One GET on `agent`; the status, or 0 when it failed or took longer than `timeoutMs`. */
function get(agent, port, path, headers = {}, timeoutMs = 10_000) {
  return new Promise((resolve) => {
    const request = http.get({ host: LOOPBACK, port, path, agent, headers, timeout: timeoutMs }, (response) => {
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
      response.on('error', () => resolve(0));
    });
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(0));
  });
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
const round = (value) => Number(value.toFixed(2));
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// The service side: listens on an ephemeral loopback port and reports its memory when asked.
async function serveInChild() {
  const { startService } = await tsImport('../service/server.ts', import.meta.url);
  const { TEST_CREDENTIALS } = await tsImport('../service/testSupport.ts', import.meta.url);
  const service = await startService({ port: 0, credentials: TEST_CREDENTIALS });
  process.on('message', (message) => {
    if (message === 'memory') {
      // A full collection that also gives back the pages it freed, so RSS shows what is kept.
      globalThis.gc?.({ type: 'major', execution: 'sync', flavor: 'last-resort' });
      const { rss, heapUsed, external, arrayBuffers } = process.memoryUsage();
      process.send({ rss, heapUsed, external, arrayBuffers });
    } else if (message === 'stop') {
      void service.close().then(() => process.exit(0));
    }
  });
  process.on('disconnect', () => process.exit(0));
  process.send({ port: service.port });
}

// The flooding side: `connections` loops of distinct commuter tiles until the time is up.
async function floodInChild(port, connections, durationMs) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const statuses = {};
  let next = 0;
  const end = Date.now() + durationMs;
  process.send({ started: true });
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (Date.now() < end) {
        const status = await get(agent, port, commuterTilePath(next++), {}, durationMs);
        statuses[status] = (statuses[status] ?? 0) + 1;
      }
    }),
  );
  agent.destroy();
  process.send({ statuses, requests: next });
  process.exit(0);
}

function child(args, execArgv = []) {
  const forked = fork(here, args, { execArgv, stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  const messages = [];
  const waiters = [];
  forked.on('message', (message) => {
    const waiter = waiters.shift();
    if (waiter) waiter(message);
    else messages.push(message);
  });
  return {
    process: forked,
    next: () => (messages.length ? Promise.resolve(messages.shift()) : new Promise((resolve) => waiters.push(resolve))),
  };
}

async function withService(run) {
  const service = child(['service'], ['--expose-gc']);
  const { port } = await service.next();
  try {
    return await run(port, async () => {
      service.process.send('memory');
      return service.next();
    });
  } finally {
    service.process.send('stop');
    const killer = setTimeout(() => service.process.kill(), 5000);
    await new Promise((resolve) => service.process.once('exit', resolve));
    clearTimeout(killer);
  }
}

/** Asks for base tiles `from` to `to` (exclusive), 32 at a time; the statuses other than 200. */
async function baseTiles(port, from, to) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 32 });
  let next = from;
  let failed = 0;
  await Promise.all(
    Array.from({ length: 32 }, async () => {
      while (next < to) {
        if ((await get(agent, port, baseTilePath(next++))) !== 200) failed += 1;
      }
    }),
  );
  agent.destroy();
  return failed;
}

async function memoryFigures() {
  return withService(async (port, memory) => {
    const failed = await baseTiles(port, 0, 1000);
    const after1k = await memory();
    const failedMore = await baseTiles(port, 1000, 120_000);
    const after120k = await memory();
    return { after1k, after120k, failed: failed + failedMore };
  });
}

/** Signed reads one after another, 10 ms apart, for `durationMs`: their latencies in ms, sorted. */
async function signedReads(port, durationMs) {
  const { signedRequest } = await tsImport('../service/testSupport.ts', import.meta.url);
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const times = [];
  let failed = 0;
  const end = Date.now() + durationMs;
  while (Date.now() < end) {
    const { url, headers } = await signedRequest('uv', { query: { latitude: '40.71', longitude: '-74.01' } });
    const started = performance.now();
    const status = await get(agent, port, url, headers, 60_000);
    times.push(performance.now() - started);
    if (status !== 200) failed += 1;
    await sleep(10);
  }
  agent.destroy();
  return { times: times.sort((a, b) => a - b), failed };
}

async function latencyFigures() {
  const baselineMs = seconds('BASELINE_SECONDS', 10) * 1000;
  const floodMs = seconds('FLOOD_SECONDS', 30) * 1000;
  return withService(async (port) => {
    // Warm the route and the commuter code up first.
    await signedReads(port, 1000);
    await get(new http.Agent(), port, commuterTilePath(0), {}, 60_000);
    const alone = await signedReads(port, baselineMs);
    const flooder = child(['flood', String(port), '200', String(floodMs)]);
    await flooder.next();
    const flooded = await signedReads(port, floodMs);
    const flood = await flooder.next();
    return { alone, flooded, flood, floodMs };
  });
}

async function main() {
  const { after1k, after120k, failed } = await memoryFigures();
  const grownMb = (after120k.rss - after1k.rss) / MB;
  const live = (memory) => (memory.heapUsed + memory.external) / MB;
  const { alone, flooded, flood, floodMs } = await latencyFigures();
  const p99Alone = percentile(alone.times, 99);
  const p99Flooded = percentile(flooded.times, 99);
  const ratio = p99Flooded / p99Alone;
  const rows = [
    { figure: 'service RSS after 1,000 base tiles (MB)', value: round(after1k.rss / MB) },
    { figure: 'service RSS after 120,000 base tiles (MB)', value: round(after120k.rss / MB) },
    {
      figure: 'heap and external after 1,000 / 120,000 (MB)',
      value: `${round(live(after1k))} / ${round(live(after120k))}`,
    },
    { figure: 'RSS growth (MB, goal ≤ 100)', value: round(grownMb) },
    { figure: 'signed read p50 / p99 alone (ms)', value: `${round(percentile(alone.times, 50))} / ${round(p99Alone)}` },
    {
      figure: 'signed read p50 / p99 under flood (ms)',
      value: `${round(percentile(flooded.times, 50))} / ${round(p99Flooded)}`,
    },
    { figure: 'signed read p99 flooded / alone (goal ≤ 5×)', value: round(ratio) },
    {
      figure: 'signed reads alone / flooded (failed)',
      value: `${alone.times.length} / ${flooded.times.length} (${alone.failed + flooded.failed})`,
    },
    { figure: `flood requests in ${floodMs / 1000} s by status`, value: JSON.stringify(flood.statuses) },
  ];
  console.table(rows);
  const { writeResults } = await import('./benchSupport.mjs');
  writeResults('serviceLoad', {
    memory: { after1k, after120k, grownMb: round(grownMb), failedTiles: failed },
    latency: {
      aloneMs: { p50: percentile(alone.times, 50), p99: p99Alone, samples: alone.times.length },
      floodedMs: { p50: percentile(flooded.times, 50), p99: p99Flooded, samples: flooded.times.length },
      ratio: round(ratio),
      flood: { ...flood, seconds: floodMs / 1000, connections: 200 },
    },
  });
  if (grownMb > 100 || ratio > 5 || failed || alone.failed || flooded.failed) process.exitCode = 1;
}

if (process.argv[2] === 'service') await serveInChild();
else if (process.argv[2] === 'flood')
  await floodInChild(Number(process.argv[3]), Number(process.argv[4]), Number(process.argv[5]));
else await main();
