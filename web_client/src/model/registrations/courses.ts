import type { Description } from '../describe';
import { AccessLevel } from '../courses/access_level';
import { AssessmentGroup } from '../courses/assessment_group';
import { AssessmentPlanDTO } from '../courses/assessment_plan_dto';
import { AudienceType } from '../courses/audience_type';
import { CourseDTO } from '../courses/course_dto';
import { CourseForCreationDTO } from '../courses/course_for_creation_dto';
import { CourseForManipulationDTO } from '../courses/course_for_manipulation_dto';
import { CourseLevel } from '../courses/course_level';
import { CourseTrendChartDTO } from '../courses/course_trend_chart_dto';
import { CustomPracticePlanDTO } from '../courses/custom_practice_plan_dto';
import { DttPlanDTO } from '../courses/dtt_plan_dto';
import { DttTripletDTO } from '../courses/dtt_triplet_dto';
import { FeedbackPlanDTO } from '../courses/feedback_plan_dto';
import { GenerativePlanDTO } from '../courses/generative_plan_dto';
import { InferredTherapyRulesResponse } from '../courses/inferred_therapy_rules_response';
import { IntervalType } from '../courses/interval_type';
import { ItemForMoveDTO } from '../courses/item_for_move_dto';
import { KnowledgeExerciseDefinitionDTO } from '../courses/knowledge_exercise_definition_dto';
import { KnownTherapyRules } from '../courses/known_therapy_rules';
import { LessonDTO } from '../courses/lesson_dto';
import { LessonForCreationDTO } from '../courses/lesson_for_creation_dto';
import { LessonForManipulationDTO } from '../courses/lesson_for_manipulation_dto';
import { MusicalExerciseType } from '../courses/musical_exercise_type';
import { MusicalPlanDTO } from '../courses/musical_plan_dto';
import { OlsaPlanDTO } from '../courses/olsa_plan_dto';
import { OlsaSentence } from '../courses/olsa_sentence';
import { Operation } from '../courses/operation';
import { OperationBase } from '../courses/operation_base';
import { PlanDTO } from '../courses/plan_dto';
import { PlanExerciseDTO } from '../courses/plan_exercise_dto';
import { PlanExerciseWithExerciseDTO } from '../courses/plan_exercise_with_exercise_dto';
import { PlanExerciseWithIndexDTO } from '../courses/plan_exercise_with_index_dto';
import { RepeatMistakesPlanDTO } from '../courses/repeat_mistakes_plan_dto';
import { Sampling } from '../courses/sampling';
import { SamplingPlanStrategy } from '../courses/sampling_plan_strategy';
import { SorvanPlanDTO } from '../courses/sorvan_plan_dto';
import { StudentCourseDTO } from '../courses/student_course_dto';
import { StudentCourseWithTrainingSuggestionDTO } from '../courses/student_course_with_training_suggestion_dto';
import { StudentLessonDTO } from '../courses/student_lesson_dto';
import { TherapyAction } from '../courses/therapy_action';
import { TherapyActionRule } from '../courses/therapy_action_rule';
import { TherapyAssignmentRule } from '../courses/therapy_assignment_rule';
import { TherapyRule } from '../courses/therapy_rule';
import { TraditionalPlanDTO } from '../courses/traditional_plan_dto';
import { TrainingDefinitionDTO } from '../courses/training_definition_dto';
import { TrainingDefinitionForCreationDTO } from '../courses/training_definition_for_creation_dto';
import { TrainingDefinitionForManipulationDTO } from '../courses/training_definition_for_manipulation_dto';
import { TrainingDTO } from '../courses/training_dto';
import { TrainingDurationDTO } from '../courses/training_duration_dto';
import { TrainingDurationUnit } from '../courses/training_duration_unit';
import { TrainingItemBranchEditorForCreationDTO } from '../courses/training_item_branch_editor_for_creation_dto';
import { TrainingItemBranchEditorForDeletionDTO } from '../courses/training_item_branch_editor_for_deletion_dto';
import { TrainingItemBranchOwnerForModificationDTO } from '../courses/training_item_branch_owner_for_modification_dto';
import { TrainingItemLeafEditorForCreationDTO } from '../courses/training_item_leaf_editor_for_creation_dto';
import { TrainingItemLeafOwnerForModificationDTO } from '../courses/training_item_leaf_owner_for_modification_dto';
import { TrainingItemOwnerForModificationDTO } from '../courses/training_item_owner_for_modification_dto';

/** Courses, lessons, plans, trainings, therapy rules, patch operations and their bodies. */
export const coursesModels: readonly Description[] = [
  AccessLevel,
  AssessmentGroup,
  AssessmentPlanDTO,
  AudienceType,
  CourseDTO,
  CourseForCreationDTO,
  CourseForManipulationDTO,
  CourseLevel,
  CourseTrendChartDTO,
  CustomPracticePlanDTO,
  DttPlanDTO,
  DttTripletDTO,
  FeedbackPlanDTO,
  GenerativePlanDTO,
  InferredTherapyRulesResponse,
  IntervalType,
  ItemForMoveDTO,
  KnowledgeExerciseDefinitionDTO,
  KnownTherapyRules,
  LessonDTO,
  LessonForCreationDTO,
  LessonForManipulationDTO,
  MusicalExerciseType,
  MusicalPlanDTO,
  OlsaPlanDTO,
  OlsaSentence,
  Operation,
  OperationBase,
  PlanDTO,
  PlanExerciseDTO,
  PlanExerciseWithExerciseDTO,
  PlanExerciseWithIndexDTO,
  RepeatMistakesPlanDTO,
  Sampling,
  SamplingPlanStrategy,
  SorvanPlanDTO,
  StudentCourseDTO,
  StudentCourseWithTrainingSuggestionDTO,
  StudentLessonDTO,
  TherapyAction,
  TherapyActionRule,
  TherapyAssignmentRule,
  TherapyRule,
  TraditionalPlanDTO,
  TrainingDefinitionDTO,
  TrainingDefinitionForCreationDTO,
  TrainingDefinitionForManipulationDTO,
  TrainingDTO,
  TrainingDurationDTO,
  TrainingDurationUnit,
  TrainingItemBranchEditorForCreationDTO,
  TrainingItemBranchEditorForDeletionDTO,
  TrainingItemBranchOwnerForModificationDTO,
  TrainingItemLeafEditorForCreationDTO,
  TrainingItemLeafOwnerForModificationDTO,
  TrainingItemOwnerForModificationDTO,
];
