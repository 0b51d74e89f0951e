import type { Description } from '../describe';
import { AlternativeForCreationDTO } from '../authoring/alternative_for_creation_dto';
import { AlternativeForManipulationDTO } from '../authoring/alternative_for_manipulation_dto';
import { AssessmentPlanForCreationDTO } from '../authoring/assessment_plan_for_creation_dto';
import { CorrectAlternativeForCreationDTO } from '../authoring/correct_alternative_for_creation_dto';
import { CustomPracticePlanForCreationDTO } from '../authoring/custom_practice_plan_for_creation_dto';
import { DisplayTextBlockForCreationDTO } from '../authoring/display_text_block_for_creation_dto';
import { DttPlanForCreationDTO } from '../authoring/dtt_plan_for_creation_dto';
import { ExerciseDTO } from '../authoring/exercise_dto';
import { ExerciseForCreationDTO } from '../authoring/exercise_for_creation_dto';
import { ExerciseForManipulationDTO } from '../authoring/exercise_for_manipulation_dto';
import { ExerciseType } from '../authoring/exercise_type';
import { FeedbackDTO } from '../authoring/feedback_dto';
import { FeedbackPlanForCreationDTO } from '../authoring/feedback_plan_for_creation_dto';
import { FeedbackStatus } from '../authoring/feedback_status';
import { GapExerciseDTO } from '../authoring/gap_exercise_dto';
import { GapExerciseForCreationDTO } from '../authoring/gap_exercise_for_creation_dto';
import { GenerativePlanForCreationDTO } from '../authoring/generative_plan_for_creation_dto';
import { InformationElementForCreationDTO } from '../authoring/information_element_for_creation_dto';
import { InformationElementForManipulationDTO } from '../authoring/information_element_for_manipulation_dto';
import { InformationExerciseDTO } from '../authoring/information_exercise_dto';
import { InformationExerciseForCreationDTO } from '../authoring/information_exercise_for_creation_dto';
import { KnowledgeDTO } from '../authoring/knowledge_dto';
import { KnowledgeForCreationDTO } from '../authoring/knowledge_for_creation_dto';
import { LocationExerciseDTO } from '../authoring/location_exercise_dto';
import { LocationExerciseForCreationDTO } from '../authoring/location_exercise_for_creation_dto';
import { MusicalPlanForCreationDTO } from '../authoring/musical_plan_for_creation_dto';
import { OlsaInNoisePlanForCreationDTO } from '../authoring/olsa_in_noise_plan_for_creation_dto';
import { OlsaInQuietPlanForCreationDTO } from '../authoring/olsa_in_quiet_plan_for_creation_dto';
import { OrderedAlternativeForCreationDTO } from '../authoring/ordered_alternative_for_creation_dto';
import { PictureOfTheDayDTO } from '../authoring/picture_of_the_day_dto';
import { PictureOfTheDayForCreationDTO } from '../authoring/picture_of_the_day_for_creation_dto';
import { PlanExerciseForManipulationDTO } from '../authoring/plan_exercise_for_manipulation_dto';
import { PlanForCreationDTO } from '../authoring/plan_for_creation_dto';
import { PlanForManipulationDTO } from '../authoring/plan_for_manipulation_dto';
import { PreferenceExerciseDTO } from '../authoring/preference_exercise_dto';
import { PreferenceExerciseForCreationDTO } from '../authoring/preference_exercise_for_creation_dto';
import { PromptDTO } from '../authoring/prompt_dto';
import { QuestionnaireExerciseDTO } from '../authoring/questionnaire_exercise_dto';
import { QuestionnaireExerciseForCreationDTO } from '../authoring/questionnaire_exercise_for_creation_dto';
import { RatingExerciseDTO } from '../authoring/rating_exercise_dto';
import { RatingExerciseForCreationDTO } from '../authoring/rating_exercise_for_creation_dto';
import { RepeatMistakesPlanForCreationDTO } from '../authoring/repeat_mistakes_plan_for_creation_dto';
import { SelectionAlternativeForCreationDTO } from '../authoring/selection_alternative_for_creation_dto';
import { SelectionExerciseDTO } from '../authoring/selection_exercise_dto';
import { SelectionExerciseForCreationDTO } from '../authoring/selection_exercise_for_creation_dto';
import { SelectionTextBlockForCreationDTO } from '../authoring/selection_text_block_for_creation_dto';
import { SorvanPlanForCreationDTO } from '../authoring/sorvan_plan_for_creation_dto';
import { SpeakTextBlockForCreationDTO } from '../authoring/speak_text_block_for_creation_dto';
import { SpeakingExerciseDTO } from '../authoring/speaking_exercise_dto';
import { SpeakingExerciseForCreationDTO } from '../authoring/speaking_exercise_for_creation_dto';
import { TextBlockForCreationDTO } from '../authoring/text_block_for_creation_dto';
import { TraditionalPlanForCreationDTO } from '../authoring/traditional_plan_for_creation_dto';
import { WriteTextBlockForCreationDTO } from '../authoring/write_text_block_for_creation_dto';

/** Exercise authoring, plan writing, knowledge articles, feedback records and prompts. */
export const authoringModels: readonly Description[] = [
  AlternativeForCreationDTO,
  AlternativeForManipulationDTO,
  AssessmentPlanForCreationDTO,
  CorrectAlternativeForCreationDTO,
  CustomPracticePlanForCreationDTO,
  DisplayTextBlockForCreationDTO,
  DttPlanForCreationDTO,
  ExerciseDTO,
  ExerciseForCreationDTO,
  ExerciseForManipulationDTO,
  ExerciseType,
  FeedbackDTO,
  FeedbackPlanForCreationDTO,
  FeedbackStatus,
  GapExerciseDTO,
  GapExerciseForCreationDTO,
  GenerativePlanForCreationDTO,
  InformationElementForCreationDTO,
  InformationElementForManipulationDTO,
  InformationExerciseDTO,
  InformationExerciseForCreationDTO,
  KnowledgeDTO,
  KnowledgeForCreationDTO,
  LocationExerciseDTO,
  LocationExerciseForCreationDTO,
  MusicalPlanForCreationDTO,
  OlsaInNoisePlanForCreationDTO,
  OlsaInQuietPlanForCreationDTO,
  OrderedAlternativeForCreationDTO,
  PictureOfTheDayDTO,
  PictureOfTheDayForCreationDTO,
  PlanExerciseForManipulationDTO,
  PlanForCreationDTO,
  PlanForManipulationDTO,
  PreferenceExerciseDTO,
  PreferenceExerciseForCreationDTO,
  PromptDTO,
  QuestionnaireExerciseDTO,
  QuestionnaireExerciseForCreationDTO,
  RatingExerciseDTO,
  RatingExerciseForCreationDTO,
  RepeatMistakesPlanForCreationDTO,
  SelectionAlternativeForCreationDTO,
  SelectionExerciseDTO,
  SelectionExerciseForCreationDTO,
  SelectionTextBlockForCreationDTO,
  SorvanPlanForCreationDTO,
  SpeakTextBlockForCreationDTO,
  SpeakingExerciseDTO,
  SpeakingExerciseForCreationDTO,
  TextBlockForCreationDTO,
  TraditionalPlanForCreationDTO,
  WriteTextBlockForCreationDTO,
];
