/*
 * Drives the timed exam screens in a browser, mostly with a JAMB paper of five English and four
 * Mathematics questions, and checks what the candidate sees. Small banks are served before each
 * test, startJamb fills in the set-up form and opens the paper, and pane and alert find the parts
 * to act on. The expected scores follow from the key letters given to the banks, so changing a key
 * string or a bank's size changes the figures below.
 */
import { expect, test, type Page } from '@playwright/test';
import { bank, choose, expectAccessible, serveFiles, startPume } from './support';

/**
 * The last argument is the key, one letter for each question: A is right for question 1, B for
 * question 2, and so on.
 */
const english = bank(5, 'ENGLISH', '2005', 'ABCDA');
// Question 1 gets an instruction and a passage, which the notes test opens.
english[0] = {
  ...english[0],
  instr: 'Read the passage and answer.',
  depn: '<p>A long <b>passage</b> on the river towns.</p>',
};
/**
 * B is right for the first two questions, so choosing B at question 1 scores a mark.
 */
const maths = bank(4, 'MATHEMATICS', '2005', 'BBCD');

async function fixtures(page: Page) {
  await serveFiles(page, { 'ENGLISH2005.json': english, 'MATHEMATICS2005.json': maths }, [
    '/assets/imgs/data/',
  ]);
}

/**
 * Subjects 3 and 4 stay unchosen, which is why the alert has a line "UNDEFINED: no questions". The
 * time test counts on the default of 60 minutes.
 */
async function startJamb(page: Page, minutes = '60') {
  await page.goto('/jambset');
  await choose(page, 'Subject 1', 'ENGLISH');
  await choose(page, 'Subject 2', 'MATHEMATICS');
  await choose(page, 'Select Year', '2005');
  await choose(page, 'Time (Minutes)', minutes);
  await page.getByRole('button', { name: 'Start Exam' }).click();
}

/**
 * n is the subject's place in the form, from 1: English is in pane 1, Mathematics in pane 2. The
 * tabs hold like elements, so radios and headers are looked up inside a pane.
 */
const pane = (page: Page, n: number) => page.locator(`page-jambsub${n}`);
const alert = (page: Page) => page.locator('ion-alert');

// Routes belong to the page and each test gets a new one, so the banks are set up again before
// each test, ahead of the first visit.
test.beforeEach(async ({ page }) => {
  await fixtures(page);
});

test.describe('the submission alert', () => {
  // The alert opens three times and its counts build up: 2 of 9, 3 of 9 after an answer in
  // Mathematics, and still 3 of 9 through the button. Closing it must keep the paper and its
  // answers.
  test('says how many questions of each subject are answered; R and Escape close it, Y confirms', async ({
    page,
  }) => {
    await startJamb(page);
    await pane(page, 1).locator('ion-radio', { hasText: 'B:' }).click();
    // N moves to question 2, A chooses its option A, and N moves on again. Two questions are now
    // answered, B and A, where the key has A and B, so neither will score.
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
    // R closed the alert without submitting: the address is still the exam's.
    await expect(page).toHaveURL(/jambexam/);

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page)).toContainText('In all: 3 of 9 answered');
    await page.keyboard.press('y');
    await expect(page.locator('page-jambresult .ending')).toHaveText(
      'You submitted the paper before the time ran out.',
    );
    // English gives 0 of 5, as both answers miss the key, and Mathematics 1 of 4, as B is right
    // there: 1 out of 5 + 4.
    await expect(page.locator('page-jambresult .total')).toHaveText('1/9');
  });

  // By default Enter presses the focused button, here Cancel, and the exam would stay open.
  // Reaching the result shows that the key is taken as a confirmation instead.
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
  // The clock is installed before the exam loads, so that the exam's timers are set on the
  // controlled clock and follow the jumps below.
  await page.clock.install();
  await startJamb(page);
  await expect(pane(page, 1).locator('.q-header')).toHaveText('ENGLISH/2005/#1');
  // Every text the live region takes is recorded.
  await page.evaluate(() => {
    const w = window as unknown as { told: string[] };
    w.told = [];
    const region = document.querySelector('page-jambexam .time-notice')!;
    // The region is also emptied between notices, and one notice may cause several mutations.
    // Empty texts and repeats of the last text are dropped, so the list holds one entry for each
    // time a notice appears.
    new MutationObserver(() => {
      const text = region.textContent?.trim() ?? '';
      if (text && w.told.at(-1) !== text) w.told.push(text);
    }).observe(region, { childList: true, subtree: true, characterData: true });
  });
  const notice = page.locator('page-jambexam .time-notice');
  await expect(notice).toHaveAttribute('aria-live', 'polite');
  await page.clock.runFor(2000);
  await expect(notice).toHaveText('');

  // With the 2 seconds already run this comes to 49:59 of the 60 minutes. The last second is run,
  // not skipped, so the tick that reaches 10 minutes left takes place as usual.
  await page.clock.fastForward(50 * 60_000 - 3000);
  await page.clock.runFor(1000);
  await expect(notice).toHaveText('10 minutes left.');
  await expectAccessible(page);
  await page.clock.runFor(20_000);
  await expect(notice).toHaveText('');

  // The 1 second and the 20 seconds run since the last jump are taken off: 50:20 plus 4:39 is
  // 54:59, one second short of 5 minutes left.
  await page.clock.fastForward(5 * 60_000 - 21_000);
  await page.clock.runFor(1000);
  await expect(notice).toHaveText('5 minutes left.');
  await page.clock.runFor(30_000);
  await expect(notice).toHaveText('');
  // About 55:30 has gone, so 5 more minutes pass the end of the paper. The few seconds run
  // afterwards let the exam notice this and open the result.
  await page.clock.fastForward(5 * 60_000);
  await page.clock.runFor(3000);
  await expect(page.locator('page-jambresult .ending')).toHaveText(
    'The time ran out: the paper was marked as it stood.',
  );
  // The list sits on window and is still there because the result opened without a new page load.
  // Two entries prove that neither notice came twice.
  expect(await page.evaluate(() => (window as unknown as { told: string[] }).told)).toEqual([
    '10 minutes left.',
    '5 minutes left.',
  ]);
});

test.describe('the calculator', () => {
  // The key must match data-key exactly: "÷", "×" and "−" are the typographic signs, not the "/",
  // "*" and "-" of a keyboard.
  const keyButton = (page: Page, k: string) =>
    page.locator(`page-calculator button[data-key="${k}"]`);
  const display = (page: Page) => page.locator('page-calculator .display');

  // The exam is left at question 2 with C chosen, so that any key or click reaching it through the
  // calculator would show at the end.
  test('gives the right results by touch and keyboard, and keeps the place in the JAMB paper', async ({
    page,
  }) => {
    await startJamb(page);
    await pane(page, 1).locator('ion-radio', { hasText: 'B:' }).click();
    await page.keyboard.press('n');
    await pane(page, 1).locator('ion-radio', { hasText: 'C:' }).click();
    const clock = page.locator('.clock-text');
    await page.getByRole('button', { name: 'Calculator' }).click();
    await expect(display(page)).toHaveText('0');
    // The clock stays in view above the sheet and goes on counting.
    await expect(clock).toBeInViewport();
    await expectAccessible(page);

    // The order of the rows matters, as memory outlives C. The M+ row adds 4 and 6 and leaves 10
    // in memory, the next row takes 10 away and reads 0, and the row after it starts with MC. A
    // percentage after "+" is taken of the first number, so 200 + 10% is 200 + 20, while 50 × 10%
    // is 50 × 0.1.
    const cases: [string[], string][] = [
      [['7', '+', '8', '='], '15'],
      [['1', '÷', '0', '='], 'Error'],
      [['C', '9', '√'], '3'],
      [['1', '2', 'x²'], '144'],
      [['2', '0', '0', '+', '1', '0', '%', '='], '220'],
      [['5', '0', '×', '1', '0', '%', '='], '5'],
      [['0', '.', '1', '+', '0', '.', '2', '='], '0.3'],
      [['3', '±', '×', '4', '='], '-12'],
      [['4', 'M+', 'C', '6', 'M+', 'MR'], '10'],
      [['1', '0', 'M−', 'MR'], '0'],
      [['MC', '8', 'CE', '2', '+', '1', '='], '3'],
      [['2', '−', '5', '='], '-3'],
    ];
    for (const [keys, shown] of cases) {
      await keyButton(page, 'C').click();
      for (const k of keys) await keyButton(page, k).click();
      // The row's keys are passed as the message, so a failure names the sum that went wrong.
      await expect(display(page), keys.join(' ')).toHaveText(shown);
    }
    // After an error only C or CE go on.
    await keyButton(page, 'C').click();
    for (const k of ['9', '÷', '0', '=', '5']) await keyButton(page, k).click();
    await expect(display(page)).toHaveText('Error');
    await keyButton(page, 'C').click();
    await expect(display(page)).toHaveText('0');

    // The keyboard: digits and signs go to the calculator, not to the exam (S, N stay unused).
    await page.keyboard.type('12*3');
    await page.keyboard.press('Enter');
    await expect(display(page)).toHaveText('36');
    await page.keyboard.press('n');
    await page.keyboard.press('s');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('page-calculator')).toHaveCount(0);

    // The place is kept; closed, the calculator takes no exam key.
    await expect(pane(page, 1).locator('.q-header')).toHaveText('ENGLISH/2005/#2');
    // The N typed into the calculator did not move the exam on, and the option chosen before it
    // opened is still marked.
    await expect(pane(page, 1).locator('ion-radio.radio-checked')).toHaveText(/C:/);
    await page.keyboard.press('n');
    await expect(pane(page, 1).locator('.q-header')).toHaveText('ENGLISH/2005/#3');
    await page.keyboard.press('s');
    await expect(page.locator('ion-alert')).toContainText('Confirm Submission');
  });

  // The paper is made from the first two English records under another school and subject. Two
  // questions are enough to stand on one that is not the first.
  test('opens over the Post-UTME paper and closes back to the same question', async ({ page }) => {
    await serveFiles(
      page,
      {
        'UNNbiology.json': [
          { ...english[0], inst: 'UNN', sub: 'BIOLOGY', year: '2009', ques: 'Bio one' },
          { ...english[1], inst: 'UNN', sub: 'BIOLOGY', year: '2009', ques: 'Bio two' },
        ],
      },
      ['/assets/data/'],
    );
    await startPume(page, 'UNN', 'BIOLOGY', '60');
    const exam = page.locator('page-pumeexam');
    await expect(exam.locator('.q-header')).toContainText('#1');
    await exam.getByRole('button', { name: 'Next' }).click();
    await expect(exam.locator('.q-header')).toContainText('#2');
    await exam.getByRole('button', { name: 'Calculator' }).click();
    for (const k of ['6', '×', '7', '=']) await keyButton(page, k).click();
    await expect(display(page)).toHaveText('42');
    // P is pressed with the calculator open; the #2 at the end shows that it did not move the
    // paper.
    await page.keyboard.press('p');
    await page.locator('page-calculator').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('page-calculator')).toHaveCount(0);
    await expect(exam.locator('.q-header')).toContainText('#2');
  });
});

test('the notes open as a sheet that leaves the question, its options and the clock in view', async ({
  page,
}) => {
  await startJamb(page);
  await expect(pane(page, 1).locator('.q-header')).toHaveText('ENGLISH/2005/#1');
  await pane(page, 1).getByRole('button', { name: 'More' }).click();
  const sheet = page.locator('ion-modal.exam-sheet');
  await expect(sheet.locator('.passage')).toContainText('A long passage on the river towns.');
  await expect(sheet.locator('.sheet-clock-text')).toHaveText(/^\d+:\d+:\d+$/);
  // The sheet has a clock of its own. Its text is read once and must then change, which shows that
  // it ticks while the sheet is open.
  const before = await sheet.locator('.sheet-clock-text').textContent();
  await expect(sheet.locator('.sheet-clock-text')).not.toHaveText(before!);
  await expectAccessible(page);
  // The sheet rises from the bottom: the question and its first options stand above it.
  const top = (await sheet.locator('.modal-wrapper').boundingBox())!.y;
  for (const el of [
    pane(page, 1).locator('.q-header'),
    pane(page, 1).locator('.ques'),
    pane(page, 1).locator('ion-radio').first(),
  ]) {
    // The bottom edge of each element, y plus height, must not lie below the top edge of the
    // sheet, or the sheet would cover part of it.
    const box = (await el.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(top);
  }
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(pane(page, 1).locator('.q-header')).toHaveText('ENGLISH/2005/#1');
});

// The first three banks are larger than their share of the paper (70 for 60, 50 and 45 for 40), so
// a draw is needed; Chemistry has exactly 40.
test('a UTME-format attempt has 60 + 3 × 40 questions, the same draw after a reload, and a result of that paper', async ({
  page,
}) => {
  await serveFiles(
    page,
    {
      'ENGLISH2010.json': bank(70, 'ENGLISH', '2010'),
      'MATHEMATICS2010.json': bank(50, 'MATHEMATICS', '2010'),
      'PHYSICS2010.json': bank(45, 'PHYSICS', '2010'),
      'CHEMISTRY2010.json': bank(40, 'CHEMISTRY', '2010'),
    },
    ['/assets/imgs/data/'],
  );
  await page.goto('/jambset');
  await choose(page, 'Subject 1', 'ENGLISH');
  await choose(page, 'Subject 2', 'MATHEMATICS');
  await choose(page, 'Subject 3', 'PHYSICS');
  await choose(page, 'Subject 4', 'CHEMISTRY');
  await choose(page, 'Select Year', '2010');
  await choose(page, 'Shuffle Questions', 'No');
  await choose(page, 'Paper Format', 'UTME: English 60, others 40');
  await expectAccessible(page);
  // No duration chosen: the UTME's two hours.
  await page.getByRole('button', { name: 'Start Exam' }).click();
  // The two hours are already running when the clock is read, hence 1:59 and not 2:00.
  await expect(page.locator('.clock-text')).toHaveText(/^1:59:/);

  // Samples one subject by its number of questions and its first and last texts. It goes back to
  // question 1 at the end, which the Mathematics answer further down relies on.
  const shown = async (n: number) => {
    const p = pane(page, n);
    // count() does not wait, so the palette has to be there first; otherwise it could return 0.
    await expect(p.locator('page-palette button').first()).toBeVisible();
    const count = await p.locator('page-palette button').count();
    const first = await p.locator('.ques').textContent();
    // The pattern is anchored because a plain text matches any part: "1" would also find 10 and
    // 21.
    await p.locator('page-palette button', { hasText: new RegExp(`^${count}$`) }).click();
    await expect(p.locator('.q-header')).toContainText(`#${count}`);
    const last = await p.locator('.ques').textContent();
    await p.locator('page-palette button', { hasText: /^1$/ }).click();
    await expect(p.locator('.q-header')).toContainText('#1');
    return { count, first, last };
  };
  const before = [];
  const tabs = ['ENGLISH', 'MATHEMATICS', 'PHYSICS', 'CHEMISTRY'];
  for (const [i, tab] of tabs.entries()) {
    await page.locator('ion-tab-button', { hasText: tab }).click();
    before.push(await shown(i + 1));
  }
  expect(before.map((b) => b.count)).toEqual([60, 40, 40, 40]);
  // Drawn from the larger banks: not simply their first questions.
  expect(before[0].last !== 'ENGLISH Q60' || before[1].last !== 'MATHEMATICS Q40').toBe(true);

  await page.reload();
  const after = [];
  for (const [i, tab] of tabs.entries()) {
    await page.locator('ion-tab-button', { hasText: tab }).click();
    after.push(await shown(i + 1));
  }
  // Number, first text and last text must agree for all four subjects, so the reload may neither
  // draw again nor change the order.
  expect(after).toEqual(before);

  // One right answer in Mathematics: its key follows the bank's pattern ABCD.
  await page.locator('ion-tab-button', { hasText: 'MATHEMATICS' }).click();
  // The number comes from the question's text, not from its place in the paper, since the draw may
  // skip questions. If the first one is Q7, (7 - 1) % 4 is 2 and the right option is C.
  const q = Number((await pane(page, 2).locator('.ques').textContent())!.match(/Q(\d+)/)![1]);
  await pane(page, 2)
    .locator('ion-radio', { hasText: `${'ABCD'[(q - 1) % 4]}:` })
    .click();
  await page.keyboard.press('s');
  await expect(page.locator('ion-alert')).toContainText('ENGLISH: 0 of 60 answered');
  await expect(page.locator('ion-alert')).toContainText('MATHEMATICS: 1 of 40 answered');
  await expect(page.locator('ion-alert')).toContainText('In all: 1 of 180 answered');
  await page.keyboard.press('y');
  const result = page.locator('page-jambresult');
  await expect(result.locator('.total')).toHaveText('1/180');
  await expect(result.locator('.row-figure')).toHaveText(['0/60', '1/40', '0/40', '0/40']);

  // After a restart the history's review shows the drawn paper, against the same bank.
  await page.reload();
  await page.goto('/progress');
  const progress = page.locator('page-progress');
  await progress.getByRole('button', { name: 'Review MATHEMATICS' }).first().click();
  const review = page.locator('page-review-view');
  await expect(review.locator('.review-item')).toHaveCount(40);
  await expect(review.locator('.notice')).toHaveCount(0);
  // The one right answer must be found again in the review; a review against other questions or
  // another order would break this or the check of the first item.
  await expect(review.locator('.review-item .label', { hasText: /^Right$/ })).toHaveCount(1);
  await expect(review.locator('.review-item').first()).toContainText(`MATHEMATICS Q${q}`);
});
