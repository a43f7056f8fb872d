// Records what each root screen's first start asks of the sample service, and what the web host
// logs of it, for the phone-side render table (rootScreens.test.tsx) to play back.
//
// Run by hand after a change to what a screen asks for at its start or calls on the host:
//
//   npx tsx phone/screens/record.mts [appKey ...] [--skip-build]
//
// It builds the web host page into dist/ (unless --skip-build), starts the sample service and the
// page on their own loopback ports (SERVICE_PORT and HOST_PORT, 6300 and 6173 unless set, so
// that a running `npm start` or browser test is not disturbed), opens `?app=<appKey>` in Debian's
// chromium for each app key (its built-in preset, a phone in portrait, US English, UTC), waits until
// the service has been quiet for a while, and writes phone/screens/recordings/<appKey>.json: the
// fetched answers (method, path with query, status, body), the host log as the page shows it,
// and the screen's text for reading.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Page, type Request } from '@playwright/test';
import { chromiumPath } from '../../config/chromiumPath.mjs';
import { APP_KEYS, type AppKey } from '../../src/app/appKeys';
import type { Recording, RecordedAnswer, RecordedHostCall } from './recordingTypes';

const root = fileURLToPath(new URL('../..', import.meta.url));
const recordings = `${root}phone/screens/recordings`;
const servicePort = Number(process.env.SERVICE_PORT ?? 6300);
const hostPort = Number(process.env.HOST_PORT ?? 6173);
const serviceOrigin = `http://127.0.0.1:${servicePort}`;
const hostOrigin = `http://127.0.0.1:${hostPort}`;
const env = {
  ...process.env,
  PORT: String(servicePort),
  SERVICE_PORT: String(servicePort),
  HOST_PORT: String(hostPort),
  VITE_SERVICE_PORT: String(servicePort),
  VITE_HOST_PORT: String(hostPort),
};
const bin = (name: string) => `${root}node_modules/.bin/${name}`;

/** The service has been quiet this long: the start has asked for all it asks for. */
const QUIET_MS = 2000;
const LONGEST_MS = 20_000;

const args = process.argv.slice(2);
const chosen = args.filter((arg) => !arg.startsWith('--'));
const unknown = chosen.filter((key) => !(APP_KEYS as readonly string[]).includes(key));
if (unknown.length > 0) throw new Error(`Not app keys: ${unknown.join(', ')}`);
const appKeys = (chosen.length > 0 ? chosen : APP_KEYS) as readonly AppKey[];

if (!args.includes('--skip-build')) {
  const build = spawnSync(bin('vite'), ['build'], { cwd: root, env, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const children: ChildProcess[] = [];
function run(command: string, commandArgs: string[]): void {
  children.push(spawn(command, commandArgs, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] }));
}
function stopAll(): void {
  for (const child of children) child.kill('SIGTERM');
}
process.on('exit', stopAll);

async function waitForUp(url: string): Promise<void> {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${url} did not come up`);
}

const isTextual = (contentType: string) => /json|text|xml|javascript/.test(contentType);

/** The host log as the page shows it, oldest first (the panel lists the newest first). */
async function readHostLog(page: Page): Promise<RecordedHostCall[]> {
  const entries = page.getByRole('region', { name: 'Host log' }).locator('li.entry');
  const rows = await entries.evaluateAll((items) =>
    items.map((item) => ({
      kind: item.getAttribute('data-kind') ?? '',
      name: item.querySelector('strong')?.textContent ?? '',
      args: item.querySelector('code')?.textContent ?? '[]',
    })),
  );
  return rows.reverse().map((row) => {
    const dot = row.name.indexOf('.');
    return {
      kind: row.kind,
      module: row.name.slice(0, dot),
      method: row.name.slice(dot + 1),
      args: JSON.parse(row.args) as unknown[],
    };
  });
}

async function record(page: Page, appKey: AppKey): Promise<Recording> {
  const answers: RecordedAnswer[] = [];
  const pending = new Set<Request>();
  let lastActivity = Date.now();
  const asksService = (request: Request) =>
    request.url().startsWith(serviceOrigin) &&
    request.method() !== 'OPTIONS' &&
    ['fetch', 'xhr'].includes(request.resourceType());
  page.on('request', (request) => {
    if (!asksService(request)) return;
    pending.add(request);
    lastActivity = Date.now();
  });
  page.on('requestfailed', (request) => {
    pending.delete(request);
    lastActivity = Date.now();
  });
  page.on('requestfinished', async (request) => {
    if (!pending.delete(request)) return;
    lastActivity = Date.now();
    const response = await request.response();
    if (!response) return;
    const contentType = response.headers()['content-type'] ?? '';
    const body = isTextual(contentType) ? await response.text().catch(() => null) : null;
    answers.push({
      method: request.method(),
      path: request.url().slice(serviceOrigin.length),
      requestBody: request.postData() ?? undefined,
      status: response.status(),
      contentType,
      body,
    });
  });

  const startedAt = Date.now();
  await page.goto(`${hostOrigin}/?app=${appKey}`);
  await page.getByRole('region', { name: `${appKey} screen` }).waitFor();
  while (Date.now() - startedAt < LONGEST_MS) {
    if (pending.size === 0 && Date.now() - lastActivity >= QUIET_MS) break;
    await page.waitForTimeout(100);
  }
  // The screen's own tree, without the frame's bar and notes.
  const screenText = await page
    .getByRole('region', { name: `${appKey} screen` })
    .locator('.root-tag')
    .innerText();
  return {
    appKey,
    recordedAt: new Date(startedAt).toISOString(),
    serviceOrigin,
    answers: answers.sort((a, b) => a.path.localeCompare(b.path) || a.method.localeCompare(b.method)),
    hostLog: await readHostLog(page),
    screenText: screenText
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  };
}

run(bin('tsx'), ['service/main.ts']);
run(bin('vite'), ['preview', '--host', '127.0.0.1', '--port', String(hostPort), '--strictPort', '--bypass-lock']);
try {
  await waitForUp(`${serviceOrigin}/`);
  await waitForUp(`${hostOrigin}/`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  mkdirSync(recordings, { recursive: true });
  for (const appKey of appKeys) {
    // A fresh page each time: the host's saved settings and presets are the defaults.
    // In UTC, as the phone tests read the clock (phone/setup/globalSetup.js).
    const context = await browser.newContext({
      viewport: { width: 1600, height: 1000 },
      timezoneId: 'UTC',
      locale: 'en-US',
    });
    const page = await context.newPage();
    const recording = await record(page, appKey);
    await context.close();
    writeFileSync(`${recordings}/${appKey}.json`, `${JSON.stringify(recording, null, 2)}\n`);
    console.info(`${appKey}: ${recording.answers.length} answers, ${recording.hostLog.length} host calls`);
  }
  await browser.close();
  // The recordings are kept in the repo's own format.
  spawnSync(bin('prettier'), ['--write', '--log-level', 'warn', recordings], { cwd: root, stdio: 'inherit' });
} finally {
  stopAll();
}
