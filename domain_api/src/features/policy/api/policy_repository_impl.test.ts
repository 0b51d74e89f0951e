/*
 * Exercises the policy repository over HTTP against a local server, so paths, parsing, log records
 * and the choice of a document are tested together. Each test queues a reply first, calls the
 * repository, then checks the unwrapped result and, where it matters, the requests and log
 * records. The server and repository are built anew for each test, which keeps recorded requests
 * from leaking between cases.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalTestServer } from '@tavu/web_client/api/testing/test_server';
import { recordLogs } from '../../../core/testing/log_records';
import { TavuApi } from '../../../core/api/tavu_api';
import { PolicyTpe } from '../../../core/domain/enumerations';
import { OtherServerFailure, UnprocessableEntityFailure } from '../../../core/error/failure';
import { PolicyRepositoryImpl } from './policy_repository_impl';

let server: LocalTestServer;
let repository: PolicyRepositoryImpl;

beforeEach(async () => {
  server = await LocalTestServer.start();
  repository = new PolicyRepositoryImpl(
    new TavuApi({ apiBaseUrl: server.baseUrl, appVersion: 'TaVu/1.0.0' }),
  );
});
afterEach(async () => {
  await server.close();
});

const { said } = recordLogs();
const json = LocalTestServer.json;
const REPO = 'PolicyRepositoryImpl';
const VALIDATOR = 'PolicyDtoValidator';

type Link = { rel?: string; href?: string };
/**
 * The default for links calls self, which is declared further down. That works because a default
 * is evaluated at the call, when the module has finished loading.
 */
const document = (language: string, links: Link[] = [self(language)]) => ({
  version: '2026-03-01T00:00:00+02:00',
  language,
  links,
});
const self = (language: string): Link => ({ rel: 'self', href: `https://tavu.app/${language}` });

describe('getPolicies', () => {
  it.each([
    [PolicyTpe.terms, '/v1/policies/terms'],
    [PolicyTpe.privacy, '/v1/policies/privacy'],
  ])('reads the documents of %s from its path', async (type, path) => {
    server.reply(json([document('fi-FI'), document('en-US')]));
    const documents = (await repository.getPolicies(type))._unsafeUnwrap();
    expect(documents).toEqual([
      { kind: 'PolicyDocumentWithLink', language: 'fi-FI', link: 'https://tavu.app/fi-FI' },
      { kind: 'PolicyDocumentWithLink', language: 'en-US', link: 'https://tavu.app/en-US' },
    ]);
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([['GET', path]]);
  });

  // Four documents go in and one comes out: "de-DE" has no "self" link, "sv" has no version and
  // the "self" link of "it" has no href. "fr" stays, with its first "self" link although a "next"
  // link precedes it and another "self" follows.
  it('takes the first "self" link and drops the documents that do not read', async () => {
    server.reply(
      json([
        document('de-DE', [{ rel: 'next', href: 'https://tavu.app/next' }]),
        document('fr', [{ rel: 'next', href: 'n' }, self('fr'), { rel: 'self', href: 'second' }]),
        { language: 'sv', links: [self('sv')] },
        document('it', [{ rel: 'self' }]),
      ]),
    );
    const documents = (await repository.getPolicies(PolicyTpe.terms))._unsafeUnwrap();
    expect(documents.map((d) => [d.language, d.link])).toEqual([['fr', 'https://tavu.app/fr']]);
    // The order shows two passes: the whole list is validated first, then the failures are
    // filtered out, so the three warnings come together at the end. The missing version of "sv"
    // gives two records, one from the null check and one from the validation around it.
    expect(said().filter(([name]) => name !== 'apiInterceptor')).toEqual([
      [VALIDATOR, 'SEVERE', 'href must not be null'],
      [VALIDATOR, 'SEVERE', `expected DateTime is null for ${VALIDATOR}`],
      [VALIDATOR, 'SEVERE', 'failed to parse'],
      [VALIDATOR, 'SEVERE', 'href must not be null'],
      ...Array(3).fill(['filterR', 'WARNING', 'filtering out left']),
    ]);
  });

  it('answers an absent body with OtherServerFailure and the type in its log', async () => {
    server.reply({ status: 204 });
    const failure = (await repository.getPolicies(PolicyTpe.privacy))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(OtherServerFailure);
    // The first record comes from the null check on the list, the second from the read call, whose
    // text carries the type.
    expect(said().filter(([name]) => name === REPO)).toEqual([
      [REPO, 'SEVERE', `expected List<PolicyDTO> is null for ${REPO}`],
      [REPO, 'SEVERE', 'Failed to get policies for type PolicyTpe.privacy'],
    ]);
  });
});

describe('loadPolicy', () => {
  // Each row reaches a different step of the choice. For "de-AT" no tag is equal, so the primary
  // part "de" picks "de-DE"; "it" has no match and falls to English; "de" among "fr" and "it" has
  // no English either and takes the first. With two equally good matches, "fr-CA" and "fr-FR" for
  // "fr-BE", the earlier one wins.
  it.each<[string[], string, string]>([
    [['de-DE', 'en-US', 'fr'], 'de-AT', 'de-DE'],
    [['de-DE', 'en-US', 'fr'], 'it', 'en-US'],
    [['de-DE', 'en-US', 'fr'], 'fr', 'fr'],
    [['de-DE', 'en-US', 'fr'], 'en-GB', 'en-US'],
    [['fr', 'it'], 'de', 'fr'],
    [['fr', 'de-CH'], 'de', 'de-CH'],
    // tags compare exactly: neither EN-us nor its primary part EN is English here
    [['fr', 'EN-us'], 'en-US', 'fr'],
    [['en-GB', 'fr-CA', 'fr-FR'], 'fr-BE', 'fr-CA'],
  ])('among %j chooses for %s the document %s', async (languages, language, chosen) => {
    server.reply(json(languages.map((l) => document(l))));
    const policy = (await repository.loadPolicy(language, PolicyTpe.terms))._unsafeUnwrap();
    expect([policy.language, policy.link]).toEqual([chosen, `https://tavu.app/${chosen}`]);
    expect(server.requests.map((r) => r.url)).toEqual(['/v1/policies/terms']);
  });

  // An empty list and a list whose only document is dropped look the same to loadPolicy, so both
  // end with the same failure and the same record.
  it.each([
    ['no document', []],
    ['no readable document', [document('de-DE', [{ rel: 'next', href: 'n' }])]],
  ])('answers %s with a failure', async (_, body) => {
    server.reply(json(body));
    const failure = (await repository.loadPolicy('de-DE', PolicyTpe.terms))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(OtherServerFailure);
    expect(said().filter(([name]) => name === REPO)).toEqual([
      [REPO, 'SEVERE', 'Failed to load policy for de-DE: no document of type PolicyTpe.terms'],
    ]);
  });

  // The specific failure for status 422 must reach the caller, not the OtherServerFailure that
  // loadPolicy builds itself when the list is empty.
  it('answers the failure of the list unchanged', async () => {
    server.reply({ status: 422 });
    const failure = (await repository.loadPolicy('de-DE', PolicyTpe.terms))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(UnprocessableEntityFailure);
  });
});
