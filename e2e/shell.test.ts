/*
 * Drives the running app in a browser through its home menu, its side menu and direct addresses,
 * and checks which screen each route leads to. Every test gets a fresh page and loads its own
 * address first, so no test depends on another having run. Assertions awaited on a locator or the
 * page retry until they hold or time out, which absorbs loading and animation; values read through
 * page.evaluate are compared once.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support';

test.describe('home menu and side menu', () => {
  test('the home menu lists its entries, never "Study Groups", and is accessible', async ({
    page,
  }) => {
    await page.goto('/');
    const titles = page.locator('page-home .home-entry .home-title');
    // An array here demands the same number of elements in the same order, so an added, missing or
    // moved entry fails.
    await expect(titles).toHaveText([
      'JAMB CBT',
      'Post UTME CBT',
      'Progress and Study',
      'JAMB Games',
      'Video Library',
      'E-Library',
      'Institutions Resources',
    ]);
    // getByText ignores case and matches part of a text across the whole page; the side menu's
    // STUDY GROUP lacks the final S and so cannot match.
    await expect(page.getByText('Study Groups')).toHaveCount(0);
    await expect(page.locator('page-home ion-title').first()).toHaveText('VORTANI');
    await expect(page.locator('page-home ion-footer')).toContainText('VORTANI 2k21');
    await expectAccessible(page);
  });

  // Each row holds the title to tap, the address it leads to and the heading of the opened screen.
  // Title and heading may differ: JAMB Games opens /gamelist, headed Games.
  const entries: [string, string, string][] = [
    ['JAMB CBT', '/jambset', 'JAMB CBT EXAM'],
    ['Post UTME CBT', '/pumeset', 'Post UTME CBT'],
    ['Progress and Study', '/progress', 'Progress'],
    ['JAMB Games', '/gamelist', 'Games'],
    ['Video Library', '/vsubjects', 'Video Library'],
    ['E-Library', '/esubjects', 'E-Library'],
    ['Institutions Resources', '/univ', 'Institutions Websites'],
  ];
  for (const [title, path, heading] of entries) {
    // One test per row, so a broken entry fails under its own name and the others still run.
    test(`home entry "${title}" pushes ${path}`, async ({ page }) => {
      await page.goto('/');
      await page.locator('page-home .home-entry', { hasText: title }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // Ionic keeps a covered screen in the page and marks it ion-page-hidden. Leaving those out
      // and taking the last one finds the screen on top, even while two are showing during a
      // transition.
      await expect(
        page.locator('.ion-page:not(.ion-page-hidden) ion-header ion-title').last(),
      ).toHaveText(heading);
      // A pushed screen has a way back to the home menu.
      await page.locator('.ion-page:not(.ion-page-hidden) ion-back-button').last().click();
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('the home button opens and closes the side menu; its entries push screens; STUDY GROUP is inert', async ({
    page,
  }) => {
    await page.goto('/');
    const menu = page.locator('ion-menu');
    const home = page.locator('page-home ion-header ion-buttons[slot="end"] ion-button');
    await home.click();
    await expect(menu).toHaveClass(/show-menu/);
    await expect(menu.locator('ion-item')).toHaveText([
      'JAMB CBT',
      'POST UTME CBT',
      'STUDY GROUP',
      'GAMES',
      'E-LIBRARY',
      'VIDEO LIBRARY',
      'CONTACT US',
    ]);
    await expect(menu.locator('ion-item.rule-after')).toHaveText(['VIDEO LIBRARY', 'CONTACT US']);
    await expectAccessible(page);
    await menu.locator('ion-item', { hasText: 'STUDY GROUP' }).click();
    // An inert entry leaves both the address and the open menu as they were.
    await expect(page).toHaveURL(/\/$/);
    await expect(menu).toHaveClass(/show-menu/);
    // The open menu's backdrop covers the title bar, so the second tap is dispatched to the button itself.
    await home.evaluate((b: HTMLElement) => b.click());
    await expect(menu).not.toHaveClass(/show-menu/);

    for (const [text, path] of [
      ['CONTACT US', '/contact'],
      ['GAMES', '/gamelist'],
    ]) {
      // Loading the home menu afresh starts each round with the side menu closed, so one tap opens
      // it.
      await page.goto('/');
      await page.locator('page-home .menu-button').click();
      await menu.locator('ion-item', { hasText: text }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    }
  });

  test('the menu button shows at once and each tap opens or closes the side menu', async ({
    page,
  }) => {
    await page.goto('/');
    const menu = page.locator('ion-menu');
    const button = page.locator('page-home .menu-button');
    await expect(button).toBeVisible();
    // Two full rounds, so opening is also checked after the menu has already been opened and
    // closed once.
    for (const open of [true, false, true, false]) {
      await button.evaluate((b: HTMLElement) => b.click());
      if (open) await expect(menu).toHaveClass(/show-menu/);
      else await expect(menu).not.toHaveClass(/show-menu/);
      // Let the menu's animation end before the next tap.
      await page.waitForTimeout(400);
    }
  });

  test('ThirtyPage opens only by its address and shows only its title', async ({ page }) => {
    await page.goto('/thirty');
    await expect(page.locator('page-thirty ion-title')).toHaveText('thirty');
    await expect(page.locator('page-thirty ion-content')).toHaveText('');
    await expectAccessible(page);
    // The game list is the screen that could link to it: its three items must be present before
    // the absence of the word means anything.
    await page.goto('/gamelist');
    await expect(page.locator('page-gamelist ion-item')).toHaveCount(3);
    await expect(page.getByText('thirty')).toHaveCount(0);
  });

  test('an unknown address shows the app, and a screen opens by its segment with no screen beneath', async ({
    page,
  }) => {
    await page.goto('/no/such/screen');
    await expect(page.locator('page-home')).toBeVisible();
    await page.goto('/jambset');
    await expect(page.locator('page-jambset ion-header ion-title')).toHaveText('JAMB CBT EXAM');
    // toBeHidden also accepts a button that is not in the page at all.
    await expect(page.locator('page-jambset ion-back-button')).toBeHidden();
  });
});

test('the local store keeps its values across a reload', async ({ page }) => {
  await page.goto('/jambset');
  await page.evaluate(() => localStorage.setItem('year', '2007'));
  await page.reload();
  await expect(page.locator('page-jambset')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('year'))).toBe('2007');
  // A key that was never set reads as null, not as an empty string.
  expect(await page.evaluate(() => localStorage.getItem('never-written'))).toBeNull();
});
