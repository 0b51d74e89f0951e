/*
 * Pins down the domain enumerations at run time and in the type system. The first case checks what
 * domainEnumeration builds, using three samples; the second compares the whole enumerations module
 * with a written-out list; the third checks the member types that the rest of the code relies on.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { DomainMember } from './domain_enumeration';
import * as enumerations from './enumerations';
import { Adjustment, Gender, PolicyStatus } from './enumerations';

describe('domain enumerations', () => {
  it.each([
    [Gender, 'Gender', ['male', 'female']],
    [PolicyStatus, 'PolicyStatus', ['approved', 'notApproved']],
    [
      Adjustment,
      'Adjustment',
      ['downSmall', 'downMedium', 'downLarge', 'upSmall', 'upMedium', 'upLarge', 'noChange'],
    ],
  ])('%s lists its members in order, each printing with its enumeration', (e, name, names) => {
    // For Gender the second row is "female", 1, "Gender.female": the index is the position in the
    // declared list, and String uses the member's own toString.
    expect(e.values.map((m) => [m.name, m.index, String(m)])).toEqual(
      names.map((n, i) => [n, i, `${name}.${n}`]),
    );
    // Members are compared by identity, so byName has to return the very object held in values,
    // not an equal copy.
    for (const m of e.values) expect(e.byName(m.name)).toBe(m);
    // An unknown name yields undefined and no fallback member; choosing a substitute is left to
    // the caller.
    expect(e.byName('unknownDefaultOpenApi')).toBeUndefined();
    expect(Object.isFrozen(e) && e.values.every(Object.isFrozen)).toBe(true);
  });

  it('holds every enumeration of the domain with its members in order', () => {
    // Types vanish at run time, so the namespace import holds just the exported constants. Each
    // export must have `values`, or this mapping throws.
    const listed = Object.fromEntries(
      Object.entries(enumerations).map(([name, e]) => [name, e.values.map((m) => m.name)]),
    );
    // Adding, removing, renaming or reordering a member needs the same change here. The order of
    // the enumerations themselves does not matter to toEqual, but the order inside each array
    // does.
    expect(listed).toEqual({
      AssignmentStatus: ['enabled', 'disabled', 'hidden'],
      Gender: ['male', 'female'],
      PolicyStatus: ['approved', 'notApproved'],
      BadgeType: ['lessonsCompleted', 'monthlyMean', 'streak', 'leagueLeader', 'unknown'],
      BadgeCategory: [
        ...['completion', 'achievement', 'skill', 'leadership', 'participation'],
        ...['engagement', 'progress', 'contribution', 'mastery', 'unknown'],
      ],
      ContextType: ['global', 'language', 'locale', 'unknown'],
      TrainingLevel: ['beginner', 'intermediate', 'advanced', 'undefined'],
      VoiceGender: ['unspecified', 'male', 'female', 'neutral'],
      NotificationStatus: ['delivered', 'consumed'],
      NotificationTag: ['tipsNTricks'],
      TipsNTricksTag: [
        ...['environmentSounds', 'commonStatements', 'oneOrTwoPerson'],
        ...['smallGroups', 'complexSpeech', 'loudEnvironment'],
      ],
      NotificationType: [
        ...['RoleApproval', 'CourseAssignment', 'Effort', 'Welcome'],
        ...['Info', 'TrainingAssignment', 'FollowRequest', 'Badge'],
      ],
      TrainingPeriod: ['day', 'week', 'month', 'year', 'fallback'],
      ScopeStatus: ['approved', 'disapproved'],
      PolicyTpe: ['terms', 'privacy'],
      LessonTag: [
        ...['diary', 'unknown', 'summer', 'festival', 'travelling', 'tipsNTricks'],
        ...['kestrup', 'traditional', 'Diary', 'Pelmora', 'TinyLobes', 'winter'],
      ],
      StimuliType: ['text', 'sentence', 'word', 'phoneme', 'unknown'],
      AbilityType: ['comprehension', 'discrimination', 'identification', 'unknown'],
      ExerciseStyle: [
        ...['cards', 'twoColumns', 'textLess', 'dialogue', 'unknown', 'backgroundAsHeader'],
      ],
      SelectionType: ['single', 'multiple', 'ordered'],
      RegionMatch: ['approximate', 'exact'],
      AlternativesVisibility: ['onStart', 'afterPlayback'],
      PreferenceType: ['single', 'multiple', 'order'],
      RateScaleType: ['discrete', 'continuous'],
      AlignmentError: ['correct', 'substitution', 'addition', 'omission', 'unknown'],
      TokenType: ['word', 'space', 'punctuation', 'unknown'],
      InputType: [
        ...['string', 'int', 'float', 'uri', 'position', 'duration', 'audio', 'bool', 'date'],
        'unknown',
      ],
      Adjustment: [
        ...['downSmall', 'downMedium', 'downLarge', 'upSmall', 'upMedium', 'upLarge', 'noChange'],
      ],
    });
    expect(String(enumerations.PolicyTpe.terms)).toBe('PolicyTpe.terms');
    // Lookup is case-sensitive: "diary" at index 0 and "Diary" at index 8 are separate objects.
    expect(enumerations.LessonTag.diary).not.toBe(enumerations.LessonTag.Diary);
  });

  it('types a member as its enumeration', () => {
    // MemberOf falls back to never when it cannot infer a member, and never would satisfy many
    // type checks unnoticed. These expectations do nothing at run time; a violation shows up only
    // in type checking.
    expectTypeOf<PolicyStatus>().not.toBeNever();
    expectTypeOf(PolicyStatus.notApproved).toExtend<PolicyStatus>();
    expectTypeOf<Gender>().toEqualTypeOf<DomainMember<'Gender', 'male' | 'female'>>();
    // The literal types of `enumeration` and `name` keep members of different enumerations from
    // being assigned to each other, although their objects have the same shape.
    expectTypeOf(Gender.male).not.toExtend<Adjustment>();
  });
});
