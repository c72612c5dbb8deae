/*
 * Checks four kinds of screens that show catalogue or settings data: the video library, the
 * e-library, the institutions directory and the contact screen. Requests for the catalogues, the
 * deployment settings and the player are answered by routes inside the test, and window.open is
 * replaced by a recorder, so nothing opens outside the app. A test first registers its catalogue
 * and then loads a screen by its address; the x parameter carries the subject or the id from a
 * list to the next screen. For failures a test changes a variable that the route reads at each
 * request, then presses Retry.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { expectAccessible } from './support';

/**
 * The order matters and is not alphabetical: English comes before Economics, and Government before
 * Geography. Both libraries are compared with this one list.
 */
const SUBJECTS = [
  'Accounting',
  'Biology',
  'Chemistry',
  'Commerce',
  'English',
  'Economics',
  'Government',
  'Geography',
  'Literature',
  'Mathematics',
  'Physics',
];

/**
 * The extra text follows the id directly, so it must bring its own separator: '&t=30s' gives
 * v=AAAAAAAAAA1&t=30s.
 */
const watch = (id: string, extra = '') => `https://www.youtube.com/watch?v=${id}${extra}`;

/** A small catalogue: two records share id 1, and "5" and 5 are two different ids. */
const VIDEOS = [
  {
    id: 1,
    subject: 'Biology',
    topic: 'cells and TISSUES',
    link: watch('AAAAAAAAAA1', '&t=30s'),
    descr: 'How cells group into tissues.',
  },
  {
    id: 2,
    subject: 'Physics',
    topic: 'motion in a line',
    link: watch('BBBBBBBBBB2'),
    descr: 'Speed and velocity.',
  },
  {
    id: 3,
    subject: 'MARINE BIOLOGY',
    topic: 'life in the sea',
    link: watch('CCCCCCCCCC3'),
    descr: 'Plankton and food chains.',
  },
  {
    id: 1,
    subject: 'Biology',
    topic: 'second record with id one',
    link: watch('DDDDDDDDDD4'),
    descr: 'Never shown by the player.',
  },
  {
    id: '5',
    subject: 'Biology',
    topic: 'text id five',
    link: 'https://youtu.be/EEEEEEEEEE5',
    descr: 'A short link carries no v.',
  },
  {
    id: 5,
    subject: 'Biology',
    topic: 'number id five',
    link: watch('FFFFFFFFFF6'),
    descr: 'The number five.',
  },
  {
    id: 6,
    subject: 'Biology',
    topic: 'odd address',
    link: 'https://www.youtube.com/watch?v=../../../x',
    descr: 'Not a video id.',
  },
];

/**
 * Two books for Biology, one for Physics and none for Chemistry, which serves as the empty
 * subject.
 */
const BOOKS = [
  {
    id: 1,
    subject: 'Biology',
    topic: 'Modern Biology',
    author: 'Ramalingam, S.T.',
    year: 2005,
    use: 'A broad text for the whole syllabus.',
  },
  {
    id: 2,
    subject: 'Biology',
    topic: 'Essentials of Biology',
    author: 'Odunfa, S.A.',
    year: 2001,
    use: 'Short chapters for revision.',
  },
  {
    id: 3,
    subject: 'Physics',
    topic: 'New School Physics',
    author: 'Anyakoha, M.W.',
    year: 2010,
    use: 'Worked problems in mechanics.',
  },
];

/**
 * The search test relies on how these names overlap: Lagos ends one name and starts another, and
 * two names start with Federal but differ in the next word.
 */
const SCHOOLS = [
  { sch: 'University of Lagos', site: 'https://unilag.example.ng/' },
  { sch: 'Lagos State University', site: 'https://lasu.example.ng/' },
  { sch: 'University of Ibadan', site: 'https://ui.example.ng/' },
  { sch: 'Federal Polytechnic Ilaro', site: 'https://poly.example.ng/' },
  { sch: 'Federal College of Education Akoka', site: 'https://coe.example.ng/' },
];
const ALL_SCHOOLS = SCHOOLS.map((s) => s.sch);

/**
 * The entries must be built from these values, so their form matters: the phone numbers contain
 * blanks, the greeting has one blank written as %20 and one plain, and makerSite has a path that
 * the visible text leaves out.
 */
const CONTACT = {
  phoneNational: '0803 123 4567',
  phoneInternational: '+234 809 765 4321',
  facebookUrl: 'https://www.facebook.com/quillora.test',
  facebookLabel: 'Quillora',
  chatNumber: '+234 803 123 4567',
  chatGreeting: 'Hello%20Vortani Mobile!!!',
  email: 'help@quillora.example',
  makerSite: 'https://www.quillora.example/about',
  companySite: 'https://company.example.org',
  credit: 'Built by Quillora Test Ltd',
};
/**
 * Used both in the served settings and in the route for the player, so the frame address the app
 * builds is one the tests answer themselves.
 */
const EMBED = 'https://www.youtube-nocookie.com';

/**
 * To the compiler this union is just unknown. The function part is there for the reader, which is
 * why serve checks with typeof and casts.
 */
type Body = unknown | (() => unknown);

/**
 * Serves a fixture for a catalogue. The body can be a function, asked at each
 * read; it returns the FAIL marker for a server error.
 */
const FAIL = Symbol('fail');
/**
 * Call it before page.goto, or the first read of the catalogue can miss the route. The pattern
 * starts with ** and so fits whatever origin the app runs on.
 */
async function serve(page: Page, file: string, body: Body, delayMs = 0): Promise<void> {
  await page.route(`**/assets/imgs/${file}`, async (route: Route) => {
    // Evaluated per request: a test that passes () => (fail ? FAIL : VIDEOS) can set fail to false
    // and have the next read succeed.
    const value = typeof body === 'function' ? (body as () => unknown)() : body;
    // A delay keeps the read pending, which gives a test time to see the loading indicator.
    if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
    // A symbol equals no fixture value, so the marker cannot be mistaken for data. It has to be
    // caught before JSON.stringify, which returns undefined for a symbol.
    if (value === FAIL) return route.fulfill({ status: 500, body: 'Server error' });
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify(value),
    });
  });
}

/** Deployment settings with known contact values, and a player page that needs no network. */
async function setUp(page: Page): Promise<void> {
  // Registered before any page is loaded, so the app reads these contact values and this embed
  // origin from its first start.
  await page.route('**/deployment.json', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ embedOrigin: EMBED, contact: CONTACT }),
    }),
  );
  await page.route(`${EMBED}/**`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><head><title>Player</title></head><body><p>Player</p></body></html>',
    }),
  );
  // Record what would open outside the app instead of opening it.
  await page.addInitScript(() => {
    // An init script runs in every new document before the page's own scripts. The list therefore
    // starts empty after each page.goto, and the app cannot get hold of the real window.open
    // first.
    const opened: unknown[][] = [];
    // Stored on window because a later page.evaluate shares no variables with this script. The
    // cast is needed as Window has no such field.
    (window as unknown as { opened: unknown[][] }).opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      // The real window.open also returns null when called with noopener.
      return null;
    };
  });
}

/**
 * Gives the argument lists of the window.open calls since the last full page load, in the order
 * they were made.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened);
/**
 * Retries until the loading indicator has left the DOM, and fails if it is still there at the
 * time-out.
 */
const noIndicator = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

// Stands outside the describe blocks and so runs before the tests in all of them.
test.beforeEach(async ({ page }) => setUp(page));

test.describe('video library', () => {
  test('the subject list has the eleven subjects in order and opens a subject', async ({
    page,
  }) => {
    await serve(page, 'video.json', VIDEOS);
    await page.goto('/vsubjects');
    const screen = page.locator('page-vsubjects');
    await expect(screen.locator('ion-title')).toHaveText('Video Library');
    // Given an array, toHaveText compares the number of items and their order as well as the
    // texts.
    await expect(screen.locator('ion-list ion-item')).toHaveText(SUBJECTS);
    await expect(screen.getByRole('button', { name: 'Music' })).toBeVisible();
    await expectAccessible(page);
    await screen.locator('ion-item', { hasText: 'Geography' }).click();
    await expect(page).toHaveURL(/\/vtopics\?x=Geography$/);
    // toHaveText reads the text content, which CSS does not change, so the capitals must be in the
    // text itself. The address keeps the subject as Geography.
    await expect(page.locator('page-vtopics ion-item-divider')).toHaveText('GEOGRAPHY');
  });

  test('the lesson list is last record first, by case-blind containment; an unmatched subject is empty', async ({
    page,
  }) => {
    await serve(page, 'video.json', VIDEOS);
    await page.goto('/vtopics?x=Biology');
    const screen = page.locator('page-vtopics');
    await expect(screen.locator('ion-item-divider')).toHaveText('BIOLOGY');
    // Six of the seven records remain: MARINE BIOLOGY contains biology once case is ignored, and
    // only the Physics record drops out. The order is the file read from its end.
    await expect(screen.locator('ion-list > ion-item')).toHaveText([
      'odd address',
      'number id five',
      'text id five',
      'second record with id one',
      'life in the sea',
      'cells and TISSUES',
    ]);
    await noIndicator(page);
    await expectAccessible(page);

    await page.goto('/vtopics?x=Literature');
    await expect(page.locator('page-vtopics ion-item-divider')).toHaveText('LITERATURE');
    // Wait for the read to finish first; a count of 0 would also hold while the catalogue is still
    // loading.
    await noIndicator(page);
    await expect(page.locator('page-vtopics ion-item')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the player takes the first record of an id in file order, whichever entry was tapped', async ({
    page,
  }) => {
    await serve(page, 'video.json', VIDEOS);
    await page.goto('/vtopics?x=Biology');
    // The tapped entry is the fourth record, but its id 1 is also that of the first. The player
    // gets only the id, so it shows the first record.
    await page.locator('page-vtopics ion-item', { hasText: 'second record with id one' }).click();
    const screen = page.locator('page-vview');
    // The subject is put in capitals, and each word of the topic gets one capital with the rest in
    // lower case: 'cells and TISSUES' becomes 'Cells And Tissues'.
    await expect(screen.locator('ion-card-title')).toHaveText('BIOLOGY - Cells And Tissues');
    await expect(screen.locator('.descr')).toHaveText('How cells group into tissues.');
    const frame = screen.locator('iframe.player');
    // Only the v parameter carries over: the start time is dropped.
    await expect(frame).toHaveAttribute('src', `${EMBED}/embed/AAAAAAAAAA1`);
    await expect(frame).toHaveAttribute('height', '300');
    // Splitting and trimming make spaces and a closing semicolon irrelevant, but the order of the
    // features still counts. Without the attribute the result is undefined and the comparison
    // fails.
    const allowed = (await frame.getAttribute('allow'))
      ?.split(';')
      .map((f) => f.trim())
      .filter(Boolean);
    expect(allowed).toEqual([
      'autoplay',
      'encrypted-media',
      'accelerometer',
      'gyroscope',
      'picture-in-picture',
      'fullscreen',
    ]);
    // Browsers draw a border around an iframe by default, so the computed style shows whether it
    // was really switched off.
    expect(await frame.evaluate((f) => getComputedStyle(f).borderStyle)).toBe('none');
    await expect(screen.locator('ion-footer')).toHaveText('VORTANI');
    await noIndicator(page);
    await expectAccessible(page);
  });

  test('ids keep their type: "5" and 5 are different lessons', async ({ page }) => {
    await serve(page, 'video.json', VIDEOS);
    await page.goto('/vtopics?x=Biology');
    // The record with the text "5" comes before the one with the number 5. A loose comparison
    // would stop at the first and show Text Id Five here.
    await page.locator('page-vtopics ion-item', { hasText: 'number id five' }).click();
    await expect(page.locator('page-vview ion-card-title')).toHaveText('BIOLOGY - Number Id Five');
    await expect(page.locator('page-vview iframe')).toHaveAttribute(
      'src',
      `${EMBED}/embed/FFFFFFFFFF6`,
    );
    await page.locator('page-vview ion-back-button').click();
    await page.locator('page-vtopics ion-item', { hasText: 'text id five' }).click();
    // The player page from the first visit can still be in the DOM next to the new one, so the
    // last match is taken; two matches would make the locator fail.
    await expect(page.locator('page-vview ion-card-title').last()).toHaveText(
      'BIOLOGY - Text Id Five',
    );
  });

  test('a link that gives no acceptable embed address shows a message instead of a frame', async ({
    page,
  }) => {
    await serve(page, 'video.json', VIDEOS);
    // The ids are written as JSON: 6 is a number, while "5" with its quotes is a text. The first
    // link has a v that is not a video id, the second has no v parameter at all.
    for (const [x, title] of [
      ['6', 'BIOLOGY - Odd Address'],
      ['"5"', 'BIOLOGY - Text Id Five'],
    ]) {
      // The quotes around 5 have to be escaped to travel in the address, as %225%22.
      await page.goto(`/vview?x=${encodeURIComponent(x)}`);
      const screen = page.locator('page-vview');
      await expect(screen.locator('ion-card-title')).toHaveText(title);
      await expect(screen.getByText('cannot be played in the app')).toBeVisible();
      await expect(screen.locator('iframe')).toHaveCount(0);
      await noIndicator(page);
    }
    await expectAccessible(page);
  });

  test('offline, the player says the lesson needs the internet, and the frame returns online', async ({
    page,
    context,
  }) => {
    await serve(page, 'video.json', VIDEOS);
    await page.goto('/vview?x=2');
    const screen = page.locator('page-vview');
    await expect(screen.locator('iframe')).toHaveAttribute('src', `${EMBED}/embed/BBBBBBBBBB2`);
    // Only after the frame has been seen, so that the catalogue is already read and the change
    // happens on an open screen.
    await context.setOffline(true);
    await expect(screen.getByText('This lesson plays from the internet')).toBeVisible();
    await expect(screen.locator('iframe')).toHaveCount(0);
    // The description comes from the catalogue in memory and stays; only the frame gives way to
    // the message.
    await expect(screen.locator('.descr')).toHaveText('Speed and velocity.');
    await expectAccessible(page);
    await context.setOffline(false);
    // The frame has to come back on its own: no Retry and no reload happens in between.
    await expect(screen.locator('iframe')).toHaveAttribute('src', `${EMBED}/embed/BBBBBBBBBB2`);
  });

  test('an id not in the catalogue takes the indicator down and offers a retry', async ({
    page,
  }) => {
    let videos: unknown[] = VIDEOS;
    // The arrow function reads the variable at request time. Passing the array itself would keep
    // serving the list without id 99.
    await serve(page, 'video.json', () => videos);
    await page.goto('/vview?x=99');
    const screen = page.locator('page-vview');
    // The read succeeded but no record has this id, so the message differs from the one for a
    // failed read.
    await expect(screen.getByRole('alert')).toContainText(
      'This lesson is not in the video library.',
    );
    await noIndicator(page);
    await expectAccessible(page);
    videos = [
      ...VIDEOS,
      { id: 99, subject: 'Physics', topic: 'late addition', link: watch('GGGGGGGGGG7'), descr: '' },
    ];
    // The lesson can only appear if Retry reads the catalogue again; the list from the first read
    // does not have it.
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect(screen.locator('ion-card-title')).toHaveText('PHYSICS - Late Addition');
  });

  test('a failed read of the catalogue shows a message with a retry, on the list and on the player', async ({
    page,
  }) => {
    let fail = true;
    await serve(page, 'video.json', () => (fail ? FAIL : VIDEOS));
    await page.goto('/vtopics?x=Physics');
    const list = page.locator('page-vtopics');
    await expect(list.getByRole('alert')).toContainText('The list of lessons could not be loaded.');
    await noIndicator(page);
    await expectAccessible(page);
    fail = false;
    await list.getByRole('button', { name: 'Retry' }).click();
    // The list shows the topic as the file has it, while the player below turns it into 'Motion In
    // A Line'.
    await expect(list.locator('ion-list > ion-item')).toHaveText(['motion in a line']);
    await expect(list.getByRole('alert')).toHaveCount(0);

    // The page load that follows starts the app afresh, so the catalogue is read again and this
    // failure reaches the player.
    fail = true;
    await page.goto('/vview?x=2');
    const player = page.locator('page-vview');
    await expect(player.getByRole('alert')).toContainText(
      'The list of lessons could not be loaded.',
    );
    await noIndicator(page);
    fail = false;
    await player.getByRole('button', { name: 'Retry' }).click();
    await expect(player.locator('ion-card-title')).toHaveText('PHYSICS - Motion In A Line');
  });

  test('a catalogue that is not a list counts as a failed read', async ({ page }) => {
    // The answer has status 200 and is valid JSON, so the failure can only come from a check that
    // the value is an array.
    await serve(page, 'video.json', { lessons: [] });
    await page.goto('/vtopics?x=Biology');
    await expect(page.locator('page-vtopics').getByRole('alert')).toContainText(
      'could not be loaded',
    );
  });
});

test.describe('e-library', () => {
  test('the subject list matches the video library and opens a subject', async ({ page }) => {
    await serve(page, 'books.json', BOOKS);
    await page.goto('/esubjects');
    const screen = page.locator('page-esubjects');
    await expect(screen.locator('ion-title')).toHaveText('E-Library');
    await expect(screen.locator('ion-list ion-item')).toHaveText(SUBJECTS);
    await expectAccessible(page);
    await screen.locator('ion-item', { hasText: 'Biology' }).click();
    await expect(page).toHaveURL(/\/etopics\?x=Biology$/);
  });

  test('the book list shows the indicator only while the catalogue is read, then the books; a book opens its view', async ({
    page,
  }) => {
    // Without the 800 ms the read could be over before the check below looks for the indicator.
    await serve(page, 'books.json', BOOKS, 800);
    await page.goto('/etopics?x=Biology');
    await expect(page.locator('ion-loading')).toContainText(
      'Fetching books from server, Please wait...',
    );
    const screen = page.locator('page-etopics');
    // Books keep the order of the file, unlike the lessons, which start with the last record.
    await expect(screen.locator('ion-list > ion-item h2')).toHaveText([
      'Modern Biology',
      'Essentials of Biology',
    ]);
    await noIndicator(page);
    await expect(screen.locator('ion-item-divider')).toHaveText('BIOLOGY');
    await expectAccessible(page);

    await screen.locator('ion-item', { hasText: 'Essentials of Biology' }).click();
    // The x parameter is now the id of the book, no longer the subject.
    await expect(page).toHaveURL(/\/eview\?x=2$/);
    const view = page.locator('page-eview');
    await expect(view.locator('ion-card-title')).toHaveText('Essentials of Biology');
    await expect(view.locator('.author')).toHaveText('Odunfa, S.A.');
    await expect(view.locator('.year')).toHaveText('2001');
    await expect(view.locator('.use')).toHaveText('Short chapters for revision.');
    await noIndicator(page);
    await expectAccessible(page);
  });

  test('a subject with no books says so', async ({ page }) => {
    await serve(page, 'books.json', BOOKS);
    await page.goto('/etopics?x=Chemistry');
    const screen = page.locator('page-etopics');
    // An empty result gets its own text here, where the video list just stays empty.
    await expect(
      screen.getByText('No recommended texts are listed for Chemistry yet.'),
    ).toBeVisible();
    await expect(screen.locator('ion-list > ion-item')).toHaveCount(0);
    await noIndicator(page);
    await expectAccessible(page);
  });

  test('failed reads of the books and an unknown book show a message with a retry', async ({
    page,
  }) => {
    let fail = true;
    await serve(page, 'books.json', () => (fail ? FAIL : BOOKS));
    await page.goto('/etopics?x=Physics');
    const list = page.locator('page-etopics');
    await expect(list.getByRole('alert')).toContainText('The list of books could not be loaded.');
    await noIndicator(page);
    // A list that could not be read must not be reported as a subject without books.
    await expect(list.getByText('No recommended texts')).toHaveCount(0);
    fail = false;
    await list.getByRole('button', { name: 'Retry' }).click();
    await expect(list.locator('ion-list > ion-item h2')).toHaveText(['New School Physics']);

    fail = true;
    await page.goto('/eview?x=3');
    const view = page.locator('page-eview');
    await expect(view.getByRole('alert')).toContainText('The list of books could not be loaded.');
    fail = false;
    await view.getByRole('button', { name: 'Retry' }).click();
    await expect(view.locator('ion-card-title')).toHaveText('New School Physics');

    // The variable fail is false by now, so the read succeeds and the message is about the unknown
    // id 42.
    await page.goto('/eview?x=42');
    await expect(page.locator('page-eview').getByRole('alert')).toContainText(
      'This book is not in the e-library.',
    );
    await noIndicator(page);
  });
});

test.describe('institutions directory', () => {
  const names = (page: Page) => page.locator('page-univ ion-list > ion-item h2');

  test('lists the file in order; each entry links to its site and opens it outside the app', async ({
    page,
  }) => {
    await serve(page, 'uni.json', SCHOOLS);
    await page.goto('/univ');
    const screen = page.locator('page-univ');
    await expect(screen.locator('ion-header ion-title')).toHaveText('Institutions Websites');
    await expect(names(page)).toHaveText(ALL_SCHOOLS);
    await expect(screen.locator('ion-list > ion-item p')).toHaveText(SCHOOLS.map((s) => s.site));
    // nth counts from 0, so this is the third school, the University of Ibadan.
    const link = screen.locator('ion-list > ion-item').nth(2).locator('a');
    await expect(link).toHaveAttribute('href', 'https://ui.example.ng/');
    await expect(link).toHaveAttribute('target', '_blank');
    // With noopener the opened site gets no window.opener handle to the app.
    await expect(link).toHaveAttribute('rel', 'noopener');
    await noIndicator(page);
    await expectAccessible(page);

    await screen.locator('ion-item', { hasText: 'University of Ibadan' }).click();
    // Exactly one call is expected; a tap that called window.open twice would add a second entry.
    expect(await opened(page)).toEqual([['https://ui.example.ng/', '_blank', 'noopener']]);
    // The app must stay where it is; had the link been followed in this page, the address would
    // have changed.
    await expect(page).toHaveURL(/\/univ$/);
  });

  test('the search filters the whole list at each change: narrow, replace, delete, blank, empty', async ({
    page,
  }) => {
    await serve(page, 'uni.json', SCHOOLS);
    await page.goto('/univ');
    await expect(names(page)).toHaveText(ALL_SCHOOLS);
    const field = page.locator('page-univ ion-searchbar input');
    await expect(field).toHaveAttribute('placeholder', 'Search School');

    // Types one key at a time, so the filter runs for each letter. The capitals must match Lagos
    // all the same.
    await field.pressSequentially('LAGOS');
    await expect(names(page)).toHaveText(['University of Lagos', 'Lagos State University']);
    // The search text is now 'LAGOS ' with its blank. In 'University of Lagos' nothing follows the
    // word, so only 'Lagos State University' still matches.
    await field.press('Space');
    // A trailing blank takes part in the match.
    await expect(names(page)).toHaveText(['Lagos State University']);

    // Ibadan was not among the previous results, so a filter that worked on the shown list and not
    // on the whole one would find nothing.
    await field.fill('ibadan');
    await expect(names(page)).toHaveText(['University of Ibadan']);

    await field.fill('federal c');
    await expect(names(page)).toHaveText(['Federal College of Education Akoka']);
    // The two key presses remove the c and then the blank, leaving 'federal', and the polytechnic
    // has to come back.
    await field.press('Backspace');
    await field.press('Backspace');
    await expect(names(page)).toHaveText([
      'Federal Polytechnic Ilaro',
      'Federal College of Education Akoka',
    ]);

    // Blanks alone leave the last result standing. Searched for literally, three blanks would
    // match no name; treated as an empty field, they would bring back all five.
    await field.fill('   ');
    await expect(names(page)).toHaveText([
      'Federal Polytechnic Ilaro',
      'Federal College of Education Akoka',
    ]);

    await field.fill('no such school');
    await expect(names(page)).toHaveCount(0);

    // A truly empty field is different from blanks: it restores the whole list.
    await field.fill('');
    await expect(names(page)).toHaveText(ALL_SCHOOLS);
    await expectAccessible(page);
  });

  test('a failed read shows a message with a retry', async ({ page }) => {
    let fail = true;
    await serve(page, 'uni.json', () => (fail ? FAIL : SCHOOLS));
    await page.goto('/univ');
    const screen = page.locator('page-univ');
    await expect(screen.getByRole('alert')).toContainText(
      'The list of institutions could not be loaded.',
    );
    await noIndicator(page);
    await expectAccessible(page);
    fail = false;
    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect(names(page)).toHaveText(ALL_SCHOOLS);
    // The message has to go once the list is there, not stay above it.
    await expect(screen.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('contact screen', () => {
  test('shows the seven entries with their addresses, the credit line and the footer, from the settings', async ({
    page,
  }) => {
    await page.goto('/contact');
    const screen = page.locator('page-contact');
    await expect(screen.locator('ion-header ion-title')).toHaveText('VORTANI');
    await expect(screen.locator('ion-card-title')).toHaveText('Contact Us');
    const entries = screen.locator('ion-item');
    await expect(entries).toHaveText([
      '0803 123 4567',
      '+234 809 765 4321',
      'Quillora',
      '+234 803 123 4567',
      'help@quillora.example',
      'www.quillora.example',
      'company.example.org',
    ]);
    // getAttribute gives the address as written; the href property would escape the plain blank in
    // the greeting. evaluateAll does not wait, so it relies on the check above having seen the
    // entries.
    const hrefs = await entries
      .locator('a')
      .evaluateAll((links) => links.map((a) => a.getAttribute('href')));
    // Phone links lose their blanks but keep a leading plus; the WhatsApp number loses the plus
    // too. The greeting goes in unchanged, with its %20 and its plain blank.
    expect(hrefs).toEqual([
      'tel:08031234567',
      'tel:+2348097654321',
      'https://www.facebook.com/quillora.test',
      'https://api.whatsapp.com/send?phone=2348031234567&text=Hello%20Vortani Mobile!!!',
      'mailto:help@quillora.example',
      'https://www.quillora.example/about',
      'https://company.example.org',
    ]);
    const icons = await screen
      .locator('ion-item ion-icon')
      .evaluateAll((els) => els.map((e) => e.getAttribute('name')));
    expect(icons).toEqual([
      'call',
      'call',
      'logo-facebook',
      'logo-whatsapp',
      'mail',
      'globe-outline',
      'globe-outline',
    ]);
    // The credit line stands between the sixth and the seventh entry and is no link.
    const credit = screen.locator('.credit');
    await expect(credit).toHaveText('Built by Quillora Test Ltd');
    await expect(credit.locator('a')).toHaveCount(0);
    // A selector with a comma returns the matches in document order, which puts the credit line at
    // its real place among the entries.
    const order = await screen
      .locator('ion-item, .credit')
      .evaluateAll((els) => els.map((e) => e.textContent?.trim()));
    // Index 5 is the sixth entry, so the slice holds that entry, the credit line and the seventh
    // entry.
    expect(order.slice(5)).toEqual([
      'www.quillora.example',
      'Built by Quillora Test Ltd',
      'company.example.org',
    ]);
    await expect(screen.locator('ion-footer ion-title')).toHaveText('www.quillora.example');
    await expectAccessible(page);
  });

  test('a tap opens the entry outside the app with noopener', async ({ page }) => {
    await page.goto('/contact');
    const screen = page.locator('page-contact');
    await screen.locator('ion-item', { hasText: '+234 803 123 4567' }).click();
    await screen.locator('ion-item', { hasText: 'company.example.org' }).click();
    await screen.locator('ion-item', { hasText: '0803 123 4567' }).first().click();
    // The calls are listed in the order of the taps. The phone link goes through window.open as
    // well, with the same target and noopener.
    expect(await opened(page)).toEqual([
      [
        'https://api.whatsapp.com/send?phone=2348031234567&text=Hello%20Vortani Mobile!!!',
        '_blank',
        'noopener',
      ],
      ['https://company.example.org', '_blank', 'noopener'],
      ['tel:08031234567', '_blank', 'noopener'],
    ]);
    await expect(page).toHaveURL(/\/contact$/);
  });
});
