/*
 * Checks how wire JSON for courses and trainings is read: which fields are required, what is
 * dropped from the result and which message a failure carries. COURSE and LESSON are valid bases;
 * a test changes a field or two, sends the object through the real wire decoding and looks at the
 * validator's result.
 */
import { describe, expect, it } from 'vitest';
import { CourseDTO } from '@tavu/web_client/model/courses/course_dto';
import { TrainingDTO } from '@tavu/web_client/model/courses/training_dto';
import { readAs } from '@tavu/web_client/model/testing/wire';
import { TrainingLevel } from '../../../core/domain/enumerations';
import { recordLogs } from '../../../core/testing/log_records';
import { CourseDTOValidator, TrainingDTOValidator } from './course_dto_validator';

const { said } = recordLogs();
const config = { apiBaseUrl: 'http://127.0.0.1:1', appVersion: 'TaVu/1.0.0' };
const COURSE = { id: 'c1', title: 'Listening', trainingCount: 3, assigners: ['t1'] };
const LESSON = { id: 'l1', title: 'Vowels', icon: { type: 'Text', body: 'A' } };

/**
 * The given fields are spread last and so replace those of COURSE. A field set to undefined is
 * dropped by `JSON.stringify`, which is how the tests below make one missing.
 */
const course = (fields: object) =>
  CourseDTOValidator.validated(readAs(CourseDTO, JSON.stringify({ ...COURSE, ...fields })), config);
const training = (body: object) =>
  TrainingDTOValidator.validated(readAs(TrainingDTO, JSON.stringify(body)), config);

describe('CourseDTOValidator', () => {
  // A missing level and one the client does not know, such as Expert, both end as undefined.
  it.each([
    [undefined, TrainingLevel.undefined],
    ['Intermediate', TrainingLevel.intermediate],
    ['Advanced', TrainingLevel.advanced],
    ['Beginner', TrainingLevel.beginner],
    ['Undefined', TrainingLevel.undefined],
    ['Expert', TrainingLevel.undefined],
  ])('reads the level %s as %s, with no progress', (level, expected) => {
    // Progress is sent as 0.5 and must not turn up in the course.
    const value = course({ level, progress: 0.5 })._unsafeUnwrap();
    expect(value).toEqual({ id: 'c1', title: 'Listening', level: expected, assigners: ['t1'] });
  });

  it.each([
    ['assigners', 'expected List<String> is null for CourseDTOValidator'],
    ['trainingCount', 'expected int is null for CourseDTOValidator'],
    ['title', 'expected String is null for CourseDTOValidator'],
  ])('fails a course without %s', (key, message) => {
    expect(course({ [key]: undefined })._unsafeUnwrapErr().message).toBe(message);
  });

  it("reads its tags as a lesson's, recording an unknown one, and keeps none of them", () => {
    const value = course({ tags: ['Tips&Tricks', 'a.b.c'] })._unsafeUnwrap();
    expect(value).not.toHaveProperty('tags');
    // Two tags went in and one entry came out, so the known tag is read silently.
    expect(said()).toEqual([['LessonTagParser', 'SEVERE', 'unknown BaseSession tag']]);
  });
});

describe('TrainingDTOValidator', () => {
  it('checks the lesson and the course that are there, keeping nothing', () => {
    expect(training({ id: 'tr1' })._unsafeUnwrap()).toEqual({});
    expect(training({ id: 'tr1', lesson: LESSON, course: COURSE }).isOk()).toBe(true);
  });

  // The message names the validator that found the gap: a lesson without a title is reported by
  // LessonDtoValidator, even though the training was being read.
  it.each([
    ['without id', { lesson: LESSON }, 'expected String is null for TrainingDTOValidator'],
    [
      'whose lesson has no title',
      { id: 'tr1', lesson: { ...LESSON, title: undefined } },
      'expected String is null for LessonDtoValidator',
    ],
    [
      'whose course has no assigners',
      { id: 'tr1', course: { ...COURSE, assigners: undefined } },
      'expected List<String> is null for CourseDTOValidator',
    ],
  ])('fails a training %s', (_, body, message) => {
    expect(training(body)._unsafeUnwrapErr().message).toBe(message);
  });
});
