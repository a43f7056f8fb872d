// Raise host events and refresh timestamps on the running screens.
import { useState } from 'react';
import { pressHardwareBack, setExitAppHandler } from '@/platform/backHandler';
import { emitHostEvent } from '@/platform/native';
import { hostChoices } from '../hostChoices';
import type { BrandWrapAnswer } from '../modules';
import { hostLog } from '../hostLog';
import { APP_STATES, defaultPayloads, HOST_EVENTS } from '../hostEvents';
import { REFRESH_TIMESTAMPS } from '../presets';
import { DrivingDataSwitch } from './DrivingDataSwitch';

/**
 * Sent by the application state buttons, with the chosen state as `app_state` in the payload.
 */
const APP_STATE_EVENT = 'appStateDidChange';
// The network state the host sets by hand, as the screens' network monitor hears it.
const HOST_NETWORK_STATE_EVENT = 'hostNetworkState';

interface Props {
  /**
   * Receives the name of a refresh timestamp; the owner of the running screens stamps it with the
   * current time.
   */
  onRaiseTimestamp(name: string): void;
}

/**
 * Turns the parse exception into a result, so the caller can branch on `error`. `{"a":1}` gives a
 * value, while `{a:1}` or an empty text gives the error. The text `null` is valid JSON and gives
 * the value null, so a missing error, not a present value, marks success.
 */
function parsePayload(text: string): { value?: unknown; error?: string } {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return { error: 'Not valid JSON' };
  }
}

// A screen that leaves the details view asks the platform to exit; the host shows the request.
setExitAppHandler(() => hostLog.add({ kind: 'call', module: 'Host', method: 'exitApp', args: [], at: Date.now() }));

/** The phone's back button: the screens' handlers first; unhandled, the host would close the view. */
function pressBack(): void {
  // The handlers run before the entry is added, because the entry records whether one of them took
  // the press.
  const handled = pressHardwareBack();
  hostLog.add({
    kind: 'call',
    module: 'Host',
    method: 'hardwareBackPress',
    args: [handled ? 'handled' : 'not handled, handed to the host'],
    at: Date.now(),
  });
}

export function EventsPanel({ onRaiseTimestamp }: Props) {
  // The payloads are kept as text, not as parsed values, so a half-typed edit can stay in the
  // textarea. They are parsed only when an event is fired. The initializer runs once and lays out
  // each default payload with a two-space indent.
  const [payloads, setPayloads] = useState<Record<string, string>>(() =>
    Object.fromEntries(Object.entries(defaultPayloads).map(([kind, value]) => [kind, JSON.stringify(value, null, 2)])),
  );
  const [error, setError] = useState('');
  // A local copy that makes the select redraw. It is read from hostChoices on mount only, so a
  // change made there by other code would not show here.
  const [brandWrap, setBrandWrap] = useState<BrandWrapAnswer>(hostChoices.brandWrap);
  // Ticking a box changes only this draft. The screens hear of it when the send button emits both
  // fields together.
  const [network, setNetwork] = useState({ isConnected: true, isInternetReachable: true });

  // Events without a payload kind go out with their name alone. The others take the text as it
  // stands at the moment of the press, and a text that does not parse stops the event, so the
  // screens never receive a broken payload from here. For a `location` event with the text `{`,
  // the alert shows the event's name followed by "Not valid JSON".
  const fire = (name: string, kind?: keyof typeof defaultPayloads) => {
    if (!kind) {
      emitHostEvent(name);
      return;
    }
    const parsed = parsePayload(payloads[kind]);
    if (parsed.error) {
      setError(`${name}: ${parsed.error}`);
      return;
    }
    // The payload parsed, so an alert left by an earlier attempt no longer applies.
    setError('');
    emitHostEvent(name, parsed.value);
  };

  return (
    <section className="panel" aria-label="Host events">
      <h2>Host events</h2>
      {(['location', 'connectivity', 'brandwrap'] as const).map((kind) => (
        <label key={kind}>
          {kind} payload
          <textarea
            aria-label={`${kind} payload`}
            value={payloads[kind]}
            rows={4}
            spellCheck={false}
            onChange={(event) => setPayloads({ ...payloads, [kind]: event.target.value })}
          />
        </label>
      ))}
      {error ? <p role="alert">{error}</p> : null}
      <div className="buttons">
        {HOST_EVENTS.map((event) => (
          <button key={event.name} type="button" onClick={() => fire(event.name, event.payload)} title={event.note}>
            {event.name}
          </button>
        ))}
      </div>
      <h3>Brand wrap query answers</h3>
      <label>
        Brand wrap answer
        <select
          aria-label="Brand wrap answer"
          value={brandWrap}
          onChange={(event) => {
            const answer = event.target.value as BrandWrapAnswer;
            // hostChoices holds the answer outside React; the state set after it only keeps the
            // select in step.
            hostChoices.setBrandWrap(answer);
            setBrandWrap(answer);
          }}
        >
          <option value="show">show</option>
          <option value="hide">hide</option>
          <option value="error">error</option>
        </select>
      </label>
      <h3>Network state</h3>
      <div className="buttons">
        {(['isConnected', 'isInternetReachable'] as const).map((field) => (
          <label key={field}>
            <input
              type="checkbox"
              checked={network[field]}
              onChange={(event) => setNetwork({ ...network, [field]: event.target.checked })}
            />
            {field === 'isConnected' ? 'connected' : 'reachable'}
          </label>
        ))}
        <button type="button" onClick={() => emitHostEvent(HOST_NETWORK_STATE_EVENT, network)}>
          Send network state
        </button>
      </div>
      <DrivingDataSwitch />
      <h3>Phone buttons</h3>
      <div className="buttons">
        <button type="button" onClick={pressBack}>
          Android back
        </button>
      </div>
      <h3>Application state</h3>
      <div className="buttons">
        {APP_STATES.map((state) => (
          <button key={state} type="button" onClick={() => emitHostEvent(APP_STATE_EVENT, { app_state: state })}>
            {state}
          </button>
        ))}
      </div>
      <h3>Refresh timestamps</h3>
      <div className="buttons">
        {REFRESH_TIMESTAMPS.map((name) => (
          <button key={name} type="button" onClick={() => onRaiseTimestamp(name)}>
            Raise {name}
          </button>
        ))}
      </div>
    </section>
  );
}
