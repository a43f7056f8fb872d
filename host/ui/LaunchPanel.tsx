// Choose an app key, edit its launch properties and the emulated phone, start or update screens.
import { useState } from 'react';
import { APP_KEYS, namedPresetsFor, presetFor, type AppKey } from '../presets';
import { HOST_LANGUAGES } from '../hostLanguages';
import type { HostSettings } from '../hostSettings';
import { withCredentials, withoutCredentials } from '../launchCredentials';
import { withSignInTokens, withoutSignInTokens } from '../signInTokens';
import { PHONE_CHOICE_KEYS, PhoneChoiceSelect } from './PhoneChoice';

/**
 * Holds one JSON map from app key to the properties text of that key, so each value is itself JSON
 * and is parsed a second time when read.
 */
const PRESETS_KEY = 'nimbrook-host-presets';

const asText = (launchProps: Record<string, unknown>) => JSON.stringify(launchProps, null, 2);

/**
 * Returns the text to show for a key: the saved one with credentials removed, or else the built-in
 * preset for the language. Both parses sit inside the try, so a broken map and a broken entry end
 * the same way, at the built-in preset.
 */
function savedPreset(appKey: AppKey, languageTag: string): string {
  try {
    const saved = JSON.parse(localStorage.getItem(PRESETS_KEY) ?? '{}') as Record<string, string>;
    // A page saved by an older host may still hold credentials: they are not shown again.
    if (saved[appKey]) return asText(withoutCredentials(JSON.parse(saved[appKey]) as Record<string, unknown>));
  } catch {
    // a broken saved preset falls back to the built-in one
  }
  return asText(presetFor(appKey, languageTag));
}

/**
 * Reads the whole map back first, so saving one key keeps the presets of the others. If the map
 * cannot be parsed, it starts empty and the new entry replaces it.
 */
function savePreset(appKey: AppKey, launchProps: Record<string, unknown>): void {
  let saved: Record<string, string> = {};
  try {
    saved = JSON.parse(localStorage.getItem(PRESETS_KEY) ?? '{}') as Record<string, string>;
  } catch {
    saved = {};
  }
  // Credentials and sign-in tokens are taken out before the text is written, so neither stays in
  // local storage even when typed in by hand.
  localStorage.setItem(
    PRESETS_KEY,
    JSON.stringify({ ...saved, [appKey]: asText(withoutSignInTokens(withoutCredentials(launchProps))) }),
  );
}

interface Props {
  settings: HostSettings;
  onSettings(settings: HostSettings): void;
  onStart(appKey: AppKey, launchProps: Record<string, unknown>, beside: boolean): void;
  /** The key the page's address started. */
  initialAppKey?: AppKey;
}

export function LaunchPanel({ settings, onSettings, onStart, initialAppKey = 'SplashApp' }: Props) {
  // The initial key counts only on mount; afterwards the select decides.
  const [appKey, setAppKey] = useState<AppKey>(initialAppKey);
  const [text, setText] = useState(() => savedPreset(initialAppKey, settings.language));
  const [error, setError] = useState('');

  // Loads the text of the new key and drops the one on screen. Edits are saved only by a start, so
  // those not started yet are lost here.
  const choose = (next: AppKey) => {
    setAppKey(next);
    setText(savedPreset(next, settings.language));
    setError('');
  };

  // Runs both start buttons. A failure in any step lands in the alert, and the text stays as typed
  // so it can be corrected.
  const start = (beside: boolean) => {
    try {
      const parsed: unknown = JSON.parse(text);
      // JSON also allows `null`, `5` and `[1]`, which parse without error but are no property
      // record. An array needs its own test because its typeof is "object" too. The thrown message
      // appears in brackets in the alert.
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a record');
      const launchProps = parsed as Record<string, unknown>;
      // Saved from the text as typed, before credentials and tokens are merged in on the way to
      // onStart. The merged record goes only to the callback and is not written back to the
      // textarea.
      savePreset(appKey, launchProps);
      setError('');
      onStart(appKey, withSignInTokens(appKey, withCredentials(launchProps)), beside);
    } catch (failure) {
      setError(`Launch properties must be a JSON record (${(failure as Error).message})`);
    }
  };

  // Undefined for a language without a fallback entry, and then no note is drawn.
  const fallbackNote = HOST_LANGUAGES.find(({ tag }) => tag === settings.language)?.fallback;

  // Passes up a full copy with one field changed, since the panel does not own the settings. The
  // type parameter ties the value's type to the key.
  const set = <K extends keyof HostSettings>(key: K, value: HostSettings[K]) =>
    onSettings({ ...settings, [key]: value });

  return (
    <section className="panel" aria-label="Launch">
      <h2>Launch</h2>
      <label>
        App key
        <select value={appKey} onChange={(event) => choose(event.target.value as AppKey)}>
          {APP_KEYS.map((key) => (
            <option key={key}>{key}</option>
          ))}
        </select>
      </label>
      {Object.keys(namedPresetsFor(appKey)).length > 0 ? (
        <label>
          Preset
          <select
            defaultValue=""
            key={appKey}
            onChange={(event) => {
              // A named preset only fills the textarea; nothing is saved or started until a start
              // button is pressed.
              const chosen = namedPresetsFor(appKey)[event.target.value];
              if (chosen) setText(asText(chosen));
            }}
          >
            <option value="" disabled>
              Choose a preset
            </option>
            {Object.keys(namedPresetsFor(appKey)).map((name) => (
              <option key={name}>{name}</option>
            ))}
          </select>
        </label>
      ) : null}
      <label>
        Launch properties
        <textarea value={text} onChange={(event) => setText(event.target.value)} rows={14} spellCheck={false} />
      </label>
      <div className="row">
        <button type="button" onClick={() => setText(asText(presetFor(appKey, settings.language)))}>
          Reset preset
        </button>
      </div>
      {error ? <p role="alert">{error}</p> : null}
      <div className="row">
        <button type="button" onClick={() => start(false)}>
          Start
        </button>
        <button type="button" onClick={() => start(true)}>
          Start beside
        </button>
      </div>
      <h2>Phone</h2>
      <div className="grid phone-choices">
        {PHONE_CHOICE_KEYS.map((key) => (
          <PhoneChoiceSelect
            key={key}
            choiceKey={key}
            value={settings[key]}
            onChange={(value) => set(key, value as never)}
          />
        ))}
        {fallbackNote ? <output className="note">{fallbackNote}</output> : null}
        <label>
          Country
          <input value={settings.country} onChange={(event) => set('country', event.target.value.toUpperCase())} />
        </label>
      </div>
    </section>
  );
}
