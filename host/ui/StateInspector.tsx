// The store and the host's listeners as the system lets the host see them.
import { useEffect, useState } from 'react';
import { hostListenerCounts, hostStateWindow } from '@/platform/native';

const SLICES_FIRST = ['config', 'selectedLocation', 'connectionState', 'netInfoState', 'route', 'geoLocation'];

function useStateSnapshot() {
  const window = hostStateWindow();
  const [snapshot, setSnapshot] = useState(() => ({ state: window?.getState(), listeners: hostListenerCounts() }));
  useEffect(() => {
    if (!window) return undefined;
    const refresh = () => setSnapshot({ state: window.getState(), listeners: hostListenerCounts() });
    const timer = setInterval(refresh, 500);
    const unsubscribe = window.subscribe(refresh);
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, [window]);
  return snapshot;
}

export function StateInspector() {
  const { state, listeners } = useStateSnapshot();
  const [slice, setSlice] = useState('config');
  const record = (state ?? {}) as Record<string, unknown>;
  const names = [...SLICES_FIRST, ...Object.keys(record).filter((name) => !SLICES_FIRST.includes(name))];

  return (
    <section className="panel" aria-label="Store inspector">
      <h2>Store</h2>
      <label>
        Slice
        <select value={slice} onChange={(event) => setSlice(event.target.value)}>
          {names.map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </label>
      {/* A scrolling box takes focus so that keys can scroll it. */}
      {/* oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <pre data-testid="store-slice" tabIndex={0} aria-label="Store record">
        {JSON.stringify(record[slice], null, 2)}
      </pre>
      <h3>Host event listeners</h3>
      {/* A scrolling box takes focus so that keys can scroll it. */}
      {/* oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <pre data-testid="listener-counts" tabIndex={0} aria-label="Listener counts">
        {JSON.stringify(listeners, null, 2)}
      </pre>
    </section>
  );
}
