/*
 * Checks the page's Content Security Policy from two sides: the text that the server sends, and
 * the app's screens running under it. For the second, watchPolicy gathers reports of anything
 * blocked while one long test walks through the exams and then opens the other screens by address.
 * The banks carry markup, pictures and tables on purpose, so that content from the data is shown
 * under the policy too.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bank, choose, record, serveFiles } from './support';

/**
 * Serves both as the address that is answered locally and as the one frame source expected in the
 * policy.
 */
const EMBED = 'https://www.youtube-nocookie.com';

/** Every report of a blocked load or script, as the page and the browser console give them. */
async function watchPolicy(page: Page): Promise<string[]> {
  // The caller gets this same array and it goes on filling, so it is read at the end of the test.
  // Call the function before the first visit: an init script takes effect from the next page load
  // on.
  const seen: string[] = [];
  await page.addInitScript(() => {
    // The page's own event is written to the console, so the one listener below catches it as well
    // as the browser's messages. A violation may be listed twice, which does no harm where the
    // list must be empty.
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`policy violation: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  page.on('console', (m) => {
    if (/policy violation|Content Security Policy/i.test(m.text())) seen.push(m.text());
  });
  // The player's page, so the frame needs no network.
  await page.route(`${EMBED}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Player</title>' }),
  );
  return seen;
}

const english = bank(3, 'ENGLISH', '2005');
// Each text field has its own kind of markup: a picture in the question, italics in the
// instruction, a superscript and an entity in the passage, an underline in the solution.
english[0] = record({
  ques: 'Read <b>this</b> and <img src="../pume_pix/math2000-q27.jpg" alt="A figure">.',
  instr: '<i>Answer</i> the question.',
  depn: '<p>A passage with <sup>2</sup> and &deg;.</p>',
  solu: '<p>Because <u>this</u>.</p>',
});
const maths = bank(2, 'MATHEMATICS', '2005');
// The picture is what the notes view of Mathematics is later expected to show.
maths[0] = {
  ...maths[0],
  pix: '../pume_pix/math2000-q27.jpg',
  depn: '<table><tr><td>1</td></tr></table>',
};
const unn = bank(2, 'BIOLOGY', '2009').map((r) => ({ ...r, inst: 'UNN', depn: '<p>Table</p>' }));
/**
 * The id is taken from the shipped list, so the address opened below stays valid when the list
 * changes. The path is relative, so the tests have to be started from the project's root.
 */
const firstVideo = (
  JSON.parse(readFileSync(join('src', 'assets', 'imgs', 'video.json'), 'utf8')) as { id: number }[]
)[0].id;
const firstBook = (
  JSON.parse(readFileSync(join('src', 'assets', 'imgs', 'books.json'), 'utf8')) as { id: number }[]
)[0].id;

async function fixtures(page: Page) {
  await serveFiles(page, {
    'ENGLISH2005.json': english,
    'MATHEMATICS2005.json': maths,
    'UNNbiology.json': unn,
  });
}

test("the server sends the page's policy as a header, with no framing by other sites", async ({
  page,
}) => {
  const response = await page.goto('/');
  const header = response!.headers()['content-security-policy'];
  const html = await response!.text();
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  expect(meta).toBeTruthy();
  // The two texts must agree to the letter but for frame-ancestors, which has an effect in a
  // header and none in a meta tag.
  expect(header).toBe(`${meta}; frame-ancestors 'none'`);
  // Each directive is compared whole after the split. "script-src 'self' 'unsafe-inline'" would
  // fail, and so would a connect-src that names a further host.
  for (const directive of [
    "default-src 'none'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    `frame-src ${EMBED}`,
    "connect-src 'self'",
  ])
    expect(meta!.split('; ')).toContain(directive);
  // No script in the page but the app's own files, and no inline event handler.
  expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/i);
  expect(html).not.toMatch(/<[^>]+\son[a-z]+\s*=/i);
  // The policy comes before anything it governs.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.search(/<(link|script|style)/));
});

test('every screen works under the policy with no violation reported', async ({ page }) => {
  test.setTimeout(90_000);
  // Comes before the first visit, so that the home page is already watched.
  const violations = await watchPolicy(page);
  await fixtures(page);

  await page.goto('/');
  await expect(page.locator('page-home .home-entry').first()).toBeVisible();
  // The side menu, opened and closed by the home button.
  const home = page.locator('page-home ion-header ion-buttons[slot="end"] ion-button');
  await home.click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect(page.locator('ion-menu ion-item').first()).toBeVisible();
  // The open menu's backdrop covers the title bar, so the second tap is dispatched to the button
  // itself; a tap while the menu still slides in is ignored, so tap again until it closes.
  await expect(async () => {
    await home.evaluate((b: HTMLElement) => b.click());
    // The short limit makes a tap that was ignored fail quickly, so that the block is tried again
    // with a new tap.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/, { timeout: 2_000 });
  }).toPass();
  await page.locator('page-home .home-entry', { hasText: 'JAMB CBT' }).click();

  // A JAMB attempt: both panes, a notes view, the result and its solutions.
  await expect(page.locator('page-jambset')).toBeVisible();
  await choose(page, 'Subject 1', 'ENGLISH');
  await choose(page, 'Subject 2', 'MATHEMATICS');
  await choose(page, 'Select Year', '2005');
  await choose(page, 'Time (Minutes)', '60');
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await expect(page.locator('page-jambsub1 .q-header')).toHaveText('ENGLISH/2005/#1');
  await page.locator('page-jambsub1 ion-radio', { hasText: 'A:' }).click();
  await page.locator('page-jambsub1').getByRole('button', { name: 'More' }).click();
  await expect(page.locator('page-submod1')).toBeVisible();
  await page.locator('page-submod1').getByRole('button', { name: 'Continue' }).click();
  await page.locator('ion-tab-button', { hasText: 'MATHEMATICS' }).click();
  await expect(page.locator('page-jambsub2 .q-header')).toHaveText('MATHEMATICS/2005/#1');
  await page.locator('page-jambsub2').getByRole('button', { name: 'More' }).click();
  // Waits for the picture itself and not just the view, so that its loading falls under the watch.
  await expect(page.locator('page-submod2 img')).toBeVisible();
  await page.locator('page-submod2').getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // The exam's own button is also called Submit, so the search is limited to the alert.
  await page.locator('ion-alert button', { hasText: 'Submit' }).click();
  await expect(page.locator('page-jambresult')).toBeVisible();
  await page.locator('page-jambresult').getByText('Solutions').first().click();
  await expect(page.locator('page-review-view')).toBeVisible();
  await page.locator('page-review-view').getByRole('button', { name: 'Close' }).click();

  // A Post-UTME paper, its notes view and its score.
  await page.goto('/pumeset');
  await choose(page, 'Institution', 'UNN');
  await choose(page, 'Subject', 'BIOLOGY');
  await choose(page, 'Select Year', '2009');
  await choose(page, 'Duration (Minutes)', '60');
  await page.getByRole('button', { name: 'Start Exam' }).click();
  await expect(page.locator('page-pumeexam .q-header')).toContainText('UNN/BIOLOGY');
  await page.locator('page-pumeexam').getByRole('button', { name: 'More' }).click();
  await expect(page.locator('page-pumedepn')).toBeVisible();
  await page.locator('page-pumedepn').getByRole('button', { name: 'Continue' }).click();
  // No alert is answered here, unlike in the JAMB exam: the button leads straight to the score.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('page-pumeresult')).toBeVisible();

  // Every other screen by its address.
  const screens: [string, string][] = [
    ['/gamelist', 'page-gamelist ion-item'],
    ['/thirty', 'page-thirty ion-title'],
    ['/gameset', 'page-gameset ion-select'],
    ['/gameplay?x=ENGLISH2005.json', 'page-gameplay .q-header'],
    ['/torf', 'page-torf ion-card'],
    ['/riddle', 'page-riddle ion-card'],
    ['/vsubjects', 'page-vsubjects ion-item'],
    ['/vtopics?x=Biology', 'page-vtopics ion-list ion-item'],
    [`/vview?x=${firstVideo}`, 'page-vview iframe'],
    ['/esubjects', 'page-esubjects ion-item'],
    ['/etopics?x=Biology', 'page-etopics ion-list ion-item'],
    [`/eview?x=${firstBook}`, 'page-eview ion-card'],
    ['/univ', 'page-univ ion-list ion-item'],
    ['/contact', 'page-contact ion-item'],
    ['/jambsub1', 'page-jambsub1 ion-content'],
    ['/jambsub3', 'page-jambsub3 ion-content'],
    ['/jambsub4', 'page-jambsub4 ion-content'],
    ['/submod3', 'page-submod3 ion-card'],
    ['/submod4', 'page-submod4 ion-card'],
  ];
  // Each visit is a full page load, so the init script runs again and the new document is watched
  // as well. The path is given as the message, so that a failure names its screen.
  for (const [path, ready] of screens) {
    await page.goto(path);
    await expect(page.locator(ready).first(), path).toBeVisible();
  }
  // Reports reach the listener with some delay; the pause lets those of the last screen arrive
  // before the list is compared.
  await page.waitForTimeout(300);
  expect(violations).toEqual([]);
});
