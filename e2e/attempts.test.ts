/*
 * Drives the JAMB and Post-UTME exams in a browser against small made-up banks, whose known answer
 * keys let each expected score be counted by hand. Before each test a hook sets up these banks for
 * the built-in page; the start helpers then go through the setup and return once the first
 * question's header shows. From there the tests answer by click or key, disturb the page, its
 * clock, its network or its storage, and read the outcome from the screen or the saved attempt.
 * Tests that move time install Playwright's clock before the first navigation, so that the page's
 * own timers run on it.
 */
import { expect, test, type Page } from '@playwright/test';
import { bank, choose, expectAccessible, readKey, record, serveFiles, startPume } from './support';

/**
 * An attempt is never lost and its score never bent: reloads, Back and
 * Forward, stalled reads, clock changes, double taps, a full store, two tabs.
 */

const english = bank(5, 'ENGLISH', '2010', 'ABCDA');
/**
 * The last argument is the answer key, one letter a question: A, B, C, D, A for the five English
 * questions above, B, B, C, D for these four. With both subjects chosen a JAMB total is therefore
 * out of 5 + 4 = 9.
 */
const maths = bank(4, 'MATHEMATICS', '2010', 'BBCD');
/**
 * Three records of two different years make up one Post-UTME paper: the tests expect "2 of 3
 * questions" although the third is from 2012. The right answers in order are B, C, A.
 */
const unn = [
  record({ inst: 'UNN', sub: 'BIOLOGY', year: '2009', qno: '1', ques: 'Bio one', ans: 'B' }),
  record({ inst: 'UNN', sub: 'BIOLOGY', year: '2009', qno: '2', ques: 'Bio two', ans: 'C' }),
  record({ inst: 'UNN', sub: 'BIOLOGY', year: '2012', qno: '3', ques: 'Bio three', ans: 'A' }),
];

/**
 * Works on one page at a time, so a test that opens further tabs must call it for each of them
 * before navigating.
 */
async function fixtures(page: Page) {
  await serveFiles(
    page,
    { 'ENGLISH2010.json': english, 'MATHEMATICS2010.json': maths, 'UNNbiology.json': unn },
    ['/assets/imgs/data/', '/assets/data/'],
  );
}

/**
 * Each subject slot of the JAMB exam has its own page element, numbered from 1, so locators for
 * questions and options start from the pane to stay within one subject.
 */
const pane = (page: Page, n: number) => page.locator(`page-jambsub${n}`);
const header = (page: Page, n: number) => pane(page, n).locator('.q-header');
const clockText = (page: Page) => page.locator('.clock-text');
const pume = (page: Page) => page.locator('page-pumeexam');

/**
 * Ends by waiting for the first English header, so that the clicks and key presses of the caller
 * reach an open exam. The default of 120 minutes is what the clock figures such as 1:59:50 count
 * down from.
 */
async function startJamb(page: Page, minutes = '120') {
  await page.goto('/jambset');
  await choose(page, 'Subject 1', 'ENGLISH');
  await choose(page, 'Subject 2', 'MATHEMATICS');
  await choose(page, 'Select Year', '2010');
  await choose(page, 'Time (Minutes)', minutes);
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await expect(header(page, 1)).toHaveText('ENGLISH/2010/#1');
}

/**
 * The header carries the year of the record on show, 2009, so this wait needs a bank that can be
 * read. A test that holds the bank back has to go through the setup by itself.
 */
async function startUnnBiology(page: Page, minutes = '60') {
  await startPume(page, 'UNN', 'BIOLOGY', minutes);
  await expect(pume(page).locator('.q-header')).toHaveText('UNN/BIOLOGY/2009/#1');
}

/** The seconds the clock text shows, or NaN when it shows no H:M:S. */
async function secondsShown(page: Page): Promise<number> {
  // The text is read once, without the retries of toHaveText, so callers first run the clock on a
  // little to have a fresh figure drawn. "0:59:56" gives 0 + 59 × 60 + 56 = 3596. NaN fails both
  // less-than and greater-than matchers, so a missing time can't pass as a small one.
  const text = (await clockText(page).textContent()) ?? '';
  const m = /^(\d+):(\d+):(\d+)$/.exec(text.trim());
  return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : NaN;
}

/**
 * JAMB asks for confirmation: the page's button only opens an alert, and the button inside the
 * alert ends the attempt. The Post-UTME tests click their Submit once and go straight to the
 * result.
 */
async function submitJamb(page: Page) {
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.locator('ion-alert button', { hasText: 'Submit' }).click();
}

test.beforeEach(async ({ page }) => {
  await fixtures(page);
});

test.describe('a reload resumes the attempt', () => {
  test('JAMB: the same question, answers and remaining time; the setup alone starts anew', async ({
    page,
  }) => {
    await page.clock.install();
    await startJamb(page);
    await pane(page, 1).locator('ion-radio', { hasText: 'B:' }).click();
    await page.keyboard.press('n');
    await pane(page, 1).locator('ion-radio', { hasText: 'C:' }).click();
    await page.clock.runFor(10_000);
    await expect(clockText(page)).toHaveText('1:59:50');
    // Kept from before the reload, to compare its start and id with those saved later.
    const saved = await readKey(page, 'vortani.jamb.attempt');

    await page.reload();
    await expect(header(page, 1)).toHaveText('ENGLISH/2010/#2');
    await expect(pane(page, 1).locator('ion-radio.radio-checked')).toHaveText(/C:/);
    await page.clock.runFor(1000);
    const left = await secondsShown(page);
    // Ten seconds ran before the reload and one after it, so at most 7200 − 11 = 7189 may be left.
    // The lower bound leaves a few seconds for the time that passes while the page loads.
    expect(left).toBeLessThanOrEqual(2 * 3600 - 11);
    expect(left).toBeGreaterThan(2 * 3600 - 15);
    await page.keyboard.press('p');
    await expect(pane(page, 1).locator('ion-radio.radio-checked')).toHaveText(/B:/);
    // The same attempt: its start did not move.
    const id = (text: string | null) => JSON.parse(text!) as { id: string; startedAt: number };
    expect(id(await readKey(page, 'vortani.jamb.attempt')).startedAt).toBe(id(saved).startedAt);

    // Its address, with no word of resuming, resumes it too.
    await page.goto('/jambexam');
    // Question 1 and not 2, because the press of "p" above had moved back to it: the position is
    // saved as well as the answers.
    await expect(header(page, 1)).toHaveText('ENGLISH/2010/#1');
    await expect(pane(page, 1).locator('ion-radio.radio-checked')).toHaveText(/B:/);

    // Only the setup's start replaces it.
    await startJamb(page);
    await expect(pane(page, 1).locator('ion-radio.radio-checked')).toHaveCount(0);
    expect(id(await readKey(page, 'vortani.jamb.attempt')).id).not.toBe(id(saved).id);
  });

  test('Post-UTME: the same question, answer and remaining time', async ({ page }) => {
    await page.clock.install();
    await startUnnBiology(page, '120');
    await page.keyboard.press('b');
    await page.keyboard.press('n');
    await page.keyboard.press('d');
    await page.clock.runFor(20_000);
    await expect(clockText(page)).toHaveText('1:59:40');
    await page.reload();
    await expect(pume(page).locator('.q-header')).toHaveText('UNN/BIOLOGY/2009/#2');
    await expect(pume(page).locator('ion-radio.radio-checked')).toHaveText(/D:/);
    await page.clock.runFor(1000);
    const left = await secondsShown(page);
    expect(left).toBeLessThanOrEqual(2 * 3600 - 21);
    expect(left).toBeGreaterThan(2 * 3600 - 25);
    await pume(page).getByRole('button', { name: 'Submit' }).click();
    // B is right for the first question and D wrong for the second, whose key is C, so the score
    // is 1.
    await expect(page.locator('page-pumeresult .total')).toHaveText('1');
  });

  test('Post-UTME resumed after its deadline is scored with its answers', async ({ page }) => {
    await page.clock.install();
    await startUnnBiology(page);
    await page.keyboard.press('b');
    await page.keyboard.press('n');
    await page.keyboard.press('c');
    await page.goto('/');
    await expect(page.locator('page-resume-offers')).toContainText('UNN BIOLOGY (2007)');
    // Two hours on a sixty-minute paper puts the attempt well past its deadline while no exam page
    // is open to end it. Resuming must then lead to the result, with B and C both counted.
    await page.clock.fastForward(2 * 3600_000);
    await page.reload();
    await expect(page.locator('page-resume-offers')).toContainText('Its time is up');
    await page.getByRole('button', { name: 'Resume' }).click();
    await expect(page.locator('page-pumeresult .total')).toHaveText('2');
    await expect(page.locator('page-pumeresult .detail')).toHaveText(
      'Answered 2 of 3 questions in the paper.',
    );
  });
});

test.describe('an ended attempt is closed for good', () => {
  test('JAMB: Back to the exam and Forward again leave the result as it was', async ({ page }) => {
    await startJamb(page, '60');
    // Every English answer wrong.
    for (const letter of ['D', 'D', 'A', 'A', 'D']) {
      await pane(page, 1)
        .locator('ion-radio', { hasText: `${letter}:` })
        .click();
      await page.keyboard.press('n');
    }
    await submitJamb(page);
    const result = page.locator('page-jambresult');
    // The key is A, B, C, D, A, so none of D, D, A, A, D matches. Mathematics was never opened but
    // still counts with its four questions; the last two slots had no subject chosen and show 0/0.
    await expect(result.locator('.row-figure')).toHaveText(['0/5', '0/4', '0/0', '0/0']);
    await result.locator('ion-item[data-slot="1"]').click();
    await expect(page.locator('page-review-view .verdict')).toHaveCount(5);
    await page.locator('page-review-view').getByRole('button', { name: 'Close' }).click();

    await page.goBack();
    await expect(result).toBeVisible();
    await expect(page).toHaveURL(/jambresult/);
    await expect(result.locator('.row-figure').first()).toHaveText('0/5');
    // The exam beneath the result takes no answer any more.
    await expect(pane(page, 1).locator('ion-radio').first()).toHaveClass(/radio-disabled/);
    await page.goForward();
    await expect(result.locator('.total')).toHaveText('0/9');
    await page.reload();
    await expect(result.locator('.total')).toHaveText('0/9');
    // With the attempt ended, the exam's own address must lead to the result and neither reopen
    // the paper nor start another.
    await page.goto('/jambexam');
    await expect(page.locator('page-jambexam')).toHaveCount(0);
    await expect(result.locator('.row-figure')).toHaveText(['0/5', '0/4', '0/0', '0/0']);
    await page.goto('/');
    await expect(page.locator('page-resume-offers ion-card')).toHaveCount(0);
  });

  test('Post-UTME: Back and Forward never start a paper nor change the score', async ({ page }) => {
    await startUnnBiology(page);
    await page.keyboard.press('a');
    await page.keyboard.press('n');
    await page.keyboard.press('c');
    await pume(page).getByRole('button', { name: 'Submit' }).click();
    const total = page.locator('page-pumeresult .total');
    // A is wrong for the first question and C right for the second. Every later check expects this
    // same 1.
    await expect(total).toHaveText('1');
    await page.goBack();
    await expect(pume(page)).toHaveCount(0);
    await page.goForward();
    await expect(total).toHaveText('1');
    await page.goto('/pumeexam');
    await expect(pume(page)).toHaveCount(0);
    await expect(total).toHaveText('1');
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
    await expect(page.locator('page-resume-offers ion-card')).toHaveCount(0);
  });
});

test('a bank that never answers still ends in a result, which says so', async ({ page }) => {
  await page.clock.install();
  // The Mathematics bank hangs; its tab is never opened, so the read starts at the submission.
  await page.route(/MATHEMATICS2010\.json$/, () => {});
  await startJamb(page, '60');
  await pane(page, 1).locator('ion-radio', { hasText: 'A:' }).click();
  await page.keyboard.press('n');
  await submitJamb(page);
  // Seeing the loading notice first makes sure that the submission is already waiting for the
  // bank. Running the clock before that could pass before the time limit was even set.
  await expect(page.locator('ion-loading')).toContainText('Working out your result');
  await page.clock.runFor(11_000);
  const result = page.locator('page-jambresult');
  await expect(result.locator('.row-figure')).toHaveText(['1/5', 'not available', '0/0', '0/0']);
  // The total leaves out the four questions that could not be read: 1/5, not 1/9.
  await expect(result.locator('.total')).toHaveText('1/5');
  await expect(result.locator('.unavailable')).toContainText(
    'The questions of MATHEMATICS could not be read in time',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page);
});

test('a Post-UTME bank that never answers still ends in a result, which says so', async ({
  page,
}) => {
  await page.clock.install();
  // A handler that neither fulfils nor aborts leaves the request pending for good. Playwright
  // tries the newest matching route first, so this one wins over those set up before the test.
  await page.route(/UNNbiology\.json$/, () => {});
  await page.goto('/pumeset');
  for (const [label, option] of [
    ['Institution', 'UNN'],
    ['Subject', 'BIOLOGY'],
    ['Select Year', '2007'],
    ['Duration (Minutes)', '60'],
  ])
    await choose(page, label, option);
  await page.getByRole('button', { name: 'Start Exam' }).click();
  // The heading is expected with the chosen year although no record ever arrives, so the paper can
  // be submitted while its bank is still unread.
  await expect(pume(page).locator('.q-header')).toHaveText('UNN/BIOLOGY/2007/#1');
  await pume(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-loading')).toContainText('Working out your result');
  await page.clock.runFor(11_000);
  await expect(page.locator('page-pumeresult .score')).toHaveText('Score not available');
  await expect(page.locator('page-pumeresult .detail')).toContainText('could not be read in time');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('body')).not.toContainText('NaN');
});

test.describe('the deadline cannot be stretched', () => {
  test('moving the clock back gives no extra second, also across a reload', async ({ page }) => {
    await page.clock.install();
    await startJamb(page, '60');
    await page.clock.runFor(4000);
    await expect(clockText(page)).toHaveText('0:59:56');
    // Shifts what Date reports without firing timers, starting from the page's present time, so
    // calls add up. A negative argument moves the clock forward.
    const back = async (ms: number) =>
      page.clock.setSystemTime((await page.evaluate(() => Date.now())) - ms);
    for (const ms of [30 * 60_000, 24 * 3600_000]) {
      await back(ms);
      await page.clock.runFor(1000);
      // Four seconds ran before the loop and one more in each round, so 3595 is the most that may
      // show in either.
      expect(await secondsShown(page)).toBeLessThanOrEqual(3600 - 5);
    }
    // Takes back both shifts at once, so the steps below start from the true time again.
    await back(-(30 * 60_000 + 24 * 3600_000));
    // Forty minutes on, the clock is moved back thirty, and the page reloaded.
    await page.clock.runFor(40 * 60_000);
    const before = await secondsShown(page);
    expect(before).toBeLessThanOrEqual(20 * 60);
    await back(30 * 60_000);
    await page.clock.runFor(1000);
    expect(await secondsShown(page)).toBeLessThan(before);
    await page.reload();
    await expect(header(page, 1)).toHaveText('ENGLISH/2010/#1');
    await page.clock.runFor(1000);
    expect(await secondsShown(page)).toBeLessThan(before);
    // Moved back before the start: the attempt is refused, not resumed with its time back.
    await back(24 * 3600_000);
    // The clock stood about ten minutes after the start (forty on, thirty back), so a further day
    // back puts it some 23 hours 50 minutes before the start.
    await page.reload();
    await expect(page.locator('ion-toast')).toContainText(
      "its start lies ahead of this phone's clock",
    );
    await expect(page.locator('page-home')).toBeVisible();
  });

  // Each row is spread over a valid saved attempt and so spoils one field only. 1e308 is finite
  // and survives JSON, where Infinity would turn into null, but overflows once turned into
  // milliseconds. Seven is an ordinary number, so a check for finite values alone would let it
  // through.
  for (const [what, change] of [
    ['a start a year ahead', { startedAt: Date.now() + 365 * 24 * 3600_000 }],
    ['a duration of 1e308 minutes', { minutes: 1e308 }],
    ['a duration of 7 minutes', { minutes: 7 }],
  ] as const) {
    test(`a saved attempt with ${what} is refused with a notice`, async ({ page }) => {
      await startJamb(page, '60');
      const saved = JSON.parse((await readKey(page, 'vortani.jamb.attempt'))!);
      // The changed attempt is what the next load finds.
      await page.addInitScript(
        (text) => {
          // An init script runs on every load in this tab. The mark in sessionStorage outlives
          // navigation and lets the changed attempt be planted once only; otherwise a later load
          // would bring it back after the app had dealt with it.
          if (sessionStorage.getItem('changed')) return;
          sessionStorage.setItem('changed', 'yes');
          localStorage.setItem('vortani.jamb.attempt', text);
        },
        JSON.stringify({ ...saved, ...change }),
      );
      await page.goto('/jambexam');
      await expect(page.locator('ion-toast')).toContainText(
        'The saved JAMB attempt could not be resumed',
      );
      await expect(page.locator('page-home')).toBeVisible();
      await expect(page.locator('page-jambexam')).toHaveCount(0);
      await expect(page.locator('page-resume-offers ion-card')).toHaveCount(0);
      await expect(page.locator('body')).not.toContainText(/NaN|Infinity/);
    });
  }
});

test.describe('one alert at a time', () => {
  test('a double tap on Submit opens one alert, and the result stands alone', async ({ page }) => {
    await startJamb(page, '60');
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await page.locator('ion-alert button', { hasText: 'Submit' }).click();
    await expect(page.locator('page-jambresult .total')).toHaveText('0/9');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the time running out closes the quit alert; its Yes can no longer leave the result', async ({
    page,
  }) => {
    await page.clock.install();
    await startUnnBiology(page);
    await page.keyboard.press('b');
    await pume(page).getByRole('button', { name: 'Quit' }).click();
    await expect(page.locator('ion-alert')).toContainText('Quit Exam?');
    await page.clock.fastForward(3600_000);
    // fastForward jumps and fires each due timer at most once, so two more seconds are run
    // normally to let the countdown notice the deadline and open the result.
    await page.clock.runFor(2000);
    await expect(page.locator('page-pumeresult .total')).toHaveText('1');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Gives anything left over from the closed alert time to act before the result is checked
    // again.
    await page.clock.runFor(2000);
    await expect(page.locator('page-pumeresult')).toBeVisible();
  });
});

test('a full store: the notice once, and the result from memory with no NaN', async ({ page }) => {
  await page.addInitScript(() => {
    // The device takes no more than the setup's choices.
    const setItem = Storage.prototype.setItem;
    // Patching the prototype covers localStorage and sessionStorage alike, and has to be in place
    // before the app's scripts run. Keys starting with "vortani." and s1 to s4 and t1 to t4 are
    // refused with the error a browser raises when its quota is used up.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('vortani.') || /^[st][1-4]$/.test(key))
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // Passing this on keeps the write in the storage object it was meant for.
      return setItem.call(this, key, value);
    };
  });
  await startJamb(page, '60');
  const notice = page.locator('ion-toast', {
    hasText: "Your progress can't be saved on this phone: storage is full",
  });
  await expect(notice).toHaveCount(1);
  await pane(page, 1).locator('ion-radio', { hasText: 'A:' }).click();
  await page.keyboard.press('n');
  await pane(page, 1).locator('ion-radio', { hasText: 'B:' }).click();
  await submitJamb(page);
  const result = page.locator('page-jambresult');
  // A and B match the first two letters of the English key, so the score is right although no
  // answer could be stored.
  await expect(result.locator('.row-figure')).toHaveText(['2/5', '0/4', '0/0', '0/0']);
  await expect(result.locator('.total')).toHaveText('2/9');
  // Saving was tried again after the first failure, for the answers and the result, yet there must
  // still be one notice.
  await expect(notice).toHaveCount(1);
  // Nothing of the attempt could be kept: after a reload the result says so, and shows no NaN.
  await page.reload();
  await expect(result.locator('.none-held')).toContainText('No finished JAMB attempt is held');
  await expect(page.locator('body')).not.toContainText('NaN');
});

test('two tabs on one attempt: the later takes over, the earlier says where it goes on', async ({
  context,
}) => {
  // Pages of one context share localStorage, which is what makes them two tabs on the same
  // attempt. The hook above prepared only the built-in page, hence the fixtures call for each.
  const first = await context.newPage();
  await fixtures(first);
  await startJamb(first, '60');
  await pane(first, 1).locator('ion-radio', { hasText: 'A:' }).click();
  const second = await context.newPage();
  await fixtures(second);
  await second.goto('/jambexam');
  await expect(second.locator('page-jambsub1 ion-radio.radio-checked')).toHaveText(/A:/);
  await expect(first.locator('ion-alert')).toContainText('Attempt continues elsewhere');
  // The earlier tab takes no more answers, so it cannot write over the later one's.
  await second.locator('page-jambsub1 ion-radio', { hasText: 'C:' }).click();
  await second.locator('page-jambsub1').getByRole('button', { name: 'Next' }).click();
  await expect(second.locator('page-jambsub1 .q-header')).toHaveText('ENGLISH/2010/#2');
  // Leaves a moment of real time for the answer to be saved, since the stored attempt is read once
  // and not polled.
  await second.evaluate(() => new Promise((r) => setTimeout(r, 50)));
  const saved = JSON.parse((await readKey(second, 'vortani.jamb.attempt'))!);
  expect(saved.panes[0].answers[0]).toBe('C');
  await first.locator('ion-alert button', { hasText: 'Home' }).click();
  await expect(first.locator('page-home')).toBeVisible();
  await second.evaluate(() => new Promise((r) => setTimeout(r, 50)));
  // The first tab last knew answer A. Reading again after it has gone Home shows that leaving
  // neither wrote that A over the C nor marked the attempt as ended.
  const after = JSON.parse((await readKey(second, 'vortani.jamb.attempt'))!);
  expect(after.panes[0].answers[0]).toBe('C');
  expect(after.ended).toBeUndefined();
});
