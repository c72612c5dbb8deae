import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** No WCAG 2.x A or AA violation on what the page shows now. */
export async function expectAccessible(page: Page): Promise<void> {
  // Judge what stands on screen, not a frame of an opening animation.
  const settled = () =>
    page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
        ),
    );
  // An overlay's animation may start a frame or two after it is added: look twice.
  await settled();
  await page.waitForTimeout(150);
  await settled();
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const found = results.violations.map(
    (v) =>
      `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ') + ' ' + n.html.slice(0, 120) + ' ' + n.failureSummary).join(' | ')})`,
  );
  expect(found, found.join('\n')).toEqual([]);
}

export type Record17 = Record<
  | 'inst'
  | 'sub'
  | 'year'
  | 'faculty'
  | 'qno'
  | 'ques'
  | 'a'
  | 'b'
  | 'c'
  | 'd'
  | 'e'
  | 'ans'
  | 'pix'
  | 'depn'
  | 'instr'
  | 'rdate'
  | 'solu',
  string
>;

/** A question record with every field, the given ones replaced. */
export function record(fields: Partial<Record17>): Record17 {
  return {
    inst: 'JAMB',
    sub: 'ENGLISH',
    year: '2005',
    faculty: '',
    qno: '01',
    ques: 'Question',
    a: 'one',
    b: 'two',
    c: 'three',
    d: 'four',
    e: '',
    ans: 'A',
    pix: '../pume_pix/',
    depn: '',
    instr: '',
    rdate: '',
    solu: '',
    ...fields,
  };
}

/** A bank of n records: question i is "SUB Qi" with key keys[i % keys.length]. */
export function bank(n: number, sub = 'ENGLISH', year = '2005', keys = 'ABCD'): Record17[] {
  return Array.from({ length: n }, (_, i) =>
    record({
      sub,
      year,
      qno: String(i + 1),
      ques: `${sub} Q${i + 1}`,
      ans: keys[i % keys.length],
      a: `a${i + 1}`,
      b: `b${i + 1}`,
      c: `c${i + 1}`,
      d: `d${i + 1}`,
    }),
  );
}

/** Serves fixture files in place of shipped ones; other shipped files of the same folders give 404. */
export async function serveFiles(
  page: Page,
  files: Record<string, unknown>,
  folders: string[] = [],
): Promise<void> {
  await page.route(/\/assets\//, async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    for (const [name, body] of Object.entries(files)) {
      if (path.endsWith('/' + name)) {
        return route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: typeof body === 'string' ? body : JSON.stringify(body),
        });
      }
    }
    if (folders.some((f) => path.includes(f)))
      return route.fulfill({ status: 404, body: 'Not found' });
    return route.fallback();
  });
}

/** Chooses a value in an Ionic select by its label. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page
    .locator('ion-select', { hasText: label })
    .or(page.locator(`ion-select[label="${label}"]`))
    .first()
    .click();
  await page
    .locator('ion-alert .alert-radio-label', { hasText: new RegExp(`^${option}$`) })
    .click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Reads a local-store key in the page. */
export function readKey(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Chooses a Post-UTME paper on the setup screen (the chosen year selects no records) and starts it. */
export async function startPume(
  page: Page,
  inst: string,
  subject: string,
  minutes = '60',
  year = '2007',
): Promise<void> {
  await page.goto('/pumeset');
  await choose(page, 'Institution', inst);
  await choose(page, 'Subject', subject);
  await choose(page, 'Select Year', year);
  await choose(page, 'Duration (Minutes)', minutes);
  await page.getByRole('button', { name: 'Start Exam' }).click();
}
