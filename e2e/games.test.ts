/*
 * Plays the three games from their menu with small question files in place of the shipped ones,
 * and reads the shipped files in the last test. BrainBox shuffles its questions, so play fixes the
 * random numbers before the page loads and the expected answers follow from the resulting order.
 * True or False and Riddles go through their files in order, up to a closing card. The file that
 * fails to load and the choice that is missing are tested as well.
 */
import { expect, test, type Page } from '@playwright/test';
import { choose, expectAccessible, readKey, record, serveFiles } from './support';

test.describe('games menu', () => {
  test('three entries, each opening its game; back returns to the menu', async ({ page }) => {
    // The two games load these files when they are opened from the menu, so one record each is
    // enough here.
    await serveFiles(page, {
      'TORFF.json': [{ ID: '1', ques: 'S', ans: 'TRUE', expl: 'E' }],
      'TRICKY.json': [{ ID: '59', ques: 'R', ans: 'A' }],
    });
    await page.goto('/');
    await page.locator('page-home .home-entry', { hasText: 'JAMB Games' }).click();
    const entries = page.locator('page-gamelist ion-item');
    await expect(entries.locator('h2')).toHaveText(['Brain Box', 'True or False', 'Riddles']);
    await expect(entries.locator('p')).toHaveText(['Play Game', 'Play Game', 'Play Game']);
    await expectAccessible(page);
    for (const [name, screen, title] of [
      ['Brain Box', 'page-gameset', 'BrainBox'],
      ['True or False', 'page-torf', 'True or False'],
      ['Riddles', 'page-riddle', 'RIDDLES'],
    ]) {
      await entries.filter({ hasText: name }).click();
      await expect(page.locator(`${screen} ion-header ion-title`)).toHaveText(title);
      // Ionic keeps earlier screens in the page under the current one, so the back button is
      // looked up inside the open screen.
      await page.locator(`${screen} ion-back-button`).click();
      await expect(page.locator('page-gamelist')).toBeVisible();
    }
  });
});

// A pass from the end swaps places 2 and 0, giving [2, 1, 0], then places 1 and 0, giving [1, 2,
// 0]. The questions come as second, third, first, and the right answers as B, C, A.
test.describe('BrainBox', () => {
  // With Math.random() always 0 a Fisher–Yates pass over [0, 1, 2] gives [1, 2, 0].
  const physics = [
    record({ sub: 'PHYSICS', year: '2010', ques: 'first <b>bold</b>', ans: 'A' }),
    record({
      sub: 'PHYSICS',
      year: '2010',
      ques: 'second',
      ans: 'B',
      depn: 'passage two',
      instr: 'instr two',
    }),
    record({ sub: 'ACCOUNTING', year: '2010', ques: 'third', ans: 'C' }),
  ];

  // A file that is not in the served list, such as BIOLOGY2003.json, stands for a bank that does
  // not ship.
  async function play(page: Page, file = 'PHYSICS2010.json') {
    // Has to be set before the visit: an init script runs ahead of the page's own scripts, so the
    // shuffle already meets the fixed value.
    await page.addInitScript(() => (Math.random = () => 0));
    await serveFiles(page, { 'PHYSICS2010.json': physics, 'CHEMISTRY2001.json': [physics[0]] }, [
      '/assets/imgs/data/',
    ]);
    await page.goto('/gameset');
    // Cuts the name at its first digit: "PHYSICS2010.json" gives PHYSICS, and the four characters
    // after it give 2010.
    const subject = file.replace(/\d.*/, '');
    await choose(page, 'Subjects', subject);
    await choose(page, 'Select Year', file.slice(subject.length, subject.length + 4));
    await page.getByRole('button', { name: 'Start Game' }).click();
  }

  const card = (page: Page) => page.locator('page-gameplay');
  // Chooses an option and answers the question that follows. It returns when the alert has gone,
  // since an open alert would cover the options of the next question. It does not suit a wrong
  // answer, after which another alert opens.
  async function confirm(page: Page, letter: string, yes = true) {
    await card(page)
      .locator('ion-radio', { hasText: `${letter}:` })
      .click();
    await expect(page.locator('ion-alert')).toContainText('Is this your final answer?');
    await page.locator('ion-alert button', { hasText: yes ? 'Yes' : 'No' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }

  test('right answers advance and count, "No" changes nothing, a wrong one ends the game', async ({
    page,
  }) => {
    await play(page);
    await expect(page).toHaveURL(/gameplay\?x=PHYSICS2010\.json/);
    await expect(card(page).locator('.q-header')).toHaveText('PHYSICS/2010/#1');
    await expect(card(page).locator('.ques')).toHaveText('second');
    // The passage belongs to the second record, which the fixed shuffle puts first, so the stored
    // notes are those of the question on the screen.
    expect(await readKey(page, 'depn4')).toBe('passage two');
    await expectAccessible(page);
    await confirm(page, 'C', false);
    await expect(card(page).locator('.q-header')).toHaveText('PHYSICS/2010/#1');
    // "No" also takes back the mark on the option, so the same question can be answered afresh.
    await expect(card(page).locator('ion-radio.radio-checked')).toHaveCount(0);
    await confirm(page, 'B');
    await expect(page.locator('ion-toast')).toHaveText(
      /Congratulations, You chose the right answer\./,
    );
    // The header takes its subject from the record and its number from the place in the game,
    // hence ACCOUNTING with #2 in a Physics bank.
    await expect(card(page).locator('.q-header')).toHaveText('ACCOUNTING/2010/#2');
    await confirm(page, 'C');
    // Markup shows as written.
    await expect(card(page).locator('.ques')).toHaveText('first <b>bold</b>');
    // Done by hand and not through confirm, because the "You failed" alert follows at once. Two
    // right answers came before, so the score is 2.
    await card(page).locator('ion-radio', { hasText: 'D:' }).click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await expect(page.locator('ion-alert')).toContainText('You failed');
    await expect(page.locator('ion-alert')).toContainText(
      'You chose the wrong answer, the correct answer is A, your score is 2',
    );
    await expect(page.locator('page-home')).toBeVisible();
    // Home is shown while the alert is still open, and the game's screens are gone from the page,
    // not just hidden under it.
    await expect(page.locator('page-gameplay, page-gameset, page-gamelist')).toHaveCount(0);
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  // Runs with a bank of one question and a bank of three, so the end is reached both on the first
  // answer and after several.
  test('the last question answered right ends the game: the score out of the bank, and a new game', async ({
    page,
  }) => {
    for (const [file, answers] of [
      ['CHEMISTRY2001.json', ['A']],
      ['PHYSICS2010.json', ['B', 'C', 'A']],
    ] as const) {
      await play(page, file);
      // The letters follow the shuffled order, not the order in the file.
      for (const letter of answers) await confirm(page, letter);
      const closing = card(page).locator('ion-card.closing');
      await expect(closing).toContainText(
        `Your score is ${answers.length} out of ${answers.length}.`,
      );
      // Nothing is left to answer: the score cannot pass the number of questions.
      await expect(card(page).locator('ion-radio')).toHaveCount(0);
      await expectAccessible(page);
      await closing.getByRole('button', { name: 'Play again' }).click();
      await expect(card(page).locator('.q-header')).toHaveText(/\/#1$/);
      await expect(card(page).locator('ion-radio')).toHaveCount(4);
      // D is not the key of any record here, so this fails the first question of the new game. A
      // score of 0 shows that the count started again.
      await card(page).locator('ion-radio', { hasText: 'D:' }).click();
      await page.locator('ion-alert button', { hasText: 'Yes' }).click();
      await expect(page.locator('ion-alert')).toContainText('your score is 0');
      await page.locator('ion-alert button', { hasText: 'OK' }).click();
    }
  });

  test('a bank that cannot be read: nothing can be chosen, and the card says so', async ({
    page,
  }) => {
    await play(page, 'BIOLOGY2003.json');
    await expect(card(page).locator('.notice')).toContainText(
      'BIOLOGY 2003 does not ship with the app yet.',
    );
    // The options are drawn even without a bank, but disabled, so no game can start from them.
    await expect(card(page).locator('ion-radio').first()).toHaveClass(/radio-disabled/);
    await expectAccessible(page);
  });

  test('"Start Game" asks for both choices', async ({ page }) => {
    await page.goto('/gameset');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Start Game' }).click();
    await expect(page.locator('ion-toast')).toHaveText(/Choose a subject and a year/);
    // The address ends in gameset, so the game was not opened with a choice missing.
    await expect(page).toHaveURL(/gameset$/);
  });
});

test.describe('True or False and Riddles', () => {
  // The answers are the words TRUE and FALSE, not booleans. The third record has an empty
  // explanation, to show that none is displayed and none is left over from an earlier statement.
  const torf = [
    {
      ID: '1',
      ques: 'Water boils at 100 °C at sea level.',
      ans: 'TRUE',
      expl: 'At standard pressure.',
    },
    { ID: '2', ques: 'Lagos is the capital of Nigeria.', ans: 'FALSE', expl: 'Abuja is.' },
    { ID: '3', ques: 'Last one.', ans: 'TRUE', expl: '' },
  ];
  // The first riddle begins with a space, as a test of stray blanks in the data; the expected text
  // is trimmed.
  const riddles = [
    { ID: '59', ques: ' What has keys but opens no lock?', ans: 'A piano.' },
    { ID: '60', ques: 'What gets wetter as it dries?', ans: 'A towel.' },
  ];

  // Covers three ways through a statement: the first is answered twice, the second is passed over
  // without an answer, and the third is answered once.
  test('True or False: verdicts, explanation, Next before answering, the closing card', async ({
    page,
  }) => {
    await serveFiles(page, { 'TORFF.json': torf });
    await page.goto('/torf');
    const t = page.locator('page-torf');
    await expect(t.locator('.statement')).toHaveText(torf[0].ques);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await t.getByRole('button', { name: 'True', exact: true }).click();
    await expect(t.locator('.msg')).toHaveText('Correct.');
    await expect(t.locator('.solu')).toHaveText('At standard pressure.');
    // A second press on the same statement is judged anew, so the verdict changes from Correct to
    // Wrong.
    await t.getByRole('button', { name: 'False', exact: true }).click();
    await expect(t.locator('.msg')).toHaveText('Wrong.');
    await expectAccessible(page);
    await t.getByRole('button', { name: 'Next Question' }).click();
    await expect(t.locator('.statement')).toHaveText(torf[1].ques);
    // Moving on clears the verdict, otherwise the next statement would seem to be answered
    // already.
    await expect(t.locator('.msg')).toHaveText('');
    await t.getByRole('button', { name: 'Next Question' }).click();
    await t.getByRole('button', { name: 'True', exact: true }).click();
    await expect(t.locator('.msg')).toHaveText('Correct.');
    await expect(t.locator('.solu')).toHaveText('');
    await t.getByRole('button', { name: 'Next Question' }).click();
    await expect(t.locator('.closing')).toContainText('every statement');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await t.getByRole('button', { name: 'Start again' }).click();
    // The new round begins with the first record again, as the file's order is kept.
    await expect(t.locator('.statement')).toHaveText(torf[0].ques);
  });

  test('Riddles: the first record first, the answer on demand, Next clears it', async ({
    page,
  }) => {
    await serveFiles(page, { 'TRICKY.json': riddles });
    await page.goto('/riddle');
    const r = page.locator('page-riddle');
    await expect(r.locator('.statement')).toHaveText(riddles[0].ques.trim());
    // The answer must stay hidden until it is asked for; the same holds after Next, checked below.
    await expect(r.locator('.solu')).toHaveText('');
    await r.getByRole('button', { name: 'Show Answer' }).click();
    await expect(r.locator('.solu')).toHaveText('A piano.');
    await expectAccessible(page);
    await r.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(r.locator('.statement')).toHaveText(riddles[1].ques);
    await expect(r.locator('.solu')).toHaveText('');
    await r.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(r.locator('.closing')).toBeVisible();
  });

  test('a file that cannot be read: the indicator goes, a retry stands in the card', async ({
    page,
  }) => {
    // The route reads this variable at each request, so setting it to false later makes the same
    // address succeed without a new route.
    let fail = true;
    await page.route('**/assets/imgs/TRICKY.json', (route) =>
      fail
        ? route.fulfill({ status: 500, body: 'down' })
        : route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: JSON.stringify(riddles),
          }),
    );
    await page.goto('/riddle');
    const r = page.locator('page-riddle');
    await expect(r.locator('.notice')).toContainText('could not be loaded');
    // The loading indicator must also go after a failure, or it would lie over the Retry button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    fail = false;
    await r.getByRole('button', { name: 'Retry' }).click();
    await expect(r.locator('.statement')).toHaveText(riddles[0].ques.trim());
  });

  // No file is replaced here, so the page and the two requests below get the shipped data.
  test('the shipped files decode with their punctuation', async ({ page }) => {
    await page.goto('/riddle');
    const r = page.locator('page-riddle');
    await expect(r.locator('.statement')).not.toHaveText('');
    const texts = await page.evaluate(async () => {
      const out: string[] = [];
      for (const f of ['assets/imgs/TORFF.json', 'assets/imgs/TRICKY.json']) {
        // The raw bytes are read because text() decodes as UTF-8. In windows-1252 the mark ’ is
        // the single byte 0x92, which is not valid UTF-8 by itself and would be lost.
        const bytes = new Uint8Array(await (await fetch(f)).arrayBuffer());
        out.push(new TextDecoder('windows-1252').decode(bytes));
      }
      return out;
    });
    // Each of the two files has to contain at least one of the curly quotes or the dash, which
    // shows that these came through the decoding.
    for (const t of texts) {
      expect(t).not.toContain('\uFFFD');
      expect(t).toMatch(/[’“”–]/);
    }
    // The ID is a string in the data, so it is compared with '59' and not with a number. Parsing
    // also proves that the decoded text is still valid JSON.
    expect(JSON.parse(texts[1])[0].ID).toBe('59');
  });
});
