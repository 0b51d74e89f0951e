import type { Description } from '../describe';
import { AlternativeDTO } from '../exercises/alternative_dto';
import { AlternativesVisibility } from '../exercises/alternatives_visibility';
import { AudioChatMessageDTO } from '../exercises/audio_chat_message_dto';
import { BoundingBoxRegionDTO } from '../exercises/bounding_box_region_dto';
import { ChatMessageDTO } from '../exercises/chat_message_dto';
import { ChatStudentExerciseDTO } from '../exercises/chat_student_exercise_dto';
import { CorrectAlternativeDTO } from '../exercises/correct_alternative_dto';
import { DisplayTextBlockDTO } from '../exercises/display_text_block_dto';
import { GapStudentExerciseDTO } from '../exercises/gap_student_exercise_dto';
import { ImageChatMessageDTO } from '../exercises/image_chat_message_dto';
import { InformationElementDTO } from '../exercises/information_element_dto';
import { InformationStudentExerciseDTO } from '../exercises/information_student_exercise_dto';
import { InputQuestionDTO } from '../exercises/input_question_dto';
import { LocationStudentExerciseDTO } from '../exercises/location_student_exercise_dto';
import { OrderedAlternativeDTO } from '../exercises/ordered_alternative_dto';
import { Position } from '../exercises/position';
import { PreferenceStudentExerciseDTO } from '../exercises/preference_student_exercise_dto';
import { PreferenceType } from '../exercises/preference_type';
import { QuestionDTO } from '../exercises/question_dto';
import { QuestionOptionDTO } from '../exercises/question_option_dto';
import { QuestionnaireStudentExerciseDTO } from '../exercises/questionnaire_student_exercise_dto';
import { RateLabel } from '../exercises/rate_label';
import { RateScale } from '../exercises/rate_scale';
import { RateScaleType } from '../exercises/rate_scale_type';
import { RatingQuestionDTO } from '../exercises/rating_question_dto';
import { RatingStudentExerciseDTO } from '../exercises/rating_student_exercise_dto';
import { RegionDTO } from '../exercises/region_dto';
import { RegionMatch } from '../exercises/region_match';
import { SelectTextBlockDTO } from '../exercises/select_text_block_dto';
import { SelectionAlternativeDTO } from '../exercises/selection_alternative_dto';
import { SelectionChatMessageDTO } from '../exercises/selection_chat_message_dto';
import { SelectionQuestionDTO } from '../exercises/selection_question_dto';
import { SelectionStudentExerciseDTO } from '../exercises/selection_student_exercise_dto';
import { SelectionType } from '../exercises/selection_type';
import { SpeakTextBlockDTO } from '../exercises/speak_text_block_dto';
import { SpeakingStudentExerciseDTO } from '../exercises/speaking_student_exercise_dto';
import { StudentExerciseDTO } from '../exercises/student_exercise_dto';
import { TextBlockDTO } from '../exercises/text_block_dto';
import { WriteTextBlockDTO } from '../exercises/write_text_block_dto';

/** The exercises as the student receives them, and their parts. */
export const exercisesModels: readonly Description[] = [
  StudentExerciseDTO,
  ChatStudentExerciseDTO,
  GapStudentExerciseDTO,
  InformationStudentExerciseDTO,
  LocationStudentExerciseDTO,
  PreferenceStudentExerciseDTO,
  QuestionnaireStudentExerciseDTO,
  RatingStudentExerciseDTO,
  SelectionStudentExerciseDTO,
  SpeakingStudentExerciseDTO,
  AlternativeDTO,
  SelectionAlternativeDTO,
  CorrectAlternativeDTO,
  OrderedAlternativeDTO,
  SelectionType,
  AlternativesVisibility,
  TextBlockDTO,
  DisplayTextBlockDTO,
  SelectTextBlockDTO,
  SpeakTextBlockDTO,
  WriteTextBlockDTO,
  QuestionDTO,
  InputQuestionDTO,
  RatingQuestionDTO,
  SelectionQuestionDTO,
  QuestionOptionDTO,
  RateScale,
  RateLabel,
  RateScaleType,
  PreferenceType,
  RegionDTO,
  BoundingBoxRegionDTO,
  RegionMatch,
  Position,
  InformationElementDTO,
  ChatMessageDTO,
  AudioChatMessageDTO,
  ImageChatMessageDTO,
  SelectionChatMessageDTO,
];
