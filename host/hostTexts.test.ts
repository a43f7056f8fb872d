/*
 * Pins the translation of the presets' `localizedUIStrings` from two sides: what a detail screen
 * gets in a given language, and what the tables must satisfy for a text to turn back into English.
 * The first tests run sample texts through `withHostLanguage` or `hostTextsIn`; the last two walk
 * whole tables, so an added text that is incomplete or ambiguous fails here.
 */
import { describe, expect, it } from 'vitest';
import { HOST_LANGUAGES } from './hostLanguages';
import { HOST_TEXTS, hostTextsIn } from './hostTexts';
import { namedPresetsFor, withHostLanguage } from './presets';

const topic = (name: string) =>
  namedPresetsFor('RNDetailsApp')[name] as { localizedUIStrings: Record<string, unknown> };
/**
 * The French keys stand for the full list of English texts, since the English table itself is
 * empty.
 */
const englishTexts = Object.keys(HOST_TEXTS['fr-FR']);

describe('the host texts of the detail presets follow the host language', () => {
  it.each([
    ['fr-FR', 'Conditions du jour', 'Vent', 'Distance de vous', 'Catégorie 5', 'Pollens prédominants'],
    ['de-DE', 'Heutige Bedingungen', 'Wind', 'Entfernung zu Ihnen', 'Kategorie 5', 'Vorherrschende Pollen'],
    ['ja-JP', '今日の状況', '風', '現在地からの距離', 'カテゴリー 5', '主な花粉'],
    ['pt-BR', 'Condições de hoje', 'Vento', 'Distância de você', 'Categoria 5', 'Pólen predominante'],
    ['en-GB', "Today's Conditions", 'Wind', 'Distance from you', 'Category 5', 'Predominant Pollen'],
    ['ar-EG', "Today's Conditions", 'Wind', 'Distance from you', 'Category 5', 'Predominant Pollen'],
  ])('%s: fire, hurricane and pollen titles', (language, today, wind, distance, category, pollen) => {
    const fire = withHostLanguage(topic('fireDetailsView'), language).localizedUIStrings;
    const storm = withHostLanguage(topic('hurricaneView'), language).localizedUIStrings as Record<string, unknown>;
    const pollenTexts = withHostLanguage(topic('pollenDetailsView'), language).localizedUIStrings;
    expect(fire).toMatchObject({ textTodaysConditions: today });
    expect(storm).toMatchObject({ wind, locationDistanceLabel: distance });
    expect(storm.hurricaneLegendCategories).toMatchObject({ category5: category });
    expect(pollenTexts).toMatchObject({ textPredominantPollen: pollen });
  });

  it('a running screen turns from one language to the next; a text of the person’s own stays', () => {
    // One title is a text found in no table and `count` is a number; both must pass through two
    // language changes and the return to English untouched.
    const written = { ...topic('fireDetailsView').localizedUIStrings, textFireMapTitle: 'My fires', count: 3 };
    const german = hostTextsIn(hostTextsIn(written, 'fr-FR'), 'de-DE');
    expect(german).toMatchObject({ textTodaysConditions: 'Heutige Bedingungen', textLevelLow: 'Gering' });
    expect(german).toMatchObject({ textFireMapTitle: 'My fires', count: 3 });
    expect(hostTextsIn(german, 'en-US')).toEqual(written);
  });

  it('every language of the host list has a table with every text', () => {
    // Fallback languages have no table and the English ones share an empty one, so neither can be
    // held to the full key list.
    for (const { tag } of HOST_LANGUAGES.filter((language) => !language.fallback && !language.tag.startsWith('en'))) {
      expect(Object.keys(HOST_TEXTS[tag] ?? {}).sort(), tag).toEqual([...englishTexts].sort());
    }
  });

  it('no translation stands for two English texts, so that turning back is sure', () => {
    const englishOf = new Map<string, Set<string>>();
    for (const table of Object.values(HOST_TEXTS)) {
      for (const [english, text] of Object.entries(table)) {
        // Two languages may share a text if it means the same: `Moderado` is `Moderate` in Spanish
        // and Portuguese, so its set still has one member.
        englishOf.set(text, (englishOf.get(text) ?? new Set()).add(english));
      }
    }
    // The second condition catches a translation that is also an English text of another meaning.
    // German `Wind` passes, because it stands for `Wind` itself.
    const doubles = [...englishOf].filter(
      ([text, english]) => english.size > 1 || (englishTexts.includes(text) && !english.has(text)),
    );
    expect(doubles).toEqual([]);
  });
});
