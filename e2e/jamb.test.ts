/*
 * Drives the JAMB exam in a browser, from the setup screen through the subject tabs and notes
 * views to the result, with question banks made here. Tests that need questions call fixtures
 * before they open a page, then make the choices and press Start Exam. The slot number, 1 to 4,
 * ties everything together: it picks the pane, the notes view and the localStorage keys such as
 * s1, t1 and img4. Locator assertions retry until they hold, while a stored key is read once, so a
 * screen check usually comes first to show that the app has caught up.
 */
import { expect, test, type Page } from '@playwright/test';
import { bank, choose, expectAccessible, readKey, serveFiles } from './support';

/**
 * The last argument gives the right letters in question order: 1 is A, 2 is B, 3 is C, 4 is D and
 * 5 is A. The scores expected further down are worked out from it.
 */
const english = bank(5, 'ENGLISH', '2005', 'ABCDA');
// The spread keeps the rest of the record, the right letter included, so only the texts for the
// notes view change.
english[0] = {
  ...english[0],
  instr: 'Read the passage and answer.',
  depn: '<p>The <b>passage</b> of question one.</p>',
};
const maths = bank(4, 'MATHEMATICS', '2005', 'BBCD');
// Index 1 is question 2, whose right letter is B. It is the one maths question here given a
// picture, a passage and markup with an event handler, so tests move to #2 to see them.
maths[1] = {
  ...maths[1],
  pix: '../pume_pix/fig.jpg',
  depn: 'Table for Q2',
  ques: 'x<sup>2</sup> <img src=x onerror="window.hacked=1"> = ?',
};

/**
 * There is no PHYSICS bank in the list, and the whole attempt below relies on that for the notice
 * in slot 4. The name fig.jpg matches the end of the pix path in maths question 2.
 */
async function fixtures(page: Page) {
  await serveFiles(
    page,
    { 'ENGLISH2005.json': english, 'MATHEMATICS2005.json': maths, 'index.json': ['fig.jpg'] },
    ['/assets/imgs/data/'],
  );
}

/**
 * Takes pairs, not an object, and makes the choices one after another in the order given. It stops
 * on the setup screen, so the caller presses Start Exam.
 */
async function setup(page: Page, choices: [string, string][]) {
  await page.goto('/jambset');
  for (const [label, option] of choices) await choose(page, label, option);
}

/**
 * A locator is looked up afresh at each use, so these helpers can be called before the pane
 * exists. Scoping by slot matters because Ionic keeps tabs that were opened before in the DOM.
 */
const pane = (page: Page, n: number) => page.locator(`page-jambsub${n}`);
const header = (page: Page, n: number) => pane(page, n).locator('.q-header');

/**
 * Text given as a string matches any part of the label, ignoring case, and a click fails if two
 * elements match. Option texts in the banks must therefore not contain another "a:" to "d:".
 */
async function answer(page: Page, n: number, letter: string) {
  await pane(page, n)
    .locator('ion-radio', { hasText: `${letter}:` })
    .click();
}

// Subject 1 and the year are chosen and the time is not: one missing option is enough for the
// refusal. The year 1999 put in the store must survive although 2005 is on the form.
test('nothing chosen: "Empty found", and the store is unchanged', async ({ page }) => {
  await page.goto('/jambset');
  // Storage belongs to the origin, so it can be filled only after the app's page has been opened.
  await page.evaluate(() => localStorage.setItem('year', '1999'));
  await choose(page, 'Subject 1', 'ENGLISH');
  await choose(page, 'Select Year', '2005');
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await expect(page.locator('ion-alert')).toContainText('Empty found');
  await expect(page.locator('ion-alert')).toContainText('Please select the required options');
  await expectAccessible(page);
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  expect(await readKey(page, 'year')).toBe('1999');
  await expect(page).toHaveURL(/\/jambset$/);
});

// Only sub2 is filled beforehand. Afterwards it must still be biology and the other four keys must
// still be null, which shows that the check comes before the first write, not halfway through.
test('a subject chosen twice is refused, saying which, and the store is unchanged', async ({
  page,
}) => {
  await page.goto('/jambset');
  await page.evaluate(() => localStorage.setItem('sub2', 'biology'));
  await choose(page, 'Subject 1', 'ENGLISH');
  await choose(page, 'Subject 2', 'MATHEMATICS');
  await choose(page, 'Subject 3', 'MATHEMATICS');
  await choose(page, 'Select Year', '2005');
  await choose(page, 'Time (Minutes)', '60');
  await page.getByRole('button', { name: 'Start Exam' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Same subject twice');
  await expect(alert).toContainText('MATHEMATICS is chosen for Subject 2 and Subject 3.');
  await expectAccessible(page);
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/jambset$/);
  expect(
    await page.evaluate(() =>
      ['time', 'year', 'sub1', 'sub2', 'sub3'].map((k) => localStorage.getItem(k)),
    ),
  ).toEqual([null, null, null, 'biology', null]);

  // Another subject in slot 3 starts the exam.
  await choose(page, 'Subject 3', 'PHYSICS');
  // The refusal leaves the form usable: the earlier choices stand and only slot 3 had to change.
  // Slot 4 was never chosen, yet it still gets a tab, named UNDEFINED.
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await expect(page.locator('ion-tab-button')).toHaveText([
    'ENGLISH',
    'MATHEMATICS',
    'PHYSICS',
    'UNDEFINED',
  ]);
});

// Expected sums: English has 1 and 5 right out of 5, which is 40 of 100; mathematics has only
// question 2 right out of 4, which is 25. Together that makes 3/9 and an aggregate of 65.
test('a whole attempt from the home menu to an honest result', async ({ page }) => {
  await fixtures(page);
  await page.goto('/');
  await page.locator('page-home .home-entry', { hasText: 'JAMB CBT' }).click();
  await choose(page, 'Subject 1', 'ENGLISH');
  await choose(page, 'Subject 2', 'MATHEMATICS');
  await choose(page, 'Subject 4', 'PHYSICS');
  await choose(page, 'Select Year', '2005');
  await choose(page, 'Time (Minutes)', '60');
  await choose(page, 'Shuffle Questions', 'No');
  // Leftovers of an earlier attempt. Starting must replace them, or the checks below would read 9
  // where they expect t1 to be 5 and s2 to be 0.
  await page.evaluate(() => ['s1', 't1', 's2', 't2'].forEach((k) => localStorage.setItem(k, '9')));
  await page.getByRole('button', { name: 'Start Exam' }).click();

  // Slot 3 was skipped, and PHYSICS stays in fourth place instead of moving up.
  await expect(page.locator('ion-tab-button')).toHaveText([
    'ENGLISH',
    'MATHEMATICS',
    'UNDEFINED',
    'PHYSICS',
  ]);
  // Subjects are stored in lower case, and the skipped slot holds the text "undefined", not null
  // as a missing key would give.
  expect(
    await page.evaluate(() =>
      ['time', 'year', 'sub1', 'sub2', 'sub3', 'sub4', 'shuffle'].map((k) =>
        localStorage.getItem(k),
      ),
    ),
  ).toEqual(['60', '2005', 'english', 'mathematics', 'undefined', 'physics', 'no']);
  // Waiting for the header comes first because the keys after it are read once, without a retry.
  await expect(header(page, 1)).toHaveText('ENGLISH/2005/#1');
  expect(await readKey(page, 't1')).toBe('5');
  expect(await readKey(page, 's2')).toBe('0');
  await expect(page.locator('.clock-text')).not.toHaveText('0');
  await expectAccessible(page);

  // English: right on 1, wrong on 2, right on 3 then changed to wrong, right on 5 (the last).
  await answer(page, 1, 'A');
  await pane(page, 1).getByRole('button', { name: 'Next' }).click();
  await expect(header(page, 1)).toHaveText('ENGLISH/2005/#2');
  // The choice made on question 1 must not show on question 2.
  await expect(pane(page, 1).locator('ion-radio.radio-checked')).toHaveCount(0);
  expect(await readKey(page, 's1')).toBe('1');
  await answer(page, 1, 'A');
  await page.keyboard.press('n');
  await answer(page, 1, 'C');
  await page.keyboard.press('p');
  await expect(pane(page, 1).locator('ion-radio.radio-checked')).toHaveText(/A:/);
  // Going back and forth on a right answer never counts twice.
  await page.keyboard.press('p');
  // From question 1, two steps forward show question 3, where the key d picks option D. The right
  // letter there is C, so this answer no longer counts.
  await page.keyboard.press('n');
  await page.keyboard.press('n');
  await page.keyboard.press('d');
  // The pattern is anchored because a plain string would match every number that contains the
  // digit.
  await pane(page, 1).locator('page-palette button', { hasText: /^5$/ }).click();
  await expect(header(page, 1)).toHaveText('ENGLISH/2005/#5');
  // The palette marks the number on show, and only that one.
  await expect(pane(page, 1).locator('page-palette button[aria-current="true"]')).toHaveText(['5']);
  await pane(page, 1).getByRole('button', { name: 'Prev' }).click();
  await expect(pane(page, 1).locator('page-palette button.current')).toHaveText(['4']);
  await pane(page, 1).getByRole('button', { name: 'Next' }).click();
  await answer(page, 1, 'A');
  // Questions 1 and 5 are both right now, but the store still says 1: the answer just given on the
  // last question is not in it yet. The result below must show 2/5, so submitting has to count it.
  expect(await readKey(page, 's1')).toBe('1');

  // Notes of slot 1: passage and instruction of the question on show, no picture.
  await pane(page, 1).locator('page-palette button', { hasText: /^1$/ }).click();
  await pane(page, 1).getByRole('button', { name: 'More' }).click();
  const notes1 = page.locator('page-submod1');
  await expect(notes1.locator('ion-card-title')).toHaveText('ENGLISH / 2005');
  await expect(notes1.locator('.passage b')).toHaveText('passage');
  // Question 1 has no picture, and in slot 1 that means neither an image nor a replacement text.
  // Slot 4 differs: its notes view shows the .no-figure element.
  await expect(notes1.locator('.figure, .no-figure')).toHaveCount(0);
  await expectAccessible(page);
  await notes1.getByRole('button', { name: 'Continue' }).click();
  await expect(notes1).toHaveCount(0);
  await expect(header(page, 1)).toHaveText('ENGLISH/2005/#1');

  // Mathematics: question 2 carries markup with an active part, which never runs.
  await page.locator('ion-tab-button', { hasText: 'MATHEMATICS' }).click();
  await expect(header(page, 2)).toHaveText('MATHEMATICS/2005/#1');
  await pane(page, 2).getByRole('button', { name: 'Next' }).click();
  await expect(pane(page, 2).locator('.ques sup')).toHaveText('2');
  // Had the handler in the question run, hacked would be 1 on the page's own window, which is why
  // the value is read inside the page.
  expect(
    await page.evaluate(() => (window as unknown as { hacked?: number }).hacked),
  ).toBeUndefined();
  await answer(page, 2, 'B');
  await expect(pane(page, 2).locator('.figure-hint')).toBeVisible();
  await pane(page, 2).getByRole('button', { name: 'More' }).click();
  await expect(page.locator('page-submod2 ion-card-title')).toHaveText('MATHEMATICS / 2005');
  // The bank stores the path as ../pume_pix/fig.jpg; the view must turn it into one under assets.
  await expect(page.locator('page-submod2 img.figure')).toHaveAttribute(
    'src',
    'assets/pume_pix/fig.jpg',
  );
  await expect(page.locator('page-submod2 .passage')).toHaveText('Table for Q2');
  await expectAccessible(page);
  await page.locator('page-submod2').getByRole('button', { name: 'Close' }).click();

  // Empty slot and missing bank say so in the pane.
  await page.locator('ion-tab-button', { hasText: 'UNDEFINED' }).click();
  await expect(pane(page, 3).locator('.notice')).toContainText('UNDEFINED 2005');
  await page.locator('ion-tab-button', { hasText: 'PHYSICS' }).click();
  await expect(pane(page, 4).locator('.notice')).toContainText(
    'PHYSICS 2005 does not ship with the app yet.',
  );
  // A subject without a bank counts no questions, so it adds 0/0 to the result and leaves the
  // total at 9.
  expect(await readKey(page, 't4')).toBe('0');
  // The count is taken once, without a retry; the notice awaited above shows that the pane has
  // settled.
  await pane(page, 4)
    .getByRole('button', { name: 'More' })
    .count()
    .then((n) => expect(n).toBe(0));

  // Submit: cancel changes nothing, confirm shows the result.
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/jambexam/);
  // The keyboard takes the same path as the button: s opens the alert and r closes it without
  // submitting, so the exam is still there for the real submission.
  await page.keyboard.press('s');
  await expect(page.locator('ion-alert')).toContainText('Confirm Submission');
  await page.keyboard.press('r');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.locator('ion-alert button', { hasText: 'Submit' }).click();

  const result = page.locator('page-jambresult');
  await expect(result.locator('.total')).toHaveText('3/9');
  await expect(result.locator('.row-title')).toHaveText([
    'ENGLISH',
    'MATHEMATICS',
    'UNDEFINED',
    'PHYSICS',
  ]);
  await expect(result.locator('.row-figure')).toHaveText(['2/5', '1/4', '0/0', '0/0']);
  // Four rows but two marks: slots with 0/0 have none, so nothing is divided by zero questions.
  await expect(result.locator('.row-mark')).toHaveText(['40 / 100', '25 / 100']);
  await expect(result.locator('.aggregate')).toContainText('65');
  await expectAccessible(page);

  // The review of English: answers given, keys and solutions.
  await result.locator('ion-item[data-slot="1"]').click();
  const review = page.locator('page-review-view');
  await expect(review.locator('.verdict')).toHaveCount(5);
  // Counting starts at 0, so this is question 2, answered A where B is right.
  await expect(review.locator('.verdict').nth(1)).toContainText('Your answer: A. Right answer: B.');
  await expectAccessible(page);
  await review.getByRole('button', { name: 'Close' }).click();

  // Restart leaves only an empty setup screen.
  await result.getByRole('button', { name: 'New attempt' }).click();
  await expect(page).toHaveURL(/\/jambset$/);
  await expect(page.locator('page-jambset ion-back-button')).toBeHidden();
  // Ionic keeps covered pages in the DOM, so a count of 0 shows that the old exam and result are
  // off the stack and not just hidden.
  await expect(page.locator('page-jambexam, page-jambresult')).toHaveCount(0);
});

// The mathematics tab is not opened here, yet its 4 questions must be in the total: 5 + 4 = 9.
test('a tab never opened still counts all its questions', async ({ page }) => {
  await fixtures(page);
  await setup(page, [
    ['Subject 1', 'ENGLISH'],
    ['Subject 2', 'MATHEMATICS'],
    ['Select Year', '2005'],
    ['Time (Minutes)', '60'],
  ]);
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await expect(header(page, 1)).toHaveText('ENGLISH/2005/#1');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.locator('ion-alert button', { hasText: 'Submit' }).click();
  await expect(page.locator('page-jambresult .row-figure')).toHaveText([
    '0/5',
    '0/4',
    '0/0',
    '0/0',
  ]);
  await expect(page.locator('page-jambresult .total')).toHaveText('0/9');
});

test('quit asks first; "Yes" leaves the home menu as the only screen', async ({ page }) => {
  await fixtures(page);
  await setup(page, [
    ['Subject 1', 'ENGLISH'],
    ['Select Year', '2005'],
    ['Time (Minutes)', '60'],
  ]);
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await expect(header(page, 1)).toHaveText('ENGLISH/2005/#1');
  await page.getByRole('button', { name: 'Quit' }).click();
  await expect(page.locator('ion-alert')).toContainText('Do you want to quit the exam?');
  await page.locator('ion-alert button', { hasText: 'No' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/jambexam/);
  await page.getByRole('button', { name: 'Quit' }).click();
  await page.locator('ion-alert button', { hasText: 'Yes' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('page-jambexam, page-jambset')).toHaveCount(0);
  // Quitting also drops the saved attempt; otherwise the home menu would offer to resume it.
  await expect(page.locator('page-resume-offers ion-card')).toHaveCount(0);
});

test('the countdown shows 0, then H:M:S, and the time-out opens the result once', async ({
  page,
}) => {
  // Must come before the page is opened, so that the app's timers and dates run on the controlled
  // clock.
  await page.clock.install();
  await fixtures(page);
  await setup(page, [
    ['Subject 1', 'ENGLISH'],
    ['Select Year', '2005'],
    ['Time (Minutes)', '60'],
  ]);
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await expect(header(page, 1)).toHaveText('ENGLISH/2005/#1');
  await answer(page, 1, 'A');
  await page.clock.runFor(1000);
  await expect(page.locator('.clock-text')).toHaveText('0:59:59');
  await page.clock.runFor(60_000);
  await expect(page.locator('.clock-text')).toHaveText('0:58:59');
  // Asleep past the deadline: the next tick ends the exam.
  await page.clock.fastForward(3600_000);
  await page.clock.runFor(2000);
  await expect(page.locator('page-jambresult')).toHaveCount(1);
  // The answer to question 1 was given without moving on, and the time-out must still count it.
  await expect(page.locator('page-jambresult .row-figure').first()).toHaveText('1/5');
  // Further ticks after the end must not open a second result page.
  await page.clock.runFor(5000);
  await expect(page.locator('page-jambresult')).toHaveCount(1);
});

test('a started attempt survives a reload: Resume goes back where it was', async ({ page }) => {
  await fixtures(page);
  await setup(page, [
    ['Subject 1', 'ENGLISH'],
    ['Subject 2', 'MATHEMATICS'],
    ['Select Year', '2005'],
    ['Time (Minutes)', '120'],
    ['Shuffle Questions', 'Yes'],
  ]);
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await expect(header(page, 1)).toHaveText('ENGLISH/2005/#1');
  // With shuffling on, the text at #1 is not known beforehand. It is kept to prove that resuming
  // restores the same order and not a new shuffle.
  const first = await pane(page, 1).locator('.ques').textContent();
  await answer(page, 1, 'B');
  await page.keyboard.press('n');
  await page.keyboard.press('n');
  // A full page load, which drops everything in memory: the offer must come from what was saved.
  await page.goto('/');
  await expect(page.locator('page-resume-offers')).toContainText('ENGLISH, MATHEMATICS (2005)');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(header(page, 1)).toHaveText('ENGLISH/2005/#3');
  await pane(page, 1).locator('page-palette button', { hasText: /^1$/ }).click();
  await expect(pane(page, 1).locator('.ques')).toHaveText(first!);
  await expect(pane(page, 1).locator('ion-radio.radio-checked')).toHaveText(/B:/);
  await page.goto('/');
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(page.locator('page-resume-offers ion-card')).toHaveCount(0);
  await page.reload();
  // Waiting for the home page matters, since a count of 0 would also hold on a page still loading.
  await expect(page.locator('page-home')).toBeVisible();
  await expect(page.locator('page-resume-offers ion-card')).toHaveCount(0);
});

test('the notes view of slot 4 shows the stored code and the year with no separator, and its picture', async ({
  page,
}) => {
  await fixtures(page);
  await setup(page, [
    ['Subject 1', 'ENGLISH'],
    ['Subject 4', 'MATHEMATICS'],
    ['Select Year', '2005'],
    ['Time (Minutes)', '60'],
  ]);
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await page.locator('ion-tab-button', { hasText: 'MATHEMATICS' }).click();
  await expect(header(page, 4)).toHaveText('MATHEMATICS/2005/#1');
  await pane(page, 4).getByRole('button', { name: 'More' }).click();
  const notes = page.locator('page-submod4');
  await expect(notes.locator('ion-card-title')).toHaveText('mathematics2005');
  await expect(notes.locator('.no-figure')).toBeVisible();
  await notes.getByRole('button', { name: 'Close' }).click();
  await pane(page, 4).getByRole('button', { name: 'Next' }).click();
  await pane(page, 4).getByRole('button', { name: 'More' }).click();
  await expect(notes.locator('img.figure')).toHaveAttribute('src', 'assets/pume_pix/fig.jpg');
  await expect(notes.locator('.passage')).toHaveText('Table for Q2');
  // The store keeps the path as the bank has it, while the image uses the one under assets.
  expect(await readKey(page, 'img4')).toBe('../pume_pix/fig.jpg');
});
