// Runs the calling script again on Node 24 when the machine's own node is older, through
// `.ci/with-node24` (which fetches Node 24 once), as `.ci/run` does; on Node 24 it does nothing.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const LINE = 24;

/** Re-runs `scriptUrl` with this process's arguments on Node 24 and exits with its status. */
export function rerunOnNode24(scriptUrl) {
  const major = Number(process.versions.node.split('.')[0]);
  if (major >= LINE || process.env.NIMBROOK_ON_NODE24) return;
  console.info(`Node ${process.versions.node} is older than ${LINE}: running this on Node ${LINE} instead.`);
  const wrapper = fileURLToPath(new URL('../.ci/with-node24', import.meta.url));
  const again = spawnSync(wrapper, ['node', fileURLToPath(scriptUrl), ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, NIMBROOK_ON_NODE24: '1' },
  });
  process.exit(again.status ?? 1);
}
