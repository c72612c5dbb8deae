import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startPume } from './support';

// The Post-UTME paper on the banks the app ships, not on fixtures.

const exam = (page: Page) => page.locator('page-pumeexam');
const header = (page: Page) => exam(page).locator('.q-header');

test('a paper of the shared content runs from the setup to the score on the shipped bank', async ({
  page,
}) => {
  // The keys of the bank the app ships (one content for the fourteen shared files).
  const shipped = JSON.parse(
    readFileSync(join('src', 'assets', 'data', 'ANSUeconomics.json'), 'utf8'),
  ) as { ans: string; year: string; sub: string }[];
  expect(shipped.length).toBe(40);
  await startPume(page, 'ANSU', 'ECONOMICS');
  await expect(header(page)).toHaveText(`ANSU/${shipped[0].sub}/${shipped[0].year}/#1`);
  // Two answered right, the third wrong.
  for (const [i, right] of [true, true, false].entries()) {
    const letter = right ? shipped[i].ans : 'ABCD'.replace(shipped[i].ans, '')[0];
    await exam(page)
      .locator('ion-radio', { hasText: `${letter}:` })
      .click();
    await exam(page).getByRole('button', { name: 'Next' }).click();
    await expect(header(page)).toHaveText(new RegExp(`#${i + 2}$`));
  }
  await exam(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('page-pumeresult .total')).toHaveText('2');
  await expect(page.locator('page-pumeresult .detail')).toHaveText(
    'Answered 3 of 40 questions in the paper.',
  );
});
