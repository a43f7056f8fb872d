// The languages the emulated phone offers: one for each of the system's nine catalogues, and one
// right-to-left language with no catalogue, to try the fallback.

export interface HostLanguage {
  tag: string;
  caption: string;
  /** Said beside the choice: what the screens show for a language without a catalogue. */
  fallback?: string;
}

export const HOST_LANGUAGES: readonly HostLanguage[] = [
  { tag: 'en-US', caption: 'en-US English (US)' },
  { tag: 'en-GB', caption: 'en-GB English (UK)' },
  { tag: 'de-DE', caption: 'de-DE Deutsch' },
  { tag: 'es-ES', caption: 'es-ES Español' },
  { tag: 'fr-CA', caption: 'fr-CA Français (Canada)' },
  { tag: 'fr-FR', caption: 'fr-FR Français' },
  { tag: 'ja-JP', caption: 'ja-JP 日本語' },
  { tag: 'pt-BR', caption: 'pt-BR Português (Brasil)' },
  { tag: 'pt-PT', caption: 'pt-PT Português' },
  {
    tag: 'ar-EG',
    caption: 'ar-EG العربية (right to left, fallback test)',
    // The language choice finds no catalogue for it and takes English, written left to right.
    fallback: 'No catalogue for ar-EG: the screens fall back to the English catalogue (en), left to right.',
  },
];

export const isHostLanguage = (tag: unknown): tag is string => HOST_LANGUAGES.some((language) => language.tag === tag);
