import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger } from '@tavu/platform';
import { LocalTestServer } from '@tavu/web_client/api/testing/test_server';
import { DioTavuApi } from './dio_tavu_api';

let server: LocalTestServer;
beforeEach(async () => {
  server = await LocalTestServer.start();
  server.defaultReply = LocalTestServer.json({ student: { id: 's-1', shareData: true } });
});
afterEach(async () => {
  await server.close();
  Logger.resetForTests();
});

const facade = () => new DioTavuApi({ apiBaseUrl: server.baseUrl, appVersion: 'TaVu/1.0.0' });

describe('DioTavuApi', () => {
  it('gives the same repository on every read, and a new one for another facade', () => {
    const api = facade();
    expect(api.authenticatedStudentRepository).toBe(api.authenticatedStudentRepository);
    expect(facade().authenticatedStudentRepository).not.toBe(api.authenticatedStudentRepository);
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
    await second.authenticatedStudentRepository.getAuthenticatedStudent();
    await first.authenticatedStudentRepository.getAuthenticatedStudent();
    expect(server.requests.map((r) => r.headers['authorization'])).toEqual([undefined, 'Bearer A']);
  });
});
