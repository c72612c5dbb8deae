import { expect, test, type Page } from '@playwright/test';
import { bank, choose, expectAccessible, serveFiles } from './support';

const english = bank(5, 'ENGLISH', '2005', 'ABCDA');
const maths = bank(4, 'MATHEMATICS', '2005', 'BBCD');

async function fixtures(page: Page) {
  await serveFiles(page, { 'ENGLISH2005.json': english, 'MATHEMATICS2005.json': maths }, [
    '/assets/imgs/data/',
  ]);
}

async function startJamb(page: Page, minutes = '60') {
  await page.goto('/jambset');
  await choose(page, 'Subject 1', 'ENGLISH');
  await choose(page, 'Subject 2', 'MATHEMATICS');
  await choose(page, 'Select Year', '2005');
  await choose(page, 'Time (Minutes)', minutes);
  await page.getByRole('button', { name: 'Start Exam' }).click();
}

const pane = (page: Page, n: number) => page.locator(`page-jambsub${n}`);
const alert = (page: Page) => page.locator('ion-alert');

test.beforeEach(async ({ page }) => {
  await fixtures(page);
});

test.describe('the submission alert', () => {
  test('says how many questions of each subject are answered; R and Escape close it, Y confirms', async ({
    page,
  }) => {
    await startJamb(page);
    await pane(page, 1).locator('ion-radio', { hasText: 'B:' }).click();
    await page.keyboard.press('n');
    await page.keyboard.press('a');
    await page.keyboard.press('n');
    // Only the subject's own tab was opened: the other counts come from its bank.
    await page.keyboard.press('s');
    await expect(alert(page)).toContainText('ENGLISH: 2 of 5 answered');
    await expect(alert(page)).toContainText('MATHEMATICS: 0 of 4 answered');
    await expect(alert(page)).toContainText('UNDEFINED: no questions');
    await expect(alert(page)).toContainText('In all: 2 of 9 answered');
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect(alert(page)).toHaveCount(0);

    await page.locator('ion-tab-button', { hasText: 'MATHEMATICS' }).click();
    await pane(page, 2).locator('ion-radio', { hasText: 'B:' }).click();
    await page.keyboard.press('s');
    await expect(alert(page)).toContainText('MATHEMATICS: 1 of 4 answered');
    await expect(alert(page)).toContainText('In all: 3 of 9 answered');
    await page.keyboard.press('r');
    await expect(alert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/jambexam/);

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page)).toContainText('In all: 3 of 9 answered');
    await page.keyboard.press('y');
    await expect(page.locator('page-jambresult .ending')).toHaveText(
      'You submitted the paper before the time ran out.',
    );
    await expect(page.locator('page-jambresult .total')).toHaveText('1/9');
  });

  test('Enter confirms, also with the focus on Cancel', async ({ page }) => {
    await startJamb(page);
    await expect(pane(page, 1).locator('.q-header')).toHaveText('ENGLISH/2005/#1');
    await page.keyboard.press('s');
    await expect(alert(page)).toContainText('ENGLISH: 0 of 5 answered');
    await alert(page).locator('button', { hasText: 'Cancel' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('page-jambresult .ending')).toHaveText(
      'You submitted the paper before the time ran out.',
    );
  });
});

test('the time left is told at 10 and at 5 minutes, once each, and the result says the time ran out', async ({
  page,
}) => {
  await page.clock.install();
  await startJamb(page);
  await expect(pane(page, 1).locator('.q-header')).toHaveText('ENGLISH/2005/#1');
  // Every text the live region takes is recorded.
  await page.evaluate(() => {
    const w = window as unknown as { told: string[] };
    w.told = [];
    const region = document.querySelector('page-jambexam .time-notice')!;
    new MutationObserver(() => {
      const text = region.textContent?.trim() ?? '';
      if (text && w.told.at(-1) !== text) w.told.push(text);
    }).observe(region, { childList: true, subtree: true, characterData: true });
  });
  const notice = page.locator('page-jambexam .time-notice');
  await expect(notice).toHaveAttribute('aria-live', 'polite');
  await page.clock.runFor(2000);
  await expect(notice).toHaveText('');

  await page.clock.fastForward(50 * 60_000 - 3000);
  await page.clock.runFor(1000);
  await expect(notice).toHaveText('10 minutes left.');
  await expectAccessible(page);
  await page.clock.runFor(20_000);
  await expect(notice).toHaveText('');

  await page.clock.fastForward(5 * 60_000 - 21_000);
  await page.clock.runFor(1000);
  await expect(notice).toHaveText('5 minutes left.');
  await page.clock.runFor(30_000);
  await expect(notice).toHaveText('');
  await page.clock.fastForward(5 * 60_000);
  await page.clock.runFor(3000);
  await expect(page.locator('page-jambresult .ending')).toHaveText(
    'The time ran out: the paper was marked as it stood.',
  );
  expect(await page.evaluate(() => (window as unknown as { told: string[] }).told)).toEqual([
    '10 minutes left.',
    '5 minutes left.',
  ]);
});
