/*
 * Checks that the app copies the list of schools from a Firebase database into the "inst" key of
 * local storage, and what it does when the database is out of reach or not configured. One local
 * database server is started for the tests, with a second client, writer, to change its data from
 * outside the page. withSettings must run before the first visit, since it replaces both the
 * settings file and the page's policy.
 */
import { expect, test, type Page } from '@playwright/test';
import { once } from 'node:events';
import FirebaseServer from 'firebase-server';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getDatabase, goOffline, ref, set } from 'firebase/database';
import { contentSecurityPolicy } from '../src/core/csp';
import { readDeployment } from '../src/core/deployment';

// The tests share one server and one writer, so they run in order in a single worker.
test.describe.configure({ mode: 'serial' });

let server: FirebaseServer;
let port = 0;
let writer: FirebaseApp;

/**
 * The address is the one value that varies. The served file and the policy are both built from it,
 * so the policy allows the same database that the app is told to use.
 */
const settings = (url: string) => ({
  firebase: {
    apiKey: 'AIzaTestKeyForTheLocalServerOnly000000',
    authDomain: 'vortani-test.firebaseapp.com',
    databaseURL: url,
    projectId: 'vortani',
    storageBucket: 'vortani.appspot.com',
    messagingSenderId: '000000000000',
  },
});

/** The app as a deployment built with these settings serves it: its settings file and its policy. */
async function withSettings(page: Page, url: string) {
  // The page comes through the test's router, which the browser counts as a public address:
  // let it reach the database on this machine, as a phone reaches the real one.
  await page.context().grantPermissions(['local-network-access']);
  await page.route('**/deployment.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(settings(url)) }),
  );
  const policy = contentSecurityPolicy(readDeployment(settings(url)));
  // Takes the addresses whose path has no file extension, such as "/" and "/jambset", which are
  // the app's pages. Scripts, styles and JSON files go past this route.
  await page.route(
    (u) => !/\.[a-z0-9]+$/i.test(u.pathname),
    async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace(
        /(<meta http-equiv="Content-Security-Policy" content=")[^"]*"/,
        `$1${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"`,
      );
      expect(html).toContain(policy.split('; ')[0]);
      // A browser enforces the header and the meta tag together, and a connection must pass both,
      // so both are replaced. frame-ancestors stands in the header because browsers ignore it in a
      // meta tag.
      await route.fulfill({
        response,
        body: html,
        headers: {
          ...response.headers(),
          'content-security-policy': `${policy}; frame-ancestors 'none'`,
        },
      });
    },
  );
}

test.beforeAll(async () => {
  // Port 0 lets the system pick a free port.
  server = new FirebaseServer({ port: 0, address: '127.0.0.1' }, 'vortani', {
    schools: {
      a: { name: 'University of Nigeria', code: 'UNN' },
      b: { name: 'Federal University of Technology, Owerri', code: 'FUTO' },
    },
  });
  // The number is known once the server listens, so this wait has to come before getPort and the
  // writer.
  await once((server as unknown as { wss: NodeJS.EventEmitter }).wss, 'listening');
  port = server.getPort();
  writer = initializeApp({ databaseURL: `http://127.0.0.1:${port}?ns=vortani` }, 'writer');
});

test.afterAll(async () => {
  goOffline(getDatabase(writer));
  await deleteApp(writer);
  await server.close();
});

// The text is compared as stored, so the order of the fields counts: code before name, although
// the data above is written the other way round. The page is not reloaded after the write, so the
// third school has to arrive over the open connection.
test('the home menu mirrors "/schools/" into "inst": the first list and a later change', async ({
  page,
}) => {
  await withSettings(page, `http://127.0.0.1:${port}?ns=vortani`);
  await page.goto('/');
  await expect(page.locator('page-home .home-entry').first()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('inst')))
    .toBe(
      JSON.stringify([
        { code: 'UNN', name: 'University of Nigeria' },
        { code: 'FUTO', name: 'Federal University of Technology, Owerri' },
      ]),
    );
  await set(ref(getDatabase(writer), 'schools/c'), {
    code: 'EBSU',
    name: 'Ebonyi State University',
  });
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('inst') ?? '[]').length))
    .toBe(3);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('inst')!)[2].code)).toBe('EBSU');
});

test('an unreachable database leaves "inst" as it was and the home menu working', async ({
  page,
}) => {
  await withSettings(page, 'http://127.0.0.1:9?ns=vortani');
  await page.goto('/jambset');
  // Local storage belongs to the site, so the value set from this page is still there when the
  // home page opens and tries to connect.
  await page.evaluate(() => localStorage.setItem('inst', '["kept"]'));
  await page.goto('/');
  await page.waitForTimeout(1500);
  await page.locator('page-home .home-entry', { hasText: 'JAMB Games' }).click();
  await expect(page.locator('page-gamelist')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('inst'))).toBe('["kept"]');
});

test('with no settings the app does not connect', async ({ page, baseURL }) => {
  const requests: string[] = [];
  page.on('websocket', (ws) => requests.push(ws.url()));
  page.on('request', (r) => requests.push(r.url()));
  await page.goto('/');
  await expect(page.locator('page-home .home-entry').first()).toBeVisible();
  await page.waitForTimeout(1000);
  // A websocket address begins with ws, so the filter leaves any socket in the list, even one to
  // the same host. The closing slash keeps a longer port number from passing as the app's own.
  expect(requests.filter((u) => !u.startsWith(`${baseURL}/`))).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('inst'))).toBeNull();
});
