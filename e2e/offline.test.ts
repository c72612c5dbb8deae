/*
 * Checks that the app keeps working with the network cut, and that its manifest lets it be
 * installed. The two offline tests follow one order: visit, wait for the service worker, reload
 * until it controls the page, use a bank online, and only then go offline. Leaving out a step
 * would test a page the worker does not serve, or a bank it has not yet met.
 */
import { expect, test } from '@playwright/test';

// The worker is what answers page loads once the context is offline. If it were blocked, the waits
// for navigator.serviceWorker.ready below would not end.
test.use({ serviceWorkers: 'allow' });

test('after one visit the app works offline: the home menu, the screens and a bank already opened', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.locator('page-home .home-entry').first()).toBeVisible();
  // The worker registers a few seconds after start and installs the app shell.
  await page.evaluate(async () => {
    // This resolves only once a worker is active. The state is returned because a plain string can
    // be passed back from the page, unlike the registration itself.
    const reg = await navigator.serviceWorker.ready;
    return reg.active?.state;
  });
  // A page loaded before the worker was active may stay outside its control, so it is loaded again
  // and the controller is polled for.
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  // Open a bank once while online.
  await page.evaluate(() => {
    // The exam page reads its choices from storage, so they are written directly instead of
    // through the form. The text 'undefined' marks a subject not chosen, which leaves English
    // alone.
    for (const [k, v] of Object.entries({
      time: '60',
      year: '2005',
      sub1: 'english',
      sub2: 'undefined',
      sub3: 'undefined',
      sub4: 'undefined',
      shuffle: 'no',
    })) {
      localStorage.setItem(k, v);
    }
  });
  await page.goto('/jambexam');
  await expect(page.locator('page-jambsub1 .q-header')).toHaveText('ENGLISH/2005/#1');

  await context.setOffline(true);
  // A full page load, not a move within the app: with no network, the page and its scripts have to
  // come from what the worker kept.
  await page.goto('/');
  await expect(page.locator('page-home .home-entry .home-title').first()).toHaveText('JAMB CBT');
  await expect(page.locator('page-home img').first()).toHaveJSProperty('complete', true);
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(page.locator('page-jambsub1 .q-header')).toHaveText('ENGLISH/2005/#1');
  await page.goto('/torf');
  await expect(page.locator('page-torf .statement')).not.toHaveText('');
  await page.goto('/gameset');
  await expect(page.locator('page-gameset ion-header ion-title')).toHaveText('BrainBox');
});

test('after one visit the progress screen, a past review and study mode work offline', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    localStorage.setItem('vortani.keys.hint', 'yes');
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  // One paper of English 2005, submitted at once, while online.
  await page.evaluate(() => {
    for (const [k, v] of Object.entries({
      time: '60',
      year: '2005',
      sub1: 'english',
      sub2: 'undefined',
      sub3: 'undefined',
      sub4: 'undefined',
      shuffle: 'no',
    })) {
      localStorage.setItem(k, v);
    }
  });
  await page.goto('/jambexam');
  await expect(page.locator('page-jambsub1 .q-header')).toHaveText('ENGLISH/2005/#1');
  // Nothing is answered, so the mark is 0/60. The attempt still enters the history, and its review
  // further down lists all 60 questions.
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.locator('ion-alert button', { hasText: 'Submit' }).click();
  await expect(page.locator('page-jambresult .total')).toHaveText('0/60');

  await context.setOffline(true);
  await page.goto('/progress');
  const progress = page.locator('page-progress');
  await expect(progress.locator('.attempt')).toHaveCount(1);
  await expect(progress.locator('.topics[data-subject="ENGLISH"] .topic').first()).toBeVisible();
  await progress.getByRole('button', { name: 'Review ENGLISH' }).click();
  await expect(page.locator('page-review-view .review-item')).toHaveCount(60);
  await page
    .locator('page-review-view')
    .getByRole('button', { name: 'Back to your progress' })
    .click();
  await progress.locator('.topic ion-button').first().click();
  await page.locator('page-study').getByRole('button', { name: 'Start' }).click();
  // Any option will do, since the verdict names the right answer whether the choice was right or
  // wrong.
  await page.locator('page-study button.opt').first().click();
  await expect(page.locator('page-study .verdict')).toContainText('Right answer:');
});

test('the app can be installed: a manifest with icons', async ({ request }) => {
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest.display).toBe('standalone');
  for (const icon of manifest.icons) expect((await request.get(icon.src)).status()).toBe(200);
});
