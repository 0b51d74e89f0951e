import { domainEnumeration, type MemberOf } from './domain_enumeration';

// The domain layer's own closed enumerations. The screens see only these; the validators translate
// wire values into them. Member order matters where every member is offered (pickers, parsers).

/** An unknown or missing wire status reads as enabled. */
export const AssignmentStatus = domainEnumeration('AssignmentStatus', [
  'enabled',
  'disabled',
  'hidden',
]);
export type AssignmentStatus = MemberOf<typeof AssignmentStatus>;

/** The unknown wire value reads as male. */
export const Gender = domainEnumeration('Gender', ['male', 'female']);
export type Gender = MemberOf<typeof Gender>;

export const PolicyStatus = domainEnumeration('PolicyStatus', ['approved', 'notApproved']);
export type PolicyStatus = MemberOf<typeof PolicyStatus>;

export const BadgeType = domainEnumeration('BadgeType', [
  'lessonsCompleted',
  'monthlyMean',
  'streak',
  'leagueLeader',
  'unknown',
]);
export type BadgeType = MemberOf<typeof BadgeType>;

export const BadgeCategory = domainEnumeration('BadgeCategory', [
  'completion',
  'achievement',
  'skill',
  'leadership',
  'participation',
  'engagement',
  'progress',
  'contribution',
  'mastery',
  'unknown',
]);
export type BadgeCategory = MemberOf<typeof BadgeCategory>;

export const ContextType = domainEnumeration('ContextType', [
  'global',
  'language',
  'locale',
  'unknown',
]);
export type ContextType = MemberOf<typeof ContextType>;

/** Built from the wire course level; sent back as a course level. */
export const TrainingLevel = domainEnumeration('TrainingLevel', [
  'beginner',
  'intermediate',
  'advanced',
  'undefined',
]);
export type TrainingLevel = MemberOf<typeof TrainingLevel>;

/** The voice of synthesized speech; a missing or unrecognised text is unspecified. */
export const VoiceGender = domainEnumeration('VoiceGender', [
  'unspecified',
  'male',
  'female',
  'neutral',
]);
export type VoiceGender = MemberOf<typeof VoiceGender>;

export const NotificationStatus = domainEnumeration('NotificationStatus', [
  'delivered',
  'consumed',
]);
export type NotificationStatus = MemberOf<typeof NotificationStatus>;

export const NotificationTag = domainEnumeration('NotificationTag', ['tipsNTricks']);
export type NotificationTag = MemberOf<typeof NotificationTag>;

export const TipsNTricksTag = domainEnumeration('TipsNTricksTag', [
  'environmentSounds',
  'commonStatements',
  'oneOrTwoPerson',
  'smallGroups',
  'complexSpeech',
  'loudEnvironment',
]);
export type TipsNTricksTag = MemberOf<typeof TipsNTricksTag>;

/** Named as the kinds of notification are, with a capital first letter. */
export const NotificationType = domainEnumeration('NotificationType', [
  'RoleApproval',
  'CourseAssignment',
  'Effort',
  'Welcome',
  'Info',
  'TrainingAssignment',
  'FollowRequest',
  'Badge',
]);
export type NotificationType = MemberOf<typeof NotificationType>;

/** fallback: a period the domain layer has no case for. */
export const TrainingPeriod = domainEnumeration('TrainingPeriod', [
  'day',
  'week',
  'month',
  'year',
  'fallback',
]);
export type TrainingPeriod = MemberOf<typeof TrainingPeriod>;

/** The student's answer to a request. */
export const ScopeStatus = domainEnumeration('ScopeStatus', ['approved', 'disapproved']);
export type ScopeStatus = MemberOf<typeof ScopeStatus>;

/** Named `PolicyTpe` as the system has always called it; no member for therapist terms. */
export const PolicyTpe = domainEnumeration('PolicyTpe', ['terms', 'privacy']);
export type PolicyTpe = MemberOf<typeof PolicyTpe>;

/** Parsed from tag texts; diary and Diary are two members. */
export const LessonTag = domainEnumeration('LessonTag', [
  'diary',
  'unknown',
  'summer',
  'festival',
  'travelling',
  'tipsNTricks',
  'kestrup',
  'traditional',
  'Diary',
  'Pelmora',
  'TinyLobes',
  'winter',
]);
export type LessonTag = MemberOf<typeof LessonTag>;

export const StimuliType = domainEnumeration('StimuliType', [
  'text',
  'sentence',
  'word',
  'phoneme',
  'unknown',
]);
export type StimuliType = MemberOf<typeof StimuliType>;

export const AbilityType = domainEnumeration('AbilityType', [
  'comprehension',
  'discrimination',
  'identification',
  'unknown',
]);
export type AbilityType = MemberOf<typeof AbilityType>;

/** Parsed from style texts; unknown only by the text "unknown". */
export const ExerciseStyle = domainEnumeration('ExerciseStyle', [
  'cards',
  'twoColumns',
  'textLess',
  'dialogue',
  'unknown',
  'backgroundAsHeader',
]);
export type ExerciseStyle = MemberOf<typeof ExerciseStyle>;

export const SelectionType = domainEnumeration('SelectionType', ['single', 'multiple', 'ordered']);
export type SelectionType = MemberOf<typeof SelectionType>;

export const RegionMatch = domainEnumeration('RegionMatch', ['approximate', 'exact']);
export type RegionMatch = MemberOf<typeof RegionMatch>;

/** afterPlayback stands for every wire value but OnStart. */
export const AlternativesVisibility = domainEnumeration('AlternativesVisibility', [
  'onStart',
  'afterPlayback',
]);
export type AlternativesVisibility = MemberOf<typeof AlternativesVisibility>;

export const PreferenceType = domainEnumeration('PreferenceType', ['single', 'multiple', 'order']);
export type PreferenceType = MemberOf<typeof PreferenceType>;

export const RateScaleType = domainEnumeration('RateScaleType', ['discrete', 'continuous']);
export type RateScaleType = MemberOf<typeof RateScaleType>;

/** Parsed from the one-letter codes of an alignment's markup. */
export const AlignmentError = domainEnumeration('AlignmentError', [
  'correct',
  'substitution',
  'addition',
  'omission',
  'unknown',
]);
export type AlignmentError = MemberOf<typeof AlignmentError>;

export const TokenType = domainEnumeration('TokenType', [
  'word',
  'space',
  'punctuation',
  'unknown',
]);
export type TokenType = MemberOf<typeof TokenType>;

export const InputType = domainEnumeration('InputType', [
  'string',
  'int',
  'float',
  'uri',
  'position',
  'duration',
  'audio',
  'bool',
  'date',
  'unknown',
]);
export type InputType = MemberOf<typeof InputType>;

/** A speech-synthesis step; noChange stands for none. */
export const Adjustment = domainEnumeration('Adjustment', [
  'downSmall',
  'downMedium',
  'downLarge',
  'upSmall',
  'upMedium',
  'upLarge',
  'noChange',
]);
export type Adjustment = MemberOf<typeof Adjustment>;
