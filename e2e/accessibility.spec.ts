// axe over every root screen and the kit gallery, on a phone and a tablet, left to right and
// right to left: a critical or serious violation fails, but for the one the kit keeps on purpose.
import { expect, test } from '@playwright/test';
import { APP_KEYS } from '../src/app/appKeys';
import { seriousFindings, type Finding } from './axeFindings';
import { chooseDirection, openHost, setPhone, startScreen } from './hostPage';
import { waitUntilShown } from './screensShown';

const GALLERY_SECTIONS = [
  'Theme colours',
  'Typography',
  'Base text and companions',
  'Layout views',
  'Modal sheet',
  'Hint bubbles',
  'Spotlight cards',
  'Banner ad',
  'Taboola units',
  'Stories',
];

for (const formFactor of ['phone', 'tablet'] as const) {
  for (const direction of ['ltr', 'rtl'] as const) {
    test(`every root screen passes axe on a ${formFactor}, ${direction}`, async ({ page }) => {
      test.setTimeout(240_000);
      await openHost(page);
      await setPhone(page, { formFactor });
      await chooseDirection(page, direction);
      const found: Record<string, Finding[]> = {};
      for (const appKey of APP_KEYS) {
        await startScreen(page, appKey);
        await waitUntilShown(page, appKey);
        if (direction === 'rtl') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        const findings = await seriousFindings(page);
        if (findings.length > 0) found[appKey] = findings;
      }
      expect(found).toEqual({});
    });

    test(`the kit gallery passes axe on a ${formFactor}, ${direction}`, async ({ page }) => {
      test.setTimeout(120_000);
      await openHost(page);
      await setPhone(page, { formFactor });
      await chooseDirection(page, direction);
      await page.getByRole('link', { name: 'Kit gallery' }).click();
      const screen = page.getByRole('region', { name: 'KitGallery screen' });
      await expect(screen.getByText('THEME COLOURS')).toBeVisible();
      if (direction === 'rtl') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      // The stories list comes from the service, the units after their placeholders.
      await expect(screen.locator('[data-testid="com.qova.ios:id/story_container"]').first()).toBeAttached();
      await expect(screen.getByText('Sample recommendation 1')).toHaveCount(3);
      const found = new Map<string, Finding>();
      const keep = (findings: Finding[]) =>
        findings.forEach((finding) => found.set(`${finding.rule} ${finding.target}`, finding));
      keep(await seriousFindings(page));
      // Contrast is judged on what is on the screen: each block in turn.
      for (const title of GALLERY_SECTIONS) {
        await screen.getByText(title.toUpperCase(), { exact: true }).scrollIntoViewIfNeeded();
        keep(await seriousFindings(page, ['color-contrast']));
      }
      expect([...found.values()]).toEqual([]);
    });
  }
}
