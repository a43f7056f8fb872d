/*
 * Mounts a screen inside the language root under a chosen device locale and reads `lang` and `dir`
 * from the outermost element. The language is chosen by the screen as it renders, below the root,
 * so the cases also check that the root picks up a choice made by its own child, at the start and
 * after a later change.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { useTranslation } from '@/localisation';
import { setLanguageInUse } from '@/localisation/languageInUse';
import { resetDeviceLocale, setDeviceLocale } from '@/platform/locale/testing';
import { LanguageRoot } from './LanguageRoot';

/** A screen as the root screens start: it runs the language choice as it opens. */
function ChoosingScreen() {
  useTranslation();
  return <Text>screen</Text>;
}

/**
 * The container is the test library's own wrapper, so its first child is the element the root
 * renders.
 */
const rootOf = (container: HTMLElement) => container.firstElementChild as HTMLElement;

// The device locale outlives a render, so it is reset to keep one case's language out of the next.
afterEach(() => {
  resetDeviceLocale();
});

describe('the root view of a root screen', () => {
  // The tag carried is the chosen language's, not always the device's: fr-CA keeps its region,
  // while ja-JP becomes ja and de-DE becomes de.
  it.each([
    [['fr-CA'], undefined, 'fr-CA', 'ltr'],
    [['en-GB'], undefined, 'en-GB', 'ltr'],
    [['ja-JP'], 'ltr', 'ja', 'ltr'],
    [['de-DE'], 'rtl', 'de', 'rtl'],
    // No catalogue fits: English, left to right, as the choice falls back.
    [['he-IL'], 'rtl', 'en', 'ltr'],
  ] as const)(
    'on a device set to %j (direction %s) carries lang %s and dir %s',
    (languageTags, direction, lang, dir) => {
      // The locale is set before rendering because the screen makes its choice as it opens. The
      // spread turns the read-only list of the table into a mutable one.
      setDeviceLocale({ languageTags: [...languageTags], direction });
      const { container } = render(
        <LanguageRoot>
          <ChoosingScreen />
        </LanguageRoot>,
      );
      expect(rootOf(container).getAttribute('lang')).toBe(lang);
      expect(rootOf(container).getAttribute('dir')).toBe(dir);
    },
  );

  it('keeps its screen running when the first choice turns the direction', () => {
    // English is put in use first, so the screen's choice of German, right to left, is a real
    // change during its first render.
    setLanguageInUse('en', 'US', false);
    setDeviceLocale({ languageTags: ['de-DE'], direction: 'rtl' });
    let starts = 0;
    function CountedScreen() {
      // With an empty dependency list the effect runs once per mount, so the counter tells how
      // often the screen was started.
      useEffect(() => {
        starts += 1;
      }, []);
      return <ChoosingScreen />;
    }
    const { container } = render(
      <LanguageRoot>
        <CountedScreen />
      </LanguageRoot>,
    );
    expect(rootOf(container).getAttribute('dir')).toBe('rtl');
    // A count of 2 would mean the turn of direction had mounted the screen again, losing its
    // state.
    expect(starts).toBe(1);
  });

  it('follows a change of the device language while it runs', () => {
    setDeviceLocale({ languageTags: ['en-US'] });
    const { container } = render(
      <LanguageRoot>
        <ChoosingScreen />
      </LanguageRoot>,
    );
    expect(rootOf(container).getAttribute('lang')).toBe('en');
    // `act` lets React finish the updates this change sets off, so the attributes can be read
    // right after it. The same root element is read before and after, with no second render call.
    act(() => setDeviceLocale({ languageTags: ['pt-BR'], direction: 'rtl' }));
    expect(rootOf(container).getAttribute('lang')).toBe('pt-BR');
    expect(rootOf(container).getAttribute('dir')).toBe('rtl');
  });
});
