/*
 * Runs the facade against a local HTTP server, so the checks rest on the requests that arrive and
 * on the recorded log lines. The first suite covers the identity of repositories, how soon a
 * request leaves once the members' code is loaded, and which authorization header it carries. That
 * loaded code is shared by the facades of one module instance, while members and token belong to a
 * single facade, so some tests make several facades or reset the modules. The second suite covers
 * the check for wire kinds without a mapper, using a deliberately incomplete validator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '@tavu/web_client/api/http_client';
import { LocalTestServer } from '@tavu/web_client/api/testing/test_server';
import { ok } from 'neverthrow';
import { MediaDTO } from '@tavu/web_client/model/media_core/media_dto';
import { recordLogs } from '../testing/log_records';
import { BaseValidator, type Mapper, type Parsed } from '../util/validation';
import { DioTavuApi } from './dio_tavu_api';
import {
  missingApiImplementations,
  reportMissingImplementations,
} from './missing_api_implementations';

let server: LocalTestServer;
beforeEach(async () => {
  server = await LocalTestServer.start();
  // Requests to other endpoints get this student body too, so the tests that make them look at
  // headers or logs and leave the result alone.
  server.defaultReply = LocalTestServer.json({ student: { id: 's-1', shareData: true } });
});
afterEach(async () => {
  await server.close();
});
const { said } = recordLogs();

/**
 * A function, not a constant: the base address exists only once `beforeEach` has started the
 * server.
 */
const facade = () => new DioTavuApi({ apiBaseUrl: server.baseUrl, appVersion: 'TaVu/1.0.0' });

describe('DioTavuApi', () => {
  it('gives the same repository on every read, and a new one for another facade', () => {
    const api = facade();
    const other = facade();
    for (const read of [
      (a: DioTavuApi) => a.assignmentsRepository,
      (a: DioTavuApi) => a.authenticatedUserRepository,
      (a: DioTavuApi) => a.authenticatedStudentRepository,
      (a: DioTavuApi) => a.noteRepository,
      (a: DioTavuApi) => a.notificationRepository,
      (a: DioTavuApi) => a.policyRepository,
      (a: DioTavuApi) => a.sessionRepository,
      (a: DioTavuApi) => a.taskRepository,
      (a: DioTavuApi) => a.badgesRepository,
      (a: DioTavuApi) => a.leaderboardRepository,
    ]) {
      // Reading a getter sends nothing and loads no members; the identity comes from the facade's
      // own map of proxies.
      expect(read(api)).toBe(read(api));
      expect(read(other)).not.toBe(read(api));
    }
  });

  it('once its members are loaded, starts a request before the caller goes on', async () => {
    const api = facade();
    const repository = api.authenticatedStudentRepository;
    // The client is made inside the facade's members, out of the test's reach, so the spy sits on
    // the prototype. It still calls through, and the server sees the requests.
    const sent = vi.spyOn(HttpClient.prototype, 'request');
    try {
      // The first call loads the members.
      expect((await repository.getAuthenticatedStudent()).isOk()).toBe(true);
      // Drops the count of the loading call but keeps the spy in place, so the next expectation
      // starts from zero.
      sent.mockClear();
      // Later calls go straight to the client, as a page's render asks for its data.
      const second = repository.getAuthenticatedStudent();
      // Must stand before the `await`: had the proxy gone through its promise path, the count here
      // would still be 0.
      expect(sent).toHaveBeenCalledTimes(1);
      expect((await second).isOk()).toBe(true);
      expect(server.requests.map((r) => r.url)).toEqual(['/v1/student', '/v1/student']);
      // So does the first call of a facade made after another loaded them: the login checks
      // its token with a facade of its own before the main page's first requests.
      const later = facade().authenticatedStudentRepository.getAuthenticatedStudent();
      expect(sent).toHaveBeenCalledTimes(2);
      expect((await later).isOk()).toBe(true);
    } finally {
      sent.mockRestore();
    }
  });

  it('loaded ahead, lets the first facade of a run send its first request at once', async () => {
    // A run of its own, in which no facade has loaded the members yet.
    vi.resetModules();
    const ahead = await import('./dio_tavu_api');
    // Imported after the reset as well. The class imported at the top belongs to the earlier
    // module instances, and a spy on it would miss this facade's requests.
    const client = (await import('@tavu/web_client/api/http_client')).HttpClient;
    await ahead.loadFacadeMembers();
    const sent = vi.spyOn(client.prototype, 'request');
    try {
      const api = new ahead.DioTavuApi({ apiBaseUrl: server.baseUrl, appVersion: 'TaVu/1.0.0' });
      const first = api.authenticatedStudentRepository.getAuthenticatedStudent();
      expect(sent).toHaveBeenCalledTimes(1);
      expect((await first).isOk()).toBe(true);
    } finally {
      sent.mockRestore();
    }
  });

  it('carries the token on the task road too', async () => {
    const api = facade();
    // This facade has no members yet, so the key is only stored and is handed to them when the
    // first request makes them.
    api.login('A');
    await api.taskRepository.createNextTask('s1');
    api.logout();
    await api.sessionRepository.resume('s1');
    expect(server.requests.map((r) => [r.url, r.headers['authorization']])).toEqual([
      ['/v1/student/sessions/s1/tasks', 'Bearer A'],
      ['/v1/student/sessions/s1', 'null'],
    ]);
  });

  it('sends no token before a login, the token after it and "null" after a logout', async () => {
    const api = facade();
    const repository = api.authenticatedStudentRepository;
    await repository.getAuthenticatedStudent();
    api.login('A');
    await repository.getAuthenticatedStudent();
    await repository.updateShareData(false);
    api.logout();
    await repository.getAuthenticatedStudent();
    api.login('B');
    // Getting the repository through the facade again or keeping the earlier reference makes no
    // difference: both are the same proxy.
    await api.authenticatedStudentRepository.getAcceptedTherapists();

    expect(server.requests.map((r) => r.headers['authorization'])).toEqual([
      undefined,
      'Bearer A',
      'Bearer A',
      'null',
      'Bearer B',
    ]);
  });

  it('keeps its token to itself', async () => {
    const first = facade();
    first.login('A');
    const second = facade();
    // Made after the first facade's login, yet it sends no authorization header.
    await second.authenticatedStudentRepository.getAuthenticatedStudent();
    await first.authenticatedStudentRepository.getAuthenticatedStudent();
    expect(server.requests.map((r) => r.headers['authorization'])).toEqual([undefined, 'Bearer A']);
  });
});

/** A media validator that lacks the mappers of two kinds. */
class PartialMediaValidator extends BaseValidator<string, unknown> {
  constructor() {
    super('_MediaDtoValidator');
  }
  /**
   * Holds the full set of kinds; the two left out of `mapper` are therefore reported as missing.
   */
  get discriminatorMapping(): ReadonlyMap<string, unknown> {
    return new Map(MediaDTO.options.kinds);
  }
  get mapper(): Mapper<unknown, string> {
    const kinds = MediaDTO.options.kinds.map(([value]) => value);
    const map = (): Parsed<string> => ok('media');
    return new Map(kinds.filter((k) => k !== 'Midi' && k !== 'Silence').map((k) => [k, map]));
  }
  /**
   * Having a fallback does not count as a mapper: "Midi" and "Silence" are still reported.
   */
  get fallbackMapper(): () => Parsed<string> {
    return () => ok('fallback');
  }
}

describe('the self-check of a new facade', () => {
  it('finds a mapper for every kind of all sixteen families', async () => {
    // The check runs as the facade's members load, with its first request.
    await facade().leaderboardRepository.getLeaderboard();
    expect(said().filter(([logger]) => logger === 'Api')).toEqual([]);
    // The list holds every checked family, complete or not, and the comparison includes the order.
    expect(missingApiImplementations().map((e) => e.name)).toEqual([
      '_AggregationDtoValidator',
      '_NoteDtoValidator',
      '_CreatorDtoValidator',
      '_NotificationDtoValidator',
      'NotificationType',
      '_StudentExerciseDTOValidator',
      '_QuestionDtoValidator',
      '_TextBlockDtoValidator',
      '_AlternativeDtoValidator',
      '_HelpDtoValidator',
      '_MediaDtoValidator',
      '_RegionDtoValidator',
      '_OneDimensionRegionDtoValidator',
      '_PlanDtoValidator',
      '_IconDTOValidator',
      '_AnalysisDtoValidator',
    ]);
  });

  it('names each family with kinds that have no mapper, in order', () => {
    const entries = missingApiImplementations();
    // The sixteen real entries have nothing missing and log nothing, which leaves one line for the
    // appended validator.
    reportMissingImplementations([...entries, new PartialMediaValidator().missingImplemented]);
    expect(said()).toEqual([
      ['Api', 'SEVERE', 'Missing implementations for _MediaDtoValidator: Midi, Silence'],
    ]);
  });
});
