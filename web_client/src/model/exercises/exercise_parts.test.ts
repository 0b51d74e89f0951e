/*
 * Runs the small values nested inside exercises (alternatives, text blocks, questions, regions,
 * chat messages and enumerations) through their wire form. Tables of JSON texts are read by family
 * name, then checked for the class reached, the text written back, or the fault raised. Other
 * tests start from builders instead, to show which keys are prefilled, which are demanded and in
 * what order the demands are checked. The reading and writing helpers take the family name as a
 * string, while builders and `is` checks come from the imported classes.
 */
import { WireDateTime } from '../date_time';
import type { ValueOf } from '../describe';
import { describe, expect, it } from 'vitest';
import { AlternativeDTO } from './alternative_dto';
import { AlternativesVisibility } from './alternatives_visibility';
import { AudioChatMessageDTO } from './audio_chat_message_dto';
import { BoundingBoxRegionDTO } from './bounding_box_region_dto';
import { ChatMessageDTO } from './chat_message_dto';
import { CorrectAlternativeDTO } from './correct_alternative_dto';
import { DisplayTextBlockDTO } from './display_text_block_dto';
import { ImageChatMessageDTO } from './image_chat_message_dto';
import { OrderedAlternativeDTO } from './ordered_alternative_dto';
import { PreferenceType } from './preference_type';
import { QuestionOptionDTO } from './question_option_dto';
import { RateScale } from './rate_scale';
import { RateScaleType } from './rate_scale_type';
import { RegionMatch } from './region_match';
import { SelectTextBlockDTO } from './select_text_block_dto';
import { SelectionAlternativeDTO } from './selection_alternative_dto';
import { SelectionChatMessageDTO } from './selection_chat_message_dto';
import { SelectionQuestionDTO } from './selection_question_dto';
import { SelectionType } from './selection_type';
import { SpeakTextBlockDTO } from './speak_text_block_dto';
import { TextBlockDTO } from './text_block_dto';
import { nullField, readAs, reread, writeAs } from '../testing/wire';

// A leading `$` in a class name marks the fallback of a family, reached when "type" names none of
// its kinds. Matching is case-sensitive, so "correct" lands in `$AlternativeDTO` while "Correct"
// passes through `CorrectAlternativeDTO`, whose one listed kind is "Ordered", and ends in its
// fallback.
describe('reading the parts of an exercise by their "type"', () => {
  // The `written` texts follow the key order of the class reached, not of the input. Unknown keys
  // vanish, as "index" does on "Correct", and null keys are left out, except a nullable "type",
  // which is written as null. An empty list survives as `[]`, while a null list disappears.
  it.each([
    // Alternatives: up to three dispatches on the same "type".
    {
      family: 'AlternativeDTO',
      json: '{"value":"kala","type":"Correct","index":3}',
      className: '$CorrectAlternativeDTO',
      written: '{"type":"Correct","value":"kala"}',
    },
    {
      family: 'AlternativeDTO',
      json: '{"value":"b","type":"Ordered","mediaId":"m","eliminated":true,"index":2}',
      className: 'OrderedAlternativeDTO',
      written: '{"index":2,"eliminated":true,"type":"Ordered","mediaId":"m","value":"b"}',
    },
    {
      family: 'AlternativeDTO',
      json: '{"type":"Ordered"}',
      className: 'OrderedAlternativeDTO',
      written: '{"type":"Ordered"}',
    },
    {
      family: 'AlternativeDTO',
      json: '{"background":{"mediaId":"p"},"value":"b","type":"Ordered","mediaId":"m","eliminated":false,"index":0}',
      className: 'OrderedAlternativeDTO',
      written:
        '{"index":0,"eliminated":false,"type":"Ordered","mediaId":"m","value":"b","background":{"mediaId":"p"}}',
    },
    {
      family: 'AlternativeDTO',
      json: '{"eliminated":true,"background":{"mediaId":"p"},"mediaId":"m","value":"v","type":"Decoy"}',
      className: '$AlternativeDTO',
      written:
        '{"type":"Decoy","value":"v","mediaId":"m","background":{"mediaId":"p"},"eliminated":true}',
    },
    {
      family: 'AlternativeDTO',
      json: '{"value":"v","eliminated":false,"type":"Selection","mediaId":"m"}',
      className: '$SelectionAlternativeDTO',
      written: '{"eliminated":false,"type":"Selection","mediaId":"m","value":"v"}',
    },
    {
      family: 'AlternativeDTO',
      json: '{"eliminated":false,"type":"correct","value":"v","mediaId":"m"}',
      className: '$AlternativeDTO',
      written: '{"type":"correct","value":"v","mediaId":"m","eliminated":false}',
    },
    {
      family: 'AlternativeDTO',
      json: '{"eliminated":null}',
      className: '$AlternativeDTO',
      written: '{"type":null}',
    },
    {
      family: 'SelectionAlternativeDTO',
      json: '{"type":"Ordered","index":1}',
      className: 'OrderedAlternativeDTO',
      written: '{"index":1,"type":"Ordered"}',
    },
    {
      family: 'CorrectAlternativeDTO',
      json: '{"type":"Selection"}',
      className: '$CorrectAlternativeDTO',
      written: '{"type":"Selection"}',
    },
    // Text blocks: "type" is required, so only a known or unknown text reads.
    {
      family: 'TextBlockDTO',
      json: '{"value":"Hei ","type":"Display"}',
      className: 'DisplayTextBlockDTO',
      written: '{"type":"Display","value":"Hei "}',
    },
    {
      family: 'TextBlockDTO',
      json: '{"type":"display","value":"Hei"}',
      className: '$TextBlockDTO',
      written: '{"type":"display"}',
    },
    {
      family: 'TextBlockDTO',
      json: '{"selectionType":"Order","type":"Select","alternatives":null}',
      className: 'SelectTextBlockDTO',
      written: '{"type":"Select","selectionType":"unknown_default_open_api"}',
    },
    {
      family: 'TextBlockDTO',
      json: '{"type":"Select","alternatives":[]}',
      className: 'SelectTextBlockDTO',
      written: '{"type":"Select","alternatives":[]}',
    },
    {
      family: 'TextBlockDTO',
      json: '{"type":"Speak","value":"x","reference":"kotona"}',
      className: 'SpeakTextBlockDTO',
      written: '{"reference":"kotona","type":"Speak"}',
    },
    {
      family: 'TextBlockDTO',
      json: '{"type":"Write","reference":"talo"}',
      className: 'WriteTextBlockDTO',
      written: '{"reference":"talo","type":"Write"}',
    },
    // Questions.
    {
      family: 'QuestionDTO',
      json: '{"type":"Selection","body":"Pick","options":[{"label":"A"},{"mapping":"b","label":"B"}]}',
      className: 'SelectionQuestionDTO',
      written:
        '{"options":[{"label":"A"},{"label":"B","mapping":"b"}],"body":"Pick","type":"Selection"}',
    },
    {
      family: 'QuestionDTO',
      json: '{"type":"Rating","optional":false,"scale":{"max":1,"min":9}}',
      className: 'RatingQuestionDTO',
      written: '{"scale":{"min":9,"max":1},"optional":false,"type":"Rating"}',
    },
    {
      family: 'QuestionDTO',
      json: '{"type":"selection","options":[{"label":"A"}],"body":"Pick","grade":2}',
      className: '$QuestionDTO',
      written: '{"body":"Pick","type":"selection"}',
    },
    {
      family: 'QuestionDTO',
      json: '{"optional":true,"body":"type"}',
      className: '$QuestionDTO',
      written: '{"body":"type","optional":true,"type":null}',
    },
    // Regions.
    {
      family: 'RegionDTO',
      json: '{"positions":["[ 0.1 ,0.2]","oops"],"type":"BoundingBox","match":"Exact"}',
      className: 'BoundingBoxRegionDTO',
      written: '{"match":"Exact","type":"BoundingBox","positions":["[ 0.1 ,0.2]","oops"]}',
    },
    {
      family: 'RegionDTO',
      json: '{"type":"Circle","match":"Exact","positions":["[1]"]}',
      className: '$RegionDTO',
      written: '{"type":"Circle"}',
    },
    { family: 'RegionDTO', json: '{}', className: '$RegionDTO', written: '{"type":null}' },
    // Chat messages.
    {
      family: 'ChatMessageDTO',
      json: '{"audioId":"a","type":"AudioChatMessage","creator":"c"}',
      className: 'AudioChatMessageDTO',
      written: '{"creator":"c","type":"AudioChatMessage","audioId":"a"}',
    },
    {
      family: 'ChatMessageDTO',
      json: '{"timestamp":"2024-03-05T12:20:30.5+02:00","type":"Wave","creator":"c","text":"hi"}',
      className: '$ChatMessageDTO',
      written: '{"type":"Wave","text":"hi","creator":"c","timestamp":"2024-03-05T10:20:30.500Z"}',
    },
    {
      family: 'ChatMessageDTO',
      json: '{"type":"SelectionChatMessage","creator":"c"}',
      className: 'SelectionChatMessageDTO',
      written: '{"options":[],"creator":"c","type":"SelectionChatMessage"}',
    },
    {
      family: 'ChatMessageDTO',
      json: '{"type":"imageChatMessage","creator":"c","imageId":"i"}',
      className: '$ChatMessageDTO',
      written: '{"type":"imageChatMessage","creator":"c"}',
    },
    // Plain parts.
    {
      family: 'Position',
      json: '{"relativeX":0.25}',
      className: 'Position',
      written: '{"relativeX":0.25}',
    },
    {
      family: 'InformationElementDTO',
      json: '{"tags":null,"duration":"1:30"}',
      className: 'InformationElementDTO',
      written: '{"duration":"1:30"}',
    },
    {
      family: 'RateScale',
      json: '{"labels":[{"value":3}],"type":"continuous"}',
      className: 'RateScale',
      written: '{"type":"Continuous","labels":[{"value":3}]}',
    },
  ])('$family: $json reads as $className', ({ family, json, className, written }) => {
    // Class and text are compared together, because either alone could hide a wrong dispatch:
    // "Selection" read through `CorrectAlternativeDTO` writes the same "type" it was given, and
    // only the class name shows where it ended.
    expect(reread(family, json)).toEqual({ className, written });
  });
});

// A missing required key and an explicit null give the same fault, as the first two rows show.
// Where several keys are missing, the fault names the one checked first: an audio message without
// "audioId" and "creator" reports "audioId".
describe('parts that fail to read', () => {
  // Rows with a bare quoted class name pin down which class rejected the input, not the full
  // message. They cover values of the wrong JSON type, such as a boolean "type" or the index 1.5,
  // where an integer is needed.
  it.each([
    { family: 'TextBlockDTO', json: '{"value":"x"}', fault: nullField('$TextBlockDTO', 'type') },
    { family: 'TextBlockDTO', json: '{"type":null}', fault: nullField('$TextBlockDTO', 'type') },
    {
      family: 'TextBlockDTO',
      json: '{"type":"Display"}',
      fault: nullField('DisplayTextBlockDTO', 'value'),
    },
    {
      family: 'TextBlockDTO',
      json: '{"type":"Display","value":null}',
      fault: nullField('DisplayTextBlockDTO', 'value'),
    },
    {
      family: 'TextBlockDTO',
      json: '{"type":"Write"}',
      fault: nullField('WriteTextBlockDTO', 'reference'),
    },
    {
      family: 'ChatMessageDTO',
      json: '{"type":"AudioChatMessage"}',
      fault: nullField('AudioChatMessageDTO', 'audioId'),
    },
    {
      family: 'ChatMessageDTO',
      json: '{"type":"ImageChatMessage","creator":"c"}',
      fault: nullField('ImageChatMessageDTO', 'imageId'),
    },
    {
      family: 'ChatMessageDTO',
      json: '{"type":"SelectionChatMessage"}',
      fault: nullField('SelectionChatMessageDTO', 'creator'),
    },
    { family: 'ChatMessageDTO', json: '{}', fault: nullField('$ChatMessageDTO', 'type') },
    {
      family: 'ChatMessageDTO',
      json: '{"type":"Wave","text":"hi"}',
      fault: nullField('$ChatMessageDTO', 'creator'),
    },
    {
      family: 'ChatMessageDTO',
      json: '{"type":"Wave","creator":"c","timestamp":"yesterday"}',
      fault: 'Key "timestamp" of "$ChatMessageDTO": Invalid date format',
    },
    {
      family: 'QuestionDTO',
      json: '{"type":"Selection","options":[{"label":"A"},{"mapping":"b"}]}',
      fault: nullField('QuestionOptionDTO', 'label'),
    },
    { family: 'QuestionDTO', json: '{"type":true}', fault: "'QuestionDTO'" },
    {
      family: 'RegionDTO',
      json: '{"type":"BoundingBox","positions":[1]}',
      fault: "'BoundingBoxRegionDTO'",
    },
    {
      family: 'AlternativeDTO',
      json: '{"type":"Ordered","index":1.5}',
      fault: "'OrderedAlternativeDTO'",
    },
    { family: 'Position', json: '{"relativeX":true}', fault: "'Position'" },
  ])('$family: $json', ({ family, json, fault }) => {
    // The read is wrapped in a function so that it throws inside the assertion. A string given to
    // `toThrow` has to appear somewhere in the message, not match all of it.
    expect(() => readAs(family, json)).toThrow(fault);
  });

  it('names the message before the exercise when a chat message fails', () => {
    // Title and locale are present, so the exercise itself has nothing to reject. The one defect
    // is the missing "audioId" of the single message.
    const chat =
      '{"type":"Chat","title":"t","locale":"fi","messages":[{"type":"AudioChatMessage","creator":"c"}]}';
    // Faults are wrapped on the way out, with the outer family first and the chosen kind after it.
    expect(() => readAs('StudentExerciseDTO', chat)).toThrow(
      "Deserializing to 'StudentExerciseDTO' failed due to: Deserializing to 'ChatStudentExerciseDTO'",
    );
    // The same message must also carry the innermost cause, or a reader of the fault could not
    // tell which nested value was broken.
    expect(() => readAs('StudentExerciseDTO', chat)).toThrow(
      nullField('AudioChatMessageDTO', 'audioId'),
    );
  });
});

// Reading and writing treat time zones differently: an offset is converted on reading, but a local
// time is refused on writing rather than converted.
describe('the time of a chat message', () => {
  it('is held in UTC when read with an offset, and only a UTC time is written', () => {
    // The offset is three hours behind UTC, so 01:00 becomes 04:00 on the same day. The fraction
    // .000001 is one microsecond, finer than a JavaScript `Date` can hold.
    const read = readAs(
      'ChatMessageDTO',
      '{"type":"Wave","creator":"c","timestamp":"2024-03-05T01:00:00.000001-03:00"}',
    ) as ValueOf<typeof ChatMessageDTO>;
    // The last two arguments are zero milliseconds and one microsecond, so a loss of precision
    // would fail here.
    expect(read.timestamp).toEqual(WireDateTime.utc(2024, 3, 5, 4, 0, 0, 0, 1));
    // Building with a local time succeeds, since the zone is not checked until the value is
    // written. Both required keys without a prefilled value are set, so no other fault can come
    // first.
    const local = AudioChatMessageDTO.build((b) => {
      b.creator = 'c';
      b.audioId = 'a';
      b.timestamp = WireDateTime.local(2024, 3, 5, 4);
    });
    // The value is written through its family name, and the refusal still comes from the timestamp
    // of the audio message inside.
    expect(() => writeAs('ChatMessageDTO', local)).toThrow('Must be in utc for serialization.');
  });
});

// The bases form a chain: ordered is a correct alternative, correct is a selection alternative,
// and that is an alternative. Each `is` check must accept the classes further down the chain and
// reject those above.
describe('classes of the alternatives', () => {
  // "Wrong" matches no kind and stays in the outermost fallback, so all three narrower checks are
  // false for it.
  it.each([
    { type: 'Correct', isSelection: true, isCorrect: true, isOrdered: false },
    { type: 'Ordered', isSelection: true, isCorrect: true, isOrdered: true },
    { type: 'Selection', isSelection: true, isCorrect: false, isOrdered: false },
    { type: 'Wrong', isSelection: false, isCorrect: false, isOrdered: false },
  ])('"$type" is an alternative of the right bases', ({ type, ...expected }) => {
    // "type" alone is enough, because no alternative demands another key.
    const value = readAs('AlternativeDTO', `{"type":"${type}"}`);
    expect(AlternativeDTO.is(value)).toBe(true);
    // The three flags are compared as one object, so a failure shows the whole pattern and not
    // just the first mismatch.
    expect({
      isSelection: SelectionAlternativeDTO.is(value),
      isCorrect: CorrectAlternativeDTO.is(value),
      isOrdered: OrderedAlternativeDTO.is(value),
    }).toEqual(expected);
  });

  it('never equals an alternative of another class with the same keys', () => {
    const correct = readAs('AlternativeDTO', '{"type":"Correct","value":"v"}');
    // The builder accepts any text as "type" and does not move the value to the matching class.
    // That makes it possible to hold "Correct" in the selection fallback.
    const selection = SelectionAlternativeDTO.fallback.build((b) => {
      b.type = 'Correct';
      b.value = 'v';
    });
    // The written text is the same as the one `correct` was read from, so the inequality below can
    // come only from the class.
    expect(writeAs('AlternativeDTO', selection)).toBe('{"type":"Correct","value":"v"}');
    expect(selection.equals(correct)).toBe(false);
    // Here both sides are of the correct fallback class, and the difference is the "value" key,
    // which this builder leaves unset.
    expect(CorrectAlternativeDTO.fallback.build((b) => (b.type = 'Correct')).equals(correct)).toBe(
      false,
    );
  });
});

// A concrete class starts with its own "type" filled in, whereas a family fallback starts without
// one. The tests below depend on this: some rely on the prefilled text and others clear it.
describe('builders of the parts', () => {
  // `built` is a function, so a build that throws fails its own row instead of stopping the whole
  // table from being set up.
  it.each([
    {
      what: 'an ordered alternative',
      built: () => OrderedAlternativeDTO.build(),
      family: 'AlternativeDTO',
      written: '{"type":"Ordered"}',
    },
    {
      what: 'a correct alternative',
      // The fallback gets no prefilled "type", even though its family is registered under
      // "Correct". Since the key is nullable, the build succeeds and null is written.
      built: () => CorrectAlternativeDTO.fallback.build(),
      family: 'AlternativeDTO',
      written: '{"type":null}',
    },
    {
      what: 'a select block',
      // Neither the alternatives nor the selection type is demanded, and unset ones are left out
      // of the text.
      built: () => SelectTextBlockDTO.build(),
      family: 'TextBlockDTO',
      written: '{"type":"Select"}',
    },
    {
      what: 'a selection question',
      // Unset options are omitted here, unlike those of a selection chat message, which are
      // written as an empty list.
      built: () => SelectionQuestionDTO.build(),
      family: 'QuestionDTO',
      written: '{"type":"Selection"}',
    },
    {
      what: 'a bounding box',
      built: () => BoundingBoxRegionDTO.build(),
      family: 'RegionDTO',
      written: '{"type":"BoundingBox"}',
    },
    {
      what: 'a selection message',
      // The creator has to be set because every chat message requires it. Options start out as an
      // empty list and are written even when untouched.
      built: () => SelectionChatMessageDTO.build((b) => (b.creator = 'c')),
      family: 'ChatMessageDTO',
      written: '{"options":[],"creator":"c","type":"SelectionChatMessage"}',
    },
    {
      what: 'a scale with an empty label list',
      // The first build sets no labels. Clearing them in the rebuild still leaves a list behind,
      // so `[]` is written where an untouched list would be absent.
      built: () =>
        RateScale.build((b) => (b.type = RateScaleType.discrete)).rebuild((b) => b.labels.clear()),
      family: 'RateScale',
      written: '{"type":"Discrete","labels":[]}',
    },
  ])('$what builds to $written', ({ built, family, written }) => {
    // Writing goes by the family name, so this also checks that the family finds the class of the
    // built value.
    expect(writeAs(family, built())).toBe(written);
  });

  // Each row leaves one or more required keys unset and expects the error to name the first one
  // checked. Assigning undefined to "type" removes the prefilled text, which makes it compete with
  // the other missing keys.
  it.each([
    {
      what: 'a speak block checks reference first',
      build: () => SpeakTextBlockDTO.build((b) => (b.type = undefined)),
      field: 'reference',
    },
    {
      what: 'a display block checks value before type',
      // Both keys of the block are missing here, and "value" wins because the class declares its
      // own field order, which differs from its writer order.
      build: () => DisplayTextBlockDTO.build((b) => (b.type = undefined)),
      field: 'value',
    },
    {
      what: 'an audio message checks audioId before type and creator',
      // Three keys are missing at once: "audioId", "type" and "creator". The message's own key
      // comes ahead of the shared ones.
      build: () => AudioChatMessageDTO.build((b) => (b.type = undefined)),
      field: 'audioId',
    },
    {
      what: 'an image message checks type before creator',
      build: () =>
        ImageChatMessageDTO.build((b) => {
          // The image id is supplied so that its own check passes and the contest is between
          // "type" and "creator".
          b.imageId = 'i';
          b.type = undefined;
        }),
      field: 'type',
    },
    {
      what: 'a text block fallback checks type',
      // A bare build fails, because this fallback has no prefilled "type" and, unlike that of an
      // alternative, the key may not be null.
      build: () => TextBlockDTO.fallback.build(),
      field: 'type',
    },
    {
      what: 'a message fallback checks type before creator',
      // "type" and "creator" are both unset, and the shared field order puts "type" first.
      build: () => ChatMessageDTO.fallback.build(),
      field: 'type',
    },
    {
      what: 'an option checks label',
      // Setting the mapping shows that it cannot stand in for the label.
      build: () => QuestionOptionDTO.build((b) => (b.mapping = 'm')),
      field: 'label',
    },
  ])('$what', ({ build, field }) => {
    // The double quotes are part of the expected text, so a field name that merely occurs inside a
    // longer word does not satisfy the check.
    expect(build).toThrow(`"${field}"`);
  });
});

// A member is found by its wire text or by its member name, so "Order" and "order" both give
// `order`. Other casings, such as "ORDERED" or "onexhaustion", fall to the unknown member.
describe('the enumerations of the parts', () => {
  // The same text can be known to one enumeration and unknown to another: "Ordered" belongs to
  // `SelectionType` but not to `PreferenceType`, where "Order" is the known form.
  it.each([
    {
      enumeration: PreferenceType,
      json: '"Ordered"',
      member: 'unknownDefaultOpenApi',
      written: '"unknown_default_open_api"',
    },
    { enumeration: PreferenceType, json: '"order"', member: 'order', written: '"Order"' },
    { enumeration: PreferenceType, json: '"Order"', member: 'order', written: '"Order"' },
    { enumeration: SelectionType, json: '"Ordered"', member: 'ordered', written: '"Ordered"' },
    {
      enumeration: SelectionType,
      json: '"Order"',
      member: 'unknownDefaultOpenApi',
      written: '"unknown_default_open_api"',
    },
    {
      enumeration: SelectionType,
      json: '"ORDERED"',
      member: 'unknownDefaultOpenApi',
      written: '"unknown_default_open_api"',
    },
    {
      enumeration: AlternativesVisibility,
      json: '"onExhaustion"',
      member: 'onExhaustion',
      written: '"OnExhaustion"',
    },
    {
      enumeration: AlternativesVisibility,
      json: '"onexhaustion"',
      member: 'unknownDefaultOpenApi',
      written: '"unknown_default_open_api"',
    },
    {
      enumeration: RateScaleType,
      json: '"Ordered"',
      member: 'unknownDefaultOpenApi',
      written: '"unknown_default_open_api"',
    },
    {
      enumeration: RateScaleType,
      json: '"unknownDefaultOpenApi"',
      member: 'unknownDefaultOpenApi',
      written: '"unknown_default_open_api"',
    },
    {
      enumeration: RegionMatch,
      json: '"approximate"',
      member: 'approximate',
      written: '"Approximate"',
    },
  ])('$enumeration.wireName reads $json as $member', ({ enumeration, json, member, written }) => {
    // Enumerations are read through the same helper as classes, with the wire name in place of the
    // family name.
    const value = readAs(enumeration.wireName, json);
    // `toBe` asks for the identical member, not one that merely looks the same.
    expect(value).toBe(enumeration.valueOf(member));
    // Writing gives the wire text whichever form was read. For an unknown input the received text
    // is not kept, so "Ordered" read as a `PreferenceType` comes back as
    // "unknown_default_open_api".
    expect(writeAs(enumeration.wireName, value)).toBe(written);
  });
});
