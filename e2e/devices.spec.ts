import { expect, test, type Page } from '@playwright/test';
import { openBlankPageWith } from './harness/bundle';

type Harness = {
  connectionCheck(connected: boolean): Promise<void>;
  /** Moves of the page's history that the page heard, and requests to leave the application. */
  backs(): Promise<{ heardByPage: number; leftApplication: number }>;
  push(path: string): Promise<void>;
  probe(origin: string, timeoutMs: number): Promise<string>;
  askEarly(origin: string): Promise<void>;
  connectivity(): Promise<{ current: string[]; events: string[][] }>;
  remoteConfig(hosts: {
    installations: string;
    remoteConfig: string;
  }): Promise<Record<string, string>>;
};

// The harness drives the production clients, which call the cloud services' own origins; the
// local build's policy names none of them, as the local build calls none.
test.use({ bypassCSP: true });

async function open(page: Page): Promise<void> {
  await openBlankPageWith(page, 'e2e/harness/devices_harness.ts', 'devices');
}

// `page.evaluate` runs its function inside the page, where the harness is a global.
type DevicesWindow = Window & { devicesHarness?: Harness };

test('the origin probe reaches the local back end and fails on a closed port', async ({
  page,
  baseURL,
}) => {
  await open(page);
  const probe = (origin: string) =>
    page.evaluate((o) => (window as DevicesWindow).devicesHarness!.probe(o, 5000), origin);
  expect(await probe(baseURL!)).toBe('true');
  expect(await probe('http://127.0.0.1:9')).toBe('failed: TypeError');
});

test('the first probe takes the early answer of its origin when it is yes, and asks again after a no', async ({
  page,
  baseURL,
}) => {
  await open(page);
  const origin = new URL(baseURL!).origin;
  const closed = 'http://127.0.0.1:9';
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') asked.push(new URL(request.url()).origin);
  });
  const askEarly = (o: string) =>
    page.evaluate((o) => (window as DevicesWindow).devicesHarness!.askEarly(o), o);
  const probe = (o: string) =>
    page.evaluate((o) => (window as DevicesWindow).devicesHarness!.probe(o, 5000), o);

  await askEarly(origin);
  await expect.poll(() => asked).toEqual([origin]);
  expect(await probe(origin)).toBe('true');
  expect(asked).toEqual([origin]);
  // Taken once: the next check asks the origin itself.
  expect(await probe(origin)).toBe('true');
  expect(asked).toEqual([origin, origin]);

  await askEarly(closed);
  expect(await probe(closed)).toBe('failed: TypeError');
  expect(asked.filter((o) => o === closed)).toHaveLength(2);
});

test('the connectivity follows the browser going offline and back', async ({ page, context }) => {
  await open(page);
  await context.setOffline(true);
  await context.setOffline(false);
  await expect
    .poll(() => page.evaluate(() => (window as DevicesWindow).devicesHarness!.connectivity()))
    .toEqual({ current: ['other'], events: [['none'], ['other']] });
});

/** What the stand-ins of the installation and configuration services were sent. */
interface Sent {
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: Record<string, unknown>;
}

/**
 * Stand-ins for the cloud services' installation and configuration hosts, on an origin of
 * their own: the installation answers `installation`, the configuration the next of `answers`.
 */
async function cloudStandIns(
  page: Page,
  answers: { status: number; etag?: string; json?: object }[],
  installation = { token: 'auth', expiresIn: '604800s' },
) {
  const sent: Sent[] = [];
  const origin = 'http://127.0.0.1:9';
  await page.route(`${origin}/**`, (route) => {
    const request = route.request();
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Expose-Headers': 'ETag',
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const path = new URL(request.url()).pathname + new URL(request.url()).search;
    sent.push({
      path,
      headers: request.headers(),
      body: request.postDataJSON() as Record<string, unknown>,
    });
    if (path.startsWith('/fis/')) {
      const fid = (request.postDataJSON() as { fid?: string }).fid;
      const json = path.endsWith(':generate')
        ? { token: 'renewed', expiresIn: '604800s' }
        : {
            name: `projects/tavu-local/installations/${fid}`,
            fid,
            refreshToken: 'refresh',
            authToken: installation,
          };
      return route.fulfill({ headers: cors, json });
    }
    const answer = answers.shift() ?? { status: 500 };
    return route.fulfill({
      status: answer.status,
      headers: { ...cors, ...(answer.etag ? { ETag: answer.etag } : {}) },
      ...(answer.json ? { json: answer.json } : { body: '' }),
    });
  });
  const launch = () =>
    page.evaluate((hosts) => (window as DevicesWindow).devicesHarness!.remoteConfig(hosts), {
      installations: `${origin}/fis`,
      remoteConfig: `${origin}/rc`,
    });
  return { sent, launch };
}

const UPDATE = {
  status: 200,
  etag: 'etag-1',
  json: {
    state: 'UPDATE',
    templateVersion: 1,
    entries: { christmasMode: 'TRUE', minVersionApp: '>=1.0.0' },
  },
};
const FETCHED = { christmasMode: 'TRUE', minVersionApp: '>=1.0.0', minVersionAndroid: '23' };

test('the remote-configuration client registers once, fetches, activates and falls back to its defaults', async ({
  page,
}) => {
  const { sent, launch } = await cloudStandIns(page, [UPDATE, { status: 304 }]);
  await open(page);
  expect(await launch()).toEqual({ ...FETCHED, activated: 'true' });
  const [register, fetch] = sent;
  expect(register?.path).toBe('/fis/v1/projects/tavu-local/installations');
  expect(register?.headers['x-goog-api-key']).toBe('AIzaSyLocalStandIn000000000000000000000');
  const fid = register?.body['fid'];
  expect(fid).toMatch(/^[cdef][\w-]{21}$/);
  expect(register?.body).toEqual({
    fid,
    authVersion: 'FIS_v2',
    appId: '1:100000000000:web:0000000000000000',
    sdkVersion: expect.stringMatching(/^w:/),
  });
  expect(fetch?.path).toBe(
    '/rc/v1/projects/tavu-local/namespaces/firebase:fetch?key=AIzaSyLocalStandIn000000000000000000000',
  );
  expect(fetch?.headers['if-none-match']).toBe('*');
  expect(fetch?.body).toMatchObject({ app_instance_id: fid, app_instance_id_token: 'auth' });

  // A relaunch keeps its installation, names the version it has, and keeps what it activated.
  expect(await launch()).toEqual({ ...FETCHED, activated: 'false' });
  expect(sent.map((s) => s.path.replace(/\?.*/, ''))).toEqual([
    '/fis/v1/projects/tavu-local/installations',
    '/rc/v1/projects/tavu-local/namespaces/firebase:fetch',
    '/rc/v1/projects/tavu-local/namespaces/firebase:fetch',
  ]);
  expect(sent[2]?.headers['if-none-match']).toBe('etag-1');
});

test('a failed fetch keeps the values activated before; a token near its end is renewed first', async ({
  page,
}) => {
  const { sent, launch } = await cloudStandIns(page, [UPDATE], { token: 'auth', expiresIn: '60s' });
  await open(page);
  expect(await launch()).toEqual({ ...FETCHED, activated: 'true' });
  expect(await launch()).toEqual({
    ...FETCHED,
    activated: 'false',
    failed: 'Error: The remote configuration answered 500',
  });
  const renewal = sent.find((s) => s.path.endsWith('/authTokens:generate'));
  expect(renewal?.headers['authorization']).toBe('FIS_v2 refresh');
  // The failed fetch was tried once more, with the renewed token.
  expect(sent.slice(-2).map((s) => s.body['app_instance_id_token'])).toEqual([
    'renewed',
    'renewed',
  ]);
});

test('a first launch that cannot fetch answers the defaults', async ({ page }) => {
  const { launch } = await cloudStandIns(page, [{ status: 503 }, { status: 503 }]);
  await open(page);
  expect(await launch()).toEqual({
    minVersionApp: 'any',
    minVersionAndroid: '23',
    christmasMode: 'false',
    activated: 'false',
    failed: 'Error: The remote configuration answered 503',
  });
});

test('the defaults asset is served where the application reads it', async ({ request }) => {
  const response = await request.get('/assets/remote_config_default/remote_config_defaults.json');
  expect(response.ok()).toBe(true);
  expect(Object.keys((await response.json()) as object)).toContain('settingDefaultCourseLanguages');
});

test('the connection dialog covers the page while offline and leaves when back online', async ({
  page,
}) => {
  await open(page);
  const connected = (value: boolean) =>
    page.evaluate((v) => (window as DevicesWindow).devicesHarness!.connectionCheck(v), value);
  await connected(false);
  const dialog = page.getByRole('alertdialog', { name: 'No connection' });
  await expect(dialog).toBeVisible();
  expect(await dialog.evaluate((element) => element.matches(':modal'))).toBe(true);
  // Drawn with the theme, as the other dialogs are: rounded, its Retry a filled button.
  await expect(dialog).toHaveCSS('border-radius', '28px');
  await expect(dialog).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const retry = dialog.getByRole('button', { name: 'Retry' });
  await expect(retry).toHaveCSS('background-color', 'rgb(198, 12, 48)');
  await expect(retry).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(retry).toBeEnabled();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await expect(page.locator('#under-dialog').click({ timeout: 1000 })).rejects.toThrow();
  await connected(true);
  await expect(dialog).toBeHidden();
  await page.locator('#under-dialog').click({ timeout: 1000 });
});

test('Back while the connection dialog shows leaves the application; the page never hears it', async ({
  page,
}) => {
  await open(page);
  const backs = () => page.evaluate(() => (window as DevicesWindow).devicesHarness!.backs());
  const connected = (value: boolean) =>
    page.evaluate((v) => (window as DevicesWindow).devicesHarness!.connectionCheck(v), value);
  for (const entry of ['#one', '#two']) {
    await page.evaluate((to) => (window as DevicesWindow).devicesHarness!.push(to), entry);
  }
  await connected(false);
  await expect(page.getByRole('alertdialog', { name: 'No connection' })).toBeVisible();
  await page.evaluate(() => history.back());
  await expect.poll(backs).toEqual({ heardByPage: 0, leftApplication: 1 });
  expect(await page.evaluate(() => location.hash)).toBe('#two');

  // Once the dialog has gone, Back is the page's again.
  await connected(true);
  await expect(page.getByRole('alertdialog')).toBeHidden();
  await page.evaluate(() => history.back());
  await expect.poll(backs).toEqual({ heardByPage: 1, leftApplication: 1 });
  expect(await page.evaluate(() => location.hash)).toBe('#one');
});
