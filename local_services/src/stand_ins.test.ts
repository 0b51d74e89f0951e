import { execFile } from 'node:child_process';
import { request } from 'node:http';
import { connect } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { BEARER_PROTOCOL, END_OF_AUDIO } from './speech/speech_stand_in';
import {
  LOCAL_CLIENT_ID,
  SPEECH_PORT_OFFSET,
  startStandIns,
  type RunningStandIns,
} from './stand_ins';
import { SANDBOX_HEADER } from './back_end/rest_stand_in';
import { accessToken, freePorts } from './testing/sign_in';

let running: RunningStandIns;
let origin: string;
let token: string;

beforeAll(async () => {
  // Two ports must be free, because `startStandIns` also binds the speech port,
  // `SPEECH_PORT_OFFSET` above this one.
  running = await startStandIns({ port: await freePorts(SPEECH_PORT_OFFSET) });
  // Paths are appended with their own leading slash, and an `Origin` header carries no trailing
  // one, so the final slash of `url` has to go.
  origin = running.url.replace(/\/$/, '');
  // These values repeat what `startStandIns` configures: its issuer, its client, that client's
  // redirect address, and the audience with its trailing slash. A difference in the audience alone
  // would make `tokenCheck` refuse the token.
  token = await accessToken(
    `${origin}/identity`,
    LOCAL_CLIENT_ID,
    `${origin}/identity_callback.html`,
    `${origin}/`,
  );
});
afterAll(() => running.close());
beforeEach(async () => {
  // `control` is a `const` declared further down; this works because the hook runs after the whole
  // module has loaded.
  await control('/reset');
});

/**
 * The caller's headers are spread last, so a case can replace the JSON content type with another
 * one.
 */
const control = (path: string, body?: unknown, headers: Record<string, string> = {}) =>
  fetch(`${origin}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
/**
 * Leaving out `bearer` or passing `undefined` selects the shared token, so a call without
 * credentials needs an explicit `null`. Headers inside `init` are replaced as a whole.
 */
const api = (path: string, init: RequestInit = {}, bearer: string | null = token) =>
  fetch(`${origin}${path}`, {
    ...init,
    headers: {
      ...(bearer === null ? {} : { Authorization: `Bearer ${bearer}` }),
      'Content-Type': 'application/json',
    },
  });

/** Sends the target exactly as written, without the normalizing that fetch does. */
function rawStatus(target: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const url = new URL(origin);
    request(
      {
        host: url.hostname,
        port: url.port,
        path: target,
        headers: { Authorization: `Bearer ${token}` },
      },
      (res) => {
        // Only the status matters, but the body must still be drained, or the response would not
        // end and would hold its connection.
        res.resume();
        resolve(res.statusCode ?? 0);
      },
    )
      .on('error', reject)
      .end();
  });
}

describe('the back end', () => {
  it.each([
    ['no token', null],
    ['a token it did not issue', 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJhbm5hIn0.'],
  ])('answers 401 with %s, to the API and to media', async (_, bearer) => {
    expect((await api('/v1/student', {}, bearer)).status).toBe(401);
    expect((await api('/v1/media/house/file', {}, bearer)).status).toBe(401);
  });

  it('answers the signed-in student', async () => {
    const answer = await api('/v1/student');
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { firstName: string }).firstName).toBe('Anna');
  });

  it('serves media with their content type', async () => {
    const sound = await api('/v1/media/house/file');
    expect([sound.status, sound.headers.get('content-type')]).toEqual([200, 'audio/wav']);
    expect(
      Buffer.from(await sound.arrayBuffer())
        .subarray(0, 4)
        .toString(),
    ).toBe('RIFF');
    const picture = await api('/v1/media/picture-house/file');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('delays a route by a rule, and logs the requests in order', async () => {
    // This rule sets no status, so the route still gives its normal 200 after the delay. The next
    // one sets `times: 1`, so the first leaderboard call gets 503 and the second gets 200.
    await control('/routes', { method: 'GET', path: '/v1/student/home', delayMs: 400 });
    await control('/routes', { path: '/v1/student/leaderboard', status: 503, times: 1 });
    const started = Date.now();
    expect((await api('/v1/student/home?maxSuggestions=4')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
    expect((await api('/v1/student/leaderboard')).status).toBe(503);
    expect((await api('/v1/student/leaderboard')).status).toBe(200);
    const log = (await (await fetch(`${origin}/__control/requests`)).json()) as object[];
    // The exact match also shows that control calls stay out of the log: the two rules posted
    // above and this read are absent. A missing query is logged as an empty string.
    expect(log).toEqual([
      { method: 'GET', path: '/v1/student/home', query: '?maxSuggestions=4', status: 200 },
      { method: 'GET', path: '/v1/student/leaderboard', query: '', status: 503 },
      { method: 'GET', path: '/v1/student/leaderboard', query: '', status: 200 },
    ]);
  });

  it('logs a request as it arrives, before a faster one that came later', async () => {
    await control('/routes', { path: '/v1/student/home', delayMs: 300 });
    const slow = api('/v1/student/home');
    // A head start of 50 ms lets the slow request arrive first, well inside its 300 ms delay. The
    // second one then arrives later but finishes earlier, so a log written on completion would
    // show the reverse order.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await api('/v1/student');
    await slow;
    const log = (await (await fetch(`${origin}/__control/requests`)).json()) as { path: string }[];
    expect(log.map((entry) => entry.path)).toEqual(['/v1/student/home', '/v1/student']);
  });

  it('loads another scenario and resets to the default one', async () => {
    expect((await control('/scenario', { name: 'no_such_scenario' })).status).toBe(404);
    await api('/v1/student', {
      method: 'PATCH',
      body: '[{"op":"replace","path":"/firstName","value":"Ann"}]',
    });
    await control('/reset');
    expect(((await (await api('/v1/student')).json()) as { firstName: string }).firstName).toBe(
      'Anna',
    );
  });

  // The oversized body is valid JSON of 2,000,002 bytes including its quotes, so it cannot be
  // refused as malformed and has to fail on size.
  it.each([
    ['malformed JSON', '/v1/student/sessions', 'POST', '{"trainingId":', 400],
    ['an unknown training', '/v1/student/sessions', 'POST', '{"trainingId":"nope"}', 404],
    ['a body too large', '/v1/student/notes', 'POST', `"${'x'.repeat(2_000_000)}"`, 413],
    ['an unknown operation', '/v1/nowhere', 'GET', undefined, 404],
  ])('answers %s with a client error', async (_, path, method, body, status) => {
    expect((await api(path, { method, ...(body === undefined ? {} : { body }) })).status).toBe(
      status,
    );
  });

  // A malformed name gives 400, whereas the well-formed but unknown `no_such_scenario` above gives
  // 404. The delay of 1e9 ms would be more than eleven days.
  it.each([
    ['a scenario name that climbs out', '/__control/scenario', { name: '../package' }, 400],
    ['a rule without a path', '/__control/routes', { delayMs: 5 }, 400],
    ['a rule that delays too long', '/__control/routes', { path: '/v1/x', delayMs: 1e9 }, 400],
    ['an unknown control', '/__control/nothing', {}, 404],
  ])('refuses %s', async (_, path, body, status) => {
    // `control` adds the `/__control` prefix itself, so it is cut off here: `/__control/routes`
    // becomes `/routes`.
    expect((await control(path.slice('/__control'.length), body)).status).toBe(status);
  });

  // Browsers let a page post plain text and forms to another origin without a preflight request,
  // so the content type has to stop those. The look-alike origin begins with the real host's text,
  // which a comparison by prefix would accept.
  it.each([
    ['a text that another page posts', { 'Content-Type': 'text/plain' }, 415],
    [
      'a form that another page posts',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      415,
    ],
    ['JSON from another origin', { Origin: 'http://elsewhere.test' }, 403],
    ['JSON from a look-alike of its origin', { Origin: 'http://127.0.0.1.elsewhere.test' }, 403],
  ])('takes no control of %s', async (_, headers, status) => {
    const rule = { path: '/v1/student', status: 503 };
    expect((await control('/routes', rule, headers)).status).toBe(status);
    // The refusal's status alone would not show that the rule was dropped. Had it been stored,
    // this call would answer 503, as the rule has no `times` limit.
    expect((await api('/v1/student')).status).toBe(200);
  });

  it('takes control in JSON from its own origin or from no page', async () => {
    const rule = { path: '/v1/student', status: 503, times: 1 };
    // The empty object stands for a caller that is no page and names no origin.
    for (const headers of [{ Origin: origin }, {}]) {
      expect((await control('/routes', rule, headers)).status).toBe(204);
      // This request uses up the rule's single turn, so the 503 of the second round can come only
      // from the second rule.
      expect((await api('/v1/student')).status).toBe(503);
    }
  });

  // `%2F` is a slash that appears only after decoding, so splitting the path first does not reveal
  // it. `%E0%A4%A` and a lone `%` are broken escapes that make `decodeURIComponent` throw, and
  // they must end as 400 rather than 500.
  it.each([
    ['/v1/media/..%2F..%2Fpackage.json/file', 404],
    ['/../../package.json', 404],
    ['/v1/media/%E0%A4%A/file', 400],
    ['/..%2F..%2Fpackage.json', 403],
    ['/%', 400],
  ])('serves no file outside its folders for %s', async (target, status) => {
    expect(await rawStatus(target)).toBe(status);
  });
});

describe('the server', () => {
  it.each([
    ['the application', '/login', true],
    ['the login callback', '/identity_callback.html', true],
    ['the back end', '/v1/student', true],
    ['a refusal', '/v1/student', false],
  ])('sends the security headers with %s', async (_, path, signedIn) => {
    // The refused request must carry the headers too, which holds because `serverOf` sets them
    // before it asks any handler.
    const answer = await api(path, {}, signedIn ? token : null);
    const policy = answer.headers.get('content-security-policy') ?? '';
    for (const directive of [
      "default-src 'self'",
      "script-src 'self' 'wasm-unsafe-eval'",
      "object-src 'none'",
      "frame-ancestors 'none'",
    ]) {
      // Each directive is compared whole, so one with an extra source added to it would fail.
      expect(policy.split('; ')).toContain(directive);
    }
    expect([
      answer.headers.get('x-content-type-options'),
      answer.headers.get('x-frame-options'),
      answer.headers.get('referrer-policy'),
    ]).toEqual(['nosniff', 'DENY', 'strict-origin-when-cross-origin']);
  });

  it('cuts off a request whose body arrives a byte at a time', async () => {
    // A separate server keeps the one-second limit away from the requests of the other tests.
    const slow = await startStandIns({
      port: await freePorts(SPEECH_PORT_OFFSET),
      requestTimeoutMs: 1_000,
    });
    try {
      const url = new URL(slow.url);
      const socket = connect(Number(url.port), url.hostname);
      let answer = '';
      socket.on('data', (chunk) => (answer += String(chunk)));
      socket.write(
        'POST /__control/routes HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
          'Content-Length: 1000\r\n\r\n',
      );
      // One byte every 100 ms would need 100 seconds for the promised 1000 bytes. The connection
      // is never idle for long, so what ends it must be a limit on the whole request, not on
      // silence.
      const trickle = setInterval(() => socket.write(' '), 100);
      const began = Date.now();
      await new Promise((resolve) => socket.on('close', resolve));
      clearInterval(trickle);
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
      expect(Date.now() - began).toBeLessThan(5_000);
    } finally {
      // Closing in `finally` frees both ports and lets the process end even when an expectation
      // above fails.
      await slow.close();
    }
  });
});

describe('sandboxes', () => {
  const inSandbox = (sandbox: string, path: string, init: RequestInit = {}) =>
    fetch(`${origin}${path}`, {
      ...init,
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        [SANDBOX_HEADER]: sandbox,
      },
    });
  // Gives the id of the open session of `t-gap`, or undefined when the sandbox has none.
  const activeOf = async (sandbox: string) => {
    const trainings = (await (
      await inSandbox(sandbox, '/v1/student/courses/c-everyday/trainings')
    ).json()) as { trainingId: string; activeSession?: { sessionId: string } }[];
    return trainings.find((training) => training.trainingId === 't-gap')?.activeSession?.sessionId;
  };

  it("keep one test's sessions from another's, signed in as the same student", async () => {
    const started = (await (
      await inSandbox('one', '/v1/student/sessions', {
        method: 'POST',
        body: '{"trainingId":"t-gap"}',
      })
    ).json()) as { id: string };
    expect(await activeOf('one')).toBe(started.id);
    expect(await activeOf('two')).toBeUndefined();
    // The token is the same in both sandboxes, so the 404 comes from the sandbox name alone. The
    // name with a space below is refused as malformed.
    expect((await inSandbox('two', `/v1/student/sessions/${started.id}`)).status).toBe(404);
    expect((await inSandbox('a b', '/v1/student')).status).toBe(400);
  });
});

describe('the web site', () => {
  it('registers by a form that ends at the login, which sends the student back to the application', async () => {
    for (const path of ['/website/register/basic', '/website/de/register/basic']) {
      const page = await fetch(`${origin}${path}`);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await page.text()).toContain('<form method="get" action="/identity/u/login">');
    }
    const login = await (await fetch(`${origin}/identity/u/login?name=A&email=a%40b.c`)).text();
    expect(login).toContain("sign in on the application's login screen");
    expect(login).not.toContain('<a ');
    // The query's `a%40b.c` decodes to this address, so the check covers the decoded form: the
    // login page must not echo what the form sent.
    expect(login).not.toContain('a@b.c');
  });

  it('serves the policy documents the sample links to', async () => {
    for (const [path, title] of [
      ['/website/terms.html', 'Terms of Service'],
      ['/website/privacy.html', 'Data Privacy Notice'],
    ]) {
      const page = await fetch(`${origin}${path}`);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain(`<h1>${title}</h1>`);
    }
  });
});

describe('npm start', () => {
  it('says in one line that a taken port is busy and how to choose another', async () => {
    // The shared server holds this port for the whole run, so the child process is certain to find
    // it taken.
    const port = new URL(origin).port;
    const main = fileURLToPath(new URL('./main.ts', import.meta.url));
    // Run beside the stand-ins, never blocking them: a frozen server would drop its kept-alive
    // connections under the next test's first request.
    const run = await new Promise<{ status: number | null; stderr: string }>((resolve) => {
      // The child is killed after 30 seconds, before the test's own limit of 40, so a hang is
      // reported as a failed status and not as a test timeout.
      execFile('npx', ['tsx', main, '--port', port], { timeout: 30_000 }, (error, _out, stderr) =>
        resolve({
          status: error ? (typeof error.code === 'number' ? error.code : null) : 0,
          stderr,
        }),
      );
    });
    expect(run.status).toBe(1);
    // Comparing the whole of stderr, not a part, also rules out a stack trace beside the message.
    expect(run.stderr.trim()).toBe(
      `Port ${port} is busy: choose another with "npm start -- --port N".`,
    );
  }, 40_000);
});

describe('the speech-recognition socket', () => {
  // Only the first `http` is replaced, which turns the scheme into `ws`. The language must be
  // present, since the service answers 400 without it.
  const address = (base: string) =>
    `${base.replace('http', 'ws')}/v1/websockets/recognition?language=en-US&reference=${encodeURIComponent('good morning')}`;

  // Sends the audio once the socket opens and collects the replies until it closes. No reply is
  // awaited by name, because the service closes the socket itself after its last one.
  function recognize(
    ws: WebSocket,
    audio: Buffer[],
  ): Promise<{ Status: string; Result?: string; MediaId?: string }[]> {
    return new Promise((resolve, reject) => {
      const replies: { Status: string }[] = [];
      ws.on('open', () => {
        for (const chunk of audio) ws.send(chunk);
        // The marker goes out as a message of its own: the service compares whole messages with
        // it, so a marker joined to audio would be stored as sound.
        ws.send(END_OF_AUDIO);
      });
      ws.on('message', (data) => replies.push(JSON.parse(String(data)) as { Status: string }));
      ws.on('close', () => resolve(replies));
      ws.on('error', reject);
    });
  }

  // The sockets are wrapped in functions because this table is built before `beforeAll` has set
  // `running`, `origin` and `token`.
  it.each([
    [
      'the header, on its own port',
      () =>
        new WebSocket(address(running.speechUrl), {
          headers: { Authorization: `Bearer ${token}` },
        }),
    ],
    [
      'the subprotocol, on the page origin',
      () => new WebSocket(address(origin), [BEARER_PROTOCOL, token]),
    ],
  ])('takes the token as %s, answers the reference and stores the audio', async (_, open) => {
    const pcm = [Buffer.alloc(3200, 1), Buffer.alloc(3200, 2)];
    const replies = await recognize(open(), pcm);
    // Two chunks give one `Recognizing`, since the service sends it for the first chunk only.
    expect(replies.map((reply) => reply.Status)).toEqual(['Recognizing', 'Recognized', 'Success']);
    expect(replies[1]!.Result).toBe('good morning');
    const stored = await api(`/v1/media/${replies[2]!.MediaId!}/file`);
    expect(stored.headers.get('content-type')).toBe('audio/wav');
    const wav = Buffer.from(await stored.arrayBuffer());
    expect(wav.subarray(0, 4).toString()).toBe('RIFF');
    // The samples do not begin with `RIFF`, so the service puts a 44-byte WAV header before them:
    // 6400 bytes sent become 6444 stored, and the rest must match exactly.
    expect(wav.subarray(44)).toEqual(Buffer.concat(pcm));
  });

  it('refuses a socket without a valid token', async () => {
    const ws = new WebSocket(address(origin), { headers: { Authorization: 'Bearer nope' } });
    const status = await new Promise((resolve) =>
      ws.on('unexpected-response', (_, res) => resolve(res.statusCode)),
    );
    expect(status).toBe(401);
  });
});
