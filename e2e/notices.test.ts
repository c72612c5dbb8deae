/*
 * Serves broken, oversized and unreachable question banks to the app and checks the message each
 * one brings. The first test reads it in the four panes of one JAMB exam, the second in the
 * Post-UTME alert and on the BrainBox game page. Both call the shared fixtures before they open a
 * page, so the prepared answers are in place when a bank is first asked for. A paper the fixtures
 * leave out, such as CHEMISTRY 2005, is the case expected to be reported as not shipped.
 */
import { expect, test, type Page } from '@playwright/test';
import { bank, choose, expectAccessible, record, serveFiles, startPume } from './support';

// One paper of each kind of failure: damaged two ways, not on the phone while offline, not shipped.
const noKey = bank(3, 'MATHEMATICS', '2005').map((r, i) => {
  // Index 1 is the second record, and the message counts from 1, hence "record 2 has no answer
  // key". The field is dropped altogether, not left blank.
  if (i !== 1) return r;
  const { ans: _ans, ...rest } = r;
  return rest;
});

async function fixtures(page: Page) {
  // The English text stops before its brackets close, so it fails as JSON. The UNN record is good
  // JSON but holds the number 7 where the question text belongs, so it fails the later check of
  // the fields.
  await serveFiles(
    page,
    {
      'ENGLISH2005.json': '[{"inst": "JAMB", "sub": "ENGLISH"',
      'MATHEMATICS2005.json': noKey,
      // One question more than a paper may have.
      'GEOGRAPHY2005.json': Array(5001).fill(record({ sub: 'GEOGRAPHY' })),
      'UNNbiology.json': [record({ inst: 'UNN', sub: 'BIOLOGY', ques: 7 as unknown as string })],
    },
    ['/assets/imgs/data/', '/assets/data/'],
  );
  // No connection for these two: the request fails as it does on a phone with no data.
  await page.route(/\/(PHYSICS2005|FUTOphysics)\.json$/, (route) =>
    route.abort('internetdisconnected'),
  );
}

const pane = (page: Page, n: number) => page.locator(`page-jambsub${n}`);

test('a JAMB paper that is damaged, not on the phone while offline, or not shipped says which, naming it', async ({
  page,
}) => {
  await fixtures(page);
  await page.goto('/jambset');
  await choose(page, 'Subject 1', 'ENGLISH');
  await choose(page, 'Subject 2', 'MATHEMATICS');
  await choose(page, 'Subject 3', 'PHYSICS');
  await choose(page, 'Subject 4', 'CHEMISTRY');
  await choose(page, 'Select Year', '2005');
  await choose(page, 'Time (Minutes)', '60');
  await page.getByRole('button', { name: 'Start Exam' }).click();

  const expected: [number, string, string][] = [
    [1, 'ENGLISH', 'ENGLISH 2005 is damaged and cannot be used: the file is not valid JSON.'],
    [
      2,
      'MATHEMATICS',
      'MATHEMATICS 2005 is damaged and cannot be used: record 2 has no answer key.',
    ],
    [
      3,
      'PHYSICS',
      'PHYSICS 2005 is not on this phone yet and the phone is offline. It needs an internet connection once, or a download from Offline packs while online.',
    ],
    [4, 'CHEMISTRY', 'CHEMISTRY 2005 does not ship with the app yet.'],
  ];
  for (const [n, tab, text] of expected) {
    await page.locator('ion-tab-button', { hasText: tab }).click();
    await expect(pane(page, n).getByRole('alert')).toContainText(text);
    // Records 1 and 3 of MATHEMATICS keep their keys, yet no option may show: one bad record rules
    // out the whole paper.
    await expect(pane(page, n).locator('ion-radio')).toHaveCount(0);
    // A second read helps only a paper that did not get through.
    await expect(pane(page, n).getByRole('button', { name: 'Try again' })).toHaveCount(
      tab === 'PHYSICS' ? 1 : 0,
    );
  }
  await expectAccessible(page);
});

test('a Post-UTME paper and a BrainBox game say the same of their banks, and of one too large', async ({
  page,
}) => {
  await fixtures(page);
  // No year is passed to startPume, while these texts name 2007, so they depend on the year used
  // when none is given.
  const cases: [string, string, string, string][] = [
    ['UNN', 'BIOLOGY', 'UNN BIOLOGY 2007 is damaged', 'the question text of record 1 is not text'],
    ['FUTO', 'PHYSICS', 'FUTO PHYSICS 2007 is not on this phone yet', 'the phone is offline'],
    ['EBSU', 'ACCOUNT', 'EBSU ACCOUNT 2007 does not ship with the app yet', ''],
  ];
  for (const [inst, subject, start, rest] of cases) {
    await startPume(page, inst, subject);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('No questions found!');
    await expect(alert).toContainText(start);
    await expect(alert).toContainText(rest);
    await alert.locator('button', { hasText: 'OK' }).click();
    // Waits until the alert has gone, so that the next round cannot read the text of the one
    // before.
    await expect(alert).toHaveCount(0);
  }

  for (const [file, text] of [
    [
      'MATHEMATICS2005.json',
      'MATHEMATICS 2005 is damaged and cannot be used: record 2 has no answer key.',
    ],
    ['PHYSICS2005.json', 'PHYSICS 2005 is not on this phone yet and the phone is offline.'],
    ['BIOLOGY2005.json', 'BIOLOGY 2005 does not ship with the app yet.'],
    [
      'GEOGRAPHY2005.json',
      'GEOGRAPHY 2005 is too large to open on this phone: it holds 5,001 questions, more than the 5,000 a paper may have.',
    ],
  ]) {
    // The bank's file name goes in the query, and each round loads the page afresh, so no earlier
    // message remains.
    await page.goto(`/gameplay?x=${file}`);
    await expect(page.locator('page-gameplay').getByRole('alert')).toContainText(text);
  }
});
