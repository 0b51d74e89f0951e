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
} from '../../../core/domain/enumerations';
import { Duration } from '../../../core/util/duration_parser';
import { MixMedia, NormalMedia, SynthesisMedia } from '../../media/domain/media';
import {
  CorrectAlternative,
  OrderedAlternative,
  SelectionAlternative,
} from '../domain/alternative';
import {
  AudioChatMessage,
  AudioLocationExercise,
  ChatExercise,
  ChatMessage,
  FallbackExercise,
  GapExercise,
  ImageChatMessage,
  InformationExercise,
  LocationExercise,
  PreferenceExercise,
  QuestionnaireExercise,
  RatingExercise,
  SelectionChatMessage,
  SelectionExercise,
  SpeakingExercise,
  type Exercise,
} from '../domain/exercise';
import {
  InputQuestionnaireQuestion,
  RatingQuestionnaireQuestion,
  SelectionQuestionnaireQuestion,
} from '../domain/questionnaire_question';
import {
  DisplayTextBlock,
  SelectTextBlock,
  SpeakTextBlock,
  WriteTextBlock,
} from '../domain/text_block';
import * as bodies from './exercise_fixtures';
import { StudentExerciseDtoValidator } from './student_exercise_dto_validator';

const { said } = recordLogs();
const config = { apiBaseUrl: 'https://api.test', appVersion: 'TaVu/1.0.0' };
const VALIDATOR = '_StudentExerciseDTOValidator';

type Json = Record<string, unknown>;
const medias = bodies.MEDIA.map((m) => readWire(MediaDTO, m));
const convert = (json: Json, withMedia = true) =>
  StudentExerciseDtoValidator.validated(
    readWire(StudentExerciseDTO, json),
    withMedia ? medias : undefined,
    config,
  );
const converted = (json: Json) => convert(json)._unsafeUnwrap();
const failure = (json: Json) => convert(json)._unsafeUnwrapErr().message;
const without = (json: Json, ...keys: string[]): Json =>
  Object.fromEntries(Object.entries(json).filter(([k]) => !keys.includes(k)));

const prompt = { id: 'm-prompt', url: 'https://cdn.test/m-prompt.wav', contentType: 'audio/wav' };
const say = { id: 'm-say', url: 'https://cdn.test/m-say.mp3', contentType: 'audio/mpeg' };
const mix = { id: 'm-mix', url: 'https://cdn.test/mix', contentType: 'audio/wav' };
const pic = { mediaId: 'm-pic', url: 'https://cdn.test/m-pic.png', opacity: 1 };
const base = { source: 'Kalevala', styles: [], backgroundAsHeader: false };

describe('every exercise kind becomes its domain object', () => {
  it('speaking', () => {
    const exercise = converted(bodies.SPEAKING);
    expect(exercise).toBeInstanceOf(SpeakingExercise);
    expect(exercise).toEqual({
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
    expect((exercise as SpeakingExercise).media).toBeInstanceOf(SynthesisMedia);
    expect(exercise.task).toBe('Say what you hear');
    expect(said()).toEqual([]);
  });

  it('selection, with its alternatives, playlist and background', () => {
    const exercise = converted(bodies.SELECTION);
    expect(exercise).toBeInstanceOf(SelectionExercise);
    expect(exercise).toEqual({
      source: 'Kalevala',
      background: { ...pic, opacity: 0.5 },
      styles: [ExerciseStyle.twoColumns, ExerciseStyle.backgroundAsHeader],
      backgroundAsHeader: true,
      alternativesVisibility: AlternativesVisibility.afterPlayback,
      autoPlay: true,
      playbackLimit: 2,
      alternatives: [
        { value: 'kissa', index: 0, eliminated: false, media: say },
        { value: 'istuu', index: 1, eliminated: true },
        { value: 'puussa', eliminated: false, image: pic },
        { value: 'maassa', eliminated: false },
      ],
      selectionType: SelectionType.ordered,
      showAudioProgress: false,
      showAlternativePlayer: false,
      playlist: [prompt, say],
      prompt: 'Put the words in order',
      media: prompt,
    });
    const { alternatives } = exercise as SelectionExercise;
    expect(alternatives.map((a) => a.constructor)).toEqual([
      OrderedAlternative,
      OrderedAlternative,
      CorrectAlternative,
      SelectionAlternative,
    ]);
    expect(Object.isFrozen(exercise) && Object.isFrozen(alternatives)).toBe(true);
  });

  it('rating, a sound without a scale rated from 1 to 5', () => {
    const exercise = converted(bodies.RATING);
    expect(exercise).toBeInstanceOf(RatingExercise);
    expect(exercise).toEqual({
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
    const exercise = converted(bodies.QUESTIONNAIRE) as QuestionnaireExercise;
    expect(exercise).toBeInstanceOf(QuestionnaireExercise);
    expect(exercise).toEqual({
      ...base,
      locale: 'en-US',
      prompt: 'About your day',
      media: prompt,
      questions: [
        { body: 'Where were you?', optional: false, options: [{ label: 'home' }, { label: 'work' }] },
        {
          body: 'How loud?',
          scale: { type: RateScaleType.discrete, min: 1, max: 3, labels: [] },
        },
        { body: 'Minutes outside', optional: true, inputType: InputType.int },
      ],
    });
    expect(exercise.questions.map((q) => q.constructor)).toEqual([
      SelectionQuestionnaireQuestion,
      RatingQuestionnaireQuestion,
      InputQuestionnaireQuestion,
    ]);
  });

  it('preference', () => {
    const exercise = converted(bodies.PREFERENCE);
    expect(exercise).toBeInstanceOf(PreferenceExercise);
    expect(exercise).toEqual({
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
    const exercise = converted(bodies.LOCATION);
    expect(exercise).toBeInstanceOf(LocationExercise);
    expect(exercise).toEqual({
      ...base,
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
    expect(exercise.task).toBe('Where is the cat?');
  });

  it('location without a picture is a moment in the sound', () => {
    const exercise = converted(bodies.AUDIO_LOCATION);
    expect(exercise).toBeInstanceOf(AudioLocationExercise);
    expect(exercise).toEqual({
      ...base,
      selectionType: SelectionType.multiple,
      media: say,
      prompt: 'When do you hear the bell?',
    });
  });

  it('information, its zoom corners in any order', () => {
    const exercise = converted(bodies.INFORMATION);
    expect(exercise).toBeInstanceOf(InformationExercise);
    expect(exercise).toEqual({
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
    expect(exercise.task).toBeUndefined();
  });

  it('gap, with its blocks', () => {
    const exercise = converted(bodies.GAP) as GapExercise;
    expect(exercise).toBeInstanceOf(GapExercise);
    expect(exercise).toEqual({
      ...base,
      locale: 'fi-FI',
      showAudioProgress: true,
      autoPlay: true,
      playbackLimit: 0,
      prompt: 'Fill the gaps',
      media: prompt,
      content: [
        { value: 'Kissa ' },
        {
          alternatives: [
            { value: 'istuu', eliminated: false },
            { value: 'makaa', eliminated: false },
          ],
        },
        { reference: 'puussa' },
        { reference: 'tänään' },
      ],
    });
    expect(exercise.content.map((b) => b.constructor)).toEqual([
      DisplayTextBlock,
      SelectTextBlock,
      SpeakTextBlock,
      WriteTextBlock,
    ]);
  });

  it('chat, its task text one line per message', () => {
    const exercise = converted(bodies.CHAT) as ChatExercise;
    expect(exercise).toBeInstanceOf(ChatExercise);
    expect(exercise.messages.map((m) => m.constructor)).toEqual([
      ChatMessage,
      AudioChatMessage,
      ImageChatMessage,
      SelectionChatMessage,
    ]);
    expect(exercise.messages[2]).toEqual({ creator: 'Aino' });
    expect(exercise.task).toBe(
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
    expect(failure(without(json, 'mediaId'))).toBe(message);
    expect(said()[0]).toEqual([VALIDATOR, 'SEVERE', message]);
  });

  it('needs regions only in a sound', () => {
    expect(failure(without(bodies.AUDIO_LOCATION, 'regions'))).toBe(
      `expected BuiltList<RegionDTO> is null for ${VALIDATOR}`,
    );
    expect(converted(without(bodies.LOCATION, 'regions'))).toBeInstanceOf(LocationExercise);
  });

  it.each([
    ['[0.25,0.5]', '0.25,0.5', 'Position string must wrap values in brackets [...]'],
    ['[0.25,0.5]', '[0.25,]', 'Double values could not be parsed from [0.25,].'],
    ['[0.25]', '[0.25,0.5]', 'Expected 1 doubles value'],
  ])('fails for a region whose positions are %s and %s', (first, second, message) => {
    const region = { type: 'BoundingBox', match: 'Exact', positions: [first, second] };
    const json = second.includes(',') && first.includes(',') ? bodies.LOCATION : bodies.AUDIO_LOCATION;
    expect(failure({ ...json, regions: [region] })).toBe(message);
  });

  it('shows its prompt as the task only for a mixed or synthesized sound', () => {
    expect(converted({ ...bodies.LOCATION, mediaId: 'm-prompt' }).task).toBeUndefined();
    expect(converted({ ...bodies.AUDIO_LOCATION, mediaId: 'm-mix' }).task).toBe(
      'When do you hear the bell?',
    );
  });
});

describe('selection', () => {
  it('plays without limit and shows the alternative player when the wire says nothing', () => {
    const exercise = converted(
      without(bodies.SELECTION, 'playbackLimit', 'showAlternativePlayer'),
    ) as SelectionExercise;
    expect(exercise.playbackLimit).toBe(0);
    expect(exercise.showAlternativePlayer).toBe(true);
  });

  it('drops an alternative whose picture has no media id and keeps the others in order', () => {
    const alternatives = [
      { type: 'Selection', value: 'a' },
      { type: 'Selection', value: 'b', background: { alpha: 0.3 } },
      { type: 'Correct', value: 'c' },
    ];
    const exercise = converted({ ...bodies.SELECTION, alternatives }) as SelectionExercise;
    expect(exercise.alternatives.map((a) => a.value)).toEqual(['a', 'c']);
    expect(said().filter(([, level]) => level === 'WARNING')).toEqual([
      ['filterR', 'WARNING', 'filtering out left'],
    ]);
  });

  it.each([
    ['autoPlay', 'bool'],
    ['selectionType', 'SelectionType'],
    ['alternativesVisibility', 'AlternativesVisibility'],
    ['alternatives', 'BuiltList<AlternativeDTO>'],
  ])('needs %s', (key, type) => {
    expect(failure(without(bodies.SELECTION, key))).toBe(`expected ${type} is null for ${VALIDATOR}`);
  });

  it('takes an unknown selection type as single and unknown visibility as after playback', () => {
    const exercise = converted({
      ...bodies.SELECTION,
      selectionType: 'Ranked',
      alternativesVisibility: 'OnStart',
    }) as SelectionExercise;
    expect(exercise.selectionType).toBe(SelectionType.single);
    expect(exercise.alternativesVisibility).toBe(AlternativesVisibility.onStart);
    const other = converted({ ...bodies.SELECTION, alternativesVisibility: 'Later' });
    expect((other as SelectionExercise).alternativesVisibility).toBe(
      AlternativesVisibility.afterPlayback,
    );
  });
});

describe('styles', () => {
  it.each<[string[] | undefined, ExerciseStyle[]]>([
    [['2columns', 'backgroundAsHeader'], [ExerciseStyle.twoColumns, ExerciseStyle.backgroundAsHeader]],
    [
      ['cards', 'textless', 'dialogue', 'unknown'],
      [ExerciseStyle.cards, ExerciseStyle.textLess, ExerciseStyle.dialogue, ExerciseStyle.unknown],
    ],
    [undefined, []],
  ])('reads %j', (styles, expected) => {
    const exercise = converted({ ...without(bodies.SPEAKING, 'styles'), ...(styles && { styles }) });
    expect(exercise.styles).toEqual(expected);
    expect(exercise.backgroundAsHeader).toBe(expected.includes(ExerciseStyle.backgroundAsHeader));
  });

  it.each([['twoColumns'], ['Cards'], ['textLess']])('fails the exercise for %j', (style) => {
    expect(convert({ ...bodies.SPEAKING, styles: ['cards', style] }).isErr()).toBe(true);
  });
});

describe('an exercise of a kind this client does not know', () => {
  it('keeps the common fields and warns', () => {
    const exercise = converted({
      ...common(),
      type: 'Karaoke',
      styles: ['dialogue'],
      background: { mediaId: 'm-pic' },
    });
    expect(exercise).toBeInstanceOf(FallbackExercise);
    expect(exercise).toEqual({
      source: 'Kalevala',
      background: pic,
      styles: [ExerciseStyle.dialogue],
      backgroundAsHeader: false,
    });
    expect(exercise.task).toBeUndefined();
    expect(said()).toEqual([
      [VALIDATOR, 'WARNING', 'no implementation of StudentExerciseDTO type Karaoke'],
    ]);
  });
});

function common(): Json {
  return without(bodies.SPEAKING, 'type', 'styles');
}

describe('information', () => {
  const element = bodies.INFORMATION.elements[0]!;

  it.each<[string, Json[]]>([
    ['none', []],
    ['two', [element, element]],
  ])('shows no element for %s', (_, elements) => {
    const exercise = converted({ ...bodies.INFORMATION, elements }) as InformationExercise;
    expect(exercise.element).toBeUndefined();
  });

  it('fails for one bad element of two', () => {
    const bad = { ...element, zoom: [{ relativeX: 0.5, relativeY: 0.5 }] };
    expect(failure({ ...bodies.INFORMATION, elements: [element, bad] })).toBe(
      'list size is 1 but needs to be 2',
    );
  });

  it('has no zoom for an empty one and empty tags for none', () => {
    const exercise = converted({
      ...bodies.INFORMATION,
      elements: [{ ...without(element, 'tags'), zoom: [] }],
    }) as InformationExercise;
    expect(exercise.element).toEqual({ ...without(exercise.element!, 'zoom'), tags: [] });
    expect(exercise.element?.zoom).toBeUndefined();
  });
});

describe('media of an exercise', () => {
  it('resolve against the interaction media first, then the exercise own', () => {
    const own = [{ type: 'Mix', id: 'm-own', links: [{ rel: 'data', href: 'https://cdn.test/own' }] }];
    const exercise = convert({ ...bodies.SPEAKING, mediaId: 'm-own', media: own }, true);
    const media = (exercise._unsafeUnwrap() as SpeakingExercise).media;
    expect(media).toBeInstanceOf(MixMedia);
    expect(media?.url).toBe('https://cdn.test/own');
  });

  it('of an id nowhere in the lists have the default file address', () => {
    const exercise = convert({ ...bodies.SPEAKING, mediaId: 'm-else' }, false)._unsafeUnwrap();
    const media = (exercise as SpeakingExercise).media;
    expect(media).toBeInstanceOf(NormalMedia);
    expect(media).toEqual({ id: 'm-else', url: 'https://api.test/v1/media/m-else/file' });
  });

  it('fail the exercise when a chat sound does not resolve', () => {
    const broken = [{ type: 'Recording', id: 'm-rec' }];
    const json = { ...bodies.CHAT, media: broken };
    expect(convert(json, false).isErr()).toBe(true);
  });
});

describe('operations of an exercise', () => {
  it.each<[string, Json]>([
    ['selection', bodies.SELECTION],
    ['speaking', bodies.SPEAKING],
    ['gap', bodies.GAP],
  ])('disableAutoPlay copies a %s exercise with auto-play off', (_, json) => {
    const exercise = converted(json);
    const copy = exercise.disableAutoPlay() as Exercise & { autoPlay: boolean };
    expect(copy).not.toBe(exercise);
    expect(copy.constructor).toBe(exercise.constructor);
    expect(copy).toEqual({ ...exercise, autoPlay: false });
  });

  it.each<[string, Json]>([
    ['rating', bodies.RATING],
    ['chat', bodies.CHAT],
    ['location', bodies.LOCATION],
  ])('disableAutoPlay returns a %s exercise itself', (_, json) => {
    const exercise = converted(json);
    expect(exercise.disableAutoPlay()).toBe(exercise);
  });

  it('a chat without messages has the empty task text', () => {
    expect(converted({ ...bodies.CHAT, messages: [] }).task).toBe('');
  });
});

describe('the self-check', () => {
  it('finds a mapper for every exercise kind', () => {
    expect(StudentExerciseDtoValidator.missingImplemented(config)).toEqual({
      name: VALIDATOR,
      values: [],
    });
  });
});
