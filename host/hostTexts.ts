// The texts the phone's host translates itself and hands the detail screens in
// `localizedUIStrings` (section titles, level words, the storm panel's labels), one table per
// language of the host's list. The presets write them in English; the web host puts them in its
// language at start and when the language changes, as the phone's host sends its own.

type Texts = Readonly<Record<string, string>>;

/**
 * Makes the five level entries from one word: `categories('Kategorie')` maps `Category 1` to
 * `Kategorie 1` and so on up to 5. It suits a language that writes the word first, then a space
 * and the number.
 */
const categories = (word: string): Texts =>
  Object.fromEntries([1, 2, 3, 4, 5].map((category) => [`Category ${category}`, `${word} ${category}`]));

/**
 * Holds no entries because the keys of the other tables are already English: a lookup here finds
 * nothing and `inLanguage` returns the English key instead.
 */
const en: Texts = {};

/**
 * Keys must match the presets' English exactly, down to the `…` character and the straight
 * apostrophe; with a key spelled otherwise, the text appears in English. Two keys may not share a
 * translation, since the way back knows one English text for each: `Today's Condition` and
 * `Today's Conditions` therefore need different German texts.
 */
const de: Texts = {
  Pollen: 'Pollen',
  Fire: 'Brände',
  'Loading…': 'Wird geladen…',
  'No data': 'Keine Daten',
  'Predominant Pollen': 'Vorherrschende Pollen',
  "Today's Condition": 'Heutige Lage',
  "Today's Conditions": 'Heutige Bedingungen',
  'Pollen Stories': 'Artikel zu Pollen',
  Unavailable: 'Nicht verfügbar',
  'Fire Danger Risk': 'Brandgefahr',
  'Fire Danger Category': 'Brandgefahrenstufe',
  'Fire Map': 'Brandkarte',
  'Fire Stories': 'Artikel zu Bränden',
  Low: 'Gering',
  'Low to moderate': 'Gering bis mäßig',
  Moderate: 'Mäßig',
  High: 'Hoch',
  Extreme: 'Extrem',
  'Hurricane Central': 'Hurrikan-Zentrale',
  'Hurricane News': 'Hurrikan-Nachrichten',
  Wind: 'Wind',
  Gust: 'Böen',
  'Distance from you': 'Entfernung zu Ihnen',
  Coordinates: 'Koordinaten',
  Pressure: 'Luftdruck',
  Heading: 'Zugrichtung',
  'Last updated at': 'Zuletzt aktualisiert um',
  'Hurricane Categories': 'Hurrikan-Kategorien',
  ...categories('Kategorie'),
  'Tropical Storm': 'Tropischer Sturm',
  'Tropical Depression': 'Tropisches Tief',
};

/**
 * `Moderado`, `Alto` and `Extremo` also occur in the Portuguese table, under the same keys. A text
 * that meant one thing here and another there would lead back to whichever table was read last.
 */
const es: Texts = {
  Pollen: 'Polen',
  Fire: 'Incendios',
  'Loading…': 'Cargando…',
  'No data': 'Sin datos',
  'Predominant Pollen': 'Polen predominante',
  "Today's Condition": 'Situación de hoy',
  "Today's Conditions": 'Condiciones de hoy',
  'Pollen Stories': 'Artículos sobre el polen',
  Unavailable: 'No disponible',
  'Fire Danger Risk': 'Riesgo de incendio',
  'Fire Danger Category': 'Categoría de peligro de incendio',
  'Fire Map': 'Mapa de incendios',
  'Fire Stories': 'Artículos sobre incendios',
  Low: 'Bajo',
  'Low to moderate': 'Bajo a moderado',
  Moderate: 'Moderado',
  High: 'Alto',
  Extreme: 'Extremo',
  'Hurricane Central': 'Centro de huracanes',
  'Hurricane News': 'Noticias de huracanes',
  Wind: 'Viento',
  Gust: 'Ráfaga',
  'Distance from you': 'Distancia a usted',
  Coordinates: 'Coordenadas',
  Pressure: 'Presión',
  Heading: 'Rumbo',
  'Last updated at': 'Última actualización a las',
  'Hurricane Categories': 'Categorías de huracanes',
  ...categories('Categoría'),
  'Tropical Storm': 'Tormenta tropical',
  'Tropical Depression': 'Depresión tropical',
};

/**
 * Serves both `fr-CA` and `fr-FR`, so switching between those two changes no text. `Pollen` is the
 * same word as in English and simply leads back to itself.
 */
const fr: Texts = {
  Pollen: 'Pollen',
  Fire: 'Incendies',
  'Loading…': 'Chargement…',
  'No data': 'Aucune donnée',
  'Predominant Pollen': 'Pollens prédominants',
  "Today's Condition": 'Situation du jour',
  "Today's Conditions": 'Conditions du jour',
  'Pollen Stories': 'Articles sur le pollen',
  Unavailable: 'Non disponible',
  'Fire Danger Risk': 'Danger d’incendie',
  'Fire Danger Category': 'Catégorie de danger d’incendie',
  'Fire Map': 'Carte des incendies',
  'Fire Stories': 'Articles sur les incendies',
  Low: 'Faible',
  'Low to moderate': 'Faible à modéré',
  Moderate: 'Modéré',
  High: 'Élevé',
  Extreme: 'Extrême',
  'Hurricane Central': 'Centre des ouragans',
  'Hurricane News': 'Actualités des ouragans',
  Wind: 'Vent',
  Gust: 'Rafale',
  'Distance from you': 'Distance de vous',
  Coordinates: 'Coordonnées',
  Pressure: 'Pression',
  Heading: 'Cap',
  'Last updated at': 'Dernière mise à jour à',
  'Hurricane Categories': 'Catégories d’ouragans',
  ...categories('Catégorie'),
  'Tropical Storm': 'Tempête tropicale',
  'Tropical Depression': 'Dépression tropicale',
};

/**
 * The texts for `Today's Condition` and `Today's Conditions` differ in their last character only;
 * making them equal would merge the two English texts on the way back.
 */
const ja: Texts = {
  Pollen: '花粉',
  Fire: '火災',
  'Loading…': '読み込み中…',
  'No data': 'データなし',
  'Predominant Pollen': '主な花粉',
  "Today's Condition": '今日の状態',
  "Today's Conditions": '今日の状況',
  'Pollen Stories': '花粉の記事',
  Unavailable: '利用できません',
  'Fire Danger Risk': '火災の危険度',
  'Fire Danger Category': '火災危険度の区分',
  'Fire Map': '火災マップ',
  'Fire Stories': '火災の記事',
  Low: '低い',
  'Low to moderate': '低〜中程度',
  Moderate: '中程度',
  High: '高い',
  Extreme: '極めて高い',
  'Hurricane Central': 'ハリケーン情報',
  'Hurricane News': 'ハリケーンのニュース',
  Wind: '風',
  Gust: '突風',
  'Distance from you': '現在地からの距離',
  Coordinates: '座標',
  Pressure: '気圧',
  Heading: '進行方向',
  'Last updated at': '最終更新',
  'Hurricane Categories': 'ハリケーンのカテゴリー',
  ...categories('カテゴリー'),
  'Tropical Storm': '熱帯暴風雨',
  'Tropical Depression': '熱帯低気圧',
};

/**
 * Also the base of `ptBR`, so an edit here reaches Brazilian Portuguese too, except for the two
 * texts replaced there.
 */
const pt: Texts = {
  Pollen: 'Pólen',
  Fire: 'Incêndios',
  'Loading…': 'A carregar…',
  'No data': 'Sem dados',
  'Predominant Pollen': 'Pólen predominante',
  "Today's Condition": 'Situação de hoje',
  "Today's Conditions": 'Condições de hoje',
  'Pollen Stories': 'Artigos sobre pólen',
  Unavailable: 'Indisponível',
  'Fire Danger Risk': 'Risco de incêndio',
  'Fire Danger Category': 'Categoria de perigo de incêndio',
  'Fire Map': 'Mapa de incêndios',
  'Fire Stories': 'Artigos sobre incêndios',
  Low: 'Baixo',
  'Low to moderate': 'Baixo a moderado',
  Moderate: 'Moderado',
  High: 'Alto',
  Extreme: 'Extremo',
  'Hurricane Central': 'Central de furacões',
  'Hurricane News': 'Notícias de furacões',
  Wind: 'Vento',
  Gust: 'Rajada',
  'Distance from you': 'Distância de si',
  Coordinates: 'Coordenadas',
  Pressure: 'Pressão',
  Heading: 'Rumo',
  'Last updated at': 'Última atualização às',
  'Hurricane Categories': 'Categorias de furacões',
  ...categories('Categoria'),
  'Tropical Storm': 'Tempestade tropical',
  'Tropical Depression': 'Depressão tropical',
};

/**
 * The spread comes first so that the two Brazilian texts win. `A carregar…` and `Carregando…` both
 * lead back to `Loading…`, which lets a screen switch between the two variants.
 */
const ptBR: Texts = { ...pt, 'Loading…': 'Carregando…', 'Distance from you': 'Distância de você' };

/** The table of each host language; a language of the list without one (the fallback test) reads English. */
export const HOST_TEXTS: Readonly<Record<string, Texts>> = {
  'en-US': en,
  'en-GB': en,
  'de-DE': de,
  'es-ES': es,
  'fr-CA': fr,
  'fr-FR': fr,
  'ja-JP': ja,
  'pt-BR': ptBR,
  'pt-PT': pt,
};

// Every table's text back to its English one, so that a text already turned into one language
// turns into the next; a text of the person's own is in no table and stays as written.
const ENGLISH_OF = new Map<string, string>();
// Filled once, when the module loads. A table listed under two tags is read twice with the same
// result, and the English texts enter as keys of the translated tables, since the English one
// contributes none.
for (const table of Object.values(HOST_TEXTS)) {
  for (const [english, text] of Object.entries(table)) {
    // The English text leads to itself, so a preset that has not been translated yet is recognised
    // in the same way as a translated one.
    ENGLISH_OF.set(english, english);
    ENGLISH_OF.set(text, english);
  }
}

/**
 * Goes through English in two steps: with the German table, `Élevé` leads to `High`, and `High` to
 * `Hoch`. With the empty English table the second step finds nothing and `High` itself is the
 * result. Text that is not in the map comes back unchanged.
 */
function inLanguage(value: unknown, table: Texts): unknown {
  if (typeof value === 'string') {
    // The whole string has to match; a sentence that merely contains `Low` is left alone.
    const english = ENGLISH_OF.get(value);
    return english === undefined ? value : (table[english] ?? english);
  }
  // Nested records such as `hurricaneLegendCategories` are rebuilt with the same keys and
  // translated values, leaving the input unmodified.
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, inLanguage(inner, table)]));
  }
  // Numbers, booleans, null and lists end here, so strings inside a list are not translated.
  return value;
}

/** The host's texts of a `localizedUIStrings` record in `languageTag`; other values as they are. */
export function hostTextsIn(strings: Record<string, unknown>, languageTag: string): Record<string, unknown> {
  // A tag without a table, such as `ar-EG`, gets the English one, which turns texts left from an
  // earlier language back to English instead of keeping them. The cast holds because a plain
  // record takes the branch that builds a new record.
  return inLanguage(strings, HOST_TEXTS[languageTag] ?? en) as Record<string, unknown>;
}
