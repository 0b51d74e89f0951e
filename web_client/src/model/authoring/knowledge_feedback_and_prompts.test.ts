/*
 * Pins the exact JSON read and written for knowledge articles, feedback records, prompts,
 * authoring enumerations and information element bodies. Cases go through the wire helpers: readAs
 * turns text into a value, writeAs turns a value into text, and reread does both, giving the class
 * that was built and the text it wrote. Written texts are compared as strings, so key order and
 * spacing count as much as the values do.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseType } from './exercise_type';
import { FeedbackStatus } from './feedback_status';
import { InformationElementForCreationDTO } from './information_element_for_creation_dto';
import { nullField, readAs, reread, writeAs } from '../testing/wire';

describe('knowledge articles', () => {
  // The discriminator is matched by exact case: "pictureOfTheDay" selects no kind and builds the
  // `$` fallback, which drops "blurb" because the family has no such key. Dates with an offset are
  // written in UTC, so 10:00+02:00 becomes 08:00.000Z. Read through its own type name, the picture
  // kind needs no "type" and fills in its own.
  it.each([
    [
      'KnowledgeDTO',
      '{"type":"PictureOfTheDay"}',
      'PictureOfTheDayDTO',
      '{"type":"PictureOfTheDay"}',
    ],
    [
      'KnowledgeDTO',
      '{"type":"PictureOfTheDay","title":"t","blurb":"b","exercises":[],"imageId":"i","id":"k"}',
      'PictureOfTheDayDTO',
      '{"imageId":"i","exercises":[],"id":"k","blurb":"b","title":"t","type":"PictureOfTheDay"}',
    ],
    [
      'KnowledgeDTO',
      '{"type":"pictureOfTheDay","title":"t","blurb":"b","publishedAt":"2024-03-05T10:00:00+02:00"}',
      '$KnowledgeDTO',
      '{"title":"t","publishedAt":"2024-03-05T08:00:00.000Z","type":"pictureOfTheDay"}',
    ],
    [
      'PictureOfTheDayDTO',
      '{"id":"k"}',
      'PictureOfTheDayDTO',
      '{"id":"k","type":"PictureOfTheDay"}',
    ],
    [
      'KnowledgeForCreationDTO',
      '{"type":"Other","title":"t","language":"fi","publishedAt":"2024-03-05T10:00:00Z","blurb":"b"}',
      '$KnowledgeForCreationDTO',
      '{"title":"t","language":"fi","publishedAt":"2024-03-05T10:00:00.000Z","type":"Other"}',
    ],
  ])('%s %s reads as %s and writes %s', (type, json, className, written) => {
    expect(reread(type, json)).toEqual({ className, written });
  });

  // A null counts as absent for a required key. When several are missing, the first in the table's
  // order is named: with both "imageId" and "blurb" left out, the error names "imageId". The class
  // in the error is the kind already chosen by "type", or the `$` fallback if there is none.
  it.each([
    ['KnowledgeDTO', '{}', '$KnowledgeDTO', 'type'],
    ['KnowledgeDTO', '{"type":null,"title":"t"}', '$KnowledgeDTO', 'type'],
    ['KnowledgeForCreationDTO', '{}', '$KnowledgeForCreationDTO', 'title'],
    [
      'KnowledgeForCreationDTO',
      '{"type":"PictureOfTheDay"}',
      'PictureOfTheDayForCreationDTO',
      'sourceUrl',
    ],
    [
      'KnowledgeForCreationDTO',
      '{"type":"PictureOfTheDay","sourceUrl":"u","title":"t","language":"fi","publishedAt":"2024-03-05T10:00:00Z"}',
      'PictureOfTheDayForCreationDTO',
      'imageId',
    ],
    [
      'KnowledgeForCreationDTO',
      '{"type":"PictureOfTheDay","sourceUrl":"u","imageId":"i","title":"t","language":"fi"}',
      'PictureOfTheDayForCreationDTO',
      'blurb',
    ],
  ])('%s read from %s fails naming %s and %s', (type, json, className, key) => {
    expect(() => readAs(type, json)).toThrow(nullField(className, key));
  });
});

describe('feedback records', () => {
  // Null keys are left out on writing, except the "type" of a nested exercise. A status matches by
  // member name or wire value, so "open" is written back as "Open", while "CLOSED" and 7 become
  // the unknown member. The 20-digit number and the microseconds come back whole, which a plain
  // JavaScript number or Date could not do.
  it.each([
    ['{}', '{}'],
    ['{"exercise":{}}', '{"exercise":{"type":null}}'],
    ['{"isEscalated":false,"id":null}', '{"isEscalated":false}'],
    ['{"status":"open"}', '{"status":"Open"}'],
    ['{"status":"CLOSED"}', '{"status":"unknown_default_open_api"}'],
    ['{"status":7}', '{"status":"unknown_default_open_api"}'],
    [
      '{"flagContent":{"b":[1,2.5,{"c":null}],"a":"x"}}',
      '{"flagContent":{"b":[1,2.5,{"c":null}],"a":"x"}}',
    ],
    ['{"flagContent":[true,"x"]}', '{"flagContent":[true,"x"]}'],
    ['{"flagContent":"text"}', '{"flagContent":"text"}'],
    ['{"flagContent":12345678901234567890}', '{"flagContent":12345678901234567890}'],
    ['{"flagContent":false}', '{"flagContent":false}'],
    ['{"flagContent":null}', '{}'],
    [
      '{"lastModifiedAt":"2024-03-05T10:00:00.123456Z","editors":[],"studentId":"s"}',
      '{"studentId":"s","editors":[],"lastModifiedAt":"2024-03-05T10:00:00.123456Z"}',
    ],
  ])('%s reads and writes %s', (json, written) => {
    expect(reread('FeedbackDTO', json).written).toBe(written);
  });

  // Unlike an unknown status, a value of the wrong JSON shape has no fallback: text for a bool, an
  // object for a list and a number for a date each throw.
  it.each(['{"isEscalated":"yes"}', '{"editors":{}}', '{"createdAt":5}'])(
    '%s fails to read',
    (json) => {
      expect(() => readAs('FeedbackDTO', json)).toThrow();
    },
  );
});

describe('prompts', () => {
  // Only null is dropped on writing; an amount of 0 is a real value and stays.
  it.each([
    ['{"prompt":"p"}', '{"prompt":"p"}'],
    [
      '{"answerType":"a","amount":0,"language":null,"prompt":""}',
      '{"prompt":"","amount":0,"answerType":"a"}',
    ],
  ])('%s reads and writes %s', (json, written) => {
    expect(reread('PromptDTO', json).written).toBe(written);
  });

  it('fail without their text', () => {
    expect(() => readAs('PromptDTO', '{"amount":1}')).toThrow(nullField('PromptDTO', 'prompt'));
  });
});

describe('enumerations of authoring', () => {
  // Other casings of a known name are not accepted, and a number is treated like an unknown text
  // instead of throwing.
  it.each([
    ['"SyllableCountDifferentiation"', ExerciseType.syllableCountDifferentiation],
    ['"wordCounting"', ExerciseType.wordCounting],
    ['"wordcounting"', ExerciseType.unknownDefaultOpenApi],
    ['"WORDCOUNTING"', ExerciseType.unknownDefaultOpenApi],
    ['3', ExerciseType.unknownDefaultOpenApi],
    ['"unknownDefaultOpenApi"', ExerciseType.unknownDefaultOpenApi],
  ])('exercise type %s reads as its member', (json, member) => {
    expect(readAs('ExerciseType', json)).toBe(member);
    // Writing starts from the member, not from the text that was read, so an unrecognised input
    // such as "wordcounting" is not preserved.
    expect(writeAs('ExerciseType', member)).toBe(`"${member.wireValue}"`);
  });

  it('keep their members in table order', () => {
    // This count must change whenever an exercise type is added or removed.
    expect(ExerciseType.values).toHaveLength(20);
    // The table of FeedbackStatus declares two members; the unknown member is added after them by
    // enumeration.
    expect(FeedbackStatus.values.map((m) => m.wireValue)).toEqual([
      'Open',
      'Closed',
      'unknown_default_open_api',
    ]);
  });
});

describe('information element bodies', () => {
  // The keys stand in the order of the creation body, so this text serves both as input and as the
  // expected output.
  const json =
    '{"button":"b","duration":"0:01:00","zoom":[],"title":"t","body":"x","mediaId":"m","tags":["a"]}';

  it('write their keys in their own order on each side', () => {
    const creation = readAs('InformationElementForCreationDTO', json);
    expect(writeAs('InformationElementForCreationDTO', creation)).toBe(json);
    // The type named in the call decides the order, not the class of the value: the same creation
    // object now starts with "title", as informationElementKeys does.
    expect(writeAs('InformationElementForManipulationDTO', creation)).toBe(
      '{"title":"t","body":"x","mediaId":"m","button":"b","duration":"0:01:00","zoom":[],"tags":["a"]}',
    );
    const change = readAs('InformationElementForManipulationDTO', json) as {
      equals(o: unknown): boolean;
    };
    expect(reread('InformationElementForManipulationDTO', '{}')).toEqual({
      className: '$InformationElementForManipulationDTO',
      written: '{}',
    });
    // Both values were read from the same text, yet they are not equal, because their classes
    // differ.
    expect(change.equals(creation)).toBe(false);
    expect(InformationElementForCreationDTO.is(creation)).toBe(true);
  });

  // Nothing is coerced: an object is not turned into a text, nor is a bare text wrapped in a list.
  it('refuse a zoom that is not a list of texts', () => {
    expect(() => readAs('InformationElementForCreationDTO', '{"zoom":[{"x":1}]}')).toThrow();
    expect(() => readAs('InformationElementForManipulationDTO', '{"tags":"a"}')).toThrow();
  });
});
