/*
 * Walks the Post-UTME paper in a browser from the setup screen through the exam to the score, with
 * the question banks served from fixtures. The banks are put in place before each test; a test
 * then fills in the setup, answers by click or by a single key press, and reads the result from
 * the page or from localStorage. Expected headers and totals follow from the order of the four UNN
 * records and their ans letters. None of those records is from 2007, the year the tests see when
 * they start without naming one, so the chosen year and a record's year can be told apart.
 */
import { expect, test, type Page } from '@playwright/test';
import { choose, expectAccessible, readKey, record, serveFiles, startPume } from './support';

/** A Post-UTME bank of three years' runs, in no order of years. */
const unn = [
  record({
    inst: 'UNN',
    sub: 'BIOLOGY',
    year: '2009',
    qno: '1',
    ques: 'Bio one',
    ans: 'B',
    instr: 'Study the table.',
    depn: '<p>Table of 2009</p>',
  }),
  record({ inst: 'UNN', sub: 'BIOLOGY', year: '2009', qno: '2', ques: 'Bio two', ans: 'C' }),
  record({
    inst: 'UNN',
    sub: 'BIOLOGY',
    year: '2006',
    qno: '1',
    ques: 'Bio three',
    ans: 'E',
    e: 'fifth',
  }),
  record({ inst: 'UNN', sub: 'BIOLOGY', year: '2012', qno: '1', ques: 'Bio four', ans: 'A' }),
];

const start = startPume;

const exam = (page: Page) => page.locator('page-pumeexam');
const header = (page: Page) => exam(page).locator('.q-header');

test.beforeEach(async ({ page }) => {
  // The banks must be served before a test loads one. UNN BIOLOGY has four records and FUTO
  // PHYSICS is an empty list, while EBSU ACCOUNT is left out for the missing-bank test.
  await serveFiles(page, { 'UNNbiology.json': unn, 'FUTOphysics.json': [] }, ['/assets/data/']);
});

test('setup refuses an empty field, then stores the four keys and makes the paper the root', async ({
  page,
}) => {
  await page.goto('/');
  await page.locator('page-home .home-entry', { hasText: 'Post UTME CBT' }).click();
  await choose(page, 'Institution', 'UNIBEN');
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await expect(page.locator('ion-toast')).toHaveText(/No empty fields allowed\./);
  // A refused start must store nothing, not even the institution that was already chosen.
  expect(await readKey(page, 'sch')).toBeNull();
  await expectAccessible(page);
  // The institution is not chosen again: UNIBEN has to survive the refusal, as it is expected
  // under sch below.
  await choose(page, 'Subject', 'ENGLISH');
  await choose(page, 'Select Year', '2018');
  await choose(page, 'Duration (Minutes)', '240');
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await expect(exam(page)).toBeVisible();
  // Only the subject changes on its way to storage, from ENGLISH to english. The duration comes
  // back as the text '240' because localStorage holds strings.
  expect(
    await page.evaluate(() => ['sch', 'yr', 'time', 'subj'].map((k) => localStorage.getItem(k))),
  ).toEqual(['UNIBEN', '2018', '240', 'english']);
  // A page lower in the navigation stack would still be in the DOM, so a count of 0 shows that the
  // setup was replaced and not just covered.
  await expect(page.locator('page-pumeset')).toHaveCount(0);
});

test("a paper from setup to score: file order, the record's own year, one answer per record", async ({
  page,
}) => {
  await start(page, 'UNN', 'BIOLOGY');
  await expect(header(page)).toHaveText('UNN/BIOLOGY/2009/#1');
  await expect(exam(page).locator('.ques')).toHaveText('Bio one');
  // The total is written as soon as the paper opens, before any answer.
  expect(await readKey(page, 'total')).toBe('0');
  await expectAccessible(page);

  await exam(page).locator('ion-radio', { hasText: 'B:' }).click();
  await exam(page).getByRole('button', { name: 'Next' }).click();
  await expect(header(page)).toHaveText('UNN/BIOLOGY/2009/#2');
  expect(await readKey(page, 'total')).toBe('1');
  // Going back to question 1 and leaving it again must not add its mark a second time, so the
  // total stays at 1.
  await page.keyboard.press('p');
  await page.keyboard.press('n');
  expect(await readKey(page, 'total')).toBe('1');
  // Question 2 is left without an answer and so stays out of the answered count at the end.
  await page.keyboard.press('n');
  // The number is the place in the paper, not the record's qno: this record has qno 1 but stands
  // third. Its year 2006 after 2009 shows that the records are not sorted.
  await expect(header(page)).toHaveText('UNN/BIOLOGY/2006/#3');
  // Four choices are expected although this record also has a text for e.
  await expect(exam(page).locator('ion-radio')).toHaveCount(4);
  await page.keyboard.press('n');
  await expect(header(page)).toHaveText('UNN/BIOLOGY/2012/#4');
  await page.keyboard.press('a');

  // Notes show the chosen year, the exam header the record's year.
  await exam(page).locator('page-palette button', { hasText: /^1$/ }).click();
  await exam(page).getByRole('button', { name: 'More' }).click();
  await expect(page.locator('page-pumedepn ion-card-title')).toHaveText('UNN / BIOLOGY / 2007');
  // The depn field holds HTML; the tags must be rendered and not appear as text.
  await expect(page.locator('page-pumedepn .passage')).toHaveText('Table of 2009');
  await expectAccessible(page);
  await page.locator('page-pumedepn').getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('page-pumedepn')).toHaveCount(0);
  await expect(header(page)).toHaveText('UNN/BIOLOGY/2009/#1');

  // Submit at once: the last record counts too.
  await exam(page).getByRole('button', { name: 'Submit' }).click();
  // B on question 1 and A on question 4 are right, while 2 and 3 were skipped: 2 marks, 2 of 4
  // answered.
  await expect(page.locator('page-pumeresult .total')).toHaveText('2');
  await expect(page.locator('page-pumeresult .detail')).toHaveText(
    'Answered 2 of 4 questions in the paper.',
  );
  await expect(page.locator('page-pumeexam')).toHaveCount(0);
  await expectAccessible(page);
  await page.locator('page-pumeresult').getByRole('button', { name: 'Home' }).click();
  await expect(page.locator('page-home')).toBeVisible();
});

test('Submit straight away gives 0, whatever an earlier attempt left', async ({ page }) => {
  await page.goto('/');
  // localStorage belongs to an origin, so the app has to be loaded once before the old total can
  // be planted.
  await page.evaluate(() => localStorage.setItem('total', '17'));
  await start(page, 'UNN', 'BIOLOGY');
  await expect(header(page)).toHaveText('UNN/BIOLOGY/2009/#1');
  await exam(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('page-pumeresult .total')).toHaveText('0');
});

test('quit asks first; home and refresh leave at once', async ({ page }) => {
  await start(page, 'UNN', 'BIOLOGY');
  await exam(page).getByRole('button', { name: 'Quit' }).click();
  await expect(page.locator('ion-alert')).toContainText('Quit Exam?');
  await page.locator('ion-alert button', { hasText: 'No' }).click();
  // Wait until the alert has left the DOM, or it could still lie over the Quit button for the next
  // click.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await exam(page).getByRole('button', { name: 'Quit' }).click();
  await page.locator('ion-alert button', { hasText: 'Yes' }).click();
  await expect(page.locator('page-home')).toBeVisible();
  await expect(page.locator('page-pumeexam')).toHaveCount(0);

  await start(page, 'UNN', 'BIOLOGY');
  await exam(page).getByRole('button', { name: 'New paper' }).click();
  await expect(page.locator('page-pumeset')).toBeVisible();
  await expect(page.locator('page-pumeset ion-back-button')).toBeHidden();

  await start(page, 'UNN', 'BIOLOGY');
  await exam(page).getByRole('button', { name: 'Home' }).click();
  await expect(page.locator('page-home')).toBeVisible();
  // A paper left through Home is given up, so no offer to resume it may appear, unlike after the
  // reload in the last test.
  await expect(page.locator('page-resume-offers ion-card')).toHaveCount(0);
});

test('a missing bank gives "No questions found!", an empty one the toast', async ({ page }) => {
  await start(page, 'EBSU', 'ACCOUNT');
  await expect(page.locator('ion-alert')).toContainText('No questions found!');
  await expect(page.locator('ion-alert')).toContainText(
    'EBSU ACCOUNT 2007 does not ship with the app yet.',
  );
  // The alert does not end the paper: it stays open with no records, the header falls back to the
  // chosen year 2007, and Submit still leads to a score of 0.
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await expect(header(page)).toHaveText('EBSU/ACCOUNT/2007/#1');
  await exam(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('page-pumeresult .total')).toHaveText('0');

  // This bank is read without error but holds no records, so the toast appears instead of the
  // alert and there is nothing for Next to move to.
  await start(page, 'FUTO', 'PHYSICS');
  await expect(page.locator('ion-toast')).toHaveText(/Questions exhausted or not available/);
  await expect(exam(page).getByRole('button', { name: 'Next' })).toBeDisabled();
});

test('the time-out opens the result once, with the score as it stood', async ({ page }) => {
  // The fake clock has to be installed before the app loads, so that the app's timers run on it.
  await page.clock.install();
  await start(page, 'UNN', 'BIOLOGY');
  await expect(header(page)).toHaveText('UNN/BIOLOGY/2009/#1');
  await expect(exam(page).locator('.clock-text')).toHaveText('');
  // One and a half seconds cover exactly one tick of a one-second countdown: 60 minutes becomes
  // 0:59:59.
  await page.clock.runFor(1500);
  await expect(exam(page).locator('.clock-text')).toHaveText('0:59:59');
  await page.keyboard.press('b');
  await page.keyboard.press('n');
  // With the 1.5 seconds already run this makes 3601.5 seconds, just past the hour.
  await page.clock.runFor(3600_000);
  await expect(page.locator('page-pumeresult')).toHaveCount(1);
  await expect(page.locator('page-pumeresult .total')).toHaveText('1');
  // If the countdown went on after the time-out, these five seconds would open a second result
  // page.
  await page.clock.runFor(5000);
  await expect(page.locator('page-pumeresult')).toHaveCount(1);
});

test('a started paper survives a reload', async ({ page }) => {
  await start(page, 'UNN', 'BIOLOGY', '120');
  await expect(header(page)).toHaveText('UNN/BIOLOGY/2009/#1');
  await page.keyboard.press('b');
  await page.keyboard.press('n');
  await page.keyboard.press('c');
  // A full page load drops everything in memory, so what is offered next can only come from
  // storage.
  await page.goto('/');
  await expect(page.locator('page-resume-offers')).toContainText('UNN BIOLOGY (2007)');
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(header(page)).toHaveText('UNN/BIOLOGY/2009/#2');
  // C was chosen but never confirmed by moving on, so the choice itself must have been saved.
  await expect(exam(page).locator('ion-radio.radio-checked')).toHaveText(/C:/);
  await exam(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('page-pumeresult .total')).toHaveText('2');
});
