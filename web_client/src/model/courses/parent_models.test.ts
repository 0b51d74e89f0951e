/*
 * Checks how course models travel between JSON text and typed values, above all models that share
 * a parent type. Most cases go through readAs or writeAs with a wire name, so for these parents
 * the name asked for decides which keys are kept. The tables move from fallbacks and kinds to
 * missing keys, values of a wrong type, and the text form. The last group skips JSON and drives
 * the builders directly. No state passes from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { wireClassName } from '../../index';
import { TrainingDefinitionDTO } from './training_definition_dto';
import { TrainingDefinitionForCreationDTO } from './training_definition_for_creation_dto';
import { TrainingDefinitionForManipulationDTO } from './training_definition_for_manipulation_dto';
import { nullField, readAs, reversed, writeAs } from '../testing/wire';

/**
 * Lets the equality check below call `equals` on a value whose model is picked by wire name at run
 * time and so has no static type here.
 */
interface Value {
  equals(other: unknown): boolean;
}

// With no discriminator to pick a kind, a parent's name gives the parent's fallback even when the
// JSON holds keys of a richer kind.
describe('a parent without discriminator', () => {
  // A row holds the parent's name, the JSON read and the JSON expected back. For PlanExerciseDTO
  // the input order is index, mandatory, attempts, exerciseId; `index` is not a key of that parent
  // and disappears, and the rest comes out as exerciseId, attempts, mandatory.
  it.each([
    [
      'CourseForManipulationDTO',
      '{"isDefault":true,"title":"Vowels","access":"Public"}',
      '{"access":"Public","title":"Vowels"}',
    ],
    [
      'LessonForManipulationDTO',
      '{"tags":["a"],"copyOf":"l0","title":"Vowels","language":"fi"}',
      '{"language":"fi","title":"Vowels","tags":["a"]}',
    ],
    [
      'StudentCourseDTO',
      '{"trainingSuggestion":{"status":"Enabled"},"progress":0.5,"trainingCount":3,"title":"T","id":"c1"}',
      '{"id":"c1","title":"T","trainingCount":3,"progress":0.5}',
    ],
    [
      'PlanExerciseDTO',
      '{"index":2,"mandatory":true,"attempts":3,"exerciseId":"e1"}',
      '{"exerciseId":"e1","attempts":3,"mandatory":true}',
    ],
    [
      'PlanExerciseWithIndexDTO',
      '{"exercise":{"type":"Gap"},"attempts":1,"mandatory":false,"exerciseId":"e1","index":2}',
      '{"index":2,"exerciseId":"e1","mandatory":false,"attempts":1}',
    ],
    [
      'TherapyRule',
      '{"delay":"P1D","repeat":2,"nextDayExecute":true,"action":"Hide","trainingId":"t1"}',
      '{"trainingId":"t1","action":"Hide"}',
    ],
    [
      'OperationBase',
      '{"value":{"a":1},"from":"/b","op":"move","path":"/a"}',
      '{"path":"/a","op":"move","from":"/b"}',
    ],
    [
      'TrainingDefinitionForManipulationDTO',
      '{"asCopy":true,"lessonId":"l1","duration":{"value":45,"unit":"Minute"}}',
      '{"duration":{"unit":"Minute","value":45}}',
    ],
    [
      'TrainingItemOwnerForModificationDTO',
      '{"cascade":true,"therapistId":"t1"}',
      '{"therapistId":"t1"}',
    ],
  ])('%s reads as its fallback with its own keys only', (parent, json, written) => {
    const value = readAs(parent, json);
    // The fallback's wire name is the parent's with `$` in front; the title's `%s` shows the
    // parent's name alone.
    expect(wireClassName(value)).toBe(`$${parent}`);
    expect(writeAs(parent, value)).toBe(written);
    // Both names must lead to the same text, so a caller may hold either one.
    expect(writeAs(`$${parent}`, value)).toBe(written);
    expect(readAs(`$${parent}`, json)).toEqual(value);
  });

  // A kind keeps all its keys under its own type and loses its own ones under the parent's.
  it.each([
    [
      'CourseForCreationDTO',
      'CourseForManipulationDTO',
      '{"access":"Private","level":"Advanced","source":"book","audiences":["Child","Adult"],' +
        '"description":"d","language":"fi","locale":"fi-FI","title":"Vowels","tags":["a"]}',
      '{"access":"Private","language":"fi","locale":"fi-FI","level":"Advanced",' +
        '"audiences":["Child","Adult"],"title":"Vowels","description":"d","tags":["a"],"source":"book"}',
    ],
    [
      'LessonForCreationDTO',
      'LessonForManipulationDTO',
      '{"source":"book","description":"d","language":"fi","locale":"fi-FI","title":"Vowels","tags":["a"]}',
      '{"language":"fi","locale":"fi-FI","title":"Vowels","description":"d","source":"book","tags":["a"]}',
    ],
    [
      'StudentCourseWithTrainingSuggestionDTO',
      'StudentCourseDTO',
      '{"level":"Beginner","description":"d","language":"fi","locale":"fi-FI","title":"T",' +
        '"trainingCount":4,"tags":["a"],"source":"s","progress":0.25,"assigners":["t1"],"id":"c1"}',
      '{"id":"c1","language":"fi","locale":"fi-FI","level":"Beginner","assigners":["t1"],' +
        '"title":"T","description":"d","source":"s","trainingCount":4,"tags":["a"],"progress":0.25}',
    ],
    [
      'TherapyActionRule',
      'TherapyRule',
      '{"minTimeToAction":"PT1H","nextDayExecute":false,"action":"Enable","trainingId":"t1"}',
      '{"trainingId":"t1","action":"Enable"}',
    ],
    [
      'TherapyAssignmentRule',
      'TherapyRule',
      '{"action":"Disable","delay":"P1D","trainingId":"t1","repeat":0}',
      '{"trainingId":"t1","action":"Disable"}',
    ],
    [
      'Operation',
      'OperationBase',
      '{"path":"/a","op":"copy","from":"/b","value":[1]}',
      '{"path":"/a","op":"copy","from":"/b"}',
    ],
    [
      'TrainingDefinitionForCreationDTO',
      'TrainingDefinitionForManipulationDTO',
      '{"duration":{"unit":"Minute","value":45},"onCompletion":[{"action":"Enable","trainingId":"t2"}],' +
        '"onAssignment":[{"action":"Hide","delay":"P1D","trainingId":"t3","repeat":2}],"lessonId":"l1",' +
        '"index":1,"onEnable":[],"onHide":[],"asCopy":false,"onDisable":[]}',
      '{"duration":{"unit":"Minute","value":45},' +
        '"onAssignment":[{"action":"Hide","delay":"P1D","trainingId":"t3","repeat":2}],' +
        '"onCompletion":[{"action":"Enable","trainingId":"t2"}],"onEnable":[],"onDisable":[],"onHide":[]}',
    ],
    [
      'TrainingItemBranchOwnerForModificationDTO',
      'TrainingItemOwnerForModificationDTO',
      '{"therapistId":"t1","cascade":true}',
      '{"therapistId":"t1"}',
    ],
    [
      'TrainingItemLeafOwnerForModificationDTO',
      'TrainingItemOwnerForModificationDTO',
      '{"therapistId":"t1"}',
      '{"therapistId":"t1"}',
    ],
    [
      'PlanExerciseWithExerciseDTO',
      'PlanExerciseWithIndexDTO',
      '{"synthesisParameters":{"speakingRatePercentage":90,"pitch":-1},"exercise":{"type":"Gap"},' +
        '"index":2,"exerciseId":"ex1","mandatory":false,"attempts":3}',
      '{"synthesisParameters":{"speakingRatePercentage":90,"pitch":-1},"index":2,"exerciseId":"ex1",' +
        '"mandatory":false,"attempts":3}',
    ],
    [
      'PlanExerciseWithExerciseDTO',
      'PlanExerciseDTO',
      '{"exercise":{"type":"Gap"},"index":0,"exerciseId":"ex1","mandatory":true,"attempts":1}',
      '{"exerciseId":"ex1","attempts":1,"mandatory":true}',
    ],
  ])('%s written as %s', (kind, parent, json, asParent) => {
    // The input keys are turned round, so the next write matches only if the writer sets its own
    // order. The row's JSON serves as the expected output too, so its keys must stand in writer
    // order.
    const value = readAs(kind, reversed(json));
    expect(wireClassName(value)).toBe(kind);
    expect(writeAs(kind, value)).toBe(json);
    // The same value under the parent's name loses the kind's own keys and takes the parent's
    // order. PlanExerciseWithExerciseDTO writes `mandatory` before `attempts`; as PlanExerciseDTO
    // it drops `exercise` and `index` and writes `attempts` first.
    expect(writeAs(parent, value)).toBe(asParent);
    // Reading a kind's JSON under the parent's name does not bring the kind back, since nothing in
    // the text tells which kind it was.
    const throughParent = readAs(parent, json);
    expect(wireClassName(throughParent)).toBe(`$${parent}`);
    // Equality depends on the class as well as the fields. The
    // TrainingItemLeafOwnerForModificationDTO row has the same JSON on both sides, yet the two
    // values must differ.
    expect((throughParent as Value).equals(value)).toBe(false);
  });
});

describe('required keys', () => {
  // A row holds the type read, its JSON, and the class and field the error must name. Parents fail
  // under their `$` name because the fallback is what gets built. An explicit `"title":null` fails
  // like a missing key. In the TrainingDefinitionDTO row the gap lies in the nested duration, so
  // the error names TrainingDurationDTO and not the outer type.
  it.each([
    ['CourseForManipulationDTO', '{}', '$CourseForManipulationDTO', 'title'],
    ['CourseForCreationDTO', '{"title":null,"isDefault":true}', 'CourseForCreationDTO', 'title'],
    ['LessonForManipulationDTO', '{"language":"fi"}', '$LessonForManipulationDTO', 'title'],
    ['LessonForCreationDTO', '{}', 'LessonForCreationDTO', 'title'],
    ['TrainingDurationDTO', '{"unit":"Minute"}', 'TrainingDurationDTO', 'value'],
    ['TrainingDurationDTO', '{"value":45}', 'TrainingDurationDTO', 'unit'],
    ['TrainingDefinitionDTO', '{"duration":{"value":45}}', 'TrainingDurationDTO', 'unit'],
    ['KnowledgeExerciseDefinitionDTO', '{}', 'KnowledgeExerciseDefinitionDTO', 'level'],
    [
      'TrainingDefinitionForCreationDTO',
      '{"index":1}',
      'TrainingDefinitionForCreationDTO',
      'lessonId',
    ],
    [
      'TrainingItemBranchEditorForCreationDTO',
      '{"cascade":true}',
      'TrainingItemBranchEditorForCreationDTO',
      'therapistId',
    ],
    [
      'TrainingItemLeafEditorForCreationDTO',
      '{}',
      'TrainingItemLeafEditorForCreationDTO',
      'therapistId',
    ],
    [
      'TrainingItemOwnerForModificationDTO',
      '{}',
      '$TrainingItemOwnerForModificationDTO',
      'therapistId',
    ],
    [
      'TrainingItemBranchOwnerForModificationDTO',
      '{"cascade":false}',
      'TrainingItemBranchOwnerForModificationDTO',
      'therapistId',
    ],
    [
      'TrainingItemLeafOwnerForModificationDTO',
      '{}',
      'TrainingItemLeafOwnerForModificationDTO',
      'therapistId',
    ],
  ])('%s read from %s fails naming %s and %s', (type, json, model, field) => {
    // The read is wrapped in a function so that it throws inside `expect`, where it can be caught
    // and compared.
    expect(() => readAs(type, json)).toThrow(nullField(model, field));
  });

  // The smallest inputs that are accepted, with some edge values. Only null or absence counts as
  // missing, so an empty `level` and a zero `value` pass. The expiration ending in `.123456Z` must
  // keep all six digits, more than a JavaScript `Date` can hold.
  it.each([
    ['CourseForCreationDTO', '{"title":"Vowels"}'],
    ['LessonForCreationDTO', '{"title":"Vowels"}'],
    ['TrainingDefinitionForCreationDTO', '{"lessonId":"l1"}'],
    ['KnowledgeExerciseDefinitionDTO', '{"level":""}'],
    ['TrainingDurationDTO', '{"unit":"Minute","value":45}'],
    ['TrainingDurationDTO', '{"unit":"unknown_default_open_api","value":0}'],
    ['TrainingItemBranchEditorForCreationDTO', '{"therapistId":"t1"}'],
    [
      'TrainingItemBranchEditorForCreationDTO',
      '{"therapistId":"t1","expiration":"2024-03-05T10:00:00.000Z","cascade":false}',
    ],
    [
      'TrainingItemLeafEditorForCreationDTO',
      '{"therapistId":"t1","expiration":"2024-03-05T10:00:00.123456Z"}',
    ],
    ['TrainingItemBranchEditorForDeletionDTO', '{}'],
    ['ItemForMoveDTO', '{}'],
    ['ItemForMoveDTO', '{"index":0}'],
    ['CourseDTO', '{}'],
    ['CourseTrendChartDTO', '{}'],
    ['LessonDTO', '{}'],
    ['StudentLessonDTO', '{}'],
    ['TrainingDTO', '{}'],
    ['TrainingDefinitionDTO', '{}'],
    ['InferredTherapyRulesResponse', '{}'],
    ['Operation', '{}'],
  ])('%s with no more than %s reads and writes back the same', (type, json) => {
    // An exact match also proves that absent keys stay absent: none of them comes back as null,
    // false or 0.
    expect(writeAs(type, readAs(type, json))).toBe(json);
  });

  // Values are not converted to the declared type: the text "3" is no integer and 1 is no truth
  // value. `45.0` fails even though JSON.parse would turn it into 45, so the reader has to see how
  // the number was spelled.
  it.each([
    ['TrainingDurationDTO', '{"unit":"Minute","value":45.0}'],
    ['ItemForMoveDTO', '{"index":3.5}'],
    ['ItemForMoveDTO', '{"index":"3"}'],
    ['TrainingItemBranchEditorForDeletionDTO', '{"cascade":"yes"}'],
    ['TherapyAssignmentRule', '{"repeat":"2"}'],
    ['TherapyActionRule', '{"nextDayExecute":1}'],
    ['OperationBase', '{"path":3}'],
  ])('%s fails to read %s', (type, json) => {
    // A string given to `toThrow` needs only to be part of the message. The name in it is the one
    // asked for, so the parent row expects `OperationBase` without the `$`.
    expect(() => readAs(type, json)).toThrow(`Deserializing to '${type}' failed`);
  });

  // "tomorrow" is valid JSON text, so the failure can come only from turning it into a date. The
  // message must carry both key and model, which lets a reader find the bad value.
  it('an expiration that is no date-time fails the read', () => {
    expect(() =>
      readAs(
        'TrainingItemLeafEditorForCreationDTO',
        '{"therapistId":"t1","expiration":"tomorrow"}',
      ),
    ).toThrow(
      'Key "expiration" of "TrainingItemLeafEditorForCreationDTO": Invalid date format: ' +
        'expected an ISO-8601 date or date-time',
    );
  });
});

describe('the text form follows the declaration order and the member names', () => {
  // Fields appear in `fieldOrder`, not in the order JSON is written: Operation shows `value`
  // first, though its writer puts `value` last. Unset fields, such as `from` there, are left out.
  // The wire key `source` shows under its member name `source_`, and the PlanDTO row shows the
  // kind that was picked, DttPlanDTO.
  it.each([
    ['CourseDTO', '{"source":"book","title":"T"}', 'CourseDTO {\n  title=T,\n  source_=book,\n}'],
    [
      'LessonForManipulationDTO',
      '{"tags":["x"],"source":"s","title":"T"}',
      '$LessonForManipulationDTO {\n  title=T,\n  source_=s,\n  tags=[x],\n}',
    ],
    [
      'PlanDTO',
      '{"strategy":"Dtt","editors":[],"tags":["a"]}',
      'DttPlanDTO {\n  strategy=Dtt,\n  tags=[a],\n  editors=[],\n}',
    ],
    [
      'StudentCourseWithTrainingSuggestionDTO',
      '{"title":"T","progress":0.5,"id":"c1"}',
      'StudentCourseWithTrainingSuggestionDTO {\n  id=c1,\n  title=T,\n  progress=0.5,\n}',
    ],
    [
      'Operation',
      '{"path":"/p","op":"add","value":{"a":[1]}}',
      'Operation {\n  value={"a":[1]},\n  path=/p,\n  op=add,\n}',
    ],
    [
      'TrainingItemBranchOwnerForModificationDTO',
      '{"therapistId":"t1","cascade":true}',
      'TrainingItemBranchOwnerForModificationDTO {\n  cascade=true,\n  therapistId=t1,\n}',
    ],
  ])('%s read from %s', (type, json, text) => {
    expect(String(readAs(type, json))).toBe(text);
  });
});

describe('a nested builder that fails names the enclosing model and its field', () => {
  // Setting `b.duration.value` starts a nested duration builder that never gets a unit. Its own
  // error must be kept whole inside the outer one, so the message leads from the enclosing model
  // down to the missing field.
  const durationWithoutUnit =
    'but nested builder for field "duration" threw: ' +
    'Tried to construct class "TrainingDurationDTO" with null for non-nullable field "unit".';
  // The builds are passed as functions because they throw; called in the table, they would fail
  // before a test could run.
  it.each([
    [
      'TrainingDefinitionDTO',
      () => TrainingDefinitionDTO.build((b) => void (b.duration.value = 45)),
    ],
    // The failing duration is named even though the lesson id is missing too.
    [
      'TrainingDefinitionForCreationDTO',
      () => TrainingDefinitionForCreationDTO.build((b) => void (b.duration.value = 45)),
    ],
    [
      '$TrainingDefinitionForManipulationDTO',
      () =>
        TrainingDefinitionForManipulationDTO.fallback.build((b) => void (b.duration.value = 45)),
    ],
  ])('%s', (model, build) => {
    expect(build).toThrow(`Tried to build class "${model}" ${durationWithoutUnit}`);
  });
});
