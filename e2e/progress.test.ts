import { expect, test, type Page } from '@playwright/test';
import { bank, choose, serveFiles } from './support';

const english = bank(5, 'ENGLISH', '2005', 'ABCDA');
english[1] = {
  ...english[1],
  depn: '<p>The <b>passage</b> of question two.</p>',
  pix: '../pume_pix/fig.jpg',
  solu: 'Because the passage says so.',
};
const maths = bank(4, 'MATHEMATICS', '2005', 'BBCD');

async function fixtures(page: Page, files: Record<string, unknown> = {}) {
  await serveFiles(
    page,
    {
      'ENGLISH2005.json': english,
      'MATHEMATICS2005.json': maths,
      'index.json': ['fig.jpg'],
      ...files,
    },
    ['/assets/imgs/data/'],
  );
}

const pane = (page: Page, n: number) => page.locator(`page-jambsub${n}`);
const header = (page: Page, n: number) => pane(page, n).locator('.q-header');

async function answer(page: Page, n: number, letter: string) {
  await pane(page, n)
    .locator('ion-radio', { hasText: `${letter}:` })
    .click();
}

/** Sits a JAMB paper in English and Mathematics 2005, giving the answers listed per subject. */
async function sit(page: Page, answers: { english: string; maths: string }) {
  await page.goto('/jambset');
  await choose(page, 'Subject 1', 'ENGLISH');
  await choose(page, 'Subject 2', 'MATHEMATICS');
  await choose(page, 'Select Year', '2005');
  await choose(page, 'Time (Minutes)', '60');
  await choose(page, 'Shuffle Questions', 'No');
  await page.getByRole('button', { name: 'Start Exam' }).click();
  for (const [n, letters] of [
    [1, answers.english],
    [2, answers.maths],
  ] as const) {
    if (n === 2) await page.locator('ion-tab-button', { hasText: 'MATHEMATICS' }).click();
    await expect(header(page, n)).toHaveText(`${n === 1 ? 'ENGLISH' : 'MATHEMATICS'}/2005/#1`);
    for (const [i, letter] of [...letters].entries()) {
      if (letter !== '-') await answer(page, n, letter);
      if (i < letters.length - 1) await pane(page, n).getByRole('button', { name: 'Next' }).click();
    }
  }
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.locator('ion-alert button', { hasText: 'Submit' }).click();
  await expect(page.locator('page-jambresult .total')).toBeVisible();
}

function stored(page: Page) {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('vortani.history.'))
      .map((k) => JSON.parse(localStorage.getItem(k)!)),
  );
}

test('a finished attempt is kept in the history with its marks and answers', async ({ page }) => {
  await fixtures(page);
  // English keys A B C D A, Mathematics B B C D.
  await sit(page, { english: 'AB-CA', maths: 'BC--' });
  await page.reload();
  const [e] = await stored(page);
  expect(e).toMatchObject({
    kind: 'jamb',
    how: 'submitted',
    year: '2005',
    minutes: 60,
    aggregate: 60 + 25,
  });
  expect(
    e.subjects.map((s: { bank: string; correct: number; questions: number; mark: number }) => [
      s.bank,
      s.correct,
      s.questions,
      s.mark,
      (s as unknown as { answers: string }).answers,
    ]),
  ).toEqual([
    ['ENGLISH2005', 3, 5, 60, 'AB-CA'],
    ['MATHEMATICS2005', 1, 4, 25, 'BC--'],
    ['UNDEFINED2005', 0, 0, null, ''],
    ['UNDEFINED2005', 0, 0, null, ''],
  ]);
});

test('a refused write keeps the attempt just finished for the session and says so once', async ({
  page,
}) => {
  await fixtures(page);
  await page.addInitScript(() => {
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (k: string, v: string) {
      if (k.startsWith('vortani.history.'))
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return set.call(this, k, v);
    };
  });
  await sit(page, { english: 'AAAAA', maths: 'BBBB' });
  await expect(
    page.locator('ion-toast.notice-toast', { hasText: 'refused to keep your latest attempt' }),
  ).toHaveCount(1);
  expect(await stored(page)).toEqual([]);
});
