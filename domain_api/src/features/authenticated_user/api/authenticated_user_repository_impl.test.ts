/*
 * Runs the repository against a local HTTP server and checks the request it sends, the failure it
 * returns and what it logs. Server, api and repository are made anew before each test, so replies,
 * recorded requests and added interceptors do not carry over to the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalTestServer } from '@tavu/web_client/api/testing/test_server';
import { recordLogs } from '../../../core/testing/log_records';
import { TavuApi } from '../../../core/api/tavu_api';
import { PolicyStatus, PolicyTpe } from '../../../core/domain/enumerations';
import { OtherServerFailure, UnprocessableEntityFailure } from '../../../core/error/failure';
import { AuthenticatedUserRepositoryImpl } from './authenticated_user_repository_impl';

let server: LocalTestServer;
let api: TavuApi;
let repository: AuthenticatedUserRepositoryImpl;

beforeEach(async () => {
  // The server must be up first, because the api takes its base URL from it.
  server = await LocalTestServer.start();
  api = new TavuApi({ apiBaseUrl: server.baseUrl, appVersion: 'TaVu/1.0.0' });
  repository = new AuthenticatedUserRepositoryImpl(api);
});
afterEach(async () => {
  await server.close();
});

const { said } = recordLogs();
const REPO = 'AuthenticatedUserRepositoryImpl';

/**
 * A function, so that `repository` is read when a test runs, after `beforeEach` has set it.
 */
const acceptTerms = () =>
  repository.updateUserPolicy('de-DE', PolicyTpe.terms, PolicyStatus.approved, 'de');

describe('updateUserPolicy', () => {
  // The last two columns are the expected URL and body. The first row uses different languages to
  // tell them apart: de-DE belongs in the body, de-AT in the query. The second has no document
  // language, so the body must lack that key.
  it.each<[string | undefined, PolicyTpe, PolicyStatus, string, string, string]>([
    [
      'de-DE',
      PolicyTpe.terms,
      PolicyStatus.approved,
      'de-AT',
      '/v1/student/policies?language=de-AT',
      '{"terms":{"status":"Approved","language":"de-DE"}}',
    ],
    [
      undefined,
      PolicyTpe.terms,
      PolicyStatus.approved,
      'en-US',
      '/v1/student/policies?language=en-US',
      '{"terms":{"status":"Approved"}}',
    ],
    [
      'fi',
      PolicyTpe.privacy,
      PolicyStatus.notApproved,
      'fi-FI',
      '/v1/student/policies?language=fi-FI',
      '{"privacy":{"status":"NotApproved","language":"fi"}}',
    ],
  ])('of document %s, %s, %s, in %s', async (document, type, status, language, url, body) => {
    server.reply({ status: 204 });
    expect(await repository.updateUserPolicy(document, type, status, language)).toBeUndefined();
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    // The body is compared as text, so the order of its keys counts too.
    expect([request!.method, request!.url, request!.body]).toEqual(['PUT', url, body]);
    expect(request!.headers['content-type']).toBe('application/json');
  });

  it('answers an HTTP error with its failure', async () => {
    server.reply({ status: 422 });
    const failure = await acceptTerms();
    expect(failure).toBeInstanceOf(UnprocessableEntityFailure);
  });

  it('logs its text for an error outside the HTTP client', async () => {
    // Put in front of the other interceptors, this one throws before a request goes out, which is
    // why no reply is set up.
    api.tavuApi.client.interceptors.unshift({
      onRequest: () => {
        throw new Error('the request could not be prepared');
      },
    });
    const failure = await acceptTerms();
    expect(failure).toBeInstanceOf(OtherServerFailure);
    expect(said()).toEqual([[REPO, 'SEVERE', 'Failed to update policy on the api']]);
  });
});
