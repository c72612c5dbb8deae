/*
 * Checks that the two exam screens and the JAMB result fit a phone 320 pixels wide. Each test
 * starts an exam from the banks served beforehand, waits for the screen to fill, then measures it
 * inside the browser. The two helpers return lists of readable problems, and comparing these with
 * an empty list makes a failure name the elements at fault. Neither helper waits or retries, so
 * the content must be on screen before they are called.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { bank, choose, serveFiles, startPume } from './support';

test.use({ viewport: { width: 320, height: 568 } });

test.beforeEach(async ({ page }) => {
  // The size of the banks matters: 60 questions give the palette many rows, which pushes the move
  // bar down towards the footer.
  await serveFiles(
    page,
    {
      'ENGLISH2005.json': bank(60, 'ENGLISH', '2005'),
      'MATHEMATICS2005.json': bank(50, 'MATHEMATICS', '2005'),
      'CHEMISTRY2005.json': bank(40, 'CHEMISTRY', '2005'),
      'GEOGRAPHY2005.json': bank(40, 'GEOGRAPHY', '2005'),
      'UNNbiology.json': bank(30, 'BIOLOGY', '2009').map((r) => ({ ...r, inst: 'UNN' })),
    },
    ['/assets/imgs/data/', '/assets/data/'],
  );
});

/** Problems of layout on screen now: outside the width, under the footer, too small to tap. */
async function layoutFaults(page: Page, root: string, targets: string[]): Promise<string[]> {
  // The function runs in the browser and cannot see variables of the test, so root and targets are
  // passed in. Inside it, page is the root element, which must exist or the call throws.
  return page.evaluate(
    ({ root, targets }) => {
      const faults: string[] = [];
      const page = document.querySelector(root)!;
      const name = (el: Element) =>
        `${el.tagName.toLowerCase()}.${[...el.classList].slice(0, 2).join('.')} "${(el.textContent ?? '').trim().slice(0, 20)}"`;
      const width = document.documentElement.clientWidth;
      // Only a footer directly under the root counts; without one the overlap check is skipped.
      const footer = page.querySelector(':scope > ion-footer')?.getBoundingClientRect();
      // The scrolling area ends where the footer begins, so nothing can slip under it.
      const content = page.querySelector('ion-content')?.getBoundingClientRect();
      if (footer && content && content.bottom > footer.top + 1)
        faults.push(`the content reaches ${content.bottom - footer.top}px under the footer`);
      for (const el of page.querySelectorAll('ion-content *, ion-footer *, ion-tab-bar *')) {
        const r = el.getBoundingClientRect();
        // Hidden elements, such as those in tabs not on show, measure 0 and are passed over.
        if (r.width === 0 || r.height === 0) continue;
        // Tabs may lie beyond the edge until scrolled to, so the test checks them separately.
        if (el.closest('ion-tab-bar')) continue;
        // One pixel of slack allows for fractions: at a width of 320, a right edge of 321 passes
        // and 321.5 fails.
        if (r.left < -1 || r.right > width + 1) faults.push(`${name(el)} is outside the width`);
      }
      for (const selector of targets) {
        for (const el of page.querySelectorAll(selector)) {
          const r = el.getBoundingClientRect();
          // Hidden targets are not skipped and fail as 0×0, so selectors must name only what is on
          // show. A width of 43.6 fails too, though the message rounds it to 44.
          if (r.width < 44 || r.height < 44)
            faults.push(`${name(el)} is ${Math.round(r.width)}×${Math.round(r.height)}`);
        }
      }
      return faults;
    },
    { root, targets },
  );
}

/** Whether each element's text stands whole: no word broken over two lines, nothing cut off. */
async function splitWords(els: Locator): Promise<string[]> {
  // Gives an empty list when nothing matches, so callers first make sure the elements exist.
  return els.evaluateAll((list) =>
    list.flatMap((el) => {
      const faults: string[] = [];
      const text = el.textContent?.trim() ?? '';
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const t = n.textContent ?? '';
        for (const m of t.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(n, m.index);
          range.setEnd(n, m.index + m[0].length);
          // A range gives a rectangle for each line it touches. A word with tops at 10 and 26
          // yields two values and is split; on one line it yields one.
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (tops.size > 1) faults.push(`"${m[0]}" is split in "${text}"`);
        }
      }
      const box = el as HTMLElement;
      if (box.scrollWidth > box.clientWidth + 1) faults.push(`"${text}" is cut off`);
      return faults;
    }),
  );
}

test('the JAMB exam at 320 px: every tab readable, nothing under the footer, targets of 44 × 44', async ({
  page,
}) => {
  await page.goto('/jambset');
  await choose(page, 'Subject 1', 'ENGLISH');
  await choose(page, 'Subject 2', 'MATHEMATICS');
  await choose(page, 'Subject 3', 'CHEMISTRY');
  await choose(page, 'Subject 4', 'GEOGRAPHY');
  await choose(page, 'Select Year', '2005');
  await choose(page, 'Time (Minutes)', '60');
  await page.getByRole('button', { name: 'Start Exam' }).click();
  const pane = page.locator('page-jambsub1');
  await expect(pane.locator('page-palette button').first()).toBeVisible();

  expect(await splitWords(page.locator('ion-tab-button ion-label'))).toEqual([]);
  // Each tab can be brought into view whole and tapped.
  for (const tab of ['ENGLISH', 'MATHEMATICS', 'CHEMISTRY', 'GEOGRAPHY']) {
    const button = page.locator('ion-tab-button', { hasText: tab });
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeInViewport({ ratio: 0.99 });
    await button.click();
  }
  // The loop ended on GEOGRAPHY. The targets below are in the first pane, which would measure 0
  // while hidden.
  await page.locator('ion-tab-button', { hasText: 'ENGLISH' }).click();
  expect(
    await layoutFaults(page, 'page-jambexam', [
      'page-jambsub1 page-palette button',
      'ion-footer ion-button',
      'page-jambsub1 .move-bar ion-button',
    ]),
  ).toEqual([]);
  // The move bar can be scrolled into view above the footer.
  const next = pane.getByRole('button', { name: 'Next' });
  // Scrolling must come before measuring, as boundingBox reports the current position and does not
  // scroll.
  await next.scrollIntoViewIfNeeded();
  const footer = (await page.locator('page-jambexam > ion-footer').boundingBox())!;
  const box = (await next.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(footer.y);

  await page.keyboard.press('s');
  // The alert must be up before y is pressed, since that key is meant to confirm it.
  await expect(page.locator('ion-alert')).toBeVisible();
  await page.keyboard.press('y');
  const result = page.locator('page-jambresult');
  await expect(result.locator('.row-title')).toHaveCount(4);
  expect(await splitWords(result.locator('.row-title, .score-line, .aggregate'))).toEqual([]);
  // With no targets given, only the width and the footer are checked.
  expect(await layoutFaults(page, 'page-jambresult', [])).toEqual([]);
});

test('the Post-UTME exam at 320 px: nothing under the footer, targets of 44 × 44', async ({
  page,
}) => {
  await startPume(page, 'UNN', 'BIOLOGY', '60', '2009');
  const exam = page.locator('page-pumeexam');
  await expect(exam.locator('page-palette button').first()).toBeVisible();
  expect(
    await layoutFaults(page, 'page-pumeexam', [
      'page-palette button',
      'ion-footer ion-button',
      '.move-bar ion-button',
    ]),
  ).toEqual([]);
});
