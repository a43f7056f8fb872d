// How the web's sample ad units behave: where their creatives and pictures come from, and
// whether a request fills, finds no bid or fails, so each path can be seen in the web host.
export type SampleAdFill = 'fill' | 'noFill' | 'failure';

export interface SampleAdSettings {
  /** Creatives are `<creativeBase>/<width>x<height>.svg`; without one a labelled box is drawn. */
  creativeBase: string | null;
  /** Recommendation pictures are `<pictureBase>/<name>.svg`; without one a coloured box is drawn. */
  pictureBase: string | null;
  fill: SampleAdFill;
  /** Pause between two callbacks of one request. */
  stepDelayMs: number;
}

const defaults: SampleAdSettings = { creativeBase: null, pictureBase: null, fill: 'fill', stepDelayMs: 0 };
let settings: SampleAdSettings = defaults;
const listeners = new Set<() => void>();

/** Only web addresses are accepted as bases; anything else keeps the drawn samples. */
function webBase(base: string | null | undefined): string | null {
  if (!base) return null;
  try {
    const url = new URL(base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href.replace(/\/$/, '') : null;
  } catch {
    return null;
  }
}

export function configureSampleAds(next: Partial<SampleAdSettings>): void {
  settings = {
    ...settings,
    ...next,
    creativeBase: 'creativeBase' in next ? webBase(next.creativeBase) : settings.creativeBase,
    pictureBase: 'pictureBase' in next ? webBase(next.pictureBase) : settings.pictureBase,
  };
  listeners.forEach((listener) => listener());
}

export function resetSampleAds(): void {
  configureSampleAds(defaults);
}

export function sampleAdSettings(): SampleAdSettings {
  return settings;
}

export function onSampleAdSettingsChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** A sample name the service accepts: letters, digits, dash and underscore only. */
export function sampleName(text: string): string {
  return (
    text
      .replace(/[^A-Za-z0-9_]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 60) || 'sample'
  );
}
