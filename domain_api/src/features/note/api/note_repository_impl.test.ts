/*
 * Runs the note repository against a local HTTP server, so that the request it sends and its
 * reading of the answer are both tested for real. Each test queues a reply, calls createNote and
 * then checks the outcome, the recorded request or the log records. Server, api and repository are
 * made anew before each test, which keeps requests from leaking between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalTestServer, type Reply } from '@tavu/web_client/api/testing/test_server';
import { recordLogs } from '../../../core/testing/log_records';
import { TavuApi } from '../../../core/api/tavu_api';
import {
  OtherServerFailure,
  ParsingFailure,
  UnprocessableEntityFailure,
} from '../../../core/error/failure';
import { NoteRepositoryImpl } from './note_repository_impl';

let server: LocalTestServer;
let api: TavuApi;
let repository: NoteRepositoryImpl;

beforeEach(async () => {
  server = await LocalTestServer.start();
  api = new TavuApi({ apiBaseUrl: server.baseUrl, appVersion: 'TaVu/1.0.0' });
  repository = new NoteRepositoryImpl(api);
});
afterEach(async () => {
  await server.close();
});

const { said } = recordLogs();
const json = LocalTestServer.json;
const REPO = 'NotesRepositoryImpl';
/**
 * The records carry logger names, not class names: the repository logs under "Notes...", in the
 * plural.
 */
const V = '_NoteDtoValidator';
const TIME = '2026-05-04T08:00:00Z';
const NOTE = { title: 'Kauppareissu', body: 'Kuulin kassan hyvin.' };
/**
 * The fields in `own` come last and override the shared ones, so a test can blank a single field,
 * as in `{ body: null }`, and leave the rest valid.
 */
const answer = (type: string, own: Record<string, unknown> = {}) =>
  json({ type, id: 'note-1', body: 'b', createdAt: TIME, lastModifiedAt: TIME, ...own }, 201);
/**
 * Leaves out the HTTP interceptor's records, so that exact comparisons cover only the repository
 * and the validators.
 */
const domainLogs = () => said().filter(([name]) => name !== 'apiInterceptor');

describe('createNote', () => {
  // The body is compared as text, so the order of its keys counts too. An empty title is still
  // sent as "".
  it.each([
    [NOTE, '{"title":"Kauppareissu","body":"Kuulin kassan hyvin.","type":"student"}'],
    [{ title: '', body: 'b' }, '{"title":"","body":"b","type":"student"}'],
  ])('posts title, body and the student type', async (note, body) => {
    server.reply(answer('Student'));
    expect((await repository.createNote(note))._unsafeUnwrap()).toEqual({ kind: 'StudentNote' });
    const [request] = server.requests;
    expect([request!.method, request!.url, request!.body]).toEqual([
      'POST',
      '/v1/student/notes',
      body,
    ]);
    expect(request!.headers['content-type']).toBe('application/json');
  });

  // A training note may come without its training; if one is there, it must convert.
  it.each<[string, Reply, string]>([
    ['a training note without training', answer('Training'), 'TrainingNote'],
    [
      'a training note with its training',
      answer('Training', { training: { id: 't' } }),
      'TrainingNote',
    ],
    ['a note of another kind', answer('Diary'), 'FallbackNote'],
  ])('reads %s', async (_, reply, kind) => {
    server.reply(reply);
    expect((await repository.createNote(NOTE))._unsafeUnwrap()).toEqual({ kind });
  });

  it('warns of a note kind it does not know', async () => {
    server.reply(answer('Diary'));
    await repository.createNote(NOTE);
    expect(domainLogs()).toEqual([[V, 'WARNING', 'no implementation of NoteDTO type Diary']]);
  });

  // The Diary row shows that the shared fields are checked for unknown kinds as well, not only for
  // those with a handler.
  it.each<[string, Reply, string, string]>([
    [
      'without lastModifiedAt',
      answer('Student', { lastModifiedAt: null }),
      V,
      `expected DateTime is null for ${V}`,
    ],
    ['without body', answer('Diary', { body: null }), V, `expected String is null for ${V}`],
    [
      'with a training that does not read',
      answer('Training', { training: { title: 'x' } }),
      'TrainingDTOValidator',
      'expected String is null for TrainingDTOValidator',
    ],
  ])('answers a note %s with its parsing failure', async (_, reply, logger, message) => {
    server.reply(reply);
    const failure = (await repository.createNote(NOTE))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ParsingFailure);
    expect((failure as ParsingFailure).message).toBe(message);
    // Looks for one record among others, since further lines may be logged for the same failure.
    expect(domainLogs()).toContainEqual([logger, 'SEVERE', message]);
  });

  it('answers an HTTP error with its failure', async () => {
    server.reply({ status: 422 });
    expect((await repository.createNote(NOTE))._unsafeUnwrapErr()).toBeInstanceOf(
      UnprocessableEntityFailure,
    );
  });

  it('answers an absent body with OtherServerFailure, logging no word of the note', async () => {
    server.reply({ status: 201 });
    const failure = (await repository.createNote(NOTE))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(OtherServerFailure);
    // The null check logs first, then the repository adds its own text for the whole call.
    expect(domainLogs()).toEqual([
      [REPO, 'SEVERE', `expected NoteDTO is null for ${REPO}`],
      [REPO, 'SEVERE', 'Failed to create note StudentNoteForCreation'],
    ]);
    // Searches every record, the interceptor's included, because the student's words must not
    // reach the log by any route.
    expect(JSON.stringify(said())).not.toMatch(/Kauppareissu|Kuulin/);
  });
});
