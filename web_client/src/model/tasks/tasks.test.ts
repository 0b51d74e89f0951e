/*
 * Pins the JSON that the task models read and write, going through the registry by wire name with
 * the helpers of `../testing/wire`. Most cases read a text, check the concrete class it became and
 * compare the text written back, key order included. Many bodies give their keys in another order
 * than the expected text, so a writer that echoed its input would fail. The rest build bodies by
 * hand, check error texts, or take a whole active task from a fixture file through a read and a
 * write.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FullType, wireClassName } from '@tavu/web_client';
import type { LooseValue } from '../describe';
import { Adjustment } from '../people/adjustment';
import { Gender } from '../people/gender';
import { AlignmentHelpDTO } from './alignment_help_dto';
import { AssignmentStatus } from './assignment_status';
import { AutoProgressTrigger } from './auto_progress_trigger';
import { DataForSubmissionDTO } from './data_for_submission_dto';
import { InputType } from './input_type';
import { InteractionForCreationDTO } from './interaction_for_creation_dto';
import { SessionForCreationDTO } from './session_for_creation_dto';
import { SubmissionInputType } from './submission_input_type';
import { TrainingLevel } from './training_level';
import { nullField, readAs, readModel, roundTrip, writeAs } from '../testing/wire';

describe('parents without discriminator', () => {
  // Holds two keys, `canCreateNextTask` and `currentInteraction`, that the parent type does not
  // know.
  const activeTask =
    '{"index":2,"sessionId":"s1","canCreateNextTask":true,"currentInteraction":{"index":0}}';

  it('reads anything as the parent fallback and writes only the parent keys in its order', () => {
    const task = readModel('TaskDTO', activeTask);
    expect(wireClassName(task)).toBe('$TaskDTO');
    // Both richer keys are lost here, because the fallback kept only what the parent describes.
    expect(writeAs('TaskDTO', task)).toBe('{"index":2,"sessionId":"s1"}');

    // Read under its own name, the same kind of body gives the concrete class, so the class
    // follows the type asked for and not the keys found.
    const active = readModel(
      'ActiveTaskDTO',
      '{"sessionId":"s1","currentInteraction":{"index":0},"links":[{"rel":"x"}],"index":2}',
    );
    expect(wireClassName(active)).toBe('ActiveTaskDTO');
    // The type passed to the writer picks the keys and their order: `currentInteraction` goes, and
    // `links` moves between `index` and `sessionId`.
    expect(writeAs('TaskDTO', active)).toBe('{"index":2,"links":[{"rel":"x"}],"sessionId":"s1"}');
    // A pass through the parent cannot be undone: the value read back is a fallback without the
    // interaction, so it must not equal the original.
    expect(readModel('TaskDTO', writeAs('TaskDTO', active)).equals(active)).toBe(false);
  });

  it('writes a session under its parent without the course', () => {
    const session = readModel(
      'SessionDTO',
      '{"id":"s","course":{"id":"c"},"progress":0.5,"hasCompleted":false}',
    );
    // The parent's own order puts `id` last, although the body had it first.
    expect(writeAs('BaseSessionDTO', session)).toBe(
      '{"hasCompleted":false,"progress":0.5,"id":"s"}',
    );
    // A `course` in the body does not lead the parent to the richer class; there is no
    // discriminator to choose by.
    expect(wireClassName(readModel('BaseSessionDTO', '{"id":"s","course":{"id":"c"}}'))).toBe(
      '$BaseSessionDTO',
    );
  });
});

describe('inputs', () => {
  // Each row is the body, the class it reads as and the text written back. The match on `type` is
  // exact: "Audio" finds its class, while "audio" ends in the fallback, which keeps the type text
  // and drops `mediaId`. A missing type is written as null instead of being left out. The date row
  // shows the change to UTC: 10:00 at +01:00 becomes 09:00 with milliseconds and a Z.
  it.each([
    ['{"type":"Int","intData":3}', 'IntInputDTO', '{"type":"Int","intData":3}'],
    ['{"floatData":"NaN","type":"Float"}', 'FloatInputDTO', '{"type":"Float","floatData":"NaN"}'],
    ['{"type":"Float","floatData":3}', 'FloatInputDTO', '{"type":"Float","floatData":3}'],
    [
      '{"relativeX":0.25,"type":"Position","relativeY":0.5}',
      'PositionInputDTO',
      '{"type":"Position","relativeY":0.5,"relativeX":0.25}',
    ],
    [
      '{"type":"Date","date":"2024-03-05T10:00:00+01:00"}',
      'DateInputDTO',
      '{"date":"2024-03-05T09:00:00.000Z","type":"Date"}',
    ],
    ['{"type":"Audio"}', 'AudioInputDTO', '{"type":"Audio"}'],
    ['{"type":"audio","mediaId":"m"}', '$InputDTO', '{"type":"audio"}'],
    ['{}', '$InputDTO', '{"type":null}'],
  ])('%s reads as %s and writes %s', (json, className, written) => {
    const value = readModel('InputDTO', json);
    expect(wireClassName(value)).toBe(className);
    expect(writeAs('InputDTO', value)).toBe(written);
  });

  // Values are not coerced. Even 3.0 fails as an integer, because its text has a fraction, and a
  // `type` that is no text fails instead of falling back to `$InputDTO`.
  it.each([
    '{"type":"Int","intData":2.5}',
    '{"type":"Int","intData":3.0}',
    '{"type":"Bool","data":"true"}',
    '{"type":"String","stringData":4}',
    '{"type":"Date","date":"yesterday"}',
    '{"type":7}',
  ])('%s fails the read', (json) => {
    expect(() => readModel('InputDTO', json)).toThrow();
  });
});

describe('enumerations', () => {
  // Both the wire text "Int" and the member name "int_" find the member. Another spelling such as
  // "int" gives the unknown member and does not throw, so a value the client does not know leaves
  // the rest of a body readable.
  it.each([
    [InputType, '"Int"', 'int_'],
    [InputType, '"int_"', 'int_'],
    [InputType, '"int"', 'unknownDefaultOpenApi'],
    [SubmissionInputType, '"bool_"', 'bool_'],
    [SubmissionInputType, '"BOOL"', 'unknownDefaultOpenApi'],
    [AssignmentStatus, '"hidden"', 'hidden'],
    [AssignmentStatus, '"ENABLED"', 'unknownDefaultOpenApi'],
    [TrainingLevel, '"Undefined"', 'undefined'],
    [TrainingLevel, '"veryAdvanced"', 'veryAdvanced'],
    [TrainingLevel, '"VERYADVANCED"', 'unknownDefaultOpenApi'],
    [AutoProgressTrigger, '"onLoad"', 'onLoad'],
    [AutoProgressTrigger, '"onresult"', 'unknownDefaultOpenApi'],
  ])('$0.wireName reads $1 as $2', (enumeration, json, member) => {
    // `toBe` compares identity: a read must give the very member object that `valueOf` finds by
    // name, not an equal copy.
    expect(readModel(enumeration.wireName, json)).toBe(enumeration.valueOf(member));
  });

  // The member called `undefined` is an object like the others, not the JavaScript value, and has
  // its own wire text.
  it('keeps the undefined level apart from the unknown member', () => {
    expect(TrainingLevel.undefined).not.toBe(TrainingLevel.unknownDefaultOpenApi);
    expect(writeAs('TrainingLevel', TrainingLevel.undefined)).toBe('"Undefined"');
    expect(writeAs('TrainingLevel', TrainingLevel.unknownDefaultOpenApi)).toBe(
      '"unknown_default_open_api"',
    );
  });
});

describe('help', () => {
  // The class decides which keys survive: `$ScoreHelpDTO` keeps `assessment`, while `$HelpDTO`,
  // reached by the lower-case type, drops it. An empty `alignments` list is written as `[]`,
  // whereas an absent one adds no key. Nested models are put in order too, so `points` before
  // `score` comes back as `score` before `points`.
  it.each([
    [
      '{"isCorrect":true,"type":"Alignment"}',
      'AlignmentHelpDTO',
      '{"type":"Alignment","isCorrect":true}',
    ],
    [
      '{"isCorrect":false,"assessment":{"points":3,"score":0.5},"type":"Score"}',
      '$ScoreHelpDTO',
      '{"type":"Score","assessment":{"score":0.5,"points":3},"isCorrect":false}',
    ],
    [
      '{"type":"alignment","isCorrect":true,"assessment":{"score":1}}',
      '$HelpDTO',
      '{"isCorrect":true,"type":"alignment"}',
    ],
    [
      '{"type":"Alignment","isCorrect":true,"alignments":[]}',
      'AlignmentHelpDTO',
      '{"alignments":[],"type":"Alignment","isCorrect":true}',
    ],
  ])('%s reads as %s', (json, className, written) => {
    const help = readModel('HelpDTO', json);
    expect(wireClassName(help)).toBe(className);
    expect(writeAs('HelpDTO', help)).toBe(written);
  });

  // Here `type` is not nullable, unlike in `InputDTO`, so a missing one and a null one fail alike.
  // The class is chosen before the fields are checked, which is why the message names
  // `$ScoreHelpDTO` and not `$HelpDTO`.
  it.each([
    ['{"isCorrect":true}', '$HelpDTO', 'type'],
    ['{"isCorrect":true,"type":null}', '$HelpDTO', 'type'],
    ['{"type":"Score"}', '$ScoreHelpDTO', 'isCorrect'],
    ['{"type":"Alignment"}', 'AlignmentHelpDTO', 'isCorrect'],
  ])('%s fails naming %s and %s', (json, className, field) => {
    // `toThrow` with a string looks for a part of the message, so wrapping text around the
    // null-field error does not matter.
    expect(() => readModel('HelpDTO', json)).toThrow(nullField(className, field));
  });

  it('writes the help own type text, whatever its class', () => {
    // The builder accepts a `type` that contradicts its class. The writer takes the keys from the
    // class, `alignments` included, but the type text from the field.
    const help = AlignmentHelpDTO.build((b) => {
      b.isCorrect = true;
      b.type = 'Score';
      b.alignments.add(readModel('AlignmentDTO', '{"type":"PhoneticAlignment"}') as never);
    });
    const written = writeAs('HelpDTO', help);
    expect(written).toBe(
      '{"alignments":[{"type":"PhoneticAlignment"}],"type":"Score","isCorrect":true}',
    );
    // Reading goes by the type text alone, so the value changes class on its way back.
    expect(wireClassName(readModel('HelpDTO', written))).toBe('$ScoreHelpDTO');
  });
});

describe('analyses and alignments', () => {
  it('reads a list of analyses item by item, an unknown kind as the fallback keeping its type', () => {
    // A list has no wire name of its own, so its full type is put together from that of its items.
    const analyses = FullType.list(FullType.of('AnalysisDTO'));
    const list = readAs(
      analyses,
      '[{"type":"Expectation","receivedMediaId":"m2"},{"type":"Heatmap","answers":["a"]},{"answers":[],"type":"Questionnaire"}]',
    ) as readonly unknown[];
    expect(list.map(wireClassName)).toEqual([
      'ExpectationAnalysisDTO',
      '$AnalysisDTO',
      'QuestionnaireAnalysisDTO',
    ]);
    // The unknown "Heatmap" item loses its `answers`, while the questionnaire keeps the same key
    // because its class describes it.
    expect(writeAs(analyses, list)).toBe(
      '[{"type":"Expectation","receivedMediaId":"m2"},{"type":"Heatmap"},{"answers":[],"type":"Questionnaire"}]',
    );
    expect(roundTrip('AnalysisDTO', '{}')).toBe('{"type":null}');
  });

  it('nests phonetic alignments to any depth', () => {
    // The keys already stand in the writer's order, so the text can be compared with itself after
    // a read and a write. `match` is a number in one place and the text "INF" in another, and both
    // forms must survive.
    const json =
      '{"match":1,"actual":"a","type":"PhoneticAlignment","orthographicAlignments":[{"expected":"cat","markup":"CSC","tokenType":"WORD"}],' +
      '"phoneticAlignments":[{"type":"PhoneticAlignment","phoneticAlignments":[{"type":"Other","expected":"x","match":"INF"}],"expected":"b"}],"expected":"c"}';
    const alignment = readModel('AlignmentDTO', json) as unknown as {
      phoneticAlignments: readonly { phoneticAlignments: readonly unknown[] }[];
    };
    expect(wireClassName(alignment)).toBe('PhoneticAlignmentDTO');
    expect(wireClassName(alignment.phoneticAlignments[0])).toBe('PhoneticAlignmentDTO');
    // Two levels down, the class is still chosen by each item's own `type`: "Other" is no known
    // kind and gives the fallback.
    expect(wireClassName(alignment.phoneticAlignments[0]?.phoneticAlignments[0])).toBe(
      '$AlignmentDTO',
    );
    expect(writeAs('AlignmentDTO', alignment)).toBe(
      json.replace(
        '{"type":"Other","expected":"x","match":"INF"}',
        '{"type":"Other","expected":"x","match":"INF"}',
      ),
    );
  });

  it('keeps the base keys of an unknown alignment and drops the rest', () => {
    // `orthographicAlignments` goes although it is empty: the fallback does not describe the key,
    // and its value plays no part.
    expect(
      roundTrip(
        'AlignmentDTO',
        '{"type":"Word","actual":"b","orthographicAlignments":[],"match":1}',
      ),
    ).toBe('{"type":"Word","actual":"b","match":1}');
  });
});

describe('interaction bodies', () => {
  // Builds one text answer; the tests below differ only in its data.
  const answer = (data: string) =>
    DataForSubmissionDTO.build((b) => {
      b.type = SubmissionInputType.string;
      b.data = data;
    });

  it('writes answers keyed by position in order, and nothing for an untouched map', () => {
    const body = InteractionForCreationDTO.build((b) => {
      // The map keys are the positions as texts, so index 0 becomes "0".
      ['a', 'b', 'c'].forEach((data, i) => b.submissions.set(String(i), answer(data)));
    });
    expect(writeAs('InteractionForCreationDTO', body)).toBe(
      '{"submissions":{"0":{"type":"String","data":"a"},"1":{"type":"String","data":"b"},"2":{"type":"String","data":"c"}}}',
    );
    // A map that nobody touched leaves no key at all.
    expect(writeAs('InteractionForCreationDTO', InteractionForCreationDTO.build())).toBe('{}');
    // Merely reading `b.metrics` makes the builder create the map, which is then written as `{}`.
    // `void` drops the result, so the callback returns nothing.
    const touched = InteractionForCreationDTO.build((b) => void b.metrics);
    expect(writeAs('InteractionForCreationDTO', touched)).toBe('{"metrics":{}}');
  });

  it('writes a request for other synthesis settings without any answer key', () => {
    // The nested builder of `audioPreferences` is there on first access, so its fields can be set
    // directly. `submissions` is not touched and therefore stays out of the body.
    const body = InteractionForCreationDTO.build((b) => {
      b.audioPreferences['speechSpeed'] = Adjustment.downSmall;
      b.audioPreferences['gender'] = Gender.female;
    });
    expect(writeAs('InteractionForCreationDTO', body)).toBe(
      '{"audioPreferences":{"speechSpeed":"DownSmall","gender":"Female"}}',
    );
  });

  it('writes the unknown member of a datum by its wire text', () => {
    const datum = DataForSubmissionDTO.build((b) => {
      b.type = SubmissionInputType.unknownDefaultOpenApi;
    });
    // Writing the unknown member does not throw; it goes out under its own wire text, and the
    // unset `data` is left out.
    expect(writeAs('DataForSubmissionDTO', datum)).toBe('{"type":"unknown_default_open_api"}');
    expect(() => readModel('DataForSubmissionDTO', '{"data":5}')).toThrow();
  });
});

describe('sessions, counts and assignments', () => {
  it('refuses a session body without its training', () => {
    // Both the empty build and the read without the key must contain this text, so the check
    // belongs to building the value and reading goes through it.
    const message =
      'Tried to construct class "SessionForCreationDTO" with null for non-nullable field "trainingId".';
    expect(() => SessionForCreationDTO.build()).toThrow(message);
    expect(() => readModel('SessionForCreationDTO', '{"utcTimeOffset":"2:00:00.000000"}')).toThrow(
      message,
    );
    // The offset is passed on as the text it came as; only the key order changes.
    expect(
      roundTrip('SessionForCreationDTO', '{"utcTimeOffset":"-5:00:00.000000","trainingId":"t"}'),
    ).toBe('{"trainingId":"t","utcTimeOffset":"-5:00:00.000000"}');
  });

  // Rows are the type, the body and the text written back. A null for a nullable key is dropped,
  // as with `expected` and `continue`, but an empty list stays. The unknown status "Archived"
  // comes back as the unknown member's text, so the original word is lost.
  it.each([
    [
      'PerformableTaskCount',
      '{"expected":null,"attempted":0,"accomplished":9}',
      '{"attempted":0,"accomplished":9}',
    ],
    ['ActiveSessionDTO', '{"taskIndex":0,"sessionId":"s"}', '{"sessionId":"s","taskIndex":0}'],
    ['AssignmentDTO', '{}', '{}'],
    ['AssignmentTrainingDTO', '{"status":"Archived"}', '{"status":"unknown_default_open_api"}'],
    ['HomeDTO', '{"continue":[]}', '{"continue":[]}'],
    ['HomeDTO', '{"continue":null}', '{}'],
    ['AssessmentDTO', '{"points":3,"score":"NaN"}', '{"score":"NaN","points":3}'],
    ['TaskForCreationDTO', '{}', '{}'],
  ])('%s %s writes %s', (type, json, written) => {
    expect(roundTrip(type, json)).toBe(written);
  });

  it('reads the course of an assignment under its parent, dropping richer keys', () => {
    const assignment = readModel(
      'AssignmentDTO',
      '{"courseId":"c","course":{"id":"c","title":"T","trainingSuggestion":{"trainingId":"t"}}}',
    ) as unknown as { course: unknown };
    // The field is described by the parent type, so the course reads as its fallback, and
    // `trainingSuggestion` is gone from the value, not just from the text.
    expect(wireClassName(assignment.course)).toBe('$StudentCourseDTO');
    expect(writeAs('AssignmentDTO', assignment)).toBe(
      '{"courseId":"c","course":{"id":"c","title":"T"}}',
    );
  });

  it('names the member of the continue list when one of its courses fails', () => {
    // The start of the message shared by both failures below: one is a fraction in
    // `trainingCount`, the other a null deeper inside `background`. The path must name the key and
    // the list type in either case.
    const inList =
      'Deserializing to \'HomeDTO\' failed due to: Key "continue" of "HomeDTO": Deserializing to ' +
      "'BuiltList<StudentCourseWithTrainingSuggestionDTO>?' failed due to: ";
    expect(() => readModel('HomeDTO', '{"continue":[{"trainingCount":1.5}]}')).toThrow(inList);
    expect(() => readModel('HomeDTO', '{"continue":[{"background":{"zoom":[null]}}]}')).toThrow(
      inList,
    );
    // The field is called `continue_` while the wire key stays `continue`; `toString` prints the
    // field name.
    const home = readModel('HomeDTO', '{"continue":[]}') as unknown as { continue_: unknown[] };
    expect(home.continue_).toEqual([]);
    expect(String(home)).toBe('HomeDTO {\n  continue_=[],\n}');
  });
});

describe('a realistic active task', () => {
  // Trimmed because the writer puts no line break at the end, and the text is compared exactly.
  const json = readFileSync(new URL('./fixtures/active_task.json', import.meta.url), 'utf8').trim();

  it('round-trips to an equal value and identical JSON', () => {
    const task = readModel('ActiveTaskDTO', json);
    expect(writeAs('ActiveTaskDTO', task)).toBe(json);
    // A second, separate read, so that `equals` and `hashCode` compare contents and not one object
    // with itself.
    const again = readModel('ActiveTaskDTO', writeAs('ActiveTaskDTO', task));
    expect(again.equals(task)).toBe(true);
    expect(again.hashCode()).toBe(task.hashCode());
  });

  it('reads the current interaction with its exercise, verdict, analyses and statistics', () => {
    const current = readModel('ActiveTaskDTO', json)['currentInteraction'] as LooseValue;
    expect(wireClassName(current['exercise'])).toBe('SelectionStudentExerciseDTO');
    expect(wireClassName(current['help'])).toBe('AlignmentHelpDTO');
    expect((current['analysis'] as readonly unknown[]).map(wireClassName)).toEqual([
      'AlignmentAnalysisDTO',
      'ExpectationAnalysisDTO',
      '$AnalysisDTO',
    ]);
    expect((current['aggregations'] as readonly unknown[]).length).toBeGreaterThan(10);
    // The previous interaction covers the other branch: its exercise and its help both end in
    // fallback classes, nested inside a known model.
    const previous = readModel('ActiveTaskDTO', json)['previousInteraction'] as LooseValue;
    expect(wireClassName(previous['exercise'])).toBe('$StudentExerciseDTO');
    expect(wireClassName(previous['help'])).toBe('$HelpDTO');
  });
});
