/*
 * Pins how exercise JSON becomes models and turns back into text, with the family
 * `StudentExerciseDTO` choosing the class from `type`. The helpers of `../testing/wire` do the
 * work: `readAs` gives a value, `writeAs` gives its text, and `reread` gives the class chosen
 * together with the text written. Small cases come first, for the choice of class, for failures
 * and for builder defaults. Whole bodies follow, and because they are compared as text, their keys
 * must stand in the order the writer uses. The tests share only constants and make their own
 * values, so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { ChatStudentExerciseDTO } from './chat_student_exercise_dto';
import { InformationStudentExerciseDTO } from './information_student_exercise_dto';
import { SelectionStudentExerciseDTO } from './selection_student_exercise_dto';
import { SpeakingStudentExerciseDTO } from './speaking_student_exercise_dto';
import { StudentExerciseDTO } from './student_exercise_dto';
import { readAs, reread, writeAs } from '../testing/wire';

/**
 * Reading under the name of the base, not of one kind, is what leaves the choice of class to
 * `type` in the JSON.
 */
const EXERCISE = 'StudentExerciseDTO';

// A `type` that matches no kind is not an error. Unknown, null, missing, differently cased and
// blank-padded values end in the fallback class, whose name starts with `$`. A missing type is
// written back as null, so `{}` returns as `{"type":null}`.
describe('reading an exercise by its "type"', () => {
  // `written` follows the key order of the class, not of the input, and holds only keys that class
  // declares. In the first case `prompt` comes first but is dropped, since the fallback has no
  // such key, while `sourceId` moves to the front. The Gap case keeps `prompt`, which that kind
  // declares, and loses `alternatives`.
  it.each([
    {
      what: 'a type that names no kind keeps it and the base keys only',
      json: '{"prompt":"Listen","type":"Memory","sourceId":"s1","styles":["cards"],"isLoved":true}',
      className: '$StudentExerciseDTO',
      written: '{"sourceId":"s1","isLoved":true,"styles":["cards"],"type":"Memory"}',
    },
    {
      what: 'an empty object',
      json: '{}',
      className: '$StudentExerciseDTO',
      written: '{"type":null}',
    },
    {
      what: 'a null type',
      json: '{"type":null,"ownerId":"o"}',
      className: '$StudentExerciseDTO',
      written: '{"ownerId":"o","type":null}',
    },
    {
      what: 'a type differing only in letter case',
      json: '{"type":"selection"}',
      className: '$StudentExerciseDTO',
      written: '{"type":"selection"}',
    },
    {
      what: 'a type with a trailing blank',
      json: '{"type":"Gap "}',
      className: '$StudentExerciseDTO',
      written: '{"type":"Gap "}',
    },
    {
      what: 'a kind drops the keys of other kinds',
      json: '{"type":"Gap","alternatives":[],"prompt":"p"}',
      className: 'GapStudentExerciseDTO',
      written: '{"type":"Gap","prompt":"p"}',
    },
    {
      what: 'a chat without messages writes an empty list',
      json: '{"locale":"fi-FI","type":"Chat","title":"Hello"}',
      className: 'ChatStudentExerciseDTO',
      written: '{"title":"Hello","locale":"fi-FI","type":"Chat","messages":[]}',
    },
    {
      what: 'a list given as null is absent, an empty one is kept',
      json: '{"type":"Selection","styles":null,"playlist":[]}',
      className: 'SelectionStudentExerciseDTO',
      written: '{"type":"Selection","playlist":[]}',
    },
    {
      what: 'an integer for a number',
      json: '{"type":"Speaking","points":3,"reference":""}',
      className: 'SpeakingStudentExerciseDTO',
      written: '{"type":"Speaking","points":3,"reference":""}',
    },
  ])('$what', ({ json, className, written }) => {
    // The text alone would not do: `{"type":"selection"}` could come out the same from the wrong
    // class, so the class name is compared as well.
    expect(reread(EXERCISE, json)).toEqual({ className, written });
  });

  // The cases come from the family's own list, so a kind added there is tested here too. One with
  // required keys needs them put in its JSON, as Chat does.
  it('reads each kind by its exact value', () => {
    // A chat cannot be read without `title` and `locale`; the other kinds are read here from their
    // type alone.
    const chatKeys = '"title":"t","locale":"fi",';
    const kinds = StudentExerciseDTO.options.kinds;
    const read = kinds.map(([value]) => {
      // For Gap this gives `{"type":"Gap"}`, for Chat `{"title":"t","locale":"fi","type":"Chat"}`.
      const json = `{${value === 'Chat' ? chatKeys : ''}"type":"${value}"}`;
      return reread(EXERCISE, json);
    });
    // Both sides map the same list, so results pair up by position. Chat is expected to gain
    // `"messages":[]`, which its input lacks.
    expect(read).toEqual(
      kinds.map(([value, className]) => ({
        className,
        written:
          value === 'Chat' ? `{${chatKeys}"type":"Chat","messages":[]}` : `{"type":"${value}"}`,
      })),
    );
  });

  // The text records the type but not the class that wrote it, so a fallback object given the type
  // of a kind comes back as that kind.
  it('writes a fallback made in code with the base keys, and that reads back as the kind', () => {
    const fallback = StudentExerciseDTO.fallback.build((b) => {
      b.type = 'Gap';
      // The builder spells this property with a trailing underscore, while the JSON key is plain
      // `source`.
      b.source_ = 'Book';
    });
    const written = writeAs(EXERCISE, fallback);
    // `type` was set first yet is written last, so the order of assignments has no effect on the
    // text.
    expect(written).toBe('{"source":"Book","type":"Gap"}');
    expect(reread(EXERCISE, written).className).toBe('GapStudentExerciseDTO');
  });
});

// Unlike an exercise, a chat message must have a type: a missing one makes the whole chat fail
// instead of giving a fallback with a null type.
describe('exercises that fail to read', () => {
  // A missing required key is reported with its class and field, and the chat with neither title
  // nor locale names `title`, the first one checked. For a value of the wrong shape only the
  // quoted class name is expected. That is the innermost model that failed, such as
  // `$CorrectAlternativeDTO` inside a selection, or the base class when `type` itself is no text
  // and no kind could be chosen.
  it.each([
    {
      what: 'a chat without title',
      json: '{"type":"Chat","locale":"fi-FI"}',
      fault:
        'Tried to construct class "ChatStudentExerciseDTO" with null for non-nullable field "title".',
    },
    {
      what: 'a chat with a null title and no locale',
      json: '{"type":"Chat","title":null}',
      fault:
        'Tried to construct class "ChatStudentExerciseDTO" with null for non-nullable field "title".',
    },
    {
      what: 'a chat without locale',
      json: '{"type":"Chat","title":"t"}',
      fault:
        'Tried to construct class "ChatStudentExerciseDTO" with null for non-nullable field "locale".',
    },
    {
      what: 'a chat holding a message without type',
      json: '{"type":"Chat","title":"t","locale":"fi","messages":[{"creator":"c"}]}',
      fault: 'Tried to construct class "$ChatMessageDTO" with null for non-nullable field "type".',
    },
    { what: 'a type that is a number', json: '{"type":3}', fault: "'StudentExerciseDTO'" },
    { what: 'a type that is a list', json: '{"type":["Gap"]}', fault: "'StudentExerciseDTO'" },
    {
      what: 'a fraction for an integer',
      json: '{"type":"Selection","autoProgressDelay":1.5}',
      fault: "'SelectionStudentExerciseDTO'",
    },
    {
      what: 'a text for a truth value',
      json: '{"type":"Speaking","showReference":"yes"}',
      fault: "'SpeakingStudentExerciseDTO'",
    },
    {
      what: 'a null inside a list',
      json: '{"type":"Selection","playlist":["a",null]}',
      fault: "'SelectionStudentExerciseDTO'",
    },
    {
      what: 'an alternative whose background is no object',
      json: '{"type":"Selection","alternatives":[{"type":"Correct","background":"pic"}]}',
      fault: "'$CorrectAlternativeDTO'",
    },
  ])('$what', ({ json, fault }) => {
    // A string given to `toThrow` needs only to occur within the message, so the short faults pin
    // the class name and leave the other wording free. The read sits in a function so that
    // `expect` can catch the error.
    expect(() => readAs(EXERCISE, json)).toThrow(fault);
  });
});

describe('builders of the exercises', () => {
  // Chat is left out because its builder throws until title and locale are set; the next test
  // covers it. The fallback stands for no particular kind, so its type stays null.
  it.each([
    { description: SelectionStudentExerciseDTO, written: '{"type":"Selection"}' },
    { description: SpeakingStudentExerciseDTO, written: '{"type":"Speaking"}' },
    { description: InformationStudentExerciseDTO, written: '{"type":"Information"}' },
    { description: StudentExerciseDTO.fallback, written: '{"type":null}' },
  ])('$description.wireName presets only its type', ({ description, written }) => {
    // Keys left unset are omitted even when not declared nullable: `autoProgress` is absent here,
    // not written as false.
    expect(writeAs(EXERCISE, description.build())).toBe(written);
  });

  // Building in code keeps the same order of checks as reading JSON, so both report the same field
  // first.
  it('gives a chat an empty message list and checks title before locale', () => {
    expect(() => ChatStudentExerciseDTO.build()).toThrow('field "title"');
    // With `title` set, the check moves on to the next missing field.
    expect(() => ChatStudentExerciseDTO.build((b) => (b.title = 't'))).toThrow('field "locale"');
    const chat = ChatStudentExerciseDTO.build((b) => {
      b.title = 't';
      b.locale = 'fi';
    });
    // The list was never set, yet it is there and empty, so code that goes through the messages
    // needs no null check.
    expect(chat.messages).toEqual([]);
  });
});

// One body of every kind, every key in writer order, with no model of another area.
const BODIES = {
  chat:
    '{"sourceId":"src-1","isLoved":false,"title":"At the bakery","locale":"fi-FI","ownerId":"o-1",' +
    '"type":"Chat","points":2.5,"source":"Workbook 2","messages":[' +
    '{"creator":"Baker","text":"Listen to this","type":"AudioChatMessage","audioId":"a-1",' +
    '"timestamp":"2024-03-05T10:20:30.123456Z"},' +
    '{"creator":"Baker","imageId":"i-1","type":"ImageChatMessage"},' +
    '{"options":["Rye bread","Buns"],"creator":"Baker","text":"What would you like?",' +
    '"type":"SelectionChatMessage"},' +
    '{"type":"Sticker","text":"Thanks!","creator":"Student"}],"styles":["dialogue"]}',
  gap:
    '{"sourceId":"src-2","isLoved":true,"playbackLimit":3,"locale":"fi-FI","mediaId":"m-1",' +
    '"ownerId":"o-1","type":"Gap","content":[{"type":"Display","value":"Minä "},' +
    '{"type":"Select","alternatives":[{"eliminated":false,"type":"Correct","value":"olen"},' +
    '{"type":"Selection","value":"olet"}],"selectionType":"Single"},' +
    '{"reference":"kotona","type":"Speak"},{"reference":"tänään","type":"Write"},' +
    '{"type":"Pause"}],"points":1.5,"showAudioProgress":true,"source":"Workbook","styles":["cards"],' +
    '"autoPlay":true,"prompt":"Fill in the gaps"}',
  information:
    '{"sourceId":"src-3","isLoved":false,"elements":[{"title":"Vowels","body":"Long and short",' +
    '"mediaId":"m-2","button":"Next","duration":"00:01:30","zoom":[{"relativeX":0.1,"relativeY":0.2},' +
    '{"relativeX":0.9,"relativeY":0.8}],"tags":["new"]},{}],"source":"Guide","styles":[],' +
    '"ownerId":"o-2","type":"Information"}',
  location:
    '{"sourceId":"src-4","regions":[{"match":"Exact","type":"BoundingBox","positions":["[ 0.1 , 0.2 ]",' +
    '"[0.5,0.6]"]},{"type":"BoundingBox"},{"type":"Polygon"}],"isLoved":false,"playbackLimit":2,' +
    '"locale":"fi-FI","mediaId":"m-3","ownerId":"o-3","type":"Location","points":4,' +
    '"selectionType":"Multiple","showAudioProgress":false,"source":"Atlas","styles":["textless"],' +
    '"autoPlay":false,"prompt":"Where was the bell?"}',
  preference:
    '{"sourceId":"src-5","preferenceType":"Order","isLoved":true,"source":"Studio","ownerId":"o-4",' +
    '"type":"Preference","prompt":"Put the voices in order"}',
  questionnaire:
    '{"sourceId":"src-6","isLoved":false,"questions":[{"scale":{"type":"Discrete","min":1,"max":5,' +
    '"labels":[{"label":"Poor","value":1},{"value":5}]},"optional":true,"body":"How clear?",' +
    '"type":"Rating"},{"options":[{"label":"Quiet"},{"label":"Noisy","mapping":"n"}],"body":"Where?",' +
    '"type":"Selection"},{"scale":{"labels":[]},"type":"Rating"},{"body":"Draw it","type":"Sketch"},' +
    '{"type":null}],"locale":"fi-FI","mediaId":"m-4","ownerId":"o-5","type":"Questionnaire",' +
    '"prompt":"A few questions"}',
  rating:
    '{"sourceId":"src-7","isLoved":false,"source":"Studio","ownerId":"o-6","type":"Rating",' +
    '"prompt":"Rate each sound"}',
  selection:
    '{"sourceId":"src-8","alternativesVisibility":"OnExhaustion","playbackLimit":0,"autoProgress":true,' +
    '"locale":"fi-FI","mediaId":"m-5","ownerId":"o-7","type":"Selection","points":1,' +
    '"selectionType":"Ordered","playlist":["m-5","m-6"],"source":"Deck","showAlternativePlayer":false,' +
    '"isLoved":false,"autoProgressDelay":1500,"showAudioProgress":true,"alternatives":[' +
    '{"index":2,"eliminated":false,"type":"Ordered","mediaId":"m-6","value":"second"},' +
    '{"index":1,"type":"Ordered","value":"first"},{"type":"Ordered"}],"styles":["2columns"],' +
    '"alternativesShuffling":true,"autoPlay":true,"prompt":"Order the words"}',
  speaking:
    '{"sourceId":"src-9","isLoved":true,"playbackLimit":5,"locale":"sv-SE","mediaId":"m-7",' +
    '"ownerId":"o-8","type":"Speaking","showReference":false,"points":0.5,"reference":"God morgon",' +
    '"showAudioProgress":true,"source":"Phrasebook","styles":["unknown"],"autoPlay":false,' +
    '"prompt":"Say it aloud"}',
  fallback:
    '{"sourceId":"src-10","isLoved":false,"source":"Future","styles":["backgroundAsHeader"],' +
    '"ownerId":"o-9","type":"Memory"}',
};

// These bodies also hold nested items of types without a class of their own, such as `Sticker`,
// `Polygon` and `Sketch`, which must survive the round trip inside a known exercise.
describe('a body of every kind', () => {
  // Each entry is a pair of name and JSON; `%s` takes the name for the title, and the test itself
  // ignores it.
  it.each(Object.entries(BODIES))(
    '%s reads to an equal value and writes identical JSON',
    (_, json) => {
      const value = readAs(EXERCISE, json);
      const written = writeAs(EXERCISE, value);
      // Comparing text also catches changes in how a value is spelled. The timestamp ending in
      // `.123456Z` must keep its microseconds, which a plain `Date` would cut to milliseconds, and
      // the position `[ 0.1 , 0.2 ]` must keep its blanks.
      expect(written).toBe(json);
      // A second read gives a value to compare that does not come from the first read.
      const again = readAs(EXERCISE, written);
      expect(again).toEqual(value);
      // `toEqual` compares structure from outside, while this calls the model's own `equals`. The
      // cast only tells the compiler about the method; the value must really have it at run time.
      expect((again as { equals(o: unknown): boolean }).equals(value)).toBe(true);
    },
  );
});

// Bodies that nest models of the media, task and course areas.
const FOREIGN_BODIES = [
  {
    what: 'a realistic selection exercise',
    json:
      '{"sourceId":"syllables-12","alternativesVisibility":"OnStart","playbackLimit":3,"media":[' +
      '{"speakingRatePercentage":90,"gender":"Female","language":"fi-FI","type":"Synthesis",' +
      '"sampleRate":24000,"duration":"00:00:01.200","voiceId":"fi-FI-Selma","size":38400,' +
      '"provider":"azure","elements":[{"type":"Text","text":"Sano "},{"duration":"300ms",' +
      '"type":"BreakDuration"},{"type":"Emphasis","level":"strong","text":"kala"}],' +
      '"links":[{"href":"https://media.example/v1/media/syn-1/file","rel":"data"}],' +
      '"pitch":0,"id":"syn-1","contentType":"audio/mpeg"},' +
      '{"id":"pic-1","type":"ImageUpload"},{"id":"pic-2","type":"ImageUpload"}],' +
      '"locale":"fi-FI","mediaId":"syn-1","ownerId":"therapist-3","type":"Selection","points":1,' +
      '"autoProgressTrigger":"OnResult","selectionType":"Single","source":"Syllable deck",' +
      '"links":[{"href":"/v1/exercises/12","rel":"self","method":"GET"}],' +
      '"showAlternativePlayer":false,"level":"Beginner","isLoved":false,"autoProgressDelay":2000,' +
      '"showAudioProgress":true,"background":{"mediaId":"pic-1","alpha":0.4,"zoom":[' +
      '{"relativeX":0,"relativeY":0},{"relativeX":0.5,"relativeY":0.5}]},"alternatives":[' +
      '{"eliminated":false,"type":"Correct","value":"kala","background":{"mediaId":"pic-1"}},' +
      '{"eliminated":true,"type":"Selection","value":"sala","background":{"mediaId":"pic-2",' +
      '"alpha":1}},{"type":"Decoy","value":"pala"}],"styles":["cards","backgroundAsHeader"],' +
      '"alternativesShuffling":false,"autoPlay":true,"prompt":"Which word did you hear?"}',
  },
  {
    what: 'a location exercise on a picture',
    json:
      '{"image":{"mediaId":"map-1"},"regions":[{"match":"Approximate","type":"BoundingBox",' +
      '"positions":["[0.1,0.1]","[0.3,0.4]"]}],"level":"Advanced","type":"Location","prompt":"Point"}',
  },
  {
    what: 'a preference among media',
    json:
      '{"preferenceType":"Single","mediaToSelect":[{"mediaId":"m-1","label":"A"},{"mediaId":"m-2"}],' +
      '"type":"Preference"}',
  },
  {
    what: 'a rating of media',
    json:
      '{"mediaToRate":[{"mediaId":"m-1","scale":{"type":"Continuous","min":0,"max":10}},' +
      '{"mediaId":"m-2"}],"type":"Rating"}',
  },
  {
    what: 'a questionnaire with an input question',
    json: '{"questions":[{"inputType":"Int","body":"Age?","type":"Input"}],"type":"Questionnaire"}',
  },
];

// Exercises name some of these models by a string, as with `ImageRefDTO`, and import only their
// types, which are gone at run time. The round trip therefore also shows that such names resolve
// when a body is read.
describe('bodies nesting the models of other areas', () => {
  it.for(FOREIGN_BODIES)('$what round-trips', ({ json }) => {
    const value = readAs(EXERCISE, json);
    // Zero and false must be written, not treated as absent: the bodies hold `"pitch":0`,
    // `"relativeX":0` and `"isLoved":false`.
    expect(writeAs(EXERCISE, value)).toBe(json);
    const again = readAs(EXERCISE, writeAs(EXERCISE, value));
    expect(again).toEqual(value);
    // Equality has to reach through nested lists and models, for instance the points of `zoom`
    // within an exercise's background.
    expect((again as { equals(o: unknown): boolean }).equals(value)).toBe(true);
  });
});
