import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app works offline: the home menu, the screens and a bank already opened', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.locator('page-home ion-item').first()).toBeVisible();
  // The worker registers a few seconds after start and installs the app shell.
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    return reg.active?.state;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  // Open a bank once while online.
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

  await context.setOffline(true);
  await page.goto('/');
  await expect(page.locator('page-home ion-item h2').first()).toHaveText('JAMB CBT');
  await expect(page.locator('page-home img').first()).toHaveJSProperty('complete', true);
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(page.locator('page-jambsub1 .q-header')).toHaveText('ENGLISH/2005/#1');
  await page.goto('/torf');
  await expect(page.locator('page-torf .statement')).not.toHaveText('');
  await page.goto('/gameset');
  await expect(page.locator('page-gameset ion-header ion-title')).toHaveText('BrainBox');
});

test('the app can be installed: a manifest with icons', async ({ request }) => {
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest.display).toBe('standalone');
  for (const icon of manifest.icons) expect((await request.get(icon.src)).status()).toBe(200);
});
