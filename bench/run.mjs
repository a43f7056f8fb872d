// Runs every benchmark in bench/ (files named *.bench.mjs), one after another.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
/**
 * An optional part of a file name: `radar` picks radarTiles.bench.mjs.
 */
const only = process.argv[2];
const benches = readdirSync(here).filter((name) => name.endsWith('.bench.mjs') && (!only || name.includes(only)));
let failed = false;
for (const bench of benches) {
  console.info(`\n== ${bench}`);
  const run = spawnSync(process.execPath, [`${here}${bench}`], { stdio: 'inherit' });
  // A benchmark ended by a signal has the status null, so it counts as failed too.
  failed ||= run.status !== 0;
}
process.exit(failed ? 1 : 0);
