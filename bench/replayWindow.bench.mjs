// The replay memory under pressure. Over HTTP, to the service on a loopback port of its own:
// 60,000 requests signed 290 s ahead of the clock, then an ordinary one. Then 200,000 requests
// signed at once, as fast as they go, through the service's own signature check in this process
// (the function its routes call, with its nonce memory), then one signed four minutes earlier,
// twice (with --http-flood, the same over HTTP as well). Last, the memory alone on a clock of its
// own: six minutes at the check's top speed. Every phase stops at its count or its time bound,
// whichever comes first.
import { createHmac } from 'node:crypto';
import { tsImport } from 'tsx/esm/api';
import { writeResults } from './benchSupport.mjs';

const { startService } = await tsImport('../service/server.ts', import.meta.url);
const { createSignatureCheck } = await tsImport('../service/auth.ts', import.meta.url);
const { NonceMemory } = await tsImport('../service/nonces.ts', import.meta.url);
const { TEST_CREDENTIALS } = await tsImport('../service/testSupport.ts', import.meta.url);
const contract = await tsImport('../data-layer/contract.ts', import.meta.url);
const { newNonce } = await tsImport('../data-layer/http/signing.ts', import.meta.url);

const AHEAD_COUNT = 60_000;
const FLOOD_COUNT = 200_000;
const PHASE_LIMIT_MS = 120_000;
const CONNECTIONS = 32;
const EMPTY_SHA256 = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';
const route = contract.ROUTES.uv;
const query = [
  ['latitude', '40.71'],
  ['longitude', '-74.01'],
];
const url = `${route.path}?${new URLSearchParams(query)}`;

/** The headers of one request signed at `timestamp`: the service's canonical text, one HMAC. */
function signedHeaders(timestamp) {
  const nonce = newNonce();
  const text = contract.canonicalRequest({
    method: 'GET',
    path: route.path,
    query,
    timestamp: String(timestamp),
    nonce,
    bodySha256: EMPTY_SHA256,
  });
  return {
    [contract.AUTH_ID_HEADER]: TEST_CREDENTIALS.authId,
    [contract.TIMESTAMP_HEADER]: String(timestamp),
    [contract.NONCE_HEADER]: nonce,
    [contract.SIGNATURE_HEADER]: createHmac('sha256', TEST_CREDENTIALS.secret).update(text).digest('hex'),
  };
}

/** Runs `send` `count` times on `lanes` lanes; stops early at the time bound. */
async function inLanes(count, lanes, send) {
  const started = performance.now();
  const statuses = new Map();
  let next = 0;
  const lane = async () => {
    while (next < count && performance.now() - started < PHASE_LIMIT_MS) {
      next += 1;
      const status = await send();
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
  };
  await Promise.all(Array.from({ length: lanes }, lane));
  const ms = performance.now() - started;
  return { sent: [...statuses.values()].reduce((sum, n) => sum + n, 0), ms, statuses: Object.fromEntries(statuses) };
}

const rows = [];
const record = {};

// 1. Over HTTP: requests dated 290 s ahead, then an ordinary one.
const service = await startService({ port: 0, credentials: TEST_CREDENTIALS });
try {
  const status = async (headers) => (await fetch(`${service.url}${url}`, { headers })).status;
  const ahead = await inLanes(AHEAD_COUNT, CONNECTIONS, () => status(signedHeaders(Date.now() + 290_000)));
  const ordinary = await status(signedHeaders(Date.now()));
  record.ahead = { ...ahead, ordinary };
  rows.push({
    phase: 'HTTP: signed 290 s ahead',
    requests: ahead.sent,
    seconds: +(ahead.ms / 1000).toFixed(1),
    answers: JSON.stringify(ahead.statuses),
    then: `ordinary request ${ordinary}`,
  });
  if (process.argv.includes('--http-flood')) {
    const flood = await inLanes(FLOOD_COUNT, CONNECTIONS, () => status(signedHeaders(Date.now())));
    const late = signedHeaders(Date.now() - 240_000);
    const first = await status(late);
    const replay = await status(late);
    record.httpFlood = { ...flood, first, replay };
    rows.push({
      phase: 'HTTP: signed now, full speed',
      requests: flood.sent,
      seconds: +(flood.ms / 1000).toFixed(1),
      answers: JSON.stringify(flood.statuses),
      then: `4 min old: ${first}, its replay ${replay}`,
    });
  }
} finally {
  await service.close();
}

// 2. In process, the service's own check: a flood signed as it goes, then one four minutes old.
{
  const check = createSignatureCheck(TEST_CREDENTIALS);
  const request = (timestamp) => ({ method: 'GET', url, headers: signedHeaders(timestamp) });
  const verdict = async (timestamp) => {
    const result = await check(request(timestamp), Date.now());
    return result.ok ? 200 : (result.status ?? 401);
  };
  const flood = await inLanes(FLOOD_COUNT, CONNECTIONS, () => verdict(Date.now()));
  const late = request(Date.now() - 240_000);
  const first = await check(late, Date.now());
  const replay = await check(late, Date.now());
  record.flood = {
    ...flood,
    perSecond: Math.round(flood.sent / (flood.ms / 1000)),
    lateFirst: first.ok,
    lateReplay: replay.ok ? 'accepted' : replay.reason,
    memorySize: check.nonces.size,
    refusedUpTo: check.nonces.refusedUpTo,
    heapMb: Math.round(process.memoryUsage().heapUsed / 1e6),
  };
  rows.push({
    phase: 'in process: signed now, full speed',
    requests: flood.sent,
    seconds: +(flood.ms / 1000).toFixed(1),
    answers: JSON.stringify(flood.statuses),
    then: `4 min old: ${first.ok ? 'accepted' : 'refused'}, its replay ${replay.ok ? 'accepted' : 'refused'}`,
  });
}

// 3. The memory alone on a clock of its own, a whole window at the check's top speed.
for (const perSecond of [1400, 10_000]) {
  const memory = new NonceMemory();
  const began = performance.now();
  const start = 1_700_000_000_000;
  let refused = 0;
  let lateRefused = 0;
  const seconds = 360;
  for (let second = 0; second < seconds; second += 1) {
    const now = start + second * 1000;
    for (let index = 0; index < perSecond; index += 1) {
      if (memory.remember(`${second}-${index}`, now + (index % 1000), now + (index % 1000)) !== 'new') refused += 1;
    }
    // A client whose request took a minute to arrive.
    if (memory.remember(`late-${second}`, now - 60_000, now) !== 'new') lateRefused += 1;
  }
  const end = start + seconds * 1000;
  const window = memory.refusedUpTo === -Infinity ? 'whole' : `${Math.round((end - memory.refusedUpTo) / 1000)} s`;
  record[`simulated${perSecond}`] = {
    refused,
    lateRefused,
    size: memory.size,
    window,
    heapMb: Math.round(process.memoryUsage().heapUsed / 1e6),
  };
  rows.push({
    phase: `memory alone: ${perSecond}/s for ${seconds} s`,
    requests: perSecond * seconds,
    seconds: +((performance.now() - began) / 1000).toFixed(1),
    answers: `${refused} refused`,
    then: `a minute late refused ${lateRefused} times; window ${window}, ${memory.size} kept`,
  });
}

console.table(rows);
writeResults('replayWindow', { at: new Date().toISOString(), rows, ...record });
const held =
  record.ahead.ordinary === 200 &&
  record.ahead.sent === AHEAD_COUNT &&
  record.flood.sent === FLOOD_COUNT &&
  record.flood.lateFirst &&
  record.flood.lateReplay !== 'accepted';
if (!held) {
  console.error('The replay window did not hold.');
  process.exit(1);
}
process.exit(0);
