/*
 * Runs the notification repository against a local HTTP server and checks the exact requests, the
 * outcomes and the log records. The first groups take one operation each: reading a page of the
 * feed, marking a notification as consumed and answering a follow request. The last group runs one
 * table over all three, to show that they treat errors alike. Server, api and repository are made
 * anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WireDateTime } from '@tavu/web_client';
import { LocalTestServer } from '@tavu/web_client/api/testing/test_server';
import { recordLogs } from '../../../core/testing/log_records';
import { failureOf } from '../../../core/testing/outcome';
import { TavuApi } from '../../../core/api/tavu_api';
import {
  NotificationStatus,
  NotificationType,
  ScopeStatus,
} from '../../../core/domain/enumerations';
import { OtherServerFailure, TokenExpiredFailure } from '../../../core/error/failure';
import type { WelcomeNotification } from '../domain/notification';
import { NotificationRepositoryImpl } from './notification_repository_impl';

let server: LocalTestServer;
let api: TavuApi;
let repository: NotificationRepositoryImpl;

beforeEach(async () => {
  server = await LocalTestServer.start();
  api = new TavuApi({ apiBaseUrl: server.baseUrl, appVersion: 'TaVu/1.0.0' });
  repository = new NotificationRepositoryImpl(api);
});
afterEach(async () => {
  await server.close();
});

const { said } = recordLogs();
const json = LocalTestServer.json;
const REPO = 'NotificationRepositoryImpl';
/**
 * Without an id the key is left out altogether, which makes a notification that cannot be read.
 */
const notification = (type: string, id?: string) => ({
  type,
  ...(id ? { id } : {}),
  status: 'Delivered',
  createdAt: '2026-05-04T08:00:00Z',
});
/**
 * Drops the HTTP interceptor's records, so the exact comparisons hold only what the domain code
 * logs.
 */
const domainLogs = () => said().filter(([name]) => name !== 'apiInterceptor');

describe('getAll', () => {
  // Pages count from 0 for the caller and from 1 on the wire: page 4 is sent as PageNumber=5. A
  // list becomes one repeated key per entry, and a filter that is not given leaves no key behind.
  it.each<
    [string, number, NotificationStatus[] | undefined, NotificationType[] | undefined, string]
  >([
    [
      'every filter',
      4,
      [NotificationStatus.consumed, NotificationStatus.delivered],
      [NotificationType.FollowRequest],
      'Types=FollowRequest&Status=Consumed&Status=Delivered&PageNumber=5&PageSize=20',
    ],
    ['no filter', 0, undefined, undefined, 'PageNumber=1&PageSize=20'],
    [
      'types only',
      1,
      undefined,
      [NotificationType.Badge, NotificationType.Info],
      'Types=Badge&Types=Info&PageNumber=2&PageSize=20',
    ],
  ])('sends %s in the query', async (_, page, statuses, types, query) => {
    server.reply(json([]));
    expect((await repository.getAll(page, 20, statuses, types))._unsafeUnwrap()).toEqual([]);
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `/v1/student/notifications?${query}`],
    ]);
  });

  it('keeps the readable notifications in order, an unknown kind as the fallback', async () => {
    // The middle notification has no id and cannot be read, while "Promo" is merely an unknown
    // kind. Only the first is lost, so one bad entry does not cost the page.
    server.reply(
      json([notification('Welcome', 'n1'), notification('Welcome'), notification('Promo', 'n3')]),
    );
    const page = (await repository.getAll(0, 20))._unsafeUnwrap();
    expect(page.map((n) => [n.kind, n.id])).toEqual([
      ['WelcomeNotification', 'n1'],
      ['FallbackNotification', 'n3'],
    ]);
    // The order shows the steps: all entries are converted first, with their own records, and the
    // failed one is filtered out afterwards.
    expect(domainLogs()).toEqual([
      [
        '_NotificationDtoValidator',
        'SEVERE',
        'expected String is null for _NotificationDtoValidator',
      ],
      ['_NotificationDtoValidator', 'SEVERE', 'failed to parse'],
      ['_NotificationDtoValidator', 'WARNING', 'no implementation of notification type Promo'],
      ['filterR', 'WARNING', 'filtering out left'],
    ]);
  });

  it('answers an absent body with OtherServerFailure and the page sent', async () => {
    // A 204 brings no body, which is a failure here and not an empty page. The logged text names
    // the page as sent, so page 2 reads as 3.
    server.reply({ status: 204 });
    const failure = (await repository.getAll(2, 20))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(OtherServerFailure);
    expect(domainLogs()).toEqual([
      [REPO, 'SEVERE', `expected List<NotificationDTO> is null for ${REPO}`],
      [REPO, 'SEVERE', 'Failed to get all notifications for page 3'],
    ]);
  });
});

/**
 * Already consumed on purpose: the test below shows that the patch is sent regardless of the
 * present status.
 */
const WELCOME: WelcomeNotification = Object.freeze({
  kind: 'WelcomeNotification',
  createdAt: WireDateTime.utc(2026, 5, 4),
  id: 'n1',
  status: NotificationStatus.consumed,
  tags: [],
});

describe('markConsumed', () => {
  it('patches the status of the notification, also of one already consumed', async () => {
    server.reply({ status: 204 });
    // Undefined means success: these operations return only a failure, if there is one.
    expect(await repository.markConsumed(WELCOME)).toBeUndefined();
    const [request] = server.requests;
    expect([request!.method, request!.url, request!.body]).toEqual([
      'PATCH',
      '/v1/student/notifications/n1',
      '[{"path":"/status","op":"replace","value":"Consumed"}]',
    ]);
    expect(request!.headers['content-type']).toBe('application/json');
  });
});

describe('updateFollowRequest', () => {
  // The status picks the command: approved sends the accepting one, disapproved the rejecting one.
  it.each([
    [ScopeStatus.approved, 'Accept_Follow_Student_To_Therapist'],
    [ScopeStatus.disapproved, 'Reject_Follow_Student_To_Therapist'],
  ])('answers %s with its command for the therapist', async (answer, type) => {
    server.reply({ status: 201 });
    expect(await repository.updateFollowRequest(answer, 't-7')).toBeUndefined();
    const [request] = server.requests;
    expect([request!.method, request!.url, request!.body]).toEqual([
      'POST',
      '/v1/follows',
      `{"therapistId":"t-7","type":"${type}"}`,
    ]);
  });
});

/**
 * Returns unknown because getAll answers a Result while the other two answer a bare failure or
 * undefined.
 */
type Operation = (r: NotificationRepositoryImpl) => Promise<unknown>;
/**
 * Each row holds a name, a call and the text that the repository must log when that call fails.
 */
const operations: [string, Operation, string][] = [
  ['getAll', (r) => r.getAll(0, 20), 'Failed to get all notifications for page 1'],
  [
    'markConsumed',
    (r) => r.markConsumed(WELCOME),
    'Failed to mark notification WelcomeNotification n1 as consumed',
  ],
  [
    'updateFollowRequest',
    (r) => r.updateFollowRequest(ScopeStatus.approved, 't-7'),
    'Failed to update follow request for therapist t-7: ScopeStatus.approved',
  ],
];

describe('every operation', () => {
  it.each(operations)(
    '%s logs its text for an error outside the HTTP client',
    async (_, call, text) => {
      // Put in front of the other interceptors, this one throws before anything is sent, so no
      // reply is queued. The records can then be compared unfiltered: the repository's line is the
      // only one.
      api.tavuApi.client.interceptors.unshift({
        onRequest: () => {
          throw new Error('the request could not be prepared');
        },
      });
      expect(failureOf(await call(repository))).toBeInstanceOf(OtherServerFailure);
      expect(said()).toEqual([[REPO, 'SEVERE', text]]);
    },
  );

  it.each(operations)('%s answers a 401 with TokenExpiredFailure', async (_, call) => {
    server.reply({ status: 401 });
    // failureOf reads the failure from either shape of outcome, so one expectation serves every
    // row.
    expect(failureOf(await call(repository))).toBeInstanceOf(TokenExpiredFailure);
  });
});
