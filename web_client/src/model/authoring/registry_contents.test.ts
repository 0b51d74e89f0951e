/*
 * Checks that the model registry agrees with a handwritten inventory of the API, both in which
 * names it holds and in the role each plays. While the module loads, every registered definition
 * is sorted into a category by its class and stored under its wire name. The first group of tests
 * walks the inventory topic by topic and reports listed names that are absent or in another role.
 * The second compares whole categories, which also exposes registered names the inventory lacks.
 * Adding or removing a model therefore means changing its topic's list and the matching total in
 * the second test table.
 */
import { describe, expect, it } from 'vitest';
import { EnumDef, FamilyDef, ModelDef, ParentDef, type AnyDefinition } from '../engine/definitions';
import { allDescriptions } from '../registrations';

/** Every model of the back-end API by topic: abstract bases, concrete classes, enumerations. */
const api = [
  {
    topic: 'references and media',
    abstract:
      'AudioMediaDTO EditorDTO IconDTO ImageMediaDTO LinkDTO2 LinkedResourceBaseDTO ' +
      'LinkedResourceWithMediaBaseDTO MediaDTO MediaToRateForManipulationDTO ' +
      'MediaToSelectForManipulationDTO SsmlElement',
    concrete:
      'AttributionIdentityDTO AttributionInformationDTO AudioUploadMediaDTO ' +
      'BinauralMediaDTO BinauralSignalDTO BreakDurationSsmlElement BreakStrengthSsmlElement ' +
      'ConcatenatedMediaDTO CustomVoiceSynthesisMediaDTO DTORef EditorEditorDTO ' +
      'EmphasisSsmlElement FontAwesomeIconDTO ImageGenerationMediaDTO ImageRefDTO ' +
      'ImageRefForManipulationDTO ImageUploadMediaDTO IpaDTO LanguageSsmlElement LinkDTO ' +
      'MediaToRateDTO MediaToRateForCreationDTO MediaToSelectDTO ' +
      'MediaToSelectForCreationDTO MidiMediaDTO MixMediaDTO NamedLinkDTO OwnerEditorDTO ' +
      'PhonemeSsmlElement RecordingMediaDTO SayNumberSsmlElement SessionMediaDTO ' +
      'SessionMediaEntryDTO ShortenedMediaDTO SilenceMediaDTO SynthesisMediaDTO ' +
      'SynthesisParameters TagDTO TextIconDTO TextSsmlElement VisemeDTO ' +
      'VolumeAdjustedMediaDTO WordInfo',
    enumerations: 'VoiceGender',
  },
  {
    topic: 'student exercises',
    abstract:
      'AlternativeDTO ChatMessageDTO CorrectAlternativeDTO QuestionDTO RegionDTO ' +
      'SelectionAlternativeDTO StudentExerciseDTO TextBlockDTO',
    concrete:
      'AudioChatMessageDTO BoundingBoxRegionDTO ChatStudentExerciseDTO DisplayTextBlockDTO ' +
      'GapStudentExerciseDTO ImageChatMessageDTO InformationElementDTO ' +
      'InformationStudentExerciseDTO InputQuestionDTO LocationStudentExerciseDTO ' +
      'OrderedAlternativeDTO Position PreferenceStudentExerciseDTO QuestionOptionDTO ' +
      'QuestionnaireStudentExerciseDTO RateLabel RateScale RatingQuestionDTO ' +
      'RatingStudentExerciseDTO SelectTextBlockDTO SelectionChatMessageDTO ' +
      'SelectionQuestionDTO SelectionStudentExerciseDTO SpeakTextBlockDTO ' +
      'SpeakingStudentExerciseDTO WriteTextBlockDTO',
    enumerations: 'AlternativesVisibility PreferenceType RateScaleType RegionMatch SelectionType',
  },
  {
    topic: 'tasks and sessions',
    abstract: 'AlignmentDTO AnalysisDTO BaseSessionDTO HelpDTO InputDTO ScoreHelpDTO TaskDTO',
    concrete:
      'ActiveSessionDTO ActiveTaskDTO AlignmentAnalysisDTO AlignmentHelpDTO AssignmentDTO ' +
      'AssignmentTrainingDTO AudioInputDTO BoolInputDTO DataForSubmissionDTO DateInputDTO ' +
      'DurationInputDTO ExpectationAnalysisDTO FloatInputDTO HomeDTO InputAlignment ' +
      'IntInputDTO InteractionDTO InteractionForCreationDTO OrthographicAlignmentDTO ' +
      'PerformableTaskCount PhoneticAlignmentDTO PositionInputDTO QuestionnaireAnalysisDTO ' +
      'ResultDTO SessionDTO SessionForCreationDTO StringInputDTO TaskForCreationDTO ' +
      'UriInputDTO',
    enumerations: 'AssignmentStatus InputType SubmissionInputType',
  },
  {
    topic: 'courses, lessons and plans',
    abstract:
      'CourseForManipulationDTO LessonForManipulationDTO OperationBase PlanDTO ' +
      'PlanExerciseDTO PlanExerciseWithIndexDTO StudentCourseDTO TherapyRule ' +
      'TrainingDefinitionForManipulationDTO TrainingItemOwnerForModificationDTO',
    concrete:
      'AssessmentDTO AssessmentGroup AssessmentPlanDTO CourseDTO CourseForCreationDTO ' +
      'CourseTrendChartDTO CustomPracticePlanDTO DttPlanDTO DttTripletDTO FeedbackPlanDTO ' +
      'GenerativePlanDTO InferredTherapyRulesResponse ItemForMoveDTO ' +
      'KnowledgeExerciseDefinitionDTO LessonDTO LessonForCreationDTO MusicalPlanDTO ' +
      'OlsaPlanDTO OlsaSentence Operation PlanExerciseWithExerciseDTO RepeatMistakesPlanDTO ' +
      'Sampling SorvanPlanDTO StudentCourseWithTrainingSuggestionDTO StudentLessonDTO ' +
      'TherapyActionRule TherapyAssignmentRule TraditionalPlanDTO TrainingDTO ' +
      'TrainingDefinitionDTO TrainingDefinitionForCreationDTO TrainingDurationDTO ' +
      'TrainingItemBranchEditorForCreationDTO TrainingItemBranchEditorForDeletionDTO ' +
      'TrainingItemBranchOwnerForModificationDTO TrainingItemLeafEditorForCreationDTO ' +
      'TrainingItemLeafOwnerForModificationDTO',
    enumerations:
      'AccessLevel AudienceType AutoProgressTrigger CourseLevel IntervalType ' +
      'KnownTherapyRules MusicalExerciseType SamplingPlanStrategy TherapyAction ' +
      'TrainingDurationUnit TrainingLevel',
  },
  {
    topic: 'people, follows and notifications',
    abstract:
      'FollowCommandForCreationDTO FullUserDTO NotificationDTO NotificationForCreationDTO ' +
      'StudentDTO TherapistForManipulationDTO ' +
      'TherapistToStudentWithEmailCommandForCreationDTO TherapistUserDTO UserBase UserDTO',
    concrete:
      'AcceptFollowStudentToTherapistCommandForCreationDTO ' +
      'AcceptFollowTherapistToStudentCommandForCreationDTO AudioPreferences ' +
      'AuthenticatedStudentDTO BadgeNotificationDTO CourseAssignmentNotificationDTO ' +
      'DefaultCourse EffortNotificationDTO FollowRequestNotificationDTO FollowedStudentDTO ' +
      'FollowedTherapistDTO Identity InfoNotificationDTO InfoNotificationForCreationDTO ' +
      'RejectFollowStudentToTherapistCommandForCreationDTO ' +
      'RejectFollowTherapistToStudentCommandForCreationDTO ' +
      'RequestFollowStudentToTherapistCommandForCreationDTO ' +
      'RequestFollowTherapistToStudentCommandForCreationDTO ResultsDTO ' +
      'RoleApprovalNotificationDTO StudentWithResultsDTO TherapistForCreationDTO ' +
      'TherapistSettingsDTO TrainingAssignmentNotificationDTO ' +
      'TrainingEnabledNotificationForCreationDTO User WelcomeNotificationDTO ' +
      'WithdrawFollowStudentToTherapistCommandForCreationDTO ' +
      'WithdrawFollowTherapistToStudentCommandForCreationDTO',
    enumerations:
      'Adjustment DetailedFollowStatus FollowStatus Gender NotificationStatus ' + 'TrainingPeriod',
  },
  {
    topic: 'progress, policies, notes and leaderboards',
    abstract:
      'AggregationDTO CreatorDTO LeaderboardBaseDTO NoteDTO NoteForCreationDTO ' +
      'NoteForManipulationDTO',
    concrete:
      'ActiveTimeAggregationDTO AggregatedScoreAggregationDTO AnswerCountAggregationDTO ' +
      'AnswerCountBySessionDateAggregationDTO BadRequest BadgeDTO ConfusionMatrix ' +
      'ConfusionMatrixAggregationDTO LeaderDTO LeaderboardCategoriesDTO LeaderboardDTO ' +
      'LeaderboardGlobalInfoDTO LeaderboardLanguagesDTO LeaderboardLocalesDTO ' +
      'LeaderboardSummaryDTO LessonCreatorDTO MistakeAggregationDTO ' +
      'OlsaCorrectnessAggregationDTO OlsaSrtAggregationDTO PersonalDetailsAggregationDTO ' +
      'PoliciesCollectionDTO PolicyDTO ProblemDetails StreakDTO StreaksDTO ' +
      'StudentCreatorDTO StudentNoteDTO StudentNoteForCreationDTO ' +
      'SubmissionCounterAggregationDTO SuccessPerTaskAggregationDTO ' +
      'SuccessRateAggregationDTO SuccessRatePerClassAggregationDTO Summation ' +
      'TaskCounterAggregationDTO TherapistCreatorDTO TrainingNoteDTO ' +
      'TrainingNoteForCreationDTO TrainingSummaryAggregationDTO TrainingTaskResult ' +
      'UserPolicyStatusDTO UserPolicyStatusForUpdateDTO',
    enumerations: 'BadgeCategory BadgeType ContextType LeaderboardCategory PolicyStatus PolicyType',
  },
  {
    topic: 'exercise authoring',
    abstract: 'ExerciseDTO ExerciseForCreationDTO ExerciseForManipulationDTO',
    concrete:
      'GapExerciseDTO GapExerciseForCreationDTO InformationExerciseDTO ' +
      'InformationExerciseForCreationDTO LocationExerciseDTO LocationExerciseForCreationDTO ' +
      'PreferenceExerciseDTO PreferenceExerciseForCreationDTO QuestionnaireExerciseDTO ' +
      'QuestionnaireExerciseForCreationDTO RatingExerciseDTO RatingExerciseForCreationDTO ' +
      'SelectionExerciseDTO SelectionExerciseForCreationDTO SpeakingExerciseDTO ' +
      'SpeakingExerciseForCreationDTO',
    enumerations: 'ExerciseType',
  },
  {
    topic: 'authoring parts, knowledge and plan writing',
    abstract:
      'AlternativeForCreationDTO AlternativeForManipulationDTO ' +
      'CorrectAlternativeForCreationDTO InformationElementForManipulationDTO KnowledgeDTO ' +
      'KnowledgeForCreationDTO PlanForCreationDTO PlanForManipulationDTO ' +
      'SelectionAlternativeForCreationDTO TextBlockForCreationDTO',
    concrete:
      'AssessmentPlanForCreationDTO CustomPracticePlanForCreationDTO ' +
      'DisplayTextBlockForCreationDTO DttPlanForCreationDTO FeedbackDTO ' +
      'FeedbackPlanForCreationDTO GenerativePlanForCreationDTO ' +
      'InformationElementForCreationDTO MusicalPlanForCreationDTO ' +
      'OlsaInNoisePlanForCreationDTO OlsaInQuietPlanForCreationDTO ' +
      'OrderedAlternativeForCreationDTO PictureOfTheDayDTO PictureOfTheDayForCreationDTO ' +
      'PlanExerciseForManipulationDTO PromptDTO RepeatMistakesPlanForCreationDTO ' +
      'SelectionTextBlockForCreationDTO SorvanPlanForCreationDTO ' +
      'SpeakTextBlockForCreationDTO TraditionalPlanForCreationDTO ' +
      'WriteTextBlockForCreationDTO',
    enumerations: 'FeedbackStatus',
  },
];

/**
 * These literals double as the property names of each inventory row, so row[category] picks the
 * matching list; renaming one means renaming that key in every row.
 */
type Category = 'abstract' | 'concrete' | 'enumerations';
/**
 * The type does not force this array to be complete. A category added to the union but not here
 * would be skipped by the per-topic test. The order also sets the order of entries in its failure
 * output.
 */
const categories: readonly Category[] = ['abstract', 'concrete', 'enumerations'];

/**
 * Derives the role from the definition's class, never from its name, so a name ending in Base gets
 * no special treatment. The tests run from top to bottom and the first match decides.
 */
function categoryOf(def: AnyDefinition): Category {
  // Two different classes count as abstract, so the inventory does not tell them apart: swapping
  // one for the other leaves these tests passing.
  if (def instanceof FamilyDef || def instanceof ParentDef) return 'abstract';
  if (def instanceof ModelDef) return 'concrete';
  if (def instanceof EnumDef) return 'enumerations';
  // A definition of some other class stops the run instead of being left out. Since the function
  // is called while the module loads, the throw fails the whole file before a single test is
  // defined.
  throw new Error('Unknown description');
}

/**
 * Shared by both groups of tests and only read once it is filled. Keys are unique, so if two
 * definitions had the same wire name the later one's category would replace the earlier one's and
 * the name would count once.
 */
const registered = new Map<string, Category>();
// The cast through unknown turns off the compiler's check of the elements, which leaves the
// instanceof tests in categoryOf to catch an unexpected class at run time.
for (const def of allDescriptions as unknown as readonly AnyDefinition[]) {
  registered.set(def.wireName, categoryOf(def));
}

/**
 * The lists are string pieces joined with +, so each piece but the last needs its trailing space;
 * without it two names fuse into one that is reported as missing. The filter drops the empty
 * strings that doubled or outer spaces would produce.
 */
const names = (list: string) => list.split(' ').filter(Boolean);

describe('the registry', () => {
  // Runs once per topic, with $topic filled in from the row, so a failure names the part of the
  // API it concerns. It looks only from the inventory to the registry and cannot notice a
  // registered model that no topic lists.
  it.each(api)('holds every model of $topic in its role', (row) => {
    // Collects every mismatch rather than stopping at the first. If EditorDTO were registered as a
    // ModelDef, the entry would read "EditorDTO: concrete, not abstract"; if it were not
    // registered at all, "EditorDTO: missing, not abstract".
    const misplaced = categories.flatMap((category) =>
      names(row[category])
        .filter((name) => registered.get(name) !== category)
        .map((name) => `${name}: ${registered.get(name) ?? 'missing'}, not ${category}`),
    );
    // Comparing with an empty array, not checking a length, makes the failure print the offending
    // entries themselves.
    expect(misplaced).toEqual([]);
  });

  // The totals span all topics: the enumerations, for instance, add up as 1 + 5 + 3 + 11 + 6 + 6 +
  // 1 + 1 = 34. The const assertion keeps the category names as literal types, which indexing a
  // row requires.
  it.each([
    ['abstract', 65],
    ['concrete', 244],
    ['enumerations', 34],
  ] as const)('holds exactly the %s models of the API (%i)', (category, count) => {
    // Topics are flattened without removing duplicates, so a name listed under two topics appears
    // twice here and fails the test, although the per-topic test would accept it.
    const expected = api.flatMap((row) => names(row[category])).sort();
    const actual = [...registered].filter(([, c]) => c === category).map(([n]) => n);
    // Guards the inventory itself. Dropping a model from both the registry and its list would
    // still leave the two sides equal, but the total would no longer match.
    expect(expected).toHaveLength(count);
    // Both sides use the same default sort, so neither registration order nor topic order matters.
    // Sorting in place is harmless because each array was newly built in this test.
    expect(actual.sort()).toEqual(expected);
  });
});
