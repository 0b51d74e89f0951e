/*
 * Checks how lesson tag texts and wire lessons become domain values, and what is logged on the
 * way. Tag cases call the parser directly. Lesson cases merge overrides into one base lesson, send
 * it through JSON and readAs as a real response would come, and hand the result to a validator.
 * Failures come back as Result values, so the cases unwrap one side or the other, and said() gives
 * the log records of the running case as logger name, level and message.
 */
import { describe, expect, it } from 'vitest';
import { LessonDTO } from '@tavu/web_client/model/courses/lesson_dto';
import { StudentLessonDTO } from '@tavu/web_client/model/courses/student_lesson_dto';
import { readAs } from '@tavu/web_client/model/testing/wire';
import { AbilityType, LessonTag, StimuliType } from '../../../core/domain/enumerations';
import { recordLogs } from '../../../core/testing/log_records';
import { TrainingIcon } from '../domain/lesson';
import { LessonDtoValidator, StudentLessonDtoValidator } from './lesson_dto_validator';
import { LessonTagParser } from './lesson_tag_parser';

const { said } = recordLogs();
const config = { apiBaseUrl: 'http://127.0.0.1:1', appVersion: 'TaVu/1.0.0' };

const LESSON = {
  id: 'l1',
  title: 'Vowels',
  icon: { type: 'FontAwesome', name: 'ear', prefix: 'far' },
};
/**
 * JSON.stringify leaves out a key whose value is undefined, so { title: undefined } makes a lesson
 * without a title, not one with a null title. An override replaces the base field whole: a new
 * icon must bring its own type, name and prefix.
 */
const lesson = (fields: object) =>
  LessonDtoValidator.validated(readAs(LessonDTO, JSON.stringify({ ...LESSON, ...fields })), config);

describe('LessonTagParser', () => {
  it('reads tags, the stimuli type and the ability type from the tag texts', () => {
    const parsed = LessonTagParser.parseList([
      'Tips&Tricks',
      'diary',
      'Diary',
      'stimuli.Word',
      'abilities.reading',
    ]);
    // Tag texts match with letter case, so 'diary' and 'Diary' are two members, while the part
    // after the dot is lowered first and 'stimuli.Word' finds word. The dotted texts still take
    // their places in tags as unknown, which keeps tags as long as the input.
    expect(parsed).toEqual({
      abilityType: AbilityType.unknown,
      stimuliType: StimuliType.word,
      tags: [
        LessonTag.tipsNTricks,
        LessonTag.diary,
        LessonTag.Diary,
        LessonTag.unknown,
        LessonTag.unknown,
      ],
    });
    // The two dotted texts are unknown as tags without a record; the single one comes from
    // 'reading', which names no ability.
    expect(said()).toEqual([['LessonTagParser', 'SEVERE', 'unknown ability tag']]);
  });

  it('looks only at the first dotted text of each prefix', () => {
    const parsed = LessonTagParser.parseList([
      'Stimuli.nonsense',
      'stimuli.word',
      'abilities.Identification',
    ]);
    // 'Stimuli.nonsense' has the right prefix once lowered, so it settles the stimuli type as
    // unknown and the good 'stimuli.word' after it is not reached.
    expect([parsed.stimuliType, parsed.abilityType]).toEqual([
      StimuliType.unknown,
      AbilityType.identification,
    ]);
    expect(said()).toEqual([['LessonTagParser', 'SEVERE', 'unknown stimuli tag']]);
  });

  // 'a.b.c' splits into three parts and so does not count as dotted, which is why it is logged and
  // 'stimuli.word' is not.
  it.each([
    ['tips&tricks', [['LessonTagParser', 'SEVERE', 'unknown BaseSession tag']]],
    ['a.b.c', [['LessonTagParser', 'SEVERE', 'unknown BaseSession tag']]],
    ['stimuli.word', []],
  ])('reads %s as unknown', (text, logged) => {
    expect(LessonTagParser.parse(text)).toBe(LessonTag.unknown);
    expect(said()).toEqual(logged);
  });

  it('reads every tag text as its member', () => {
    const texts = LessonTag.values.map((t) =>
      t === LessonTag.tipsNTricks ? 'Tips&Tricks' : t.name,
    );
    expect(texts.map(LessonTagParser.parse)).toEqual(LessonTag.values);
    expect(LessonTagParser.parseList(undefined)).toEqual({ tags: [] });
  });
});

describe('LessonDtoValidator', () => {
  it('keeps title, plans and icon', () => {
    const value = lesson({
      plan: [{ strategy: 'Olsa', hideAnalysis: true }],
      background: { mediaId: 'm1', alpha: 0.5 },
      tags: ['summer'],
    })._unsafeUnwrap();
    // The id, background and tags leave no trace in the domain lesson, and the plan keeps its kind
    // but not hideAnalysis.
    expect(value).toEqual({
      title: 'Vowels',
      plans: [{ kind: 'OlsaPlan' }],
      icon: { kind: 'FontAwesomeTrainingIcon', name: 'ear', prefix: 'far' },
    });
    expect(lesson({})._unsafeUnwrap().plans).toEqual([]);
    expect(said()).toEqual([]);
  });

  it('drops a bad plan and keeps an unknown strategy as a fallback', () => {
    const plans = [
      { strategy: 'Traditional', hideAnalysis: false },
      { strategy: 'Foo', hideAnalysis: true },
      { strategy: 'Musical' },
    ];
    // Three plans go in and two come out: Musical lacks hideAnalysis and is dropped, while Foo has
    // the flag and so survives as a fallback.
    expect(lesson({ plan: plans })._unsafeUnwrap().plans).toEqual([
      { kind: 'TraditionalPlan' },
      { kind: 'FallbackPlan' },
    ]);
    // Narrowed to warnings because the failed null check behind the dropped plan logs at SEVERE as
    // well. Foo's warning comes first, since the plans are converted before the failed ones are
    // filtered out.
    expect(said().filter(([, level]) => level === 'WARNING')).toEqual([
      ['_PlanDtoValidator', 'WARNING', 'no implementation of PlanDTO type Foo'],
      ['filterR', 'WARNING', 'filtering out left'],
    ]);
  });

  it('takes the default icon for one that does not read, a fallback icon for an unknown kind', () => {
    // toBe asks for the shared default object itself, not an equal copy. This icon has a prefix
    // but no name, so it fails to read without failing the lesson.
    expect(lesson({ icon: { type: 'FontAwesome', prefix: 'far' } })._unsafeUnwrap().icon).toBe(
      TrainingIcon.defaultIcon,
    );
    expect(TrainingIcon.defaultIcon).toEqual({
      kind: 'FontAwesomeTrainingIcon',
      name: 'home',
      prefix: 'fas',
    });
    expect(lesson({ icon: { type: 'Emoji' } })._unsafeUnwrap().icon).toEqual({
      kind: 'FallbackTrainingIcon',
    });
  });

  // An absent icon fails the lesson, unlike a present one that does not read. A background may be
  // absent, but one that is there must have a mediaId, and its message names ImageRef because that
  // logger made the check.
  it.each([
    ['title', { title: undefined }, 'expected String is null for LessonDtoValidator'],
    ['id', { id: undefined }, 'expected String is null for LessonDtoValidator'],
    ['icon', { icon: undefined }, 'expected IconDTO is null for LessonDtoValidator'],
    ['a readable background', { background: { alpha: 1 } }, 'expected String is null for ImageRef'],
  ])('fails a lesson without %s', (_, fields, message) => {
    expect(lesson(fields)._unsafeUnwrapErr().message).toBe(message);
  });

  it('reads the student form of a lesson the same way, under its own logger', () => {
    const dto = readAs(StudentLessonDTO, JSON.stringify({ ...LESSON, title: undefined }));
    expect(StudentLessonDtoValidator.validated(dto, config)._unsafeUnwrapErr().message).toBe(
      'expected String is null for StudentLessonDtoValidator',
    );
    const good = readAs(StudentLessonDTO, JSON.stringify(LESSON));
    expect(StudentLessonDtoValidator.validated(good, config)._unsafeUnwrap().title).toBe('Vowels');
  });
});
