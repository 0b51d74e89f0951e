import { expect, test } from '@playwright/test';
import { openBlankPageWith } from './harness/bundle';
import type * as LoginHarnessModule from './harness/login_harness';
import { accessToken } from '@tavu/local_services/testing/sign_in';

declare const LoginHarness: typeof LoginHarnessModule;

const clientId = 'LocalTestClient00000000000000000';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset', { data: {} });
});

// The application's login provider signs in through the identity stand-in and loads the profile
// from the REST stand-in with the token it got.
test('a login through the identity stand-in reaches the ready state of the student', async ({
  page,
  request,
}) => {
  await openBlankPageWith(page, 'e2e/harness/login_harness.ts', 'LoginHarness');
  const outcome = await page.evaluate((id) => LoginHarness.logIn(id, 'anna@local.test'), clientId);
  expect(outcome).toBe('ready:st-anna');
  const log = (await (await request.get('/__control/requests')).json()) as { path: string }[];
  // The provider checks the profile, then loads it.
  expect(log.map((entry) => entry.path)).toEqual(['/v1/student', '/v1/student']);
});

test('the back end answers 401 without a token', async ({ request }) => {
  expect((await request.get('/v1/student')).status()).toBe(401);
  expect((await request.get('/v1/media/house/file')).status()).toBe(401);
});

test('a delayed route delays the login, and the log shows the requests in order', async ({
  page,
  request,
}) => {
  await request.post('/__control/routes', {
    data: { path: '/v1/student', delayMs: 1500, times: 1 },
  });
  await openBlankPageWith(page, 'e2e/harness/login_harness.ts', 'LoginHarness');
  const started = Date.now();
  expect(await page.evaluate((id) => LoginHarness.logIn(id), clientId)).toBe('ready:st-anna');
  expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
  await request.get('/v1/student/home?maxSuggestions=4');
  const log = (await (await request.get('/__control/requests')).json()) as object[];
  expect(log).toEqual([
    { method: 'GET', path: '/v1/student', query: '', status: 200 },
    { method: 'GET', path: '/v1/student', query: '', status: 200 },
    { method: 'GET', path: '/v1/student/home', query: '?maxSuggestions=4', status: 401 },
  ]);
});

// A browser cannot send headers on a socket: the token goes as subprotocols instead.
test('the page streams audio to the speech socket and gets the reference and a stored medium', async ({
  page,
  baseURL,
}) => {
  const origin = baseURL!.replace(/\/$/, '');
  const token = await accessToken(
    `${origin}/identity`,
    clientId,
    `${origin}/identity_callback.html`,
    `${origin}/`,
  );
  // A plain page of the origin.
  await page.goto('/identity_callback.html');
  const replies = await page.evaluate(async (bearer) => {
    const ws = new WebSocket(
      `${location.origin}/v1/websockets/recognition?language=en-US&reference=good%20morning`,
      ['bearer', bearer],
    );
    ws.binaryType = 'arraybuffer';
    const received: { Status: string; Result?: string; MediaId?: string }[] = [];
    await new Promise<void>((resolve, reject) => {
      ws.onopen = () => {
        ws.send(new Int16Array(1600).buffer);
        ws.send(new Uint8Array([0xba, 0xad, 0xf0, 0x0d]));
      };
      ws.onmessage = (event) => received.push(JSON.parse(String(event.data)));
      ws.onclose = () => resolve();
      ws.onerror = () => reject(new Error('the socket failed'));
    });
    const stored = await fetch(`/v1/media/${received.at(-1)!.MediaId!}/file`, {
      headers: { Authorization: `Bearer ${bearer}` },
    });
    return {
      received,
      type: stored.headers.get('content-type'),
      size: (await stored.arrayBuffer()).byteLength,
    };
  }, token);
  expect(replies.received.map((reply) => reply.Status)).toEqual([
    'Recognizing',
    'Recognized',
    'Success',
  ]);
  expect(replies.received[1]!.Result).toBe('good morning');
  expect([replies.type, replies.size]).toEqual(['audio/wav', 44 + 3200]);
});
