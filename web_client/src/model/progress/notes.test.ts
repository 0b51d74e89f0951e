/*
 * Pins how note and creator models turn JSON into values and back. Many rows give a JSON text, the
 * class it becomes and the JSON that class writes, so one assertion covers both directions. `type`
 * picks the class: a known kind gets its own model, while a missing, null or unmatched one gets a
 * fallback whose class name starts with `$` and which drops keys it doesn't declare. Later groups
 * cover the required fields of note bodies and the order of fields inside a value, which can
 * differ from the key order in JSON.
 */
import { describe, expect, it } from 'vitest';
import { WireDateTime } from '../date_time';
import { LessonCreatorDTO } from './lesson_creator_dto';
import { NoteForCreationDTO } from './note_for_creation_dto';
import { StudentCreatorDTO } from './student_creator_dto';
import { StudentNoteForCreationDTO } from './student_note_for_creation_dto';
import { TrainingNoteForCreationDTO } from './training_note_for_creation_dto';
import { fieldNames } from './testing/fields';
import { classAndJson, nullField, readAs, writeAs } from '../testing/wire';

describe('creators', () => {
  // Written keys follow the model, not the input: the first row reads `firstName` first but writes
  // `therapistId` first. A null `title` disappears on writing, while `type` is written even when
  // null. Kinds match by exact case, so `therapist` lands in the fallback and loses its
  // `therapistId`.
  it.each([
    [
      '{"firstName":"Ann","type":"Therapist","therapistId":"t1"}',
      'TherapistCreatorDTO',
      '{"therapistId":"t1","firstName":"Ann","type":"Therapist"}',
    ],
    [
      '{"email":"s@example.org","type":"Student","title":"Ms","studentId":"s1"}',
      'StudentCreatorDTO',
      '{"studentId":"s1","title":"Ms","type":"Student","email":"s@example.org"}',
    ],
    [
      '{"title":null,"type":"Lesson","lessonId":"l1"}',
      'LessonCreatorDTO',
      '{"lessonId":"l1","type":"Lesson"}',
    ],
    ['{"type":"therapist","therapistId":"t1"}', '$CreatorDTO', '{"type":"therapist"}'],
    ['{"type":null,"therapistId":"t1"}', '$CreatorDTO', '{"type":null}'],
    ['{"type":""}', '$CreatorDTO', '{"type":""}'],
    ['{}', '$CreatorDTO', '{"type":null}'],
  ])('%s reads as %s and writes %s', (json, className, written) => {
    expect(classAndJson('CreatorDTO', json)).toEqual([className, written]);
  });

  it.each([['{"type":"Student","firstName":3}'], ['{"type":true}']])(
    '%s cannot be read',
    (json) => {
      // The message names the family asked for, although in the first row the bad member,
      // `firstName`, belongs to a kind.
      expect(() => readAs('CreatorDTO', json)).toThrow(/^Deserializing to 'CreatorDTO' failed/);
    },
  );

  it('write their presets, and read back by whatever "type" holds', () => {
    expect(writeAs('CreatorDTO', LessonCreatorDTO.build())).toBe('{"type":"Lesson"}');
    // Creators may have their preset cleared because their `type` is required yet nullable; the
    // same step on a note body for creation makes the build throw.
    const cleared = StudentCreatorDTO.build((b) => {
      b.studentId = 's1';
      b.type = undefined;
    });
    expect(writeAs('CreatorDTO', cleared)).toBe('{"studentId":"s1","type":null}');
    // With a null `type` nothing in the JSON tells that this was a student, so the fallback is
    // read and `s1` is lost.
    expect(classAndJson('CreatorDTO', writeAs('CreatorDTO', cleared))).toEqual([
      '$CreatorDTO',
      '{"type":null}',
    ]);
  });

  // In JSON `email` follows `type`, so the value order needs a check of its own.
  it('keep the e-mail address before the kind in the value', () => {
    const creator = readAs('CreatorDTO', '{"type":"Student","email":"e","studentId":"s"}');
    expect(String(creator)).toBe(
      'StudentCreatorDTO {\n  studentId=s,\n  email=e,\n  type=Student,\n}',
    );
  });
});

describe('received notes', () => {
  // The first two rows differ in the case of `student` alone, which costs the second its `title`
  // and `timeOfEvent`. Times are written in UTC with milliseconds: 09:30+01:00 becomes
  // 08:30:00.000Z. An absent `links` is left out, but a received empty list stays `[]`. A nested
  // creator is resolved by its own `type`, so `Robot` falls back and loses `name` inside a
  // training note that keeps its class.
  it.each([
    [
      '{"timeOfEvent":"2026-03-04T09:30:00+01:00","body":"Tired","title":"Café","id":"n1","type":"Student"}',
      'StudentNoteDTO',
      '{"id":"n1","title":"Café","body":"Tired","type":"Student","timeOfEvent":"2026-03-04T08:30:00.000Z"}',
    ],
    [
      '{"timeOfEvent":"2026-03-04T09:30:00+01:00","body":"Tired","title":"Café","id":"n1","type":"student"}',
      '$NoteDTO',
      '{"id":"n1","body":"Tired","type":"student"}',
    ],
    [
      '{"title":"ignored","training":{"id":"tr1"},"id":"n2","type":"Training"}',
      'TrainingNoteDTO',
      '{"training":{"id":"tr1"},"id":"n2","type":"Training"}',
    ],
    [
      '{"type":"Student","links":[{"rel":"self","href":"/n/1"}],"lastModifiedAt":"2026-03-05T08:00:00Z",' +
        '"creator":{"type":"Therapist","lastName":"Berg","therapistId":"t1"},"createdAt":"2026-03-04T08:00:00Z"}',
      'StudentNoteDTO',
      '{"createdAt":"2026-03-04T08:00:00.000Z","creator":{"therapistId":"t1","lastName":"Berg","type":"Therapist"},' +
        '"lastModifiedAt":"2026-03-05T08:00:00.000Z","links":[{"href":"/n/1","rel":"self"}],"type":"Student"}',
    ],
    [
      '{"creator":{"type":"Robot","name":"R2"},"type":"Training"}',
      'TrainingNoteDTO',
      '{"creator":{"type":"Robot"},"type":"Training"}',
    ],
    ['{"links":[],"body":"b"}', '$NoteDTO', '{"links":[],"body":"b","type":null}'],
    ['{}', '$NoteDTO', '{"type":null}'],
  ])('%s reads as %s and writes %s', (json, className, written) => {
    expect(classAndJson('NoteDTO', json)).toEqual([className, written]);
  });

  it.each([
    ['{"type":"Student","body":7}'],
    ['{"type":"Student","createdAt":"the fourth"}'],
    ['{"type":"Student","creator":"Ann"}'],
  ])('%s cannot be read', (json) => {
    expect(() => readAs('NoteDTO', json)).toThrow();
  });
});

describe('note bodies sent to the back end', () => {
  // Months count from one: 3 is written as `2026-03`, unlike the zero-based months of the
  // JavaScript Date.
  const at = WireDateTime.utc(2026, 3, 4, 8, 30);

  it.each([
    [
      'a student note with only its text',
      () =>
        StudentNoteForCreationDTO.build((b) => {
          b.body = 'Hard to hear';
        }),
      '{"body":"Hard to hear","type":"Student"}',
    ],
    [
      'a student note with every key',
      () =>
        StudentNoteForCreationDTO.build((b) => {
          b.timeOfEvent = at;
          b.body = '';
          b.title = 'Café';
        }),
      '{"title":"Café","body":"","type":"Student","timeOfEvent":"2026-03-04T08:30:00.000Z"}',
    ],
    [
      'a training note',
      () =>
        TrainingNoteForCreationDTO.build((b) => {
          b.body = 'Good';
          b.trainingId = 'tr1';
        }),
      '{"trainingId":"tr1","body":"Good","type":"Training"}',
    ],
  ])('write %s', (_what, build, written) => {
    const body = build();
    expect(writeAs('NoteForCreationDTO', body)).toBe(written);
    expect(readAs('NoteForCreationDTO', written)).toSatisfy((v: typeof body) => v.equals(body));
  });

  // One field is named even when several are missing, and it is the first in value order. With
  // text and kind both missing, the student note reports `type`, because its `fieldOrder` puts
  // `type` before `body` although its key table has them the other way round. The training note
  // reports `trainingId`, ahead of both.
  it.each([
    [
      'a student note without text',
      () => StudentNoteForCreationDTO.build(),
      'StudentNoteForCreationDTO',
      'body',
    ],
    [
      'a student note without text or kind',
      () =>
        StudentNoteForCreationDTO.build((b) => {
          b.type = undefined;
        }),
      'StudentNoteForCreationDTO',
      'type',
    ],
    [
      'a training note with nothing set and its kind cleared',
      () =>
        TrainingNoteForCreationDTO.build((b) => {
          b.type = undefined;
        }),
      'TrainingNoteForCreationDTO',
      'trainingId',
    ],
    [
      'a body of unknown kind without text',
      () =>
        NoteForCreationDTO.fallback.build((b) => {
          b.type = 'Voice';
        }),
      '$NoteForCreationDTO',
      'body',
    ],
  ])('refuse to build %s', (_what, build, className, field) => {
    // The function is passed uncalled, so that `toThrow` can run it and catch the error.
    expect(build).toThrow(nullField(className, field));
  });

  // Reading enforces required fields just as building does, and the wire name decides which apply:
  // read as NoteForManipulationDTO, the last text has its `type` ignored and fails on `body`.
  it.each([
    ['{"body":"b"}', 'NoteForCreationDTO', '$NoteForCreationDTO', 'type'],
    ['{"title":"t","type":"Student"}', 'NoteForCreationDTO', 'StudentNoteForCreationDTO', 'body'],
    ['{"type":"Student"}', 'NoteForManipulationDTO', '$NoteForManipulationDTO', 'body'],
  ])('refuse to read %s as %s', (json, wireName, className, field) => {
    expect(() => readAs(wireName, json)).toThrow(nullField(className, field));
  });

  // NoteForManipulationDTO is a parent, not a family, so `type` selects no class there and is
  // dropped like an undeclared key.
  it.each([
    [
      '{"body":"b","type":"Voice","title":"t"}',
      'NoteForCreationDTO',
      '$NoteForCreationDTO',
      '{"type":"Voice","body":"b"}',
    ],
    [
      '{"type":"Student","body":"b"}',
      'NoteForManipulationDTO',
      '$NoteForManipulationDTO',
      '{"body":"b"}',
    ],
  ])('read %s as %s', (json, wireName, className, written) => {
    expect(classAndJson(wireName, json)).toEqual([className, written]);
  });

  it('write a creation body as a change with its text only', () => {
    const body = StudentNoteForCreationDTO.build((b) => {
      b.title = 'Café';
      b.body = 'b';
    });
    // The wire name passed to the writer, not the class of the value, decides which keys go out,
    // so `title` and `type` are left behind.
    expect(writeAs('NoteForManipulationDTO', body)).toBe('{"body":"b"}');
  });
});

describe('notes and creators', () => {
  // A fragment without outer braces: the rows wrap it and add their own members, the note's `type`
  // among them, so it must not hold one at that level.
  const shared =
    '"createdAt":"2026-03-04T08:00:00Z","creator":{"type":"Lesson","lessonId":"l1"},' +
    '"lastModifiedAt":"2026-03-05T08:00:00Z","links":[],"id":"n1","body":"b"';

  // `links` stands before `id` in the JSON but last in the value, so mixing up the two orders
  // would show. The rows fill in every field they expect to find.
  it.each([
    [
      'NoteDTO',
      `{${shared},"title":"t","type":"Student","timeOfEvent":"2026-03-04T08:00:00Z"}`,
      [
        'title',
        'timeOfEvent',
        'createdAt',
        'creator',
        'lastModifiedAt',
        'id',
        'body',
        'type',
        'links',
      ],
    ],
    [
      'NoteDTO',
      `{${shared},"training":{"id":"tr1"},"type":"Training"}`,
      ['training', 'createdAt', 'creator', 'lastModifiedAt', 'id', 'body', 'type', 'links'],
    ],
    [
      'NoteDTO',
      `{${shared},"type":"Voice"}`,
      ['createdAt', 'creator', 'lastModifiedAt', 'id', 'body', 'type', 'links'],
    ],
    [
      'NoteForCreationDTO',
      '{"title":"t","body":"b","type":"Student","timeOfEvent":"2026-03-04T08:00:00Z"}',
      ['title', 'timeOfEvent', 'type', 'body'],
    ],
    [
      'NoteForCreationDTO',
      '{"trainingId":"tr1","body":"b","type":"Training"}',
      ['trainingId', 'type', 'body'],
    ],
    [
      'CreatorDTO',
      '{"therapistId":"t1","firstName":"A","lastName":"B","title":"Dr","type":"Therapist","email":"e"}',
      ['therapistId', 'firstName', 'lastName', 'title', 'email', 'type'],
    ],
    [
      'CreatorDTO',
      '{"lessonId":"l1","description":"d","title":"t","type":"Lesson"}',
      ['lessonId', 'description', 'title', 'type'],
    ],
  ])('read as %s from %s hold their fields in value order', (wireName, json, fields) => {
    expect(fieldNames(readAs(wireName, json))).toEqual(fields);
  });
});
