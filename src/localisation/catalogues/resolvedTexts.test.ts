// Every key of the vocabulary as the screens get it in each of the nine languages, with and
// without a default value, against the texts the fixture holds: reshaping the tables changes
// no text. After a deliberate text change, rewrite the fixture with `vitest run -u`.
import { afterAll, expect, it } from 'vitest';
import { resetDeviceLocale, setDeviceLocale } from '@/platform/locale/testing';
import { chooseLanguage } from '../languageChoice';
import { languageInUse } from '../languageInUse';
import { LocalizationUtil } from '../LocalizationUtil';
import { localeTags } from '../localeMap';
import { dormantKeys, lookedUpKeys } from './vocabulary';

const vocabulary = [...lookedUpKeys, ...dormantKeys].sort();
const probeDefault = '<default>';

type Resolved = string | { text: string; withDefault: string };

function resolveEveryKey(tag: string): Record<string, Resolved> {
  setDeviceLocale({ languageTags: [tag] });
  chooseLanguage();
  expect(languageInUse().languageTag).toBe(tag);
  const resolved: Record<string, Resolved> = {};
  for (const key of vocabulary) {
    const text = LocalizationUtil.translate(key);
    const withDefault = LocalizationUtil.translate(key, { defaultValue: probeDefault });
    resolved[key] = withDefault === text ? text : { text, withDefault };
  }
  return resolved;
}

afterAll(() => {
  resetDeviceLocale();
  chooseLanguage();
});

it('resolves every key in every language to the texts of the fixture', async () => {
  const resolved = Object.fromEntries(localeTags.map((tag) => [tag, resolveEveryKey(tag)]));
  await expect(`${JSON.stringify(resolved, null, 2)}\n`).toMatchFileSnapshot('./resolvedTexts.fixture.json');
});
