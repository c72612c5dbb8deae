import { expect, test, type Page } from '@playwright/test';
import { bank, choose, record, serveFiles } from './support';

// A bank written to make the app reach a server of the writer's: remote pictures in every
// form, media, a frame, a form, a styled background and links that would replace the app.
const REMOTE = 'https://tracker.example';
const hostile = bank(2, 'ENGLISH', '2005');
hostile[0] = record({
  ques: `Pick one <img src="${REMOTE}/q.png" alt="x"> <img src="../pume_pix/fig.jpg" srcset="${REMOTE}/s.png 2x" alt="Figure">
    <a href="https://evil.example/" target="_top">read more</a> <a href="javascript:window.hacked=1">here</a>
    <div style="background:url(${REMOTE}/bg.png)">styled</div>`,
  a: `<picture><source srcset="${REMOTE}/p.webp"><img src="${REMOTE}/p.png"></picture>one`,
  b: `<video src="${REMOTE}/v.mp4" poster="${REMOTE}/poster.png"></video>two`,
  c: `<audio src="${REMOTE}/a.mp3" autoplay></audio>three`,
  d: `<img src="//tracker.example/d.png">four`,
  instr: `<iframe src="${REMOTE}/frame"></iframe>Answer <form action="${REMOTE}/f"><button>go</button></form>`,
  depn: `<p>Passage <img src="${REMOTE}/depn.png"> <a href="${REMOTE}/x" target="_blank">link</a></p>`,
  solu: `<img src="${REMOTE}/solu.png">Because <a href="${REMOTE}/y">this</a>.`,
});

/** Every address the page asks for, from the page and any window it opens. */
function watchRequests(page: Page): string[] {
  const seen: string[] = [];
  page.context().on('request', (r) => seen.push(r.url()));
  page.on('websocket', (ws) => seen.push(ws.url()));
  return seen;
}

test('a hostile bank makes no request off the app and cannot navigate away', async ({
  page,
  baseURL,
}) => {
  const requests = watchRequests(page);
  await serveFiles(page, { 'ENGLISH2005.json': hostile, 'index.json': ['fig.jpg'] }, [
    '/assets/imgs/data/',
  ]);
  await page.goto('/jambset');
  await choose(page, 'Subject 1', 'ENGLISH');
  await choose(page, 'Select Year', '2005');
  await choose(page, 'Time (Minutes)', '60');
  await page.getByRole('button', { name: 'Start Exam' }).click();
  const pane = page.locator('page-jambsub1');
  await expect(pane.locator('.q-header')).toHaveText('ENGLISH/2005/#1');

  // Only the app's own picture stays; the others say they are not available.
  await expect(pane.getByText('[picture not available]').first()).toBeVisible();
  await expect(pane.locator('img[alt="Figure"]')).toHaveAttribute('src', 'assets/pume_pix/fig.jpg');
  await expect(
    pane.locator('a[href], [srcset], video, audio, iframe, form, source, [style*="url"]'),
  ).toHaveCount(0);

  // The links are text: a tap leaves the app where it is, in one window.
  await pane.getByText('read more').click();
  await pane.getByText('here').click();
  await expect(page).toHaveURL(/\/jambexam/);
  expect(page.context().pages()).toHaveLength(1);
  expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();

  // The notes view and the solutions show the passage and the explanation under the same rules.
  await pane.getByRole('button', { name: 'More' }).click();
  await expect(page.locator('page-submod1')).toContainText('Passage');
  await page.locator('page-submod1').getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.locator('ion-alert button', { hasText: 'Submit' }).click();
  await page.locator('page-jambresult').getByText('Solutions').first().click();
  const review = page.locator('page-review-view');
  await expect(review).toContainText('Because');
  await expect(review.locator('a[href], img[src*="tracker"]')).toHaveCount(0);

  await page.waitForTimeout(300);
  expect(requests.filter((u) => !u.startsWith(`${baseURL}/`))).toEqual([]);
});

test('an institution whose address is not a web page is shown as text and opens nothing', async ({
  page,
  baseURL,
}) => {
  const requests = watchRequests(page);
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await serveFiles(page, {
    'uni.json': [
      { sch: 'Script College', site: 'javascript:alert(document.domain)' },
      { sch: 'Hidden Script Polytechnic', site: ' JaVa\tScript:alert(1)' },
      { sch: 'Intent University', site: 'intent://scan/#Intent;scheme=zxing;end' },
      { sch: 'Data Institute', site: 'data:text/html,<script>alert(1)</script>' },
      { sch: 'Real University', site: 'https://www.real.example.edu.ng/' },
    ],
  });
  await page.goto('/univ');
  const list = page.locator('page-univ ion-list');
  await expect(list.locator('ion-item')).toHaveCount(5);
  for (const name of [
    'Script College',
    'Hidden Script Polytechnic',
    'Intent University',
    'Data Institute',
  ]) {
    const item = list.locator('ion-item', { hasText: name });
    // The item draws its link inside itself: none for these.
    await expect(item.locator('a')).toHaveCount(0);
    await item.click();
  }
  await expect(
    list.locator('ion-item', { hasText: 'Real University' }).locator('a'),
  ).toHaveAttribute('href', 'https://www.real.example.edu.ng/');
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/univ$/);
  expect(page.context().pages()).toHaveLength(1);
  expect(dialogs).toEqual([]);
  expect(requests.filter((u) => !u.startsWith(`${baseURL}/`))).toEqual([]);
});
