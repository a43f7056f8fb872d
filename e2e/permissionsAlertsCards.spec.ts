// The permission prompt, the notification centre and the card order in the web host against the
// sample service: dialogs and their host calls, alert switches saved and reported (and turned
// back when the save fails), a card dragged to the top and saved, and screenshots.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openHost, setPhone } from './hostPage';
import { hostCalls, id, launch, postsTo, shot, startOwn as start } from './settingsScreens';

/**
 * The two paths serve two kinds of match. `postsTo` compares a request's pathname with them
 * exactly, while the `page.route` calls wrap them as `**path*`, so a query string after the path
 * is still caught there.
 */
const LOCATIONS_PATH = '/api/notifications/v1/locations';
const CARD_SETTINGS_PATH = '/api/content/v1/now/settings';
test.describe('the permission prompt', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('on Android asks for each permission set and says maybe later', async ({ page }) => {
    let frame = await start(page, 'PermissionApp');
    await expect(frame.getByRole('heading', { name: /Notifications and Access Your Location/ })).toBeVisible();
    await shot(frame, 'permission-android');
    await frame.getByRole('button', { name: 'Allow', exact: true }).click();
    // The host log entry carries the call's arguments as a JSON array, so `[true]` is the single
    // argument passed. A text check on a locator also fails when it matches several entries, so
    // this line holds only while the call was logged once.
    await expect(hostCalls(page, 'NMKPermissionController.requestMotionFitnessPermission')).toContainText('[true]');
    await frame.getByRole('button', { name: "Don't Allow" }).click();
    await expect(hostCalls(page, 'NMKPermissionController.maybeLater')).toHaveCount(1);
    // Other events may be logged through the same host method, so the entries are narrowed by the
    // event's name before they are counted.
    await expect(
      hostCalls(page, 'ClogEventsManager.logEventType').filter({
        hasText: 'PermissionLocationNotificationMotionDialogNo',
      }),
    ).toHaveCount(1);

    frame = await start(page, 'PermissionApp', { preset: 'location missing' });
    await frame.getByRole('button', { name: 'Allow', exact: true }).click();
    await expect(hostCalls(page, 'NMKPermissionController.requestLocationPermission')).toHaveCount(1);

    frame = await start(page, 'PermissionApp', { preset: 'motion missing, not opted in' });
    await expect(frame.getByText('Error')).toBeVisible();
  });

  test('on iOS shows the tracking dialog, and the directions when the services are off', async ({ page }) => {
    // The system is set before the start, so the screen opens under iOS from its first render.
    await setPhone(page, { os: 'ios' });
    let frame = await start(page, 'PermissionApp', { preset: 'tracking not granted' });
    await expect(frame.getByRole('heading', { name: 'Gain a Personalized Ad Experience' })).toBeVisible();
    await frame.getByRole('button', { name: 'Allow', exact: true }).click();
    await expect(hostCalls(page, 'NMKPermissionController.requestTrackingPermission')).toHaveCount(1);

    frame = await start(page, 'PermissionApp', { preset: 'location and motion missing, services off' });
    await frame.getByRole('button', { name: 'Yes, Enable Permissions' }).click();
    await expect(frame.getByRole('heading', { name: 'Enable Location Services' })).toBeVisible();
    // A count of zero passes at once, so it is asked only after the directions heading is visible.
    // By then the button press has been handled, and a permission request made in place of the
    // directions would have had its chance to be logged.
    await expect(hostCalls(page, 'NMKPermissionController.requestLocationMotionPermission')).toHaveCount(0);
    await shot(frame, 'permission-directions-ios');
    await frame.getByRole('button', { name: 'Go To Settings' }).click();
    await expect(hostCalls(page, 'NMKPermissionController.gotoLocationSettings')).toHaveCount(1);
  });
});

test.describe('the notification centre', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  test('switches a location and an alert, saved by the service and reported to the host', async ({ page }) => {
    // The listener sees only requests made after this line, so it is set up before the screen
    // starts. The bodies arrive in the order they were sent: index 0 is the location switch, index
    // 1 the alert switch.
    const updates = postsTo(page, LOCATIONS_PATH);
    const frame = await start(page, 'NotificationCenterApp');
    const home = frame.getByRole('switch', { name: 'Home' });
    await expect(home).not.toBeChecked();
    await expect(frame.getByText('Alerts are only available for selected locations')).toBeVisible();
    await expect(frame.getByText('Lisbon, Portugal')).toBeVisible();
    await shot(frame, 'notification-centre-phone');

    await home.click();
    // Waiting for the host's entry comes before reading `updates[0]`: the host hears of a change
    // only once it is saved, so by then the POST has been recorded. The plain `expect` on the
    // array does not retry.
    await expect(hostCalls(page, 'NMKNotificationCenterVC.alertSettingUpdated')).toContainText('["loc-2",true]');
    await expect(frame.getByRole('switch', { name: 'Commute conditions' })).toBeVisible();
    // The location's own switch sends an empty `optionType`, where the alert switch below sends
    // its kind. This check covers the whole body; the one for the alert leaves the other fields,
    // such as `locationId`, open.
    expect(updates[0]).toEqual({ locationId: 'loc-2', value: true, optionType: '' });

    const lightning = frame.getByRole('switch', { name: 'Lightning nearby' });
    await expect(lightning).not.toBeChecked();
    await lightning.click();
    await expect(lightning).toBeChecked();
    await expect(hostCalls(page, 'NMKNotificationCenterVC.alertSettingUpdated')).toHaveCount(2);
    expect(updates[1]).toMatchObject({ value: true, optionType: 'Lightning' });
  });

  test('a failed save turns the switch back and tells the host nothing', async ({ page }) => {
    const frame = await start(page, 'NotificationCenterApp');
    // The device's own location comes first.
    const own = frame.getByRole('switch').first();
    await expect(own).toBeChecked();
    // The route is added after the list has loaded and fails POST requests only. Reads of the same
    // path go on to the service, so what the test sees comes from the failed save and not from a
    // failed load.
    await page.route(`**${LOCATIONS_PATH}*`, (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 503, body: '{}' }) : route.continue(),
    );
    await own.click();
    await expect(own).toBeChecked();
    await expect(own).toBeEnabled();
    // The text names no method, so an entry for any call on this controller would be counted.
    await expect(hostCalls(page, 'NMKNotificationCenterVC')).toHaveCount(0);
  });

  test('a failed load says so', async ({ page }) => {
    // Here the route must be in place before the start, and it answers every method, so the first
    // read of the locations already fails.
    await page.route(`**${LOCATIONS_PATH}*`, (route) => route.fulfill({ status: 500, body: '{}' }));
    const frame = await start(page, 'NotificationCenterApp');
    await expect(frame.getByText('Unable to fetch locations')).toBeVisible();
  });
});

test.describe('the card order', () => {
  test.beforeEach(async ({ page }) => openHost(page));

  // Drags a row upwards by `rows` places with the real mouse, from the row's centre. The pointer
  // rests for 450 ms between the press and the first move, so the row gets a held press and not a
  // quick swipe. `boundingBox` gives null for a row that is not visible, which is turned into an
  // error with a readable message.
  async function dragRow(page: Page, row: Locator, rows: number, rowHeight: number) {
    const box = await row.boundingBox();
    if (!box) throw new Error('The row is not on the page');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(450);
    // The way is split into ten equal moves, so the list sees the row pass over its neighbours
    // instead of jumping. With 2 rows of 52 pixels the whole way is 104: the first move ends 10.4
    // pixels above the start, the tenth 104.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - (rows * rowHeight * step) / 10);
    await page.mouse.up();
  }

  test('drags the third card to the top and saves the order on Done', async ({ page }) => {
    const saves = postsTo(page, CARD_SETTINGS_PATH);
    const frame = await start(page, 'CardOrderApp');
    const third = frame.getByTestId(id('card_order_row_2'));
    await expect(third).toContainText('Weather News');
    await expect(frame.getByText('(US only)')).toBeVisible();
    await shot(frame, 'card-order-phone');
    // Reads the rows afresh at each call, in document order. `allInnerTexts` does not wait for
    // rows to appear, so the first reading comes after the third row has been seen.
    const names = async () => frame.locator('[data-testid^="com.qova.common:id/card_order_row_"]').allInnerTexts();
    const before = await names();
    await dragRow(page, third, 2, 52);
    // The list may need a moment to settle after the mouse is released, so the order is polled.
    // Rows A, B, C, D must become C, A, B, D: the third moves to the front, the first two shift
    // down and the rest stay.
    await expect.poll(names).toEqual([before[2], before[0], before[1], ...before.slice(3)]);
    await frame.getByRole('button', { name: 'Done' }).click();
    await expect(hostCalls(page, 'NMKSortController.close')).toHaveCount(1);
    await expect(hostCalls(page, 'NMKSortController.refreshNow')).toHaveCount(1);
    const po = (saves[0] as { contentSettings: { po: { t: string; n: string }[] } }).contentSettings.po;
    // A row's text can hold more than the name, set off by a no-break space, while the saved entry
    // holds the name alone. The split keeps the part before the first such space and leaves a text
    // without one whole.
    expect(po.map((entry) => entry.n)).toEqual(
      [before[2], before[0], before[1], ...before.slice(3)].map((name) => name.split('\u00A0')[0]),
    );
  });

  test('Done before the list has loaded saves nothing; Cancel closes', async ({ page }) => {
    const saves = postsTo(page, CARD_SETTINGS_PATH);
    // Holding back the read for three seconds keeps the list unloaded while the test presses both
    // buttons. Other methods pass without delay, so a save would still go out and be recorded in
    // `saves`.
    await page.route(`**${CARD_SETTINGS_PATH}*`, async (route) => {
      if (route.request().method() === 'GET') await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    const frame = await start(page, 'CardOrderApp');
    const done = frame.getByRole('button', { name: 'Done' });
    await expect(done).toBeDisabled();
    // A normal click would wait for the button to become enabled and so press it after the load.
    // `force` skips that wait and presses while it is still disabled.
    await done.click({ force: true });
    await frame.getByRole('button', { name: 'Cancel' }).click();
    await expect(hostCalls(page, 'NMKSortController.close')).toHaveCount(1);
    expect(saves).toEqual([]);
    await expect(hostCalls(page, 'NMKSortController.refreshNow')).toHaveCount(0);
  });

  test('looks right on a tablet, right to left', async ({ page }) => {
    await setPhone(page, { formFactor: 'tablet' });
    // The form factor comes first because changing it reloads the page. The direction is then
    // chosen before either screen starts, so both are laid out from right to left.
    await launch(page).getByLabel('Direction', { exact: true }).selectOption('rtl');
    let frame = await start(page, 'CardOrderApp');
    await expect(frame.getByTestId(id('card_order_row_0'))).toBeVisible();
    await shot(frame, 'card-order-tablet-rtl');
    frame = await start(page, 'NotificationCenterApp');
    await expect(frame.getByRole('switch', { name: 'Home' })).toBeVisible();
    await shot(frame, 'notification-centre-tablet-rtl');
  });
});
