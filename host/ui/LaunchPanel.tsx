// Choose an app key, edit its launch properties and the emulated phone, start or update screens.
import { useState } from 'react';
import { APP_KEYS, presetFor, type AppKey } from '../presets';
import type { HostSettings } from '../hostSettings';

const LANGUAGES = ['en-US', 'en-GB', 'de-DE', 'es-ES', 'fr-CA', 'fr-FR', 'ja-JP', 'pt-BR', 'pt-PT', 'ar-EG', 'it-IT'];
const PRESETS_KEY = 'nimbrook-host-presets';

function savedPreset(appKey: AppKey): string {
  try {
    const saved = JSON.parse(localStorage.getItem(PRESETS_KEY) ?? '{}') as Record<string, string>;
    if (saved[appKey]) return saved[appKey];
  } catch {
    // a broken saved preset falls back to the built-in one
  }
  return JSON.stringify(presetFor(appKey), null, 2);
}

function savePreset(appKey: AppKey, text: string): void {
  let saved: Record<string, string> = {};
  try {
    saved = JSON.parse(localStorage.getItem(PRESETS_KEY) ?? '{}') as Record<string, string>;
  } catch {
    saved = {};
  }
  localStorage.setItem(PRESETS_KEY, JSON.stringify({ ...saved, [appKey]: text }));
}

interface Props {
  settings: HostSettings;
  onSettings(settings: HostSettings): void;
  onStart(appKey: AppKey, launchProps: Record<string, unknown>, beside: boolean): void;
}

export function LaunchPanel({ settings, onSettings, onStart }: Props) {
  const [appKey, setAppKey] = useState<AppKey>('SplashApp');
  const [text, setText] = useState(() => savedPreset('SplashApp'));
  const [error, setError] = useState('');

  const choose = (next: AppKey) => {
    setAppKey(next);
    setText(savedPreset(next));
    setError('');
  };

  const start = (beside: boolean) => {
    try {
      const parsed: unknown = JSON.parse(text);
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a record');
      savePreset(appKey, text);
      setError('');
      onStart(appKey, parsed as Record<string, unknown>, beside);
    } catch (failure) {
      setError(`Launch properties must be a JSON record (${(failure as Error).message})`);
    }
  };

  const set = <K extends keyof HostSettings>(key: K, value: HostSettings[K]) => onSettings({ ...settings, [key]: value });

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
      <label>
        Launch properties
        <textarea value={text} onChange={(event) => setText(event.target.value)} rows={14} spellCheck={false} />
      </label>
      <div className="row">
        <button type="button" onClick={() => setText(JSON.stringify(presetFor(appKey), null, 2))}>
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
      <div className="grid">
        <label>
          Platform
          <select value={settings.os} onChange={(event) => set('os', event.target.value as HostSettings['os'])}>
            <option value="android">Android</option>
            <option value="ios">iOS</option>
          </select>
        </label>
        <label>
          Form factor
          <select
            value={settings.formFactor}
            onChange={(event) => set('formFactor', event.target.value as HostSettings['formFactor'])}
          >
            <option value="phone">Phone</option>
            <option value="tablet">Tablet</option>
          </select>
        </label>
        <label>
          Orientation
          <select
            value={settings.orientation}
            onChange={(event) => set('orientation', event.target.value as HostSettings['orientation'])}
          >
            <option value="portrait">Portrait</option>
            <option value="landscape">Landscape</option>
          </select>
        </label>
        <label>
          Language
          <select value={settings.language} onChange={(event) => set('language', event.target.value)}>
            {LANGUAGES.map((tag) => (
              <option key={tag}>{tag}</option>
            ))}
          </select>
        </label>
        <label>
          Country
          <input value={settings.country} onChange={(event) => set('country', event.target.value.toUpperCase())} />
        </label>
        <label>
          Direction
          <select
            value={settings.direction}
            onChange={(event) => set('direction', event.target.value as HostSettings['direction'])}
          >
            <option value="auto">From language</option>
            <option value="ltr">Left to right</option>
            <option value="rtl">Right to left</option>
          </select>
        </label>
      </div>
    </section>
  );
}
