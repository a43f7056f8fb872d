/*
 * Walks through the kit gallery in the web host: its cards, sample ads, story list, story scene
 * and modal sheet. Every test enters through openGallery, which settles the form factor on the
 * host page before following the link. What the screen shows is checked on the screen itself, and
 * the events it sends are checked in the host log beside it.
 */
import { expect, test, type Page } from '@playwright/test';
import { hostLog, openHost, setPhone } from './hostPage';

const STORY = '[data-testid="com.qova.ios:id/story_container"]';
const STORY_TITLE = 'com.qova.common:id/story_view_title';

/**
 * Returns the gallery's own region, so that later searches do not pick up the same words from the
 * host's panels or its log. The wait for the first heading means the content is drawn on return.
 */
async function openGallery(page: Page, formFactor: 'phone' | 'tablet') {
  await openHost(page);
  await setPhone(page, { formFactor });
  await page.getByRole('link', { name: 'Kit gallery' }).click();
  await expect(page.getByRole('heading', { name: 'Nimbrook kit gallery' })).toBeVisible();
  const screen = page.getByRole('region', { name: 'KitGallery screen' });
  await expect(screen.getByText('THEME COLOURS')).toBeVisible();
  return screen;
}

for (const formFactor of ['phone', 'tablet'] as const) {
  test(`the kit gallery on a ${formFactor}: views, ads, stories and the story scene`, async ({ page }) => {
    const screen = await openGallery(page, formFactor);
    await page.screenshot({ path: `e2e/screenshots/gallery-${formFactor}-top.png` });

    // The layout views, the cards and the ad units further down.
    await screen.getByText('SPOTLIGHT CARDS').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `e2e/screenshots/gallery-${formFactor}-cards.png` });
    // The ad size follows the form factor: 728×90 on a tablet, 300×250 on a phone.
    const banner = screen.getByLabel(formFactor === 'tablet' ? 'Sample ad 728×90' : 'Sample ad 300×250').first();
    await banner.scrollIntoViewIfNeeded();
    await expect(banner).toBeVisible();
    await expect(screen.getByText('Sample recommendation 1').first()).toBeVisible();
    await page.screenshot({ path: `e2e/screenshots/gallery-${formFactor}-ads.png` });
    await expect(hostLog(page).getByText('"app.ad.impression"').first()).toBeVisible();

    // The stories list from the sample service, with ads between the rows.
    const firstStory = screen.locator(STORY).first();
    await firstStory.scrollIntoViewIfNeeded();
    await expect(firstStory).toBeVisible();
    await page.screenshot({ path: `e2e/screenshots/gallery-${formFactor}-stories.png` });
    // The title comes from the service, so it is read from the row and compared with the scene
    // later. The check for an empty text matters, since an empty title would also match an empty
    // scene title.
    const title = (await firstStory.locator('[dir="auto"]').first().textContent()) ?? '';
    expect(title).not.toBe('');

    await firstStory.click();
    const sceneTitle = screen.getByTestId(STORY_TITLE);
    await expect(sceneTitle).toHaveText(title);
    await expect(screen.getByText('Forecasters near').first()).toBeVisible();
    await page.screenshot({ path: `e2e/screenshots/gallery-${formFactor}-story.png` });
    await expect(hostLog(page).getByText('"user.article.view"').first()).toBeVisible();
    await expect(hostLog(page).getByText('NMKRNDetailViewController.hideLocationBar').first()).toBeVisible();

    // Android back closes the story and the list shows again.
    await page.getByRole('button', { name: 'Android back' }).click();
    await expect(page.getByText('Back: handled by the screen')).toBeVisible();
    // The title must be gone as well as the list visible, otherwise a story still lying over the
    // list could pass.
    await expect(sceneTitle).toHaveCount(0);
    await expect(screen.locator(STORY).first()).toBeVisible();
  });
}

test('the modal sheet opens over the phone, and the back button closes it', async ({ page }) => {
  const screen = await openGallery(page, 'phone');
  await screen.getByText('Open the modal sheet').click();
  // An exact match, because a plain one takes any text that contains the word, in upper or lower
  // case.
  await expect(screen.getByText('Filter', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/gallery-phone-modal.png' });
  await expect(hostLog(page).getByText('KitGalleryFilter').first()).toBeVisible();
  await page.getByRole('button', { name: 'Android back' }).click();
  await expect(screen.getByText('Filter', { exact: true })).toHaveCount(0);
});

test('the sample ads switch shows the no-fill path', async ({ page }) => {
  const screen = await openGallery(page, 'phone');
  await page.getByRole('region', { name: 'Gallery settings' }).getByLabel('Sample ads').selectOption('noFill');
  // Waiting for this event first gives the zero count below its meaning: an ad was asked for and
  // not filled, rather than not yet loaded.
  await expect(hostLog(page).getByText('"app.ad.no_fill"').first()).toBeVisible();
  await expect(screen.getByLabel('Sample ad 300×250')).toHaveCount(0);
  await expect(hostLog(page).getByText('"app.ad.error"').first()).toBeVisible();
});
