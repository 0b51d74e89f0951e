/*
 * Checks the push receiver against a scriptable push client, a login provider that only holds
 * state, and in-memory storage. The tests cover set-up with its time limit and failures, the
 * one-time permission question, the matching of the service's user to the login state, and the
 * passing on of notifications and clicks. Each test gets new doubles from beforeEach, builds a
 * receiver, pushes a login state or push event in and then compares the client's recorded calls
 * and the log. Where set-up calls would blur the result, the recorded list is emptied first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject, type Observable } from 'rxjs';
import {
  Logger,
  PushServiceUnreachable,
  type LogRecord,
  type PushClickEvent,
} from '@tavu/platform';
import { FakeDeviceFacts } from '@tavu/platform/device/device_facts.fake';
import { ScriptablePushClient } from '@tavu/platform/push/push_client.fake';
import { MemorySecureStore, MemorySettingsStore } from '@tavu/platform/storage/secure_store.fake';
import type { Student } from '@tavu/domain_api/features/student/domain/student';
import { BuildDefineEnvironmentConfig } from '../../core/environment/environment_config';
import { LoginProvider } from '../login/login_provider';
import {
  AuthenticatedLoginState,
  InitLoginState,
  LoggedOutLoginState,
  PoliciesAuthenticatedState,
  ProcessingLoginState,
  ReadyAuthenticatedState,
  type LoginState,
} from '../login/login_state';
import { SecureStorageStorage } from '../storage/secure_storage_storage';
import { StorageKeys, type IStorage } from '../storage/storage';
import {
  OneSignalPushNotificationReceiver,
  PUSH_INIT_TIME_LIMIT_MS,
} from './one_signal_push_notification_receiver';

/** A login provider that only holds its state; the operations are not used here. */
class MemoryLoginProvider extends LoginProvider {
  /**
   * A BehaviorSubject replays its current value, so a new subscriber gets the initial state at
   * once and later states through next.
   */
  readonly loginState = new BehaviorSubject<LoginState>(InitLoginState.instance);
  readonly studentStream: Observable<Student | undefined> = new BehaviorSubject(undefined);
  readonly apiAuthentication = undefined;
  /**
   * Rejects rather than doing nothing, so a receiver that starts calling one of these operations
   * shows up as an error.
   */
  login = () => Promise.reject(new Error('not used'));
  loadSavedUser = () => Promise.reject(new Error('not used'));
  logout = () => Promise.reject(new Error('not used'));
  refreshUser = () => Promise.reject(new Error('not used'));
  triggerPoliciesNotSet = () => Promise.reject(new Error('not used'));
}

/**
 * Wraps the student in both layers, authenticated and ready; other tests use an authenticated
 * state that is not ready.
 */
const ready = (id: string) =>
  new AuthenticatedLoginState(
    new ReadyAuthenticatedState({ id, locale: 'en-US', policies: new Map(), shareData: false }),
    'tok',
  );

/**
 * Assigned anew before each test. The storage wraps the store, so tests write through the one and
 * look at the raw entries in the other.
 */
let push: ScriptablePushClient;
let facts: FakeDeviceFacts;
let store: MemorySecureStore;
let storage: IStorage;
let login: MemoryLoginProvider;
let records: LogRecord[];

/**
 * Builds a receiver without initialising it, for tests that script the set-up or need the time
 * before it.
 */
async function receiver(): Promise<OneSignalPushNotificationReceiver> {
  const config = new BuildDefineEnvironmentConfig('1.0.0');
  return new OneSignalPushNotificationReceiver(config, login, storage, push, facts);
}

async function initialised(): Promise<OneSignalPushNotificationReceiver> {
  const r = await receiver();
  await r.init();
  return r;
}

/** Lets the login-state handlers run to their end. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  push = new ScriptablePushClient();
  facts = new FakeDeviceFacts({ userAgent: 'a browser' });
  store = new MemorySecureStore();
  const settings = new MemorySettingsStore();
  settings.values.set('first_run', false);
  storage = await SecureStorageStorage.create(store, settings);
  login = new MemoryLoginProvider();
  records = [];
  // Listens at the root logger, so records from the receiver's logger arrive here whatever its
  // name.
  Logger.root.onRecord((r) => records.push(r));
});
// Both are global. Records would otherwise keep flowing to old listeners, and fake timers left on
// would make settled() wait for a timeout that does not fire.
afterEach(() => {
  Logger.resetForTests();
  vi.useRealTimers();
});

/**
 * Level and text in one string, so a check on a message also pins its severity.
 */
const messages = () => records.map((r) => `${r.level.name} ${r.message}`);

describe('OneSignalPushNotificationReceiver', () => {
  it('sets the service up in order and is initialised afterwards', async () => {
    const r = await initialised();
    // Compares the whole list, so a missing, extra or reordered set-up call fails.
    expect(push.calls).toEqual([
      'setLogLevel:4',
      `initialize:${new BuildDefineEnvironmentConfig('1.0.0').oneSignalAppId}`,
      'setLocationShared:false',
    ]);
    expect(r.isInitialised).toBe(true);
  });

  it('completes init after 10 s when the service hangs, and finishes the set-up later', async () => {
    // Installed before init so that its time limit runs on the fake clock.
    vi.useFakeTimers();
    let release!: () => void;
    // Keeps the first set-up call pending until release is called.
    push.logLevelGate = new Promise((resolve) => (release = resolve));
    const r = await receiver();
    let done = false;
    const init = r.init().then(() => (done = true));
    // One millisecond short of the limit init must still be waiting; the next millisecond ends it.
    // Together the two steps pin the limit exactly.
    await vi.advanceTimersByTimeAsync(PUSH_INIT_TIME_LIMIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await init;
    expect(messages()).toContain('WARNING OneSignal init timed out');
    // Init has returned, but the set-up has not finished, and the flag follows the set-up.
    expect(r.isInitialised).toBe(false);
    release();
    // Advancing by zero moves no time but lets the released promise chain run.
    await vi.advanceTimersByTimeAsync(0);
    expect(r.isInitialised).toBe(true);
  });

  it('completes init at once when the service is unreachable, and login states stay quiet', async () => {
    vi.useFakeTimers();
    const unreachable = () => Promise.reject(new PushServiceUnreachable('no SDK'));
    // The gate takes one promise that is already rejected, while logout takes the function and
    // rejects anew on each call.
    push.logLevelGate = unreachable();
    push.logout = unreachable;
    const r = await receiver();
    let done = false;
    const init = r.init().then(() => (done = true));
    // No time passes, so init completing here shows that it does not sit out the limit when the
    // service cannot be reached.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    await init;
    expect(messages()).toEqual(['WARNING OneSignal unreachable: no SDK']);
    expect(r.isInitialised).toBe(false);
    // Each state asks the service to log its user out; an unhandled failure would fail the test.
    login.loginState.next(LoggedOutLoginState.instance);
    login.loginState.next(ready('student-1'));
    await vi.advanceTimersByTimeAsync(0);
    // With the set-up unfinished a ready student counts as having no permission, so the receiver
    // takes the log-out path, whose rejection must be handled.
    expect(messages()).toContain('INFO user denied push notification permissions');
  });

  it('logs a set-up that fails after init has timed out, and a later init tries again', async () => {
    vi.useFakeTimers();
    let fail!: (error: Error) => void;
    // Keeps the reject function so that the failure can come after init has already returned.
    push.logLevelGate = new Promise((_, reject) => (fail = reject));
    const r = await receiver();
    const init = r.init();
    await vi.advanceTimersByTimeAsync(PUSH_INIT_TIME_LIMIT_MS);
    await init;
    // Nobody awaits init any more, so the failure can only show in the log; the list below expects
    // it as a second record.
    fail(new Error('service unavailable'));
    await vi.advanceTimersByTimeAsync(0);
    expect(messages()).toEqual([
      'WARNING OneSignal init timed out',
      'SEVERE OneSignal set-up failed after init timed out',
    ]);
    expect(records.at(-1)?.error).toEqual(new Error('service unavailable'));
    // With the gate removed the next init has nothing to wait for and must start the set-up again,
    // not reuse the failed one.
    push.logLevelGate = undefined;
    await r.init();
    expect(r.isInitialised).toBe(true);
  });

  it('after a failed set-up, a second init finishes it without doubling any event', async () => {
    const r = await receiver();
    // Bound, because the method is put back later as an own property and must still act on this
    // client.
    const setLocationShared = push.setLocationShared.bind(push);
    push.setLocationShared = () => Promise.reject(new Error('service unavailable'));
    // The failure comes within the time limit and is not the unreachable kind, so it reaches the
    // caller of init.
    await expect(r.init()).rejects.toThrow('service unavailable');
    expect(r.isInitialised).toBe(false);
    push.setLocationShared = setLocationShared;
    await r.init();
    // Another init after success must do nothing. Two log-level calls are expected below: one from
    // the failed attempt and one from the attempt that succeeded.
    await r.init();
    expect(r.isInitialised).toBe(true);
    expect(push.calls.filter((c) => c.startsWith('setLogLevel'))).toHaveLength(2);

    const offered: string[] = [];
    // The comma expression records the offer and then returns false, so the consumer declines.
    // Listeners registered by both attempts would record it twice.
    r.addNotificationConsumer(() => (offered.push('consumer'), false));
    push.arrive({ notificationId: 'n' });
    const heard: PushClickEvent[] = [];
    r.notificationClickStream.subscribe((e) => heard.push(e));
    push.click({ notification: { notificationId: 'n' } });
    expect([offered, heard.length]).toEqual([['consumer'], 1]);
  });

  it('answers false before init without storing anything', async () => {
    const r = await receiver();
    expect(await r.askForPermission()).toBe(false);
    // A stored mark would count as having asked, and the real question would then never be put
    // after init.
    expect(store.entries.size).toBe(0);
    expect(push.calls).not.toContain('requestPermission');
  });

  // Columns are platform level, scripted prompt answer and whether a prompt is expected. A prompt
  // is expected from level 33 on and in a browser, which has no level; level 32 gets none.
  it.each([
    ['Android 13', 33, true, true],
    ['Android 13, refused', 33, false, true],
    ['a browser', undefined, true, true],
    ['Android 12', 32, true, false],
  ] as const)(
    'asks once on %s, storing the mark before the prompt',
    async (_, level, answer, prompts) => {
      // Set before the receiver is built. The browser row leaves the default facts of the fake in
      // place.
      if (level !== undefined) facts.properties = { sdkInt: level };
      push.promptAnswer = answer;
      const r = await initialised();
      let markAtPrompt: string | undefined;
      const request = push.requestPermission.bind(push);
      // Reads the store at the moment the prompt opens. Checking it afterwards could not tell
      // whether the mark was written before or after the question.
      push.requestPermission = async () => {
        markAtPrompt = store.entries.get(StorageKeys.askedForPermissions);
        return request();
      };
      // Without a prompt the expected answer is true, and the mark is stored all the same.
      expect(await r.askForPermission()).toBe(prompts ? answer : true);
      expect(store.entries.get(StorageKeys.askedForPermissions)).toBe('true');
      expect(push.calls.includes('requestPermission')).toBe(prompts);
      if (prompts) {
        expect(markAtPrompt).toBe('true');
        expect(messages()).toContain(`INFO Accepted permission for push notification: ${answer}`);
      }
      // The second question answers the current permission without a prompt.
      push.permitted = false;
      // Empties the array in place, so the client goes on recording into the same one.
      push.calls.length = 0;
      // The permission was just set to false, so on the rows that first answered true this shows a
      // fresh reading and not a remembered answer.
      expect(await r.askForPermission()).toBe(false);
      expect(push.calls).toEqual([]);
    },
  );

  // A different or missing service user is logged out before the student is logged in; a matching
  // one causes no calls at all.
  it.each([
    ['another student', 'old-student', ['logout', 'login:student-1']],
    ['nobody', undefined, ['logout', 'login:student-1']],
    ['the same student', 'student-1', []],
  ])('with the service user being %s, a ready student leads to %j', async (_, current, calls) => {
    // With the mark stored the receiver does not prompt and goes by the current permission set on
    // the next line.
    await storage.write(StorageKeys.askedForPermissions, 'true');
    push.permitted = true;
    push.externalUserId = current;
    await initialised();
    // Removes the set-up calls, so the comparison covers what the login state caused.
    push.calls.length = 0;
    login.loginState.next(ready('student-1'));
    await settled();
    expect(push.calls).toEqual(calls);
    expect(push.externalUserId).toBe('student-1');
  });

  // The flag tells whether init runs. The second row skips it, so the receiver must follow login
  // states from its construction on.
  it.each([
    ['refused', true],
    ['asked before init', false],
  ])('a ready student with the permission %s logs the service user out', async (_, init) => {
    await storage.write(StorageKeys.askedForPermissions, 'true');
    push.permitted = false;
    // The service already knows this very student, yet without permission the user is still logged
    // out.
    push.externalUserId = 'student-1';
    const r = await receiver();
    if (init) await r.init();
    push.calls.length = 0;
    login.loginState.next(ready('student-1'));
    await settled();
    expect(push.calls).toEqual(['logout']);
    expect(messages()).toContain('INFO user denied push notification permissions');
  });

  // Only the logged-out state touches the service user here; processing and a student who is not
  // ready leave it as it is.
  it.each([
    ['logged out', LoggedOutLoginState.instance, ['logout']],
    ['processing', ProcessingLoginState.instance, []],
    ['not ready', new AuthenticatedLoginState(PoliciesAuthenticatedState.instance, 't'), []],
  ] as const)('when %s calls %j', async (_, state, calls) => {
    await initialised();
    push.calls.length = 0;
    login.loginState.next(state);
    await settled();
    expect(push.calls).toEqual(calls);
  });

  // A consumer returns true to take a notification, which ends the round; arrive then reports
  // true, and false when all have declined.
  it('offers foreground notifications to the consumers in order until one takes it', async () => {
    const r = await initialised();
    const offered: string[] = [];
    const first = () => (offered.push('first'), true);
    const second = () => (offered.push('second'), true);
    r.addNotificationConsumer(first);
    r.addNotificationConsumer(second);
    expect(push.arrive({ notificationId: 'n1' })).toBe(true);
    expect(offered).toEqual(['first']);

    r.removeNotificationConsumer(first);
    // Removing a consumer that is no longer registered must pass without an error.
    r.removeNotificationConsumer(first);
    r.removeNotificationConsumer(second);
    r.addNotificationConsumer(() => (offered.push('declines'), false));
    expect(push.arrive({ notificationId: 'n2' })).toBe(false);
    // Neither removed consumer was offered the second notification, only the one added after them.
    expect(offered).toEqual(['first', 'declines']);
  });

  it('passes clicks on to those listening at the time', async () => {
    const r = await initialised();
    const early: PushClickEvent = { notification: { notificationId: 'early' } };
    // Sent before anyone subscribes. The stream does not replay it, so a later listener must not
    // receive it.
    push.click(early);
    const heard: PushClickEvent[] = [];
    r.notificationClickStream.subscribe((e) => heard.push(e));
    const tapped: PushClickEvent = {
      notification: { notificationId: 'n', additionalData: { courseId: 'c1' } },
      actionId: 'acceptFollowRequest',
    };
    push.click(tapped);
    // The whole event arrives unchanged, with its action id and additional data.
    expect(heard).toEqual([tapped]);
  });
});
