/*
 * Pins the exact JSON text and the value behaviour of courses, lessons, plans and trainings when
 * larger bodies carry them. The string constants nest: editors goes into plans, lesson and course,
 * plans goes into lesson, and lesson and course go into both session and the training, so one edit
 * to a fragment changes several fixtures. Text is read by wire name, written back and compared as
 * a string, which makes key order, omitted keys and number format part of what is checked.
 * Builders are exercised too, for equality, nested edits and the message of a failed build.
 */
import { describe, expect, it } from 'vitest';
import { wireClassName } from '../../index';
import { CourseForCreationDTO } from './course_for_creation_dto';
import { LessonForCreationDTO } from './lesson_for_creation_dto';
import type { TrainingDTO } from './training_dto';
import { readAs, reversed, writeAs } from '../testing/wire';

/**
 * Names just the members called on a value after a cast; the cast itself checks nothing at run
 * time.
 */
interface Value {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * The Observer entry puts type before therapistId while the other two start with therapistId. Each
 * kind of editor thus has its own key order, and the exact string comparison fails if they are
 * written alike.
 */
const editors =
  '[{"therapistId":"th1","firstName":"Aino","lastName":"Virta","expiration":"2025-01-31T23:59:59.000Z",' +
  '"type":"Editor","title":"Dr.","email":"aino@example.org"},' +
  '{"therapistId":"th2","type":"Owner"},{"type":"Observer","therapistId":"th3"}]';

/**
 * Keys follow the plan types' key tables, not their fieldOrder: Feedback has exercise before
 * aggregators, although its fieldOrder starts with aggregators. Edge values are mixed in on
 * purpose of the round trip: "INF" as the text of a double, an action that is already the unknown
 * member, an empty tags list, and a Dtt plan without hideAnalysis, which must stay absent and not
 * come back as false.
 */
const plans =
  '[{"exercises":[{"synthesisParameters":{"speakingRatePercentage":80,"gender":"Female","pitch":-2},' +
  '"index":0,"exerciseId":"ex1","mandatory":true,"attempts":2},{"index":1,"exerciseId":"ex2"}],' +
  '"strategy":"Traditional","hideAnalysis":false,"editors":' +
  editors +
  ',"sampling":{"strategy":"Balanced","limit":10},"tags":["warm-up"]},' +
  '{"exercise":{"exerciseId":"ex3","attempts":1},"aggregators":["Score"],"strategy":"Feedback","hideAnalysis":true},' +
  '{"assessmentGroups":[{"exercises":["ex4"],"successRatio":0.8,"trainingId":"tr2","action":"Enabled"},' +
  '{"action":"unknown_default_open_api"}],"shuffle":true,"strategy":"Assessment","hideAnalysis":true},' +
  '{"voice":"fi-FI-Noora","exerciseType":"WordCounting","numberOfExercises":12,"strategy":"CustomPractice","hideAnalysis":false},' +
  '{"frequencyMax":4000,"exerciseType":"PitchDiscrimination","toneDistances":[2,4,7],"successRatio":"INF",' +
  '"frequencyMin":250,"strategy":"Musical","hideAnalysis":true,"tags":[]},' +
  '{"exercises":[{"index":3}],"strategy":"Sorvan","exerciseLimit":5,"hideAnalysis":true},' +
  '{"strategy":"RepeatMistakes","hideAnalysis":true,"maxExercises":6},' +
  '{"strategy":"Olsa","hideAnalysis":true},{"strategy":"Dtt"},' +
  '{"strategy":"OlsaInNoise","hideAnalysis":true,"tags":["noise"]}]';

/**
 * Sets each key of LessonDTO in table order. createdAt has six fraction digits, finer than the
 * milliseconds a JavaScript Date can hold, while lastModifiedAt has three; both must come back
 * digit for digit.
 */
const lesson =
  '{"id":"le1","language":"fi","locale":"fi-FI","title":"Vowels in noise","description":"Long and short vowels",' +
  '"source":"Workbook 2","background":{"mediaId":"m7","alpha":0.5},"level":"UpperIntermediate","copyOf":"le0",' +
  '"plan":' +
  plans +
  ',"icon":{"name":"ear","faName":"fa-ear","type":"FontAwesome","prefix":"fas"},"editors":' +
  editors +
  ',"tags":["vowels","noise"],"openFeedbackIds":["fb1"],"createdAt":"2024-03-05T10:15:30.123456Z",' +
  '"lastModifiedAt":"2024-03-06T08:00:00.000Z"}';

/**
 * Sets each key of CourseDTO in table order, with an empty openFeedbackIds and a negative
 * trendScore. The last timestamp differs from a whole second by one microsecond, so rounding to
 * milliseconds would show up in the written text.
 */
const course =
  '{"id":"co1","access":"Private","title":"Listening in daily life","description":"Eight weeks",' +
  '"language":"fi","locale":"fi-FI","level":"Intermediate","audiences":["Adult","Teenager"],"isDefault":false,' +
  '"therapyExecutionStrategy":"Waterfall","assigners":["th1","th2"],"source":"Clinic","background":{"mediaId":"m8"},' +
  '"editors":' +
  editors +
  ',"tags":["daily","speech"],"openFeedbackIds":[],"trainingCount":8,"assignmentCount":120,"trendScore":-3,' +
  '"createdAt":"2023-11-01T00:00:00.000Z","lastModifiedAt":"2024-03-06T08:00:00.000001Z"}';

const session =
  '{"lastModifiedAt":"2024-03-07T09:30:00.000Z","trainingId":"tr1","currentTaskIndex":4,"lesson":' +
  lesson +
  ',"utcTimeOffset":"+02:00","canCreateNextTask":true,"createdAt":"2024-03-07T09:00:00.000Z",' +
  '"hasCompleted":false,"performableTaskCount":{"expected":12,"attempted":4,"accomplished":3},"course":' +
  course +
  ',"progress":0.33,"links":[{"href":"/v1/student/sessions/s1","rel":"self","method":"GET"}],"id":"s1"}';

describe('course structure inside the bodies that carry it', () => {
  it('a session with its lesson and course round-trips to an equal value and the same JSON', () => {
    const value = readAs('SessionDTO', session) as Value & {
      lesson: { plan: readonly unknown[] };
    };
    // The strategy text picks the class of each list entry, and the order of the list is kept.
    // "OlsaInNoise" matches none of the specific plan classes, so it becomes the fallback
    // $PlanDTO, whose strategy and tags still have to survive the write below.
    expect(value.lesson.plan.map(wireClassName)).toEqual([
      'TraditionalPlanDTO',
      'FeedbackPlanDTO',
      'AssessmentPlanDTO',
      'CustomPracticePlanDTO',
      'MusicalPlanDTO',
      'SorvanPlanDTO',
      'RepeatMistakesPlanDTO',
      'OlsaPlanDTO',
      'DttPlanDTO',
      '$PlanDTO',
    ]);
    const written = writeAs('SessionDTO', value);
    expect(written).toBe(session);
    const again = readAs('SessionDTO', written) as Value;
    // The second read yields a value built independently of the first, so this asks for equality
    // by content through the whole nested tree, and for hash codes that agree with it.
    expect(again.equals(value)).toBe(true);
    expect(again.hashCode()).toBe(value.hashCode());
  });

  it('a home course keeps its suggestion, which a read as a plain student course drops', () => {
    const suggestion =
      '{"trainingId":"tr1","status":"Enabled","lesson":{"id":"le1","title":"Vowels","level":"Beginner",' +
      '"plan":[{"strategy":"Dtt","hideAnalysis":true}],"icon":{"body":"V","type":"Text"},' +
      '"owner":{"therapistId":"th2","type":"Owner"}}}';
    // Key order here belongs to the home course type: owner and trainingSuggestion come first and
    // id last. The plain type below starts with id, so the two expected texts differ in order as
    // well as in content.
    const home =
      '{"owner":{"therapistId":"th2","type":"Owner"},"trainingSuggestion":' +
      suggestion +
      ',"level":"Beginner","title":"Daily listening","trainingCount":8,"tags":["daily"],' +
      '"background":{"mediaId":"m8","alpha":1},"source":"Clinic","progress":0.5,"assigners":["th2"],"id":"co1"}';
    const value = readAs('StudentCourseWithTrainingSuggestionDTO', home);
    expect(writeAs('StudentCourseWithTrainingSuggestionDTO', value)).toBe(home);
    const plain = readAs('StudentCourseDTO', home);
    expect(wireClassName(plain)).toBe('$StudentCourseDTO');
    expect(writeAs('StudentCourseDTO', plain)).toBe(
      '{"id":"co1","level":"Beginner","assigners":["th2"],"title":"Daily listening",' +
        '"source":"Clinic","background":{"mediaId":"m8","alpha":1},"trainingCount":8,' +
        '"tags":["daily"],"owner":{"therapistId":"th2","type":"Owner"},"progress":0.5}',
    );
    // The type name passed to writeAs decides which keys are written and in what order, not the
    // class of the value. The richer value written as StudentCourseDTO therefore loses its
    // suggestion and matches the plain one.
    expect(writeAs('StudentCourseDTO', value)).toBe(writeAs('StudentCourseDTO', plain));
  });

  it('a training with its course, lesson and rules round-trips, and an untouched builder gives it back', () => {
    const rules =
      '[{"minTimeToAction":"PT12H","nextDayExecute":false,"action":"Hide","trainingId":"tr3"}]';
    const training =
      '{"id":"tr1","course":' +
      course +
      ',"lesson":' +
      lesson +
      ',"synthesisParameters":{"speakingRatePercentage":100,"gender":"Male"},' +
      `"onAssignment":${rules},"onCompletion":${rules},"onEnable":[],"onDisable":${rules},"onHide":[]}`;
    const value = readAs('TrainingDTO', training) as ReturnType<typeof TrainingDTO.build>;
    expect(writeAs('TrainingDTO', value)).toBe(training);
    expect(value.toBuilder().build().equals(value)).toBe(true);
    // onHide is already empty in the fixture, so clearing it changes nothing by content. Opening a
    // nested list builder must not by itself make the result unequal.
    expect(value.rebuild((b) => b.onHide.clear()).equals(value)).toBe(true);
    // Changes the lesson title from "Vowels in noise" to "Renamed" through the nested builder. The
    // inequality below also shows that the edit stays out of the original: had it written through
    // to a shared lesson, both would carry the new title and compare equal.
    const withoutHide = value.rebuild((b) => {
      b.lesson.title = 'Renamed';
    });
    expect(withoutHide.equals(value)).toBe(false);
  });

  // Records no other fixture carries whole, each with every key set.
  it.each([
    [
      'StudentLessonDTO',
      '{"id":"le2","language":"fi","title":"Consonants","description":"d","source":"Workbook 3",' +
        '"background":{"mediaId":"m2","alpha":0.25},"level":"PreAdvanced",' +
        '"plan":[{"strategy":"RepeatMistakes","maxExercises":3},{"strategy":"Generative"}],' +
        '"icon":{"body":"K","type":"Text"},"tags":["k"],"owner":{"therapistId":"th2","type":"Owner"}}',
    ],
    [
      'TrainingDefinitionDTO',
      '{"id":"td1","lessonId":"le2","duration":{"unit":"Minute","value":45},' +
        '"onAssignment":[{"action":"Enable","delay":"P1D","trainingId":"tr2","repeat":1}],' +
        '"onCompletion":[{"minTimeToAction":"PT1H","nextDayExecute":true,"action":"Enable","trainingId":"tr3"}],' +
        '"onEnable":[],"onDisable":[],"onHide":[{"action":"Hide","trainingId":"tr4"}],' +
        '"synthesisParameters":{"speakingRatePercentage":90,"gender":"Female","pitch":1},' +
        '"sessionCount":10,"completedSessionCount":3,' +
        '"lesson":{"id":"le2","title":"Consonants","plan":[{"strategy":"Dtt"}],"icon":{"body":"K","type":"Text"}}}',
    ],
    [
      'CourseTrendChartDTO',
      '{"assignments":{"w1":2.5,"w2":3.5},"assignmentsCount":6.5,"sessions":{"w1":0.25},' +
        '"sessionsCount":0.25,"oneWeekTrend":{"mon":-0.5},"twoWeeksTrend":{},"fourWeeksTrend":{"w":"NaN"}}',
    ],
    ['OlsaSentence', '{"words":["Peter","kauft","drei","nasse","Blumen"],"mediaId":"m5"}'],
    ['DttTripletDTO', '{"triplet":"3-8-1","mediaIds":{"first":"m1","second":"m2"}}'],
  ])('a full %s writes its keys in its own order', (type, json) => {
    // The value is read from what reversed makes of the row, yet the expected output is the row
    // itself, so the written order has to come from the type and not from the input.
    const value = readAs(type, reversed(json));
    expect(wireClassName(value)).toBe(type);
    expect(writeAs(type, value)).toBe(json);
    // Input order must not affect equality either. The trend chart row has "NaN" under a double,
    // so that entry has to count as equal to itself, although a plain === on two NaN numbers gives
    // false.
    expect((readAs(type, json) as Value).equals(value)).toBe(true);
  });

  it.each([
    [
      'LessonForCreationDTO',
      () => LessonForCreationDTO.build((b) => ((b.title = 'T'), (b.background.alpha = 0.5))),
    ],
    [
      'CourseForCreationDTO',
      () => CourseForCreationDTO.build((b) => ((b.title = 'T'), (b.background.alpha = 0.5))),
    ],
  ])('a %s whose background lacks its media id fails naming both', (model, build) => {
    // Setting alpha alone is enough to start the nested background builder, which then fails for
    // lack of mediaId. The title is set because it is required as well, which leaves background as
    // the one cause. The outer build wraps the inner message with its own class and field name.
    expect(build).toThrow(
      `Tried to build class "${model}" but nested builder for field "background" threw: ` +
        'Tried to construct class "ImageRefForManipulationDTO" with null for non-nullable field "mediaId".',
    );
    // On the read path the expected text is the inner message alone. A string given to toThrow is
    // matched as a substring, so this would also accept a longer message that contains it.
    expect(() => readAs(model, '{"title":"T","background":{"alpha":0.5}}')).toThrow(
      'Tried to construct class "ImageRefForManipulationDTO" with null for non-nullable field "mediaId".',
    );
  });

  it('the lesson bodies write level and icon in their own places', () => {
    // Absent keys (source, description, locale) stay absent in both outputs, whereas the empty
    // tags list is written. Creation order comes from the list given to inWriterOrder, so level,
    // background and icon precede language.
    const body =
      '{"level":"VeryAdvanced","background":{"mediaId":"m1","zoom":["0.1","0.9"]},"icon":{"body":"A","type":"Text"},' +
      '"language":"fi","title":"Vowels","tags":[]}';
    const value = readAs('LessonForCreationDTO', body);
    expect(writeAs('LessonForCreationDTO', value)).toBe(body);
    // The same value written under the parent's name takes the parent's key order: language and
    // title move to the front, and level, background and icon follow.
    expect(writeAs('LessonForManipulationDTO', value)).toBe(
      '{"language":"fi","title":"Vowels","level":"VeryAdvanced",' +
        '"background":{"mediaId":"m1","zoom":["0.1","0.9"]},"icon":{"body":"A","type":"Text"},"tags":[]}',
    );
  });
});
