/*
 * Follows one subject's offline pack through its whole life: sized, downloaded, used without a
 * connection and removed. The steps build on each other in a single page and context, because the
 * exam opened offline relies on the download before it, and the removal needs those same papers
 * still held. As in the other offline tests, the service worker must control the page first.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support';

test.use({ serviceWorkers: 'allow' });

test('offline packs: the size first, a progress bar, the papers marked; they open offline and can be removed', async ({
  page,
  context,
}) => {
  // One test loads the app several times and fetches 21 papers, so it sets a longer limit of its
  // own.
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.locator('page-home .home-entry').first()).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  await page.goto('/jambset');
  await page.getByRole('button', { name: 'Offline packs' }).click();
  const packs = page.locator('page-packs');
  await expect(packs.locator('ion-checkbox', { hasText: 'ENGLISH' })).toBeVisible();
  await packs.locator('ion-checkbox', { hasText: 'ENGLISH' }).click();
  await packs.getByRole('button', { name: 'Check size' }).click();
  const summary = packs.locator('.summary');
  // The number of papers is exact, but the size may be anything from 1.0 to 1.9 MB, so small edits
  // to the banks do not break the test.
  await expect(summary).toHaveText(/^21 papers to download, 1\.\d MB in all\.$/);
  await expect(packs.locator('.paper[data-year="2012"]')).toHaveText(/2012 \d+ KB/);
  await expectAccessible(page);

  await packs.getByRole('button', { name: /^Download 1\.\d MB$/ }).click();
  await expect(summary).toHaveText('Nothing left to download. 21 already on the phone.');
  await expect(packs.locator('.paper.held')).toHaveCount(21);
  await expect(packs.locator('.paper[data-year="2012"]')).toHaveText('2012 ✓ on the phone');
  // The bar stays at its end once all is done.
  await expect(packs.locator('progress')).toHaveAttribute('value', '100');
  await expect(packs.locator('.progress-text')).toHaveText('100% downloaded');

  // With no connection, a downloaded paper opens; one not downloaded says it needs a connection.
  await context.setOffline(true);
  // English 2012 was just downloaded and Mathematics 2012 was not, so a single exam shows both
  // outcomes, one in each pane.
  await page.evaluate(() => {
    for (const [k, v] of Object.entries({
      time: '60',
      year: '2012',
      sub1: 'english',
      sub2: 'mathematics',
      sub3: 'undefined',
      sub4: 'undefined',
      shuffle: 'no',
    }))
      localStorage.setItem(k, v);
    localStorage.removeItem('vortani.jamb.attempt');
  });
  await page.goto('/jambexam');
  await expect(page.locator('page-jambsub1 .q-header')).toHaveText('ENGLISH/2012/#1');
  await page.locator('ion-tab-button', { hasText: 'MATHEMATICS' }).click();
  await expect(page.locator('page-jambsub2 .notice')).toContainText(
    'MATHEMATICS 2012 is not on this phone yet and the phone is offline. It needs an internet connection once, or a download from Offline packs while online.',
  );

  // Removed again, online: no paper is marked.
  await context.setOffline(false);
  // Loading the screen again clears the choice of subject, so it is ticked and sized once more.
  // The 21 marks found then show that the download outlives the page.
  await page.goto('/packs');
  await packs.locator('ion-checkbox', { hasText: 'ENGLISH' }).click();
  await packs.getByRole('button', { name: 'Check size' }).click();
  await expect(packs.locator('.paper.held')).toHaveCount(21);
  await packs.getByRole('button', { name: 'Remove downloaded' }).click();
  await expect(summary).toHaveText(/^21 papers to download/);
  await expect(packs.locator('.paper.held')).toHaveCount(0);
});
