/*
 * Converts JSON exercises into domain exercises and compares whole objects, failure messages and
 * log records. The fixtures are read as wire objects and go to the validator with one shared media
 * list and configuration; small helpers then unwrap the success or the failure. Most cases start
 * from a valid fixture and replace or remove a single key, so that the outcome can be put down to
 * that key. The last groups cover how media are resolved, the operations on a finished exercise
 * and the check for missing mappers.
 */
import { describe, expect, it } from 'vitest';
import { StudentExerciseDTO } from '@tavu/web_client/model/exercises/student_exercise_dto';
import { MediaDTO } from '@tavu/web_client/model/media_core/media_dto';
import { recordLogs } from '../../../core/testing/log_records';
import { readWire } from '../../../core/testing/wire';
import {
  AlternativesVisibility,
  ExerciseStyle,
  InputType,
  PreferenceType,
  RateScaleType,
  SelectionType,
  VoiceGender,
} from '../../../core/domain/enumerations';
import { Duration } from '../../../core/util/duration_parser';
import { Exercise } from '../domain/exercise';
import * as bodies from './exercise_fixtures';
import { StudentExerciseDtoValidator } from './student_exercise_dto_validator';

const { said } = recordLogs();
const config = { apiBaseUrl: 'https://api.test', appVersion: 'TaVu/1.0.0' };
const VALIDATOR = '_StudentExerciseDTOValidator';

type Json = Record<string, unknown>;
const medias = bodies.MEDIA.map((m) => readWire(MediaDTO, m));
/**
 * Without media the validator receives undefined, so an id can be resolved only by the exercise's
 * own list or by the default file address.
 */
const convert = (json: Json, withMedia = true) =>
  StudentExerciseDtoValidator.validated(
    readWire(StudentExerciseDTO, json),
    withMedia ? medias : undefined,
    config,
  );
/**
 * Throws when the conversion failed, just as the next helper throws when it succeeded, so an
 * unexpected outcome fails the test without an assertion of its own.
 */
const converted = (json: Json) => convert(json)._unsafeUnwrap();
const failure = (json: Json) => convert(json)._unsafeUnwrapErr().message;
/**
 * Removes the keys instead of setting them to undefined, so the JSON looks like a message in which
 * they were never sent. The fixture itself is left untouched.
 */
const without = (json: Json, ...keys: string[]): Json =>
  Object.fromEntries(Object.entries(json).filter(([k]) => !keys.includes(k)));
/** The exercise, which must be of that kind. */
const convertedAs = <K extends Exercise['kind']>(json: Json, kind: K) => {
  const exercise = converted(json);
  // Without this check the cast below would let a fallback exercise pass as the wanted kind, and
  // the test would fail later on some undefined field.
  if (exercise.kind !== kind) throw new Error(`expected ${kind}, got ${exercise.kind}`);
  return exercise as Exercise & { kind: K };
};

const link = (id: string, url: string, contentType: string) => ({ id, url, contentType });
/**
 * The domain form of media in the shared list. They are compared with toEqual, which treats an
 * undefined property like an absent one.
 */
const prompt = {
  kind: 'NormalMedia',
  ...link('m-prompt', 'https://cdn.test/m-prompt.wav', 'audio/wav'),
};
const say = {
  kind: 'SynthesisMedia',
  ...link('m-say', 'https://cdn.test/m-say.mp3', 'audio/mpeg'),
  voiceGender: VoiceGender.female,
};
const mix = { kind: 'MixMedia', ...link('m-mix', 'https://cdn.test/mix', 'audio/wav') };
/**
 * Opacity 1 is what a background gets when the wire gives no alpha, as in the case of the unknown
 * kind below.
 */
const pic = { mediaId: 'm-pic', url: 'https://cdn.test/m-pic.png', opacity: 1 };
/**
 * Fields common to the expected exercises. It is spread first in the expectations so that a case
 * can override one of them, as speaking does with its styles.
 */
const base = { source: 'Kalevala', styles: [], backgroundAsHeader: false };

describe('every exercise kind becomes its domain object', () => {
  it('speaking', () => {
    const exercise = converted(bodies.SPEAKING);
    expect(exercise).toEqual({
      kind: 'SpeakingExercise',
      ...base,
      styles: [ExerciseStyle.cards],
      autoPlay: true,
      locale: 'fi-FI',
      playbackLimit: 3,
      showAudioProgress: true,
      showReference: false,
      prompt: 'Say what you hear',
      reference: 'Kissa istuu puussa',
      media: say,
    });
    expect(Exercise.task(exercise)).toBe('Say what you hear');
    // The exercise is shared by reference, so it has to be immutable; disableAutoPlay makes a copy
    // for the same reason.
    expect(Object.isFrozen(exercise)).toBe(true);
    expect(said()).toEqual([]);
  });

  it('selection, with its alternatives, playlist and background', () => {
    // Written out without the common base because its styles are not empty: the header flag is
    // true as a consequence of the backgroundAsHeader style. Only ordered alternatives carry an
    // index, which counts from 0.
    expect(converted(bodies.SELECTION)).toEqual({
      kind: 'SelectionExercise',
      source: 'Kalevala',
      locale: 'fi-FI',
      background: { ...pic, opacity: 0.5 },
      styles: [ExerciseStyle.twoColumns, ExerciseStyle.backgroundAsHeader],
      backgroundAsHeader: true,
      alternativesVisibility: AlternativesVisibility.afterPlayback,
      autoPlay: true,
      playbackLimit: 2,
      alternatives: [
        { kind: 'OrderedAlternative', value: 'kissa', index: 0, eliminated: false, media: say },
        { kind: 'OrderedAlternative', value: 'istuu', index: 1, eliminated: true },
        { kind: 'CorrectAlternative', value: 'puussa', eliminated: false, image: pic },
        { kind: 'SelectionAlternative', value: 'maassa', eliminated: false },
      ],
      selectionType: SelectionType.ordered,
      showAudioProgress: false,
      showAlternativePlayer: false,
      playlist: [prompt, say],
      prompt: 'Put the words in order',
      media: prompt,
    });
  });

  it('rating, a sound without a scale rated from 1 to 5', () => {
    // The second sound shows the default scale, discrete from 1 to 5 without labels. In the first
    // scale the label at 10 has no text and keeps just its value.
    expect(converted(bodies.RATING)).toEqual({
      kind: 'RatingExercise',
      ...base,
      prompt: 'How clear was it?',
      mediaToRate: [
        {
          media: prompt,
          scale: {
            type: RateScaleType.continuous,
            min: 0,
            max: 10,
            labels: [{ value: 0, label: 'not at all' }, { value: 10 }],
          },
        },
        { media: mix, scale: { type: RateScaleType.discrete, min: 1, max: 5, labels: [] } },
      ],
    });
  });

  it('questionnaire', () => {
    // Each question kind brings its own fields: the selection its options, the rating a scale and
    // the input a type.
    expect(converted(bodies.QUESTIONNAIRE)).toEqual({
      kind: 'QuestionnaireExercise',
      ...base,
      locale: 'en-US',
      prompt: 'About your day',
      media: prompt,
      questions: [
        {
          kind: 'SelectionQuestionnaireQuestion',
          body: 'Where were you?',
          optional: false,
          options: [{ label: 'home' }, { label: 'work' }],
        },
        {
          kind: 'RatingQuestionnaireQuestion',
          body: 'How loud?',
          scale: { type: RateScaleType.discrete, min: 1, max: 3, labels: [] },
        },
        {
          kind: 'InputQuestionnaireQuestion',
          body: 'Minutes outside',
          optional: true,
          inputType: InputType.int,
        },
      ],
    });
  });

  it('preference', () => {
    expect(converted(bodies.PREFERENCE)).toEqual({
      kind: 'PreferenceExercise',
      ...base,
      preferenceType: PreferenceType.order,
      prompt: 'Order by preference',
      mediaToSelect: [
        { media: prompt, label: 'A' },
        { media: mix, label: 'B' },
      ],
    });
  });

  it('location in a picture whose address is its own file, whatever the media list says', () => {
    // The same picture id has the address from the media list when it is a background; here the
    // address is built from apiBaseUrl. That is why the shared picture constant is not used in
    // this expectation.
    const exercise = converted(bodies.LOCATION);
    expect(exercise).toEqual({
      kind: 'LocationExercise',
      ...base,
      locale: 'fi-FI',
      image: {
        mediaId: 'm-pic',
        opacity: 1,
        url: 'https://api.test/v1/media/m-pic/file',
        zoom: { left: 0.1, top: 0.2, right: 0.9, bottom: 0.8 },
      },
      selectionType: SelectionType.single,
      media: mix,
      prompt: 'Where is the cat?',
    });
    expect(Exercise.task(exercise)).toBe('Where is the cat?');
  });

  it('location without a picture is a moment in the sound', () => {
    // The missing picture changes the kind, not just a field: there is no image, and the positions
    // of the regions are read as single values.
    expect(converted(bodies.AUDIO_LOCATION)).toEqual({
      kind: 'AudioLocationExercise',
      ...base,
      selectionType: SelectionType.multiple,
      media: say,
      prompt: 'When do you hear the bell?',
    });
  });

  it('information, its zoom corners in any order', () => {
    // The zoom is sorted into left, top, right and bottom by the same rules as any zoom rectangle.
    const exercise = converted(bodies.INFORMATION);
    expect(exercise).toEqual({
      kind: 'InformationExercise',
      ...base,
      background: pic,
      element: {
        body: 'Listen to the sounds of the city.',
        media: prompt,
        button: 'Next',
        tags: ['city', 'noise'],
        zoom: { left: 0.2, top: 0.1, right: 0.8, bottom: 0.9 },
        duration: new Duration(90),
      },
    });
    // This kind has no task text, which is undefined and not an empty string.
    expect(Exercise.task(exercise)).toBeUndefined();
  });

  it('gap, with its blocks', () => {
    // The gap block keeps its alternatives in order and marks the correct one by kind, while the
    // speak and write blocks hold only a reference.
    expect(converted(bodies.GAP)).toEqual({
      kind: 'GapExercise',
      ...base,
      locale: 'fi-FI',
      showAudioProgress: true,
      autoPlay: true,
      playbackLimit: 0,
      prompt: 'Fill the gaps',
      media: prompt,
      content: [
        { kind: 'DisplayTextBlock', value: 'Kissa ' },
        {
          kind: 'SelectTextBlock',
          alternatives: [
            { kind: 'CorrectAlternative', value: 'istuu', eliminated: false },
            { kind: 'SelectionAlternative', value: 'makaa', eliminated: false },
          ],
        },
        { kind: 'SpeakTextBlock', reference: 'puussa' },
        { kind: 'WriteTextBlock', reference: 'tänään' },
      ],
    });
  });

  it('chat, its task text one line per message', () => {
    const exercise = converted(bodies.CHAT);
    expect(exercise).toEqual({
      kind: 'ChatExercise',
      ...base,
      messages: [
        { kind: 'ChatMessage', text: 'Hyvää päivää!', creator: 'Baker' },
        { kind: 'AudioChatMessage', text: 'Listen', creator: 'Baker' },
        { kind: 'ImageChatMessage', creator: 'Aino' },
        { kind: 'SelectionChatMessage', text: 'Which one?', creator: 'Baker' },
      ],
    });
    // Each line is the creator, a colon and a blank, then the text. The picture message has no
    // text, so its line ends right after the blank.
    expect(Exercise.task(exercise)).toBe(
      'Baker: Hyvää päivää!\nBaker: Listen\nAino: \nBaker: Which one?',
    );
  });
});

describe('location', () => {
  it.each([
    ['with a picture', bodies.LOCATION],
    ['without a picture', bodies.AUDIO_LOCATION],
  ])('fails %s but without a media id', (_, json) => {
    const message = `expected String is null for ${VALIDATOR}`;
    // The media id is required in both forms, although the one with a picture could still show
    // something.
    expect(failure(without(json, 'mediaId'))).toBe(message);
    expect(said()[0]).toEqual([VALIDATOR, 'SEVERE', message]);
  });

  it('needs regions only in a sound', () => {
    // A sound needs the list itself. With a picture it may be absent, but when it is sent its
    // regions are checked, as the next test shows.
    expect(failure(without(bodies.AUDIO_LOCATION, 'regions'))).toBe(
      `expected List<RegionDTO> is null for ${VALIDATOR}`,
    );
    expect(converted(without(bodies.LOCATION, 'regions')).kind).toBe('LocationExercise');
  });

  it.each<[Json, string, string]>([
    [bodies.LOCATION, '0.25,0.5', 'Position string must wrap values in brackets [...]'],
    [bodies.LOCATION, '[0.25,]', 'Double values could not be parsed from the position string.'],
    [bodies.AUDIO_LOCATION, '[0.25,0.5]', 'Expected 1 doubles value'],
  ])('fails for a region whose second position is %#: %s', (json, second, message) => {
    // The first position must be valid for the form under test, so that the second one causes the
    // failure. The form is told by identity, so a row has to pass the fixture itself and not a
    // copy.
    const first = json === bodies.LOCATION ? '[0.1,0.2]' : '[0.1]';
    const region = { type: 'BoundingBox', match: 'Exact', positions: [first, second] };
    expect(failure({ ...json, regions: [region] })).toBe(message);
  });

  it('shows its prompt as the task only for a mixed or synthesized sound', () => {
    // The prompt recording is plain media, so the exercise has no task text. The mixed sound in
    // the second case brings the prompt back.
    expect(Exercise.task(converted({ ...bodies.LOCATION, mediaId: 'm-prompt' }))).toBeUndefined();
    expect(Exercise.task(converted({ ...bodies.AUDIO_LOCATION, mediaId: 'm-mix' }))).toBe(
      'When do you hear the bell?',
    );
  });
});

describe('selection', () => {
  it('plays without limit and shows the alternative player when the wire says nothing', () => {
    const json = without(bodies.SELECTION, 'playbackLimit', 'showAlternativePlayer');
    const exercise = convertedAs(json, 'SelectionExercise');
    // A limit of 0 stands for unlimited playback, so code that reads it must not take it for no
    // playback at all.
    expect(exercise.playbackLimit).toBe(0);
    expect(exercise.showAlternativePlayer).toBe(true);
  });

  it('drops an alternative whose picture has no media id and keeps the others in order', () => {
    // The second alternative has an alpha but no media id, so its conversion fails. Only that
    // entry is dropped: a and c remain, and the exercise succeeds.
    const alternatives = [
      { type: 'Selection', value: 'a' },
      { type: 'Selection', value: 'b', background: { alpha: 0.3 } },
      { type: 'Correct', value: 'c' },
    ];
    const exercise = convertedAs({ ...bodies.SELECTION, alternatives }, 'SelectionExercise');
    expect(exercise.alternatives.map((a) => a.value)).toEqual(['a', 'c']);
    // Narrowed to warnings so that records of other levels, such as the failed null check, do not
    // matter here.
    expect(said().filter(([, level]) => level === 'WARNING')).toEqual([
      ['filterR', 'WARNING', 'filtering out left'],
    ]);
  });

  // The failure names the wire type that was expected, so the second column must match the text
  // given to the null check, including the List form.
  it.each([
    ['autoPlay', 'bool'],
    ['showAudioProgress', 'bool'],
    ['selectionType', 'SelectionType'],
    ['alternativesVisibility', 'AlternativesVisibility'],
    ['alternatives', 'List<AlternativeDTO>'],
  ])('needs %s', (key, type) => {
    expect(failure(without(bodies.SELECTION, key))).toBe(
      `expected ${type} is null for ${VALIDATOR}`,
    );
  });

  // Texts without a meaning of their own fall back instead of failing: Ranked reads as single and
  // Later as after playback. OnFeedback ends up as after playback too.
  it.each<[string, string, SelectionType, AlternativesVisibility]>([
    ['Ranked', 'OnStart', SelectionType.single, AlternativesVisibility.onStart],
    ['Multiple', 'OnFeedback', SelectionType.multiple, AlternativesVisibility.afterPlayback],
    ['Single', 'Later', SelectionType.single, AlternativesVisibility.afterPlayback],
  ])('reads selection type %s and visibility %s', (selectionType, visibility, type, shown) => {
    const json = { ...bodies.SELECTION, selectionType, alternativesVisibility: visibility };
    const exercise = convertedAs(json, 'SelectionExercise');
    expect([exercise.selectionType, exercise.alternativesVisibility]).toEqual([type, shown]);
  });
});

describe('styles', () => {
  it.each<[string[] | undefined, ExerciseStyle[]]>([
    [
      ['2columns', 'backgroundAsHeader'],
      [ExerciseStyle.twoColumns, ExerciseStyle.backgroundAsHeader],
    ],
    [
      ['cards', 'textless', 'dialogue', 'unknown'],
      [ExerciseStyle.cards, ExerciseStyle.textLess, ExerciseStyle.dialogue, ExerciseStyle.unknown],
    ],
    [undefined, []],
  ])('reads %j', (styles, expected) => {
    // The fixture's styles are removed first, and spreading undefined adds nothing, so the last
    // row really sends no styles and expects an empty list.
    const exercise = converted({
      ...without(bodies.SPEAKING, 'styles'),
      ...(styles && { styles }),
    });
    expect(exercise.styles).toEqual(expected);
    expect(exercise.backgroundAsHeader).toBe(expected.includes(ExerciseStyle.backgroundAsHeader));
  });

  // The texts are matched exactly, and these are near misses: the wire says 2columns, cards and
  // textless. Unlike an unknown selection type, one bad style fails the exercise, even beside a
  // valid one.
  it.each([['twoColumns'], ['Cards'], ['textLess']])('fails the exercise for %j', (style) => {
    expect(failure({ ...bodies.SPEAKING, styles: ['cards', style] })).toBe(
      'a text of "styles" of StudentExerciseDTO names no ExerciseStyle',
    );
  });
});

describe('an exercise of a kind this client does not know', () => {
  it('keeps the common fields and warns', () => {
    // Only source, background and styles survive; the prompt, locale and playback settings of the
    // speaking fixture are dropped because the fallback has no place for them.
    const exercise = converted({
      ...without(bodies.SPEAKING, 'styles'),
      type: 'Karaoke',
      styles: ['dialogue'],
      background: { mediaId: 'm-pic' },
    });
    expect(exercise).toEqual({
      kind: 'FallbackExercise',
      source: 'Kalevala',
      background: pic,
      styles: [ExerciseStyle.dialogue],
      backgroundAsHeader: false,
    });
    expect(Exercise.task(exercise)).toBeUndefined();
    expect(said()).toEqual([
      [VALIDATOR, 'WARNING', 'no implementation of StudentExerciseDTO type Karaoke'],
    ]);
  });
});

describe('information', () => {
  const element = bodies.INFORMATION.elements[0]!;

  // An element is shown only when there is exactly one. None or two still give a valid exercise,
  // just without an element.
  it.each<[string, Json[]]>([
    ['none', []],
    ['two', [element, element]],
  ])('shows no element for %s', (_, elements) => {
    const exercise = convertedAs({ ...bodies.INFORMATION, elements }, 'InformationExercise');
    expect(exercise.element).toBeUndefined();
  });

  it('fails for one bad element of two', () => {
    // With two elements none would be shown, yet the bad one still fails the exercise: all are
    // checked before their number matters.
    const bad = { ...element, zoom: [{ relativeX: 0.5, relativeY: 0.5 }] };
    expect(failure({ ...bodies.INFORMATION, elements: [element, bad] })).toBe(
      'list size is 1 but needs to be 2',
    );
  });

  it('has no zoom for an empty one, empty tags for none and a zero duration for a bad one', () => {
    // Three lenient cases in one element: the empty zoom leaves no rectangle, absent tags become
    // an empty list, and the unreadable duration becomes zero instead of a failure.
    const json = { ...bodies.INFORMATION, elements: [{ body: 'b', zoom: [], duration: 'soon' }] };
    const exercise = convertedAs(json, 'InformationExercise');
    expect(exercise.element).toEqual({ body: 'b', tags: [], duration: new Duration(0) });
  });
});

describe('media of an exercise', () => {
  it('resolve against the interaction media first, then the exercise own', () => {
    const own = [
      { type: 'Mix', id: 'm-own', links: [{ rel: 'data', href: 'https://cdn.test/o' }] },
    ];
    // The interaction's list is passed as well, but the sound comes from the entry the exercise
    // brings itself.
    const json = { ...bodies.SPEAKING, mediaId: 'm-own', media: own };
    expect(convertedAs(json, 'SpeakingExercise').media).toEqual({
      kind: 'MixMedia',
      id: 'm-own',
      url: 'https://cdn.test/o',
    });
  });

  it('of an id nowhere in the lists have the default file address', () => {
    const exercise = convert({ ...bodies.SPEAKING, mediaId: 'm-else' }, false)._unsafeUnwrap();
    // The kind test narrows the type for the compiler; with another kind the expression is false
    // and the comparison fails.
    expect(exercise.kind === 'SpeakingExercise' && exercise.media).toEqual({
      kind: 'NormalMedia',
      id: 'm-else',
      url: 'https://api.test/v1/media/m-else/file',
    });
  });

  it('fail the exercise when a chat sound does not resolve', () => {
    // An entry that is listed but has no links is a failure, unlike an id that is in no list,
    // which gets the default address.
    const json = { ...bodies.CHAT, media: [{ type: 'Recording', id: 'm-rec' }] };
    expect(convert(json, false)._unsafeUnwrapErr().message).toBe(
      'failed to parse media from links null',
    );
  });
});

describe('operations of an exercise', () => {
  it.each<[string, Json]>([
    ['selection', bodies.SELECTION],
    ['speaking', bodies.SPEAKING],
    ['gap', bodies.GAP],
  ])('disableAutoPlay copies a %s exercise with auto-play off', (_, json) => {
    const exercise = converted(json);
    const copy = Exercise.disableAutoPlay(exercise);
    expect(copy).not.toBe(exercise);
    // Everything but the flag must be carried over, and the copy must be frozen like the original.
    expect(copy).toEqual({ ...exercise, autoPlay: false });
    expect(Object.isFrozen(copy)).toBe(true);
  });

  it.each<[string, Json]>([
    ['rating', bodies.RATING],
    ['chat', bodies.CHAT],
    ['location', bodies.LOCATION],
  ])('disableAutoPlay returns a %s exercise itself', (_, json) => {
    const exercise = converted(json);
    // These kinds have no auto-play, so nothing is copied and a caller may compare by reference to
    // see whether anything changed.
    expect(Exercise.disableAutoPlay(exercise)).toBe(exercise);
  });

  it('a chat without messages has the empty task text', () => {
    // Joining no lines gives an empty string, so a chat differs from kinds without a task text,
    // which give undefined.
    expect(Exercise.task(converted({ ...bodies.CHAT, messages: [] }))).toBe('');
  });
});

describe('the self-check', () => {
  it('finds a mapper for every exercise kind', () => {
    // A kind named in values would have no mapper and would reach the student as a fallback
    // exercise, so the list must stay empty.
    expect(StudentExerciseDtoValidator.missingImplemented(config)).toEqual({
      name: VALIDATOR,
      values: [],
    });
  });
});
