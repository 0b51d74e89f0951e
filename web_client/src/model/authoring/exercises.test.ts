/*
 * Pins the wire behaviour of exercise definitions, which the back end returns, and of the creation
 * bodies sent to it. Both families choose a class by "type", but definitions accept a missing type
 * while creation bodies refuse it. The cases go through readAs, writeAs and reread, and through
 * the builders where presets and failing builds matter. The last group sends one selection
 * definition with many keys through reading, writing and its parent's narrower view.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseDTO } from './exercise_dto';
import { GapExerciseForCreationDTO } from './gap_exercise_for_creation_dto';
import { InformationExerciseForCreationDTO } from './information_exercise_for_creation_dto';
import { LocationExerciseForCreationDTO } from './location_exercise_for_creation_dto';
import { SelectionExerciseForCreationDTO } from './selection_exercise_for_creation_dto';
import { SpeakingExerciseForCreationDTO } from './speaking_exercise_for_creation_dto';
import { DisplayTextBlockForCreationDTO } from './display_text_block_for_creation_dto';
import { SorvanPlanForCreationDTO } from './sorvan_plan_for_creation_dto';
import { exerciseKindValues } from './exercise_keys';
import { nullField, readAs, reread, writeAs } from '../testing/wire';

describe('exercise definitions read through their family', () => {
  // "gap" differs from "Gap" in case, so it reads as the fallback. A definition's type is required
  // but nullable, so it is written as null when absent, whereas other absent keys are left out.
  // The "Chat" row loses its prompt because the base keys do not include it; the "Gap" row keeps
  // it because the kind does.
  it.each([
    ['{"type":"gap"}', '$ExerciseDTO', '{"type":"gap"}'],
    ['{}', '$ExerciseDTO', '{"type":null}'],
    ['{"type":null,"id":"e1"}', '$ExerciseDTO', '{"id":"e1","type":null}'],
    [
      '{"prompt":"p","type":"Chat","id":"e1","styles":["dark"],"source":"me"}',
      '$ExerciseDTO',
      '{"source":"me","styles":["dark"],"id":"e1","type":"Chat"}',
    ],
    [
      '{"prompt":"p","type":"Gap","content":[{"type":"Display","value":"a"}],"locale":"fi"}',
      'GapExerciseDTO',
      '{"locale":"fi","type":"Gap","content":[{"type":"Display","value":"a"}],"prompt":"p"}',
    ],
  ])('%s reads as %s and writes %s', (json, className, written) => {
    expect(reread('ExerciseDTO', json)).toEqual({ className, written });
  });

  // Runs over the shared list of kinds, so a value added there is tested here as well and needs a
  // class on both sides.
  it.each(exerciseKindValues)('"%s" selects its kind on both sides', (kind) => {
    expect(reread('ExerciseDTO', `{"type":"${kind}"}`).className).toBe(`${kind}ExerciseDTO`);
    // These three creation bodies have a required key besides type. For the other kinds the lookup
    // gives undefined and the body is the type alone: Gap gives {"locale":"fi","type":"Gap"},
    // Rating gives {"type":"Rating"}.
    const creation = {
      Gap: '"locale":"fi"',
      Location: '"prompt":"p"',
      Speaking: '"reference":"r"',
    }[kind as string];
    const body = `{${creation ? `${creation},` : ''}"type":"${kind}"}`;
    expect(reread('ExerciseForCreationDTO', body).className).toBe(`${kind}ExerciseForCreationDTO`);
  });

  it('refuses a type that is not text', () => {
    // Only the start of the message is pinned; the cause after it is left open.
    expect(() => readAs('ExerciseDTO', '{"type":5}')).toThrow(
      /^Deserializing to 'ExerciseDTO' failed due to: /,
    );
  });

  it('reads a kind through its own serializer with whatever type it carries', () => {
    // A kind's own serializer does not dispatch: "Speaking" is kept as plain text in a
    // GapExerciseDTO. Without a type, the preset "Gap" fills in.
    expect(reread('GapExerciseDTO', '{"type":"Speaking","id":"x"}').written).toBe(
      '{"type":"Speaking","id":"x"}',
    );
    expect(reread('GapExerciseDTO', '{"id":"x"}').written).toBe('{"type":"Gap","id":"x"}');
  });

  it('shows a kind in its declared order, its source as source_', () => {
    // The input order differs from the shown one: the kind's own fields come first, then the
    // shared tail from source to type. Fields without a value are not shown.
    const rating = readAs(
      'ExerciseDTO',
      '{"source":"s","type":"Rating","id":"i","prompt":"p","mediaToRate":[{"mediaId":"m"}]}',
    );
    expect(String(rating)).toBe(
      'RatingExerciseDTO {\n  mediaToRate=[MediaToRateDTO {\n    mediaId=m,\n  }],\n' +
        '  prompt=p,\n  source_=s,\n  id=i,\n  type=Rating,\n}',
    );
  });

  it('keeps apart a fallback and a kind with equal base keys', () => {
    const fallback = readAs('ExerciseDTO', '{"type":"Other","id":"x"}');
    const kind = readAs('ExerciseDTO', '{"type":"Rating","id":"x"}') as { rebuild: unknown };
    // The unknown "Other" gives the `$` class, which the fallback's check recognises; the family's
    // check accepts a kind such as Rating too.
    expect(ExerciseDTO.fallback.is(fallback)).toBe(true);
    expect(ExerciseDTO.is(kind)).toBe(true);
    expect((fallback as { equals(o: unknown): boolean }).equals(kind)).toBe(false);
  });
});

describe('exercise creation bodies', () => {
  it('fail without type when read through their family', () => {
    // The fallback's error is wrapped twice, once under its own name and once under the family's,
    // so the prefix appears two times.
    expect(() => readAs('ExerciseForCreationDTO', '{}')).toThrow(
      "Deserializing to 'ExerciseForCreationDTO' failed due to: Deserializing to " +
        `'$ExerciseForCreationDTO' failed due to: ${nullField('$ExerciseForCreationDTO', 'type')}`,
    );
    // An unknown type text is enough to pass, since only a missing or null type is refused.
    expect(reread('ExerciseForCreationDTO', '{"type":"Chat","source":"s"}')).toEqual({
      className: '$ExerciseForCreationDTO',
      written: '{"source":"s","type":"Chat"}',
    });
  });

  // The presets are the type, and for some kinds also autoProgress, showReference or an empty
  // elements list. Information is made both by reading {} and by building, which shows that
  // reading applies presets too. In the last row undefined clears a preset, so the key disappears
  // instead of being written as false.
  it.each([
    [
      'Selection',
      () => SelectionExerciseForCreationDTO.build(),
      '{"autoProgress":true,"type":"Selection"}',
    ],
    [
      'Speaking',
      () => SpeakingExerciseForCreationDTO.build((b) => void (b.reference = 'r')),
      '{"type":"Speaking","showReference":true,"reference":"r"}',
    ],
    [
      'Information',
      () => readAs('InformationExerciseForCreationDTO', '{}'),
      '{"type":"Information","elements":[]}',
    ],
    [
      'Information',
      () => InformationExerciseForCreationDTO.build(),
      '{"type":"Information","elements":[]}',
    ],
    [
      'Gap',
      () => GapExerciseForCreationDTO.build((b) => void (b.locale = 'fi')),
      '{"locale":"fi","type":"Gap"}',
    ],
    [
      'Selection',
      () => SelectionExerciseForCreationDTO.build((b) => void (b.autoProgress = undefined)),
      '{"type":"Selection"}',
    ],
  ])('an empty %s body writes its presets', (_kind, make, written) => {
    // Written under the family's name, yet the kind's own keys such as autoProgress appear, so
    // writing follows the class of the value.
    expect(writeAs('ExerciseForCreationDTO', make())).toBe(written);
  });

  // None of these rows names type, not even the first, where it is null: the kind's own required
  // key is reported.
  it.each([
    ['GapExerciseForCreationDTO', '{"type":null}', 'locale'],
    ['LocationExerciseForCreationDTO', '{}', 'prompt'],
    ['SpeakingExerciseForCreationDTO', '{"showReference":false}', 'reference'],
  ])('%s read from %s fails naming %s', (className, json, key) => {
    expect(() => readAs(className, json)).toThrow(nullField(className, key));
  });

  // With the discriminator cleared as well, the first key checked is the one named.
  it.each([
    [
      'GapExerciseForCreationDTO',
      'locale',
      () => GapExerciseForCreationDTO.build((b) => void (b.type = undefined)),
    ],
    [
      'LocationExerciseForCreationDTO',
      'prompt',
      () => LocationExerciseForCreationDTO.build((b) => void (b.type = undefined)),
    ],
    [
      'SpeakingExerciseForCreationDTO',
      'reference',
      () => SpeakingExerciseForCreationDTO.build((b) => void (b.type = undefined)),
    ],
    [
      'DisplayTextBlockForCreationDTO',
      'value',
      () => DisplayTextBlockForCreationDTO.build((b) => void (b.type = undefined)),
    ],
    [
      'SorvanPlanForCreationDTO',
      'exerciseLimit',
      () => SorvanPlanForCreationDTO.build((b) => void (b.strategy = undefined)),
    ],
  ])('%s built bare names %s first', (className, key, make) => {
    // The display block shows that the check follows fieldOrder, not keys: its keys list type
    // first, but its fieldOrder starts with value, and value is the one named. The function is
    // passed uncalled so that the build runs inside expect.
    expect(make).toThrow(nullField(className, key));
  });

  it('fail on a picture without its medium, also when type is cleared', () => {
    expect(() => readAs('SelectionExerciseForCreationDTO', '{"background":{"alpha":0.5}}')).toThrow(
      nullField('ImageRefForManipulationDTO', 'mediaId'),
    );
    // reference is unset and type is cleared, so two required keys of the body itself are missing.
    // The error still names the nested background, so a failing nested builder is reported ahead
    // of them.
    const b = SpeakingExerciseForCreationDTO.builder();
    b.type = undefined;
    b.background['alpha'] = 1;
    expect(() => b.build()).toThrow(
      'Tried to build class "SpeakingExerciseForCreationDTO" but nested builder for field ' +
        `"background" threw: ${nullField('ImageRefForManipulationDTO', 'mediaId')}`,
    );
  });

  it('are written by their parent with its keys only', () => {
    // Both type and locale are present here and must vanish, since the parent writes just
    // background, source and styles, in that order.
    const gap = readAs(
      'ExerciseForCreationDTO',
      '{"type":"Gap","locale":"fi","styles":["a"],"background":{"mediaId":"m"},"source":"s"}',
    );
    expect(writeAs('ExerciseForManipulationDTO', gap)).toBe(
      '{"background":{"mediaId":"m"},"source":"s","styles":["a"]}',
    );
    // Reading through the parent does not dispatch either: "Gap" is ignored and locale is not
    // asked for.
    expect(reread('ExerciseForManipulationDTO', '{"type":"Gap","source":"s"}')).toEqual({
      className: '$ExerciseForManipulationDTO',
      written: '{"source":"s"}',
    });
  });
});

describe('a selection definition', () => {
  // Kept in the exact key order of the selection writer, because the test below compares the
  // output with this text character by character. A key added to the class is covered only if it
  // is added here at its written place.
  const full =
    '{"lastModifiedAt":"2024-03-05T10:00:00.000Z","alternativesVisibility":"OnStart",' +
    '"playbackLimit":2,"autoProgress":false,"media":[{"type":"Silence"}],"locale":"fi",' +
    '"mediaId":"m","type":"Selection","points":1.5,"autoProgressTrigger":"OnLoad",' +
    '"createdAt":"2024-03-04T10:00:00.000Z","selectionType":"Single","playlist":["p"],' +
    '"source":"s","links":[{"href":"h"}],"id":"e","showAlternativePlayer":true,' +
    '"editors":[],"level":"Beginner","autoProgressDelay":3,"showAudioProgress":true,' +
    '"background":{"mediaId":"b"},"breakDuration":"00:01","alternatives":[{"type":"Correct",' +
    '"value":"v"}],"styles":["dark"],"alternativesShuffling":false,"autoPlay":true,"prompt":"p"}';

  it('reads every key from any order and writes them in its own', () => {
    // Reverses the top-level keys only; nested objects keep their order. The read must therefore
    // not depend on "type" coming before the keys of its kind.
    const reversed = JSON.stringify(
      Object.fromEntries(Object.entries(JSON.parse(full) as object).reverse()),
    );
    const value = readAs('ExerciseDTO', reversed) as {
      source_: string;
      equals(o: unknown): boolean;
    };
    // The JSON key is source, but the member is called source_.
    expect(value.source_).toBe('s');
    expect(writeAs('ExerciseDTO', value)).toBe(full);
    // Reading through the family and through the kind's own serializer must give equal values,
    // whatever the key order.
    expect(value.equals(readAs('SelectionExerciseDTO', full))).toBe(true);
  });

  it('is written by its parent with links and media only', () => {
    // The text above has media before links, but the parent writes links first. The pattern leaves
    // the contents of both lists open.
    expect(writeAs('LinkedResourceWithMediaBaseDTO', readAs('ExerciseDTO', full))).toMatch(
      /^\{"links":\[.*\],"media":\[.*\]\}$/,
    );
  });
});
