// What the browser benchmarks share: the sample service on a port of their own, and the longest
// main-thread task of a trace.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The sample service on `servicePort`, resolved once it listens. */
export function startBenchService(servicePort) {
  const service = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['service/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: servicePort },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    service.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening')) resolve(service);
    });
    service.on('exit', (code) => reject(new Error(`service exited with ${code}`)));
  });
}

/** The longest task of the page's main thread in a trace, in ms. */
export function longestMainThreadTask(traceBuffer) {
  const { traceEvents } = JSON.parse(traceBuffer.toString('utf8'));
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  let longestEvent;
  for (const event of traceEvents) {
    if (
      event.name === 'RunTask' &&
      event.ph === 'X' &&
      mainThreads.has(`${event.pid}:${event.tid}`) &&
      event.dur / 1000 > longest
    ) {
      longest = event.dur / 1000;
      longestEvent = event;
    }
  }
  if (process.env.BENCH_VERBOSE && longestEvent) {
    const inside = traceEvents.filter(
      (event) =>
        event.ph === 'X' &&
        event.pid === longestEvent.pid &&
        event.tid === longestEvent.tid &&
        event.ts >= longestEvent.ts &&
        event.ts + (event.dur ?? 0) <= longestEvent.ts + longestEvent.dur &&
        event !== longestEvent,
    );
    const byName = {};
    for (const event of inside) byName[event.name] = (byName[event.name] ?? 0) + event.dur / 1000;
    console.info(
      'longest task',
      longest.toFixed(1),
      Object.entries(byName)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 8)
        .map(([name, ms]) => `${name} ${ms.toFixed(1)}`)
        .join(', '),
    );
  }
  return longest;
}

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];
