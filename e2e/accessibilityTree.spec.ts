// The accessibility tree of every root screen, as a screen reader meets it, on an Android and an
// iOS phone, left to right and right to left: names a person can use, headings with levels,
// pictures named or hidden, buttons named by what they show, the chosen tab or choice exposed,
// and the root view and the page in the language in use.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { APP_KEYS } from '../src/app/appKeys';
import { chooseDirection, openHost, setPhone, startScreen } from './hostPage';
import { waitUntilShown } from './screensShown';

/** A test id read out as a name: the kit's prefixed ids, or a bare snake_case id. */
const TEST_ID_NAME = /com\.qova\.(common|ios):id\/|^[a-z][a-z0-9]*(_[a-z0-9]+)+$/;

// One line of Playwright's accessibility snapshot: `- role "name" [state]` (the name optional).
const SNAPSHOT_LINE = /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?/;

interface TreeNode {
  role: string;
  name: string;
}

/** The roles and names of the window's accessibility snapshot, in order. */
function treeOf(snapshot: string): TreeNode[] {
  return snapshot.split('\n').flatMap((line) => {
    const match = SNAPSHOT_LINE.exec(line);
    if (!match) return [];
    return [{ role: match[1], name: match[2] === undefined ? '' : (JSON.parse(`"${match[2]}"`) as string) }];
  });
}

interface DomFacts {
  labels: string[];
  headingsWithoutLevel: string[];
  buttons: { name: string; text: string }[];
  groupsWithoutSelection: string[];
  rootLanguage: string | null;
  rootDirection: string | null;
}

/** What the snapshot does not tell: explicit levels, visible texts, selection per group. */
function domFactsOf(window: Locator): Promise<DomFacts> {
  return window.evaluate((root) => {
    const shown = (element: Element) => !element.closest('[aria-hidden="true"]');
    // The text a person sees: text nodes outside hidden parts and outside invisible boxes.
    const visibleText = (element: Element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const parts: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !shown(parent) || !parent.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
          continue;
        parts.push(node.textContent ?? '');
      }
      return parts.join(' ');
    };
    const all = (selector: string) => [...root.querySelectorAll(selector)].filter(shown);
    const describe = (element: Element) =>
      element.getAttribute('data-testid') ?? (element.textContent ?? '').trim().slice(0, 60);
    const languageRoot = root.querySelector('[lang]');
    return {
      labels: all('[aria-label]').map((element) => element.getAttribute('aria-label') ?? ''),
      headingsWithoutLevel: all('h1, h2, h3, h4, h5, h6, [role="heading"]')
        .filter((heading) => !heading.hasAttribute('aria-level'))
        .map(describe),
      buttons: all('button, [role="button"]')
        .filter((button) => button.checkVisibility())
        .map((button) => ({ name: button.getAttribute('aria-label') ?? '', text: visibleText(button) })),
      groupsWithoutSelection: [
        ...all('[role="tablist"]')
          .filter((list) => list.querySelectorAll('[role="tab"][aria-selected="true"]').length !== 1)
          .map((list) => `tablist ${describe(list)}`),
        ...all('[role="radiogroup"]')
          .filter((group) => group.querySelectorAll('[role="radio"][aria-checked="true"]').length !== 1)
          .map((group) => `radiogroup ${describe(group)}`),
      ],
      rootLanguage: languageRoot?.getAttribute('lang') ?? null,
      rootDirection: languageRoot?.getAttribute('dir') ?? null,
    };
  });
}

/** Words of a text, without case, punctuation or spacing differences. */
function wordsOf(text: string): string[] {
  return text
    .normalize('NFKC')
    .toLowerCase()
    .split(/[^\p{L}\p{N}°%]+/u)
    .filter((word) => word !== '');
}

/** Everything the walk finds wrong on one running screen. */
async function findingsOn(page: Page, appKey: string, direction: 'ltr' | 'rtl'): Promise<string[]> {
  const window = page.getByRole('region', { name: `${appKey} screen` }).locator('[data-app-window]');
  const tree = treeOf(await window.ariaSnapshot());
  const facts = await domFactsOf(window);
  const findings: string[] = [];
  for (const { role, name } of tree) {
    if (TEST_ID_NAME.test(name)) findings.push(`${role} named by a test id: ${name}`);
    if (role === 'img' && name.trim() === '') findings.push('a picture with no name that is not hidden');
  }
  for (const label of facts.labels) {
    if (TEST_ID_NAME.test(label)) findings.push(`a label that is a test id: ${label}`);
  }
  for (const heading of facts.headingsWithoutLevel) findings.push(`a heading without a level: ${heading}`);
  for (const { name, text } of facts.buttons) {
    // A button named by its content says its text; a label must say it too.
    if (name === '') continue;
    const said = new Set(wordsOf(name));
    const unsaid = wordsOf(text).filter((word) => !said.has(word));
    if (unsaid.length > 0) findings.push(`button "${name}" does not say what it shows: ${unsaid.join(' ')}`);
  }
  for (const group of facts.groupsWithoutSelection) findings.push(`${group} exposes no one chosen item`);
  const pageLanguage = await page.locator('html').getAttribute('lang');
  if (facts.rootLanguage !== 'en' || pageLanguage !== 'en')
    findings.push(`language: root view ${facts.rootLanguage}, page ${pageLanguage}`);
  if (facts.rootDirection !== direction) findings.push(`direction: root view ${facts.rootDirection}`);
  return findings;
}

for (const os of ['android', 'ios'] as const) {
  for (const direction of ['ltr', 'rtl'] as const) {
    test(`every root screen reads well to a screen reader on ${os}, ${direction}`, async ({ page }) => {
      test.setTimeout(240_000);
      await openHost(page);
      await setPhone(page, { formFactor: 'phone', os });
      await chooseDirection(page, direction);
      const found: Record<string, string[]> = {};
      for (const appKey of APP_KEYS) {
        await startScreen(page, appKey);
        await waitUntilShown(page, appKey);
        const findings = await findingsOn(page, appKey, direction);
        if (findings.length > 0) found[appKey] = [...new Set(findings)];
      }
      expect(found).toEqual({});
    });
  }
}

test('the root view and the page follow the language in use and its direction', async ({ page }) => {
  await openHost(page);
  await startScreen(page, 'dailyForecastApp');
  await waitUntilShown(page, 'dailyForecastApp');
  const root = page
    .getByRole('region', { name: 'dailyForecastApp screen' })
    .locator('[data-app-window] [lang]')
    .first();
  const launch = page.getByRole('region', { name: 'Launch' });
  for (const [language, lang, direction] of [
    ['fr-CA', 'fr-CA', 'ltr'],
    ['ja-JP', 'ja', 'rtl'],
    ['en-GB', 'en-GB', 'ltr'],
  ] as const) {
    await launch.getByLabel('Language', { exact: true }).selectOption(language);
    await chooseDirection(page, direction);
    await expect(root).toHaveAttribute('lang', lang);
    await expect(root).toHaveAttribute('dir', direction);
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
  }
  // The host's own panels stay English whatever the screens speak.
  await expect(launch.locator('xpath=ancestor::*[@lang][1]')).toHaveAttribute('lang', 'en');
});
