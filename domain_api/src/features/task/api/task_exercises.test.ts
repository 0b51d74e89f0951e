/*
 * Checks how exercise bodies become domain exercises, or fail, by loading whole tasks. Each check
 * queues one JSON answer and makes one getTask call through taskWith; exerciseOf then expects
 * success, and failureOf a ParsingFailure. The bodies are shared fixtures, changed only through
 * copies. Server and repository are new for each test, and the recorded logs show what a
 * successful result would hide, such as a fallback or a dropped alternative.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalTestServer } from '@tavu/web_client/api/testing/test_server';
import { TavuApi } from '../../../core/api/tavu_api';
import { ParsingFailure } from '../../../core/error/failure';
import { ExerciseStyle, RateScaleType, SelectionType } from '../../../core/domain/enumerations';
import { recordLogs } from '../../../core/testing/log_records';
import type { Exercise } from '../domain/exercise';
import * as bodies from './exercise_fixtures';
import { TaskRepositoryImpl } from './task_repository_impl';

// The exercise of a task as the task page receives it: from a real HTTP answer, through the task
// repository and the interaction conversion.

let server: LocalTestServer;
let repository: TaskRepositoryImpl;

beforeEach(async () => {
  server = await LocalTestServer.start();
  // The base address exists only once the server has started, so the repository must be built
  // after the await.
  repository = new TaskRepositoryImpl(
    new TavuApi({ apiBaseUrl: server.baseUrl, appVersion: 'TaVu/1.0.0' }),
  );
});
afterEach(async () => {
  await server.close();
});

/**
 * said returns the records as triples of logger name, level and message.
 */
const { said } = recordLogs();
const VALIDATOR = '_StudentExerciseDTOValidator';
type Json = Record<string, unknown>;

/**
 * Adds the fixtures' media list to the interaction, since the media ids in the exercise bodies are
 * looked up there.
 */
const activeTask = (exercise: Json) => ({
  index: 4,
  sessionId: 's1',
  currentInteraction: {
    interactionRef: { parameters: { sessionId: 's1', taskIndex: 4, interactionIndex: 0 } },
    exercise,
    media: bodies.MEDIA,
    links: [{ rel: 'create_next_interaction', href: '/x', method: 'POST' }],
  },
});

async function taskWith(exercise: Json) {
  // The answer has to be queued before the call, because getTask sends its request at once.
  server.reply(LocalTestServer.json(activeTask(exercise)));
  return repository.getTask('s1', 4);
}

async function exerciseOf(json: Json): Promise<Exercise> {
  // Throws when the task failed, so a conversion error surfaces here and not as a confusing
  // comparison later.
  const task = (await taskWith(json))._unsafeUnwrap();
  const exercise = task.interaction.exercise;
  if (!exercise) throw new Error('no exercise');
  return exercise;
}

/** The message of the parsing failure the task fails with. */
async function failureOf(json: Json): Promise<string> {
  const failure = (await taskWith(json))._unsafeUnwrapErr();
  // Checks the class before the message, so that a transport or server failure is named by its
  // kind and not mistaken for a wrong text.
  if (!(failure instanceof ParsingFailure))
    throw new Error(`expected a parsing failure: ${failure.kind}`);
  return failure.message;
}

/**
 * Copies the top level only and leaves the fixture as it is, which matters because other tests use
 * the same object.
 */
const without = (json: Json, ...keys: string[]): Json =>
  Object.fromEntries(Object.entries(json).filter(([k]) => !keys.includes(k)));

describe('the exercise of a task', () => {
  it.each<[Json, Exercise['kind']]>([
    [bodies.SPEAKING, 'SpeakingExercise'],
    [bodies.SELECTION, 'SelectionExercise'],
    [bodies.RATING, 'RatingExercise'],
    [bodies.QUESTIONNAIRE, 'QuestionnaireExercise'],
    [bodies.PREFERENCE, 'PreferenceExercise'],
    [bodies.LOCATION, 'LocationExercise'],
    [bodies.AUDIO_LOCATION, 'AudioLocationExercise'],
    [bodies.INFORMATION, 'InformationExercise'],
    [bodies.GAP, 'GapExercise'],
    [bodies.CHAT, 'ChatExercise'],
  ])('%#: a realistic body becomes its kind, without a warning', async (json, kind) => {
    const exercise = await exerciseOf(json);
    expect(exercise.kind).toBe(kind);
    // The kind alone is not enough: a selection that lost an alternative would still be a
    // SelectionExercise, but it would have logged a warning.
    expect(said().filter(([, level]) => level === 'WARNING' || level === 'SEVERE')).toEqual([]);
    expect(server.requests[0]?.path).toBe('/v1/student/sessions/s1/tasks/4');
  });

  it('of a location without a picture is a moment in the sound; without a media id it fails', async () => {
    expect((await exerciseOf(bodies.AUDIO_LOCATION)).kind).toBe('AudioLocationExercise');
    const message = `expected String is null for ${VALIDATOR}`;
    // The same body minus its media id. The message names the expected type and the validator, and
    // the same text is logged as SEVERE.
    expect(await failureOf(without(bodies.AUDIO_LOCATION, 'mediaId'))).toBe(message);
    expect(said()).toContainEqual([VALIDATOR, 'SEVERE', message]);
  });

  it('of a selection has its defaults and drops an alternative whose picture has no media id', async () => {
    // Only the second entry is faulty: it has a background without a media id. It disappears with
    // a warning, so "a" and "c" remain in their order.
    const alternatives = [
      { type: 'Selection', value: 'a' },
      { type: 'Correct', value: 'b', background: { alpha: 0.5 } },
      { type: 'Ordered', value: 'c', index: 1 },
    ];
    // Leaves out the two fields with a default, which are then expected as 0 and true.
    const json = {
      ...without(bodies.SELECTION, 'playbackLimit', 'showAlternativePlayer'),
      alternatives,
    };
    const exercise = await exerciseOf(json);
    expect(exercise).toMatchObject({ playbackLimit: 0, showAlternativePlayer: true });
    expect(
      exercise.kind === 'SelectionExercise' && exercise.alternatives.map((a) => a.value),
    ).toEqual(['a', 'c']);
    expect(said()).toContainEqual(['filterR', 'WARNING', 'filtering out left']);
  });

  it('reads its styles by their wire texts and fails for another text', async () => {
    const exercise = await exerciseOf({
      ...bodies.SPEAKING,
      styles: ['2columns', 'backgroundAsHeader'],
    });
    expect(exercise.styles).toEqual([ExerciseStyle.twoColumns, ExerciseStyle.backgroundAsHeader]);
    expect(exercise.backgroundAsHeader).toBe(true);
    // "twoColumns" is the name of the domain member and not a wire text, so it must not be
    // accepted.
    expect(await failureOf({ ...bodies.SPEAKING, styles: ['twoColumns'] })).toBe(
      'a text of "styles" of StudentExerciseDTO names no ExerciseStyle',
    );
  });

  it('of a kind this client does not know is the fallback, with a warning', async () => {
    // The remaining fields are those of a speaking exercise, so the type text alone leads to the
    // fallback.
    const exercise = await exerciseOf({ ...without(bodies.SPEAKING, 'styles'), type: 'Karaoke' });
    expect(exercise.kind).toBe('FallbackExercise');
    expect(said()).toContainEqual([
      VALIDATOR,
      'WARNING',
      'no implementation of StudentExerciseDTO type Karaoke',
    ]);
  });

  it.each([
    ['0.25,0.5', 'Position string must wrap values in brackets [...]'],
    ['[0.25,]', 'Double values could not be parsed from the position string.'],
  ])('fails for the region position %s', async (position, message) => {
    // The first position is readable, so the failure must come from the second. It also shows that
    // regions are checked although the exercise does not keep them.
    const regions = [{ type: 'BoundingBox', match: 'Exact', positions: ['[0.1,0.1]', position] }];
    expect(await failureOf({ ...bodies.LOCATION, regions })).toBe(message);
  });

  it('rates a sound without a scale on 1 to 5, turns a zoom into its rectangle and shows one element only', async () => {
    const rating = await exerciseOf(bodies.RATING);
    // The second entry, at index 1, is the sound without a scale.
    expect(rating.kind === 'RatingExercise' && rating.mediaToRate[1]?.scale).toEqual({
      type: RateScaleType.discrete,
      min: 1,
      max: 5,
      labels: [],
    });
    const information = await exerciseOf(bodies.INFORMATION);
    expect(information.kind === 'InformationExercise' && information.element?.zoom).toEqual({
      left: 0.2,
      top: 0.1,
      right: 0.8,
      bottom: 0.9,
    });
    const element = bodies.INFORMATION.elements[0];
    // The same valid element twice: both convert, but a count of two shows none.
    const two = await exerciseOf({ ...bodies.INFORMATION, elements: [element, element] });
    expect(two).toMatchObject({ kind: 'InformationExercise' });
    // Tests for the key itself, since a field holding undefined would pass a plain comparison with
    // undefined.
    expect('element' in two).toBe(false);
  });

  it('keeps a location selection type it does not know as single', async () => {
    // The unknown text does not fail the exercise, in contrast to an unknown style.
    const exercise = await exerciseOf({ ...bodies.LOCATION, selectionType: 'Radial' });
    expect(exercise).toMatchObject({ selectionType: SelectionType.single });
  });
});
