/*
 * Checks the answer rules of a questionnaire without any view: when OK may be pressed, what is
 * sent and in which order, how typed coordinates are read, and which days a date answer may take.
 * The answer tests build up maps with withAnswer and pass them to canSend and submissionsOf, using
 * three shared questions. The position and date tests call pure functions with fixed input, so no
 * result hangs on today's date.
 */
import {
  InputType,
  NumberSubmission,
  Position,
  RateScaleType,
  StringSubmission,
  BoolSubmission,
} from '@tavu/domain_api';
import type { QuestionnaireQuestion } from '@tavu/domain_api/features/task/domain/questionnaire_question';
import { describe, expect, it } from 'vitest';
import {
  canSend,
  dateBounds,
  firstOf,
  positionAfter,
  readReal,
  submissionsOf,
  withAnswer,
  type QuestionnaireAnswers,
} from './questionnaire_answers';

const rating: QuestionnaireQuestion = {
  kind: 'RatingQuestionnaireQuestion',
  body: 'How tired are you?',
  scale: { min: 1, max: 5, type: RateScaleType.discrete, labels: [] },
};
const note: QuestionnaireQuestion = {
  kind: 'InputQuestionnaireQuestion',
  body: 'Anything else?',
  optional: true,
  inputType: InputType.string,
};
const outside: QuestionnaireQuestion = {
  kind: 'InputQuestionnaireQuestion',
  body: 'Outside?',
  optional: false,
  inputType: InputType.bool,
};
// Same content, another question: answers go by the question itself.
const twin: QuestionnaireQuestion = { ...outside };
/**
 * The optional question sits in the middle, so the order tests can tell question order from the
 * order of answering.
 */
const questions = [rating, note, outside];

/**
 * Shared by several tests, which works because withAnswer copies the map and leaves this one
 * empty.
 */
const none: QuestionnaireAnswers = new Map();

describe('answers', () => {
  it('OK waits for every required question and ignores optional ones', () => {
    const rated = withAnswer(none, rating, [NumberSubmission(3)]);
    expect(canSend(questions, rated)).toBe(false);
    // False is a full answer: canSend asks whether the map has the question, not what the value
    // is.
    const both = withAnswer(rated, outside, [BoolSubmission(false)]);
    expect(canSend(questions, both)).toBe(true);
    expect(canSend(questions, withAnswer(both, rating, undefined))).toBe(false);
    // The map compares keys by identity, so the twin counts as unanswered although its content
    // equals that of the answered question.
    expect(canSend([twin], both)).toBe(false);
    expect(canSend([], none)).toBe(true);
    expect(canSend([note], none)).toBe(true);
  });

  it('sends in question order, skipping the unanswered, with only the last answer', () => {
    let answers = withAnswer(none, outside, [BoolSubmission(true)]);
    answers = withAnswer(answers, rating, [NumberSubmission(2)]);
    answers = withAnswer(answers, rating, [NumberSubmission(4.5)]);
    expect(submissionsOf(questions, answers)).toEqual([
      NumberSubmission(4.5),
      BoolSubmission(true),
    ]);
    // Two spaces are sent untrimmed, and the note lands between the other two although it was
    // answered last.
    answers = withAnswer(answers, note, [StringSubmission('  ')]);
    expect(submissionsOf(questions, answers)).toEqual([
      NumberSubmission(4.5),
      StringSubmission('  '),
      BoolSubmission(true),
    ]);
  });

  it('reads back the first value of a kind', () => {
    const entry = [StringSubmission('a'), BoolSubmission(true), BoolSubmission(false)];
    expect(firstOf(entry, 'BoolSubmission')?.value).toBe(true);
    expect(firstOf(entry, 'DateSubmission')).toBeUndefined();
    expect(firstOf(undefined, 'BoolSubmission')).toBeUndefined();
  });
});

describe('position text', () => {
  it.each([
    ['0.5', 0.5],
    ['-2', -2],
    ['.25', 0.25],
    ['3.', 3],
    ['1e3', 1000],
    [' 7 ', 7],
    ['', undefined],
    ['0,5', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    ['0x10', undefined],
  ])('%j reads as %s', (text, value) => {
    // Number() alone would turn '' into 0, '0x10' into 16 and accept 'Infinity'; the pattern in
    // readReal rejects them first.
    expect(readReal(text)).toBe(value);
  });

  it('fills the other coordinate from the stored position, 0 without one', () => {
    const x = positionAfter(undefined, 'x', '0.5');
    expect(x).toEqual(new Position(0.5, 0));
    const both = positionAfter(x, 'y', '0.25');
    expect(both).toEqual(new Position(0.5, 0.25));
    // Emptied text gives undefined rather than a y of 0, so a caller can keep the stored position.
    expect(positionAfter(both, 'y', '')).toBeUndefined();
    expect(positionAfter(undefined, 'y', '1')).toEqual(new Position(0, 1));
  });
});

describe('date bounds', () => {
  it('run from 43,800 days back to today, on the device clock', () => {
    // 43,800 days are 120 years of 365 days. The 30 leap days in between move the first day from
    // 1906-12-26 to 1907-01-25.
    expect(dateBounds(new Date(2026, 11, 26, 23, 59))).toEqual({
      first: '1907-01-25',
      last: '2026-12-26',
    });
    expect(dateBounds(new Date(2026, 0, 1, 0, 0))).toEqual({
      first: '1906-01-31',
      last: '2026-01-01',
    });
  });
});
