// Run after `vite build`: fails when a module that must not load with the entry does.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  ENFORCED_GROUPS,
  REPORT_FILE,
  entryClosure,
  entryOffences,
  type ChunkRecord,
} from '../config/entryChunkCheck.mts';

/**
 * Resolved from this script's own location, so the check finds dist/ whatever directory it is
 * started in.
 */
const reportPath = fileURLToPath(new URL(`../dist/${REPORT_FILE}`, import.meta.url));
let chunks: ChunkRecord[];
// A missing report and one that is not valid JSON both end here. The exit in the catch is also
// what lets the compiler treat chunks as assigned below.
try {
  chunks = JSON.parse(readFileSync(reportPath, 'utf8')) as ChunkRecord[];
} catch (error) {
  console.error(`Entry check: cannot read ${reportPath}; run \`vite build\` first.`, error);
  process.exit(1);
}

const offences = entryOffences(chunks);
const files = entryClosure(chunks).length;
if (offences.length > 0) {
  console.error(`Entry check failed: ${offences.length} module(s) load with the entry that must not:`);
  for (const { group, module, chunk } of offences) console.error(`  ${group}: ${module} (in ${chunk})`);
  process.exit(1);
}
// Reached only with no offences, since the branch above exits with status 1.
console.info(
  `Entry check passed: ${files} file(s) load with the entry, none of ${ENFORCED_GROUPS.map((group) => group.name).join(', ')}`,
);
