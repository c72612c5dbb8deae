/*
 * Takes finished papers through all that is built on them: the stored history, the chart, the
 * topic figures, the review, study rounds, bookmarks and sharing. Small banks with known keys are
 * served in place of the real ones, so every mark and percentage can be worked out by hand. Most
 * tests first sit a JAMB paper through the real screens and then read what the result and progress
 * pages make of it. Full page loads are placed on purpose, to tell what was stored from what is
 * only in memory.
 */
import { expect, test, type Page } from '@playwright/test';
import { bank, choose, expectAccessible, serveFiles, startPume } from './support';

/**
 * The last argument gives the keys in question order: question 1 has key A, question 4 key D,
 * question 5 key A again.
 */
const english = bank(5, 'ENGLISH', '2005', 'ABCDA');
// Index 1 is question 2, the one English question given a passage, a picture and this solution.
// The review and study tests look for these on it, and the review is expected to turn the picture
// path into assets/pume_pix/fig.jpg.
english[1] = {
  ...english[1],
  depn: '<p>The <b>passage</b> of question two.</p>',
  pix: '../pume_pix/fig.jpg',
  solu: 'Because the passage says so.',
};
/**
 * Four questions against five in English, so that one right answer is worth 25 here and 20 there.
 */
const maths = bank(4, 'MATHEMATICS', '2005', 'BBCD');
maths[1] = { ...maths[1], solu: 'Two of b make the answer.' };

/** English topics: questions 1-3 "Alpha work", 4-5 "Beta work"; Mathematics all "Gamma work". */
const topics = {
  ENGLISH: {
    subject: 'ENGLISH',
    syllabus: {
      subject: 'ENGLISH',
      sections: [
        {
          id: 's1',
          name: 'Section one',
          weight: 1,
          topics: [
            { id: 'alpha', name: 'Alpha work' },
            { id: 'beta', name: 'Beta work' },
          ],
        },
      ],
    },
    banks: {
      'ENGLISH2005.json': { sha256: 'x', topics: ['alpha', 'alpha', 'alpha', 'beta', 'beta'] },
    },
  },
  MATHEMATICS: {
    subject: 'MATHEMATICS',
    syllabus: {
      subject: 'MATHEMATICS',
      sections: [
        { id: 's', name: 'All', weight: 1, topics: [{ id: 'gamma', name: 'Gamma work' }] },
      ],
    },
    banks: {
      'MATHEMATICS2005.json': { sha256: 'y', topics: ['gamma', 'gamma', 'gamma', 'gamma'] },
    },
  },
};

/**
 * The caller's files are spread last and so replace a default of the same name. The review test
 * uses this by calling the function a second time, midway, to swap in a changed English bank.
 */
async function fixtures(page: Page, files: Record<string, unknown> = {}) {
  // The exam's keyboard hint has been seen: no passing notice over the screens checked here.
  await page.addInitScript(() => localStorage.setItem('vortani.keys.hint', 'yes'));
  await serveFiles(
    page,
    {
      'ENGLISH2005.json': english,
      'MATHEMATICS2005.json': maths,
      'index.json': ['fig.jpg'],
      'ENGLISH.json': topics.ENGLISH,
      'MATHEMATICS.json': topics.MATHEMATICS,
      ...files,
    },
    ['/assets/imgs/data/', '/assets/topics/'],
  );
}

const pane = (page: Page, n: number) => page.locator(`page-jambsub${n}`);
const header = (page: Page, n: number) => pane(page, n).locator('.q-header');

/**
 * The colon is part of the match so that the letter alone is not found inside the words of another
 * option.
 */
async function answer(page: Page, n: number, letter: string) {
  await pane(page, n)
    .locator('ion-radio', { hasText: `${letter}:` })
    .click();
}

/** Sits a JAMB paper in English and Mathematics 2005, giving the answers listed per subject. */
async function sit(page: Page, answers: { english: string; maths: string }) {
  // Shuffling is set to No further down because the answer strings go by position: the third
  // letter must meet question 3, or the marks worked out in the tests would not hold.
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
    // The first subject's pane is already open when the exam starts, so only the second needs its
    // tab clicked.
    if (n === 2) await page.locator('ion-tab-button', { hasText: 'MATHEMATICS' }).click();
    await expect(header(page, n)).toHaveText(`${n === 1 ? 'ENGLISH' : 'MATHEMATICS'}/2005/#1`);
    for (const [i, letter] of [...letters].entries()) {
      // A dash leaves the question unanswered but still moves on: 'AB-CA' answers questions 1, 2,
      // 4 and 5 and passes over 3.
      if (letter !== '-') await answer(page, n, letter);
      // Next is pressed between letters only, so the walk ends on the question of the last letter.
      if (i < letters.length - 1) await pane(page, n).getByRole('button', { name: 'Next' }).click();
    }
  }
  await page.getByRole('button', { name: 'Submit' }).click();
  // Submitting takes a second click in the alert. Waiting for the total afterwards means a caller
  // can reload or leave without cutting the marking short.
  await page.locator('ion-alert button', { hasText: 'Submit' }).click();
  await expect(page.locator('page-jambresult .total')).toBeVisible();
}

/**
 * Returns every attempt found under the history prefix, parsed. The order is that of the storage
 * keys, not of time, so callers rely on it only when there is one attempt or none.
 */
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
  // The reload empties the page's memory, so what is read next was really written to storage.
  await page.reload();
  const [e] = await stored(page);
  // English 'AB-CA' against A B C D A has questions 1, 2 and 5 right, 3 of 5 or 60. Mathematics
  // 'BC--' against B B C D has only question 1 right, 1 of 4 or 25.
  expect(e).toMatchObject({
    kind: 'jamb',
    how: 'submitted',
    year: '2005',
    minutes: 60,
    aggregate: 60 + 25,
  });
  // The two subjects never chosen are stored as well, named UNDEFINED2005, with no questions and a
  // null mark rather than 0. Code that reads the history has to allow for such rows.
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
  // Replaces setItem before the app's own code runs. Only history keys are refused; the rest go
  // through to the real method, so the exam can still save its choices. It is a plain function,
  // not an arrow, so that `this` is the storage object being written to.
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
  // Nothing reached storage, so the progress page is opened below by a click within the app. A
  // page load would lose an attempt held only in memory.
  expect(await stored(page)).toEqual([]);
  // Still in the history for this session.
  await page.locator('page-jambresult').getByRole('button', { name: 'Your progress' }).click();
  await expect(page.locator('page-progress .attempt')).toHaveCount(1);
  // English 2 of 5 (40), Mathematics 2 of 4 (50).
  await expect(page.locator('page-progress .attempt .aggregate')).toHaveText('90 / 400');
});

test('two attempts: the history newest first, the chart and its table, the review of the older one after a reload, topics weakest first, a changed bank said', async ({
  page,
}) => {
  await fixtures(page);
  // English keys A B C D A, Mathematics B B C D.
  await sit(page, { english: 'AB-CA', maths: 'BC--' });
  // All five English answers are right and Mathematics is left blank: 100 + 0 against 60 + 25 for
  // the first attempt. The newest comes first, so nth(1) below is the older attempt.
  await sit(page, { english: 'ABCDA', maths: '----' });
  await page.reload();
  await page.goto('/');
  await page.locator('page-home .home-entry', { hasText: 'Progress and Study' }).click();
  const progress = page.locator('page-progress');
  await expect(progress.locator('.attempt .aggregate')).toHaveText(['100 / 400', '85 / 400']);
  await expect(progress.locator('.attempt').nth(1).locator('.subject-mark')).toHaveText([
    'ENGLISH: 3/5 (60)',
    'MATHEMATICS: 1/4 (25)',
  ]);
  // What the chart draws, oldest first, equals the attempts' marks; so does the table.
  await expect(progress.locator('canvas')).toHaveAttribute('data-figures', /Aggregate/);
  // getAttribute reads once and does not wait for a value, so the check before it waits until the
  // figures have been written on the canvas.
  const drawn = JSON.parse((await progress.locator('canvas').getAttribute('data-figures'))!);
  expect(drawn.map((d: { label: string; data: number[] }) => [d.label, d.data])).toEqual([
    ['Aggregate / 400', [85, 100]],
    ['ENGLISH / 100', [60, 100]],
    ['MATHEMATICS / 100', [25, 0]],
  ]);
  await expect(progress.locator('.marks-table tbody tr')).toHaveCount(2);
  // The table runs oldest first like the chart, unlike the list of attempts, so its first row is
  // the 85 of the first paper.
  await expect(progress.locator('.marks-table tbody tr').first().locator('td')).toHaveText([
    '85',
    '60',
    '25',
  ]);
  // By hand: Alpha seen 3 + 3, right 2 + 3; Beta seen 2 + 2, right 1 + 2; Gamma 4 + 4, right 1 + 0.
  await expect(progress.locator('.topics[data-subject="ENGLISH"] .topic-name')).toHaveText([
    'Beta work',
    'Alpha work',
  ]);
  // A question left blank counts as seen but not right. Beta has 3 of 4 and Alpha 5 of 6, so Beta,
  // the weaker, leads.
  await expect(progress.locator('.topics[data-subject="ENGLISH"] .topic-figure')).toHaveText([
    '3/4 right (75%)',
    '5/6 right (83%)',
  ]);
  // 1 of 8 is 12.5%, shown rounded up to 13.
  await expect(progress.locator('.topics[data-subject="MATHEMATICS"] .topic-figure')).toHaveText([
    '1/8 right (13%)',
  ]);
  await expectAccessible(page);

  // The older attempt's review: answers, keys, labels, the filter, the passage and the picture.
  await progress.locator('.attempt').nth(1).getByRole('button', { name: 'Review ENGLISH' }).click();
  const review = page.locator('page-review-view');
  await expect(review.locator('.review-item')).toHaveCount(5);
  await expect(review.locator('.review-item .label')).toHaveText([
    'Right',
    'Right',
    'Not answered',
    'Wrong',
    'Right',
  ]);
  // Verdicts count from 0, so this is question 4, answered C where the key is D. The same item
  // must mark both options below, D as the key and C as the wrong choice.
  await expect(review.locator('.verdict').nth(3)).toContainText('Your answer: C. Right answer: D.');
  await expect(review.locator('.review-item').nth(1).locator('.passage b')).toHaveText('passage');
  await expect(review.locator('.review-item').nth(1).locator('img.figure')).toHaveAttribute(
    'src',
    'assets/pume_pix/fig.jpg',
  );
  await expect(review.locator('.review-item').nth(3).locator('li.key')).toContainText('D:');
  await expect(review.locator('.review-item').nth(3).locator('li.given-wrong')).toContainText('C:');
  await expectAccessible(page);
  // The pattern fixes only the start of the button's name, leaving room for more after the word.
  await review.getByRole('button', { name: /^Wrong/ }).click();
  await expect(review.locator('.review-item .label')).toHaveText(['Wrong']);
  await review.getByRole('button', { name: /^Not answered/ }).click();
  await expect(review.locator('.review-item .label')).toHaveText(['Not answered']);
  await review.getByRole('button', { name: 'Back to your progress' }).click();
  await expect(review).toHaveCount(0);

  // English changed since: said for that subject; Mathematics still reviews.
  const changed = english.map((r, i) => (i === 3 ? { ...r, ans: 'A' } : r));
  // Question 4 now has key A instead of D. Marking the old answers against it would give a
  // different result, so the review must refuse the whole subject and show no questions. No reload
  // is made, so the bank has to be read again when the review opens.
  await fixtures(page, { 'ENGLISH2005.json': changed });
  await progress.locator('.attempt').nth(1).getByRole('button', { name: 'Review ENGLISH' }).click();
  await expect(review.locator('.notice')).toContainText('ENGLISH 2005 have changed since');
  await expect(review.locator('.review-item')).toHaveCount(0);
  await review.getByRole('button', { name: 'Back to your progress' }).click();
  await progress
    .locator('.attempt')
    .nth(1)
    .getByRole('button', { name: 'Review MATHEMATICS' })
    .click();
  // Mathematics was not touched, so 'BC--' is still judged against B B C D.
  await expect(review.locator('.review-item .label')).toHaveText([
    'Right',
    'Wrong',
    'Not answered',
    'Not answered',
  ]);
});

test('study a topic: right or wrong at once, the key and the solution; study answers count; the mistakes deck loses a question answered right; bookmarks', async ({
  page,
}) => {
  await fixtures(page);
  // Mathematics question 2 (key B) answered C: the only mistake.
  await sit(page, { english: 'ABCDA', maths: 'BC--' });
  await page.locator('page-jambresult').getByRole('button', { name: 'Your progress' }).click();
  const progress = page.locator('page-progress');
  // Questions 3 and 4 of Mathematics were left blank and do not count as mistakes, which leaves
  // one.
  await expect(progress.locator('.deck')).toHaveText('Mistakes (1)');

  // A round of Alpha work: three questions, each judged as it is answered.
  await progress.getByRole('button', { name: 'Practise Alpha work' }).click();
  const study = page.locator('page-study');
  await expect(study.locator('ion-select[label="Topic"]')).toHaveText(/Alpha work/);
  await expectAccessible(page);
  await study.getByRole('button', { name: 'Start' }).click();
  // The keys are looked up by question text, since a round may ask the questions in any order.
  const keys: Record<string, string> = { 'ENGLISH Q1': 'A', 'ENGLISH Q2': 'B', 'ENGLISH Q3': 'C' };
  for (let n = 1; n <= 3; n++) {
    await expect(study.locator('.q-number')).toHaveText(`Question ${n} of 3`);
    const q = (await study.locator('.ques').textContent())!.trim();
    // The first is answered wrong, the others right.
    const letter = n === 1 ? (keys[q] === 'A' ? 'B' : 'A') : keys[q];
    await study.locator('button.opt', { hasText: `${letter}:` }).click();
    await expect(study.locator('.verdict')).toHaveText(
      `${n === 1 ? 'Wrong' : 'Right'}. Right answer: ${keys[q]}.`,
    );
    await expect(study.locator('.solu')).toBeVisible();
    // Question 2 may turn up at any place in the round, so its solution, passage and bookmark are
    // checked whenever it appears.
    if (q === 'ENGLISH Q2') {
      await expect(study.locator('.solu')).toHaveText('Because the passage says so.');
      await expect(study.locator('.passage b')).toHaveText('passage');
      await study.getByRole('button', { name: 'Bookmark' }).click();
      await expect(study.getByRole('button', { name: 'Bookmarked' })).toBeVisible();
    }
    if (n === 1) await expectAccessible(page);
    await study.getByRole('button', { name: n === 3 ? 'See the result' : 'Next question' }).click();
  }
  await expect(study.locator('.summary')).toHaveText('You answered 2 of 3 questions right.');
  await page.goBack();
  // Alpha: 3 right in the attempt, then 2 of 3 in study; one more English mistake in the deck.
  await expect(
    progress.locator('.topics[data-subject="ENGLISH"] .topic[data-topic="alpha"] .topic-figure'),
  ).toHaveText('5/6 right (83%)');
  // Mathematics question 2 is still there, joined by the Alpha question answered wrong first in
  // the round.
  await expect(progress.locator('.deck')).toHaveText('Mistakes (2)');
  await expect(progress.locator('.marked')).toHaveText('Bookmarks (1)');

  // The mistakes deck: answered right, a question leaves it.
  await progress.locator('.deck').click();
  await study.getByRole('button', { name: 'Start' }).click();
  for (let n = 1; n <= 2; n++) {
    // The question on screen is read only once its number shows it has arrived.
    await expect(study.locator('.q-number')).toHaveText(`Question ${n} of 2`);
    const q = (await study.locator('.ques').textContent())!.trim();
    // The deck can hold only Mathematics question 2 or one of the three Alpha questions, so this
    // lookup covers whichever comes up.
    const key = q === 'MATHEMATICS Q2' ? 'B' : keys[q];
    await study.locator('button.opt', { hasText: `${key}:` }).click();
    await expect(study.locator('.verdict')).toContainText('Right.');
    await study.getByRole('button', { name: n === 2 ? 'See the result' : 'Next question' }).click();
  }
  await page.goBack();
  await expect(progress.locator('.deck')).toHaveText('Mistakes (0)');
  // The deck must also be empty after a reload, which shows that the answers given in study were
  // stored.
  await page.reload();
  await expect(page.locator('page-progress .deck')).toHaveText('Mistakes (0)');

  // The bookmarked question, practised after a restart.
  await page.locator('page-progress .marked').click();
  await page.locator('page-study').getByRole('button', { name: 'Start' }).click();
  await expect(page.locator('page-study .q-number')).toHaveText('Question 1 of 1');
  await expect(page.locator('page-study .ques')).toHaveText('ENGLISH Q2');
});

test('a question is bookmarked from the exam pane; the result is shared as a short text', async ({
  page,
}) => {
  await page.addInitScript(() => {
    (window as unknown as { shared: string[] }).shared = [];
    // Stands in for the browser's share sheet and collects the texts instead. The script runs at
    // every page load and empties the list, so the tests move by clicks within the app between
    // sharing and reading it.
    Object.defineProperty(navigator, 'share', {
      value: (d: { text: string }) => {
        (window as unknown as { shared: string[] }).shared.push(d.text);
        return Promise.resolve();
      },
    });
  });
  await fixtures(page);
  // The form is filled in here instead of through sit, which always takes two subjects and submits
  // before a bookmark could be set.
  await page.goto('/jambset');
  await choose(page, 'Subject 1', 'ENGLISH');
  await choose(page, 'Select Year', '2005');
  await choose(page, 'Time (Minutes)', '60');
  await choose(page, 'Shuffle Questions', 'No');
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await expect(header(page, 1)).toHaveText('ENGLISH/2005/#1');
  await pane(page, 1).getByRole('button', { name: 'Next' }).click();
  await pane(page, 1).getByRole('button', { name: 'Next' }).click();
  await expect(header(page, 1)).toHaveText('ENGLISH/2005/#3');
  await pane(page, 1).getByRole('button', { name: 'Bookmark' }).click();
  await expect(pane(page, 1).getByRole('button', { name: 'Bookmarked' })).toBeVisible();
  // C is the key of question 3, so one of five is right: a mark of 20 and, with no other subject,
  // an aggregate of 20 out of 400.
  await answer(page, 1, 'C');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.locator('ion-alert button', { hasText: 'Submit' }).click();
  const result = page.locator('page-jambresult');
  await expect(result.locator('.total')).toHaveText('1/5');
  // Without the exact match, 'Share' would also find 'Share on WhatsApp', and a click on two
  // matches is an error.
  await result.getByRole('button', { name: 'Share', exact: true }).click();
  await result.getByRole('button', { name: 'Share on WhatsApp' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
    .toEqual([
      expect.stringMatching(
        /^My VORTANI JAMB practice \(2005\), .+: ENGLISH 1\/5 \(20\)\. Aggregate 20\/400\.$/,
      ),
    ]);
  await result.getByRole('button', { name: 'Your progress' }).click();
  await expect(page.locator('page-progress .marked')).toHaveText('Bookmarks (1)');
});

test('a Post-UTME paper joins the history; its question bookmarked from the exam, its review and its score shared', async ({
  page,
}) => {
  await page.addInitScript(() => {
    (window as unknown as { shared: string[] }).shared = [];
    Object.defineProperty(navigator, 'share', {
      value: (d: { text: string }) => {
        (window as unknown as { shared: string[] }).shared.push(d.text);
        return Promise.resolve();
      },
    });
  });
  // The institution is overwritten so that the records belong to UNN. Their keys are B and C.
  const unn = bank(2, 'BIOLOGY', '2009', 'BC').map((r) => ({ ...r, inst: 'UNN' }));
  await serveFiles(page, { 'UNNbiology.json': unn }, ['/assets/data/', '/assets/topics/']);
  await startPume(page, 'UNN', 'BIOLOGY', '60', '2009');
  const exam = page.locator('page-pumeexam');
  await expect(exam.locator('.q-header')).toHaveText('UNN/BIOLOGY/2009/#1');
  await exam.getByRole('button', { name: 'Bookmark' }).click();
  await expect(exam.getByRole('button', { name: 'Bookmarked' })).toBeVisible();
  // B is right for question 1, and question 2 stays blank, so the score is 1 of 2.
  await exam.locator('ion-radio', { hasText: 'B:' }).click();
  // No alert is confirmed after this click, unlike in the JAMB exam.
  await exam.getByRole('button', { name: 'Submit' }).click();
  const result = page.locator('page-pumeresult');
  await expect(result.locator('.total')).toHaveText('1');
  await result.getByRole('button', { name: 'Share your score' }).click();
  // The text names the score as 1/2 and carries no aggregate, which belongs to JAMB papers.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
    .toEqual([
      expect.stringMatching(/^My VORTANI Post UTME practice \(UNN\), .+: UNN biology 1\/2\.$/),
    ]);
  await result.getByRole('button', { name: 'Your progress' }).click();
  const progress = page.locator('page-progress');
  await expect(progress.locator('.attempt h3')).toContainText('Post UTME UNN');
  // The history adds a mark out of 100 to the raw score: 1 of 2 gives 50.
  await expect(progress.locator('.attempt .subject-mark')).toHaveText(['UNN biology: 1/2 (50)']);
  await expect(progress.locator('.marked')).toHaveText('Bookmarks (1)');
  await progress.getByRole('button', { name: 'Review UNN biology' }).click();
  await expect(page.locator('page-review-view .review-item .label')).toHaveText([
    'Right',
    'Not answered',
  ]);
  await expectAccessible(page);
});
