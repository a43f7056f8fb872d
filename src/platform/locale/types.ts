// What the localisation code needs of the phone: its language settings, the string tables
// and the layout direction.

export interface LocaleSubscription {
  remove(): void;
}

/** The service's answer: one of the offered tags, and whether the device lays out right to left. */
export interface LanguageMatch<Tag extends string> {
  languageTag: Tag;
  isRTL: boolean;
}

export interface DeviceLocaleService {
  /** The offered tag that best fits the device's preferred languages, or nothing. */
  findBestLanguageTag<Tag extends string>(languageTags: readonly Tag[]): LanguageMatch<Tag> | undefined;
  /** The device's region as an ISO 3166 code ("CA"). */
  getCountry(): string;
  /** Called whenever the device's language settings change. */
  addChangeListener(listener: () => void): LocaleSubscription;
}

/**
 * One language's texts: a flat map from key to text. `false` marks a key this language goes
 * without: the lookup stops there and does not fall back to the base language.
 */
export type LocaleStringTable = Readonly<Record<string, string | false>>;

/** Language tag to string table. */
export type LocaleTables = Readonly<Record<string, LocaleStringTable>>;

/** Regional language tag to the base language its table falls back to ("en-UK" to "en"). */
export type LocaleFallbacks = Readonly<Record<string, string>>;

export interface LookupOptions {
  /** Given back when the current table lacks the key; the empty text counts. */
  defaultValue?: string;
}

export interface CatalogueLookup {
  /** Replaces the tables and the fallbacks installed before; without fallbacks, none. */
  installTables(tables: LocaleTables, fallbacks?: LocaleFallbacks): void;
  setLanguage(languageTag: string): void;
  currentLanguage(): string;
  /**
   * The key's text in the current language, or in its base language when the current table
   * holds nothing for the key: no other table is ever consulted.
   */
  lookup(key: string, options?: LookupOptions): string;
}

export interface LayoutDirection {
  force(isRTL: boolean): void;
  /** Whether screens lay out right to left now: pictures that point along a row mirror with it. */
  isRTL(): boolean;
}
