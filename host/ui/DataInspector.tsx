// Ask the sample service for any data kind, through the data layer, and read the answer.
import { useState } from 'react';
import { presetFor, sampleLocation, SERVICE_ORIGIN } from '../presets';
import { withCredentials } from '../launchCredentials';

/**
 * Each value but 'none' becomes a path segment under the service's /fault/ address.
 */
const FAULTS = ['none', 'slow-2000', 'status-500', 'malformed', 'empty', 'partial'];
/**
 * Action creators whose names begin this way are left out of the list, as they are not taken for
 * requests.
 */
const NOT_REQUESTS = /^(set|select|clear)/;

/**
 * The payload is typed loosely because it is awaited: it may be a promise or a plain value.
 */
type Creator = (options: Record<string, unknown>) => { type: string; payload?: unknown };

async function loadCreators(): Promise<Record<string, Creator>> {
  // The data layer loads with the inspector, not with the host page.
  const { dataLayer } = await import('@data-layer');
  return Object.fromEntries(
    Object.entries(dataLayer.actions).filter(
      ([name, value]) => typeof value === 'function' && !NOT_REQUESTS.test(name),
    ) as Array<[string, Creator]>,
  );
}

export function DataInspector() {
  // Null until the person opens the inspector, which is also what picks the button-only view
  // below.
  const [creators, setCreators] = useState<Record<string, Creator> | null>(null);
  const [name, setName] = useState('getDailyForecastByLatLon');
  // Coordinates stay text while they are edited, so half-typed input such as "-" or "43." is not
  // lost; they become numbers only on a fetch.
  const [latitude, setLatitude] = useState(String(sampleLocation.latitude));
  const [longitude, setLongitude] = useState(String(sampleLocation.longitude));
  const [fault, setFault] = useState('none');
  const [answer, setAnswer] = useState('');
  const [busy, setBusy] = useState(false);

  const open = async () => setCreators(await loadCreators());

  const fetchAnswer = async () => {
    // A name that is not among the loaded creators sends nothing and leaves the last answer in
    // place.
    if (!creators?.[name]) return;
    setBusy(true);
    const baseUrl = fault === 'none' ? SERVICE_ORIGIN : `${SERVICE_ORIGIN}/fault/${fault}`;
    const preset = withCredentials(presetFor('nowApp'));
    // Whichever base address a creator reads, the fault must apply to it, so every top-level
    // preset value equal to the service origin is swapped. Values with a path of their own, or
    // inside nested records, do not match and stay as they are.
    const baseOverrides = Object.fromEntries(
      Object.entries(preset)
        .filter(([, value]) => value === SERVICE_ORIGIN)
        .map(([key]) => [key, baseUrl]),
    );
    // Order matters: the swapped addresses and typed coordinates come after the preset so that
    // they win over its own. An empty coordinate box counts as 0.
    const options = { ...preset, ...baseOverrides, baseUrl, latitude: Number(latitude), longitude: Number(longitude) };
    const started = performance.now();
    try {
      // The creator is called directly and its action is not dispatched here; awaiting the payload
      // sends a rejected request to the catch branch.
      const value = await creators[name](options).payload;
      setAnswer(
        `fulfilled in ${Math.round(performance.now() - started)} ms\n${JSON.stringify(value, null, 2).slice(0, 6000)}`,
      );
    } catch (failure) {
      setAnswer(`rejected in ${Math.round(performance.now() - started)} ms\n${JSON.stringify(failure, null, 2)}`);
    } finally {
      // Runs after success and failure alike, so the Fetch button is enabled again either way.
      setBusy(false);
    }
  };

  // This early return must stay below the useState calls, since React needs the same hooks in the
  // same order on each render.
  if (!creators) {
    return (
      <section className="panel" aria-label="Data inspector">
        <h2>Data</h2>
        <button type="button" onClick={open}>
          Open data inspector
        </button>
      </section>
    );
  }

  return (
    <section className="panel" aria-label="Data inspector">
      <h2>Data</h2>
      <label>
        Creator
        <select value={name} onChange={(event) => setName(event.target.value)}>
          {Object.keys(creators).map((creator) => (
            <option key={creator}>{creator}</option>
          ))}
        </select>
      </label>
      <div className="grid">
        <label>
          Latitude
          <input value={latitude} onChange={(event) => setLatitude(event.target.value)} />
        </label>
        <label>
          Longitude
          <input value={longitude} onChange={(event) => setLongitude(event.target.value)} />
        </label>
        <label>
          Fault
          <select value={fault} onChange={(event) => setFault(event.target.value)}>
            {FAULTS.map((option) => (
              <option key={option}>{option}</option>
            ))}
          </select>
        </label>
      </div>
      <button type="button" onClick={fetchAnswer} disabled={busy}>
        {busy ? 'Fetching…' : 'Fetch'}
      </button>
      {/* A scrolling box takes focus so that keys can scroll it. */}
      {/* oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <pre data-testid="data-answer" tabIndex={0} aria-label="Data answer">
        {answer}
      </pre>
    </section>
  );
}
