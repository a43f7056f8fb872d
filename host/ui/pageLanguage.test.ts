/*
 * Checks that a page element's `lang` copies the language marked inside a stage and falls back to
 * English. The first cases read the value set at once by the call; the last one changes the stage
 * step by step and waits for the observer after each change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { followScreenLanguage } from './pageLanguage';

/** A stage with one running screen's window, whose root view carries `lang` (or none). */
function stageWith(lang: string | null) {
  const stage = document.createElement('div');
  // The section's own `lang="en"` lies outside the app window, so it must not be taken for the
  // screen's language.
  stage.innerHTML = `<section lang="en"><header>#1</header><div data-app-window=""><div><div>text</div></div></div></section>`;
  const root = stage.querySelector('[data-app-window] > div') as HTMLElement;
  if (lang !== null) root.setAttribute('lang', lang);
  document.body.append(stage);
  return { stage, root };
}

/**
 * Mutation observers report in a microtask, so a zero timer resolves after they have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const page = document.createElement('html');
let stop = () => {};

afterEach(() => {
  stop();
  document.body.replaceChildren();
});

describe("the page's language", () => {
  it.each([
    ['a screen in French', 'fr-CA', 'fr-CA'],
    ['a screen before its first choice', null, 'en'],
  ])('with %s is %s', (_case, lang, expected) => {
    const { stage } = stageWith(lang);
    stop = followScreenLanguage(stage, page);
    expect(page.lang).toBe(expected);
  });

  it("follows the screen's new language, a later screen and an empty stage", async () => {
    const { stage, root } = stageWith(null);
    stop = followScreenLanguage(stage, page);
    root.setAttribute('lang', 'ja');
    await settle();
    expect(page.lang).toBe('ja');

    stage.replaceChildren();
    await settle();
    expect(page.lang).toBe('en');

    // The helper builds a second stage; moving its section into the observed one plays a screen
    // that starts later.
    const later = stageWith('de').stage.firstElementChild as HTMLElement;
    stage.append(later);
    await settle();
    expect(page.lang).toBe('de');
  });
});
