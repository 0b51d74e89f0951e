import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import {
  bindPlatform,
  CloudServicesModule,
  DeveloperLogModule,
  Level,
  Logger,
  MemoryDeveloperLog,
  UncaughtErrorsModule,
  unbindPlatformForTests,
} from '@tavu/platform';
import { FakeCloudServices, ManualUncaughtErrors } from '@tavu/platform/cloud/cloud_services.fake';
import type { LoginProvider } from '../../features/login/login_provider';
import {
  AuthenticatedLoginState,
  InitLoginState,
  LoggedOutLoginState,
  PoliciesAuthenticatedState,
  ReadyAuthenticatedState,
  type LoginState,
} from '../../features/login/login_state';
import { DebugLogger, FirebaseDefaultLogger } from './logging_configuration';
import { analyticsEventName } from './text_form';

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
// Five parts: header, key, initialisation vector, cipher text, tag.
const ENCRYPTED_TOKEN =
  'eyJhbGciOiJkaXIiLCJlbmMiOiJBMjU2R0NNIn0..aXZpdml2aXZpdg.Y2lwaGVydGV4dA.dGFndGFn';
let cloud: FakeCloudServices;
let developerLog: MemoryDeveloperLog;
let errors: ManualUncaughtErrors;
let loginState: BehaviorSubject<LoginState>;
const log = Logger.named('Probe');

function provider(): LoginProvider {
  return { loginState } as unknown as LoginProvider;
}
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  cloud = new FakeCloudServices();
  developerLog = new MemoryDeveloperLog();
  errors = new ManualUncaughtErrors();
  loginState = new BehaviorSubject<LoginState>(InitLoginState.instance);
  bindPlatform(CloudServicesModule, cloud);
  bindPlatform(DeveloperLogModule, developerLog);
  bindPlatform(UncaughtErrorsModule, errors);
});
afterEach(() => {
  Logger.resetForTests();
  unbindPlatformForTests();
});

describe('analyticsEventName', () => {
  it.each([
    ['Testing if user is provisioned', 'Testing_if_user_is_provisioned'],
    ['Loaded page (3)', 'Loaded_page_3'],
    ['Größe: ok', 'Gre_ok'],
    ['%&()!', ''],
  ])('%s gives %s', (message, name) => expect(analyticsEventName(message)).toBe(name));
});

describe('DebugLogger', () => {
  it('sends every record, the finest included, to the developer log', async () => {
    await DebugLogger.create();
    log.finest('very fine');
    log.severe('bad', new Error('x'));
    expect(developerLog.entries.map((e) => [e.name, e.message, e.level])).toEqual([
      ['Probe', 'very fine', 300],
      ['Probe', 'bad', 1000],
    ]);
  });
});

describe('DebugLogger and secrets', () => {
  it("writes an error's message and stack without its members or secrets", async () => {
    await DebugLogger.create();
    const failed = new Error(`refused Bearer ${TOKEN}`);
    // As a failed request keeps its options: hidden from enumeration, not from a console.
    Object.defineProperty(failed, 'requestOptions', {
      value: { headers: { Authorization: `Bearer ${TOKEN}` }, body: 'my private note' },
      enumerable: false,
    });
    log.severe(`onError: token ${TOKEN}`, failed);
    const [entry] = developerLog.entries;
    const error = entry!.error as Error;
    expect(error).toBeInstanceOf(Error);
    expect(Object.getOwnPropertyNames(error)).not.toContain('requestOptions');
    const written = JSON.stringify([entry!.message, error.message, error.stack, entry!.stackTrace]);
    expect(written).toContain('refused Bearer');
    expect(written).not.toMatch(/c2lnbmF0dXJl|private note/);
  });
});

describe('FirebaseDefaultLogger', () => {
  beforeEach(async () => {
    await FirebaseDefaultLogger.create(provider());
  });

  it('drops fine records, sends info as one event and severe as one crash report', async () => {
    log.fine('too fine');
    log.info('Testing if user is provisioned');
    log.severe('It broke', new Error('cause'));
    await flush();
    expect(cloud.analytics.events).toEqual([
      {
        name: 'Testing_if_user_is_provisioned',
        parameters: { loggerName: 'Probe', level: 'INFO', error: 'null', object: 'null' },
      },
    ]);
    expect(cloud.crashReporter.reports).toHaveLength(1);
    expect(cloud.crashReporter.reports[0]).toMatchObject({
      reason: 'It broke',
      information: ['Probe', 'SEVERE', 'null'],
      fatal: false,
    });
  });

  it('gives warnings the stack trace of the call site, not info records', async () => {
    const records: (string | undefined)[] = [];
    Logger.root.onRecord((r) => records.push(r.stackTrace));
    log.warning('w');
    log.info('i');
    expect(records[0]).toEqual(expect.any(String));
    expect(records[1]).toBeUndefined();
  });

  it('follows the student: a ready login sets the ids, a logout clears them', () => {
    const student = { id: 'student-7', locale: 'en-US', policies: new Map(), shareData: false };
    loginState.next(new AuthenticatedLoginState(PoliciesAuthenticatedState.instance, TOKEN));
    expect(cloud.analytics.userId).toBeNull();
    loginState.next(new AuthenticatedLoginState(new ReadyAuthenticatedState(student), TOKEN));
    expect([cloud.crashReporter.userIdentifier, cloud.analytics.userId]).toEqual([
      'student-7',
      'student-7',
    ]);
    loginState.next(LoggedOutLoginState.instance);
    expect([cloud.crashReporter.userIdentifier, cloud.analytics.userId]).toEqual(['', null]);
  });

  it.each([
    ['an uncaught error', () => errors.raise(new Error('boom'))],
    ['a severe record', () => log.severe('It broke')],
  ])('sends %s to the developer log when the crash reporter fails', async (_what, happen) => {
    let attempts = 0;
    cloud.crashReporter.recordError = () => {
      attempts += 1;
      return Promise.reject(new Error('offline'));
    };
    happen();
    await flush();
    expect(attempts).toBe(1);
    expect(developerLog.entries.map((e) => e.message)).toContain(
      'failed to send a log record to the cloud',
    );
  });

  it('reports uncaught errors of the page as fatal', () => {
    errors.raise(new TypeError('undefined is not a function'));
    expect(cloud.crashReporter.reports[0]).toMatchObject({
      fatal: true,
      reason: 'TypeError: undefined is not a function',
    });
  });

  it.each([
    ['signed', TOKEN, 'c2lnbmF0dXJl'],
    ['encrypted', ENCRYPTED_TOKEN, 'Y2lwaGVydGV4dA'],
  ])(
    'never sends a %s access token that passes through the logging path',
    async (_, token, tail) => {
      const state = new AuthenticatedLoginState(PoliciesAuthenticatedState.instance, token);
      log.log(
        Level.INFO,
        `Got header Bearer ${token}`,
        new Error(`token ${token}`),
        undefined,
        state,
      );
      log.severe(`Refresh failed for ${token}`, new Error(`rejected ${token}`));
      errors.raise(new Error(`uncaught with ${token}`));
      await flush();
      const sent = JSON.stringify([
        cloud.analytics.events,
        cloud.crashReporter.reports.map((r) => [
          r.reason,
          r.information,
          r.stackTrace,
          r.error instanceof Error ? [r.error.message, r.error.stack] : r.error,
        ]),
      ]);
      expect(sent).not.toContain(token);
      expect(sent).not.toContain(tail);
    },
  );
});

describe('FirebaseDefaultLogger and e-mail addresses', () => {
  it('sends no e-mail address in an event name, a reason or an error', async () => {
    await FirebaseDefaultLogger.create(provider());
    log.info('Login with email ada@example.org, remain logged in: true');
    log.severe('No account for ada@example.org', new Error('ada@example.org unknown'));
    await flush();
    const sent = JSON.stringify([
      cloud.analytics.events,
      cloud.crashReporter.reports.map((r) => [r.reason, (r.error as Error).message]),
    ]);
    expect(sent).not.toMatch(/ada|exampleorg|example\.org/);
  });
});

describe('FirebaseDefaultLogger and rejected values', () => {
  it.each([
    ['a plain object', { accessToken: TOKEN, user: { email: 'ada@example.org' } }],
    ['an array', [`Bearer ${TOKEN}`, 'ada@example.org']],
  ])('reports %s that was rejected without its secrets', async (_, rejected) => {
    await FirebaseDefaultLogger.create(provider());
    errors.raise(rejected);
    log.severe('a step failed', rejected);
    await flush();
    const sent = JSON.stringify(cloud.crashReporter.reports.map((r) => [r.error, r.reason]));
    expect(cloud.crashReporter.reports).toHaveLength(2);
    expect(sent).not.toMatch(/c2lnbmF0dXJl|ada|example\.org/);
  });
});

describe('FirebaseDefaultLogger fallback', () => {
  it('falls back to the developer log at info level when the cloud services are missing', async () => {
    unbindPlatformForTests();
    bindPlatform(DeveloperLogModule, developerLog);
    await FirebaseDefaultLogger.create(provider());
    expect(developerLog.entries[0]).toMatchObject({
      message: 'failed to setup firebase logging, falling back to local',
      level: 900,
    });
    log.fine('dropped');
    log.info('kept');
    expect(developerLog.entries.map((e) => e.message).slice(1)).toEqual(['kept']);
    expect(Logger.recordStackTraceAtLevel).toBe(Level.OFF);
  });
});
