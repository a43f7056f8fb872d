// Every host call, analytics event and navigation request, redacted by the system's own rule.
import { useState, useSyncExternalStore } from 'react';
import { hostStateWindow } from '@/platform/native';
import { hostLog } from '../hostLog';
import { hasSecretArguments, type HostCallKind } from '../modules';

/**
 * Stands in for each argument of a call whose arguments are secret, so the log still shows how
 * many there were: two arguments print as two markers.
 */
const SECRET = '[redacted]';

/**
 * `all` is a choice of this panel, not a kind an entry can have.
 */
const KINDS: Array<HostCallKind | 'all'> = ['all', 'call', 'analytics', 'navigation'];

export function LogPanel() {
  // React compares the results of `entries` by identity, so it must return the same array until
  // the log changes.
  const entries = useSyncExternalStore(hostLog.subscribe, hostLog.entries);
  const [kind, setKind] = useState<HostCallKind | 'all'>('all');
  const redact = hostStateWindow()?.redact ?? ((value: unknown) => value);
  // Filters before cutting, so a rare kind still gets up to 200 rows even when other kinds fill
  // the end of the log. The newest comes first. Filtering makes a new array, so reversing leaves
  // the log's own order alone.
  const shown = entries
    .filter((entry) => kind === 'all' || entry.kind === kind)
    .slice(-200)
    .reverse();

  return (
    <section className="panel log" aria-label="Host log">
      <h2>
        Host log <small>({entries.length})</small>
      </h2>
      <div className="row">
        {KINDS.map((option) => (
          <button key={option} type="button" aria-pressed={kind === option} onClick={() => setKind(option)}>
            {option}
          </button>
        ))}
        <button type="button" onClick={hostLog.clear}>
          Clear
        </button>
      </div>
      {/* A scrolling box takes focus so that keys can scroll it. */}
      {/* oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <ol className="entries" tabIndex={0} aria-label="Log entries">
        {shown.map((entry) => (
          <li key={entry.id} className={`entry ${entry.kind}`} data-kind={entry.kind}>
            <span className="when">{new Date(entry.at).toLocaleTimeString()}</span>{' '}
            <strong>
              {entry.module}.{entry.method}
            </strong>{' '}
            <code>
              {JSON.stringify(
                hasSecretArguments(entry.module, entry.method) ? entry.args.map(() => SECRET) : redact(entry.args),
              )}
            </code>
          </li>
        ))}
      </ol>
    </section>
  );
}
