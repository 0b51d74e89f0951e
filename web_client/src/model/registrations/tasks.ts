/*
 * Gathers the descriptions of the tasks folder into one read-only list, where models, families,
 * parents and enumerations stand side by side as Description. Importing the modules runs the calls
 * that create the descriptions; the list only collects the results. Many of them refer to others
 * by string, such as 'DTORef' from the media folder or the kinds of a family, and an import does
 * not make such a name known. The registration test therefore looks these names up among the
 * registered descriptions.
 */
import type { Description } from '../describe';
import { ActiveSessionDTO } from '../tasks/active_session_dto';
import { ActiveTaskDTO } from '../tasks/active_task_dto';
import { AlignmentAnalysisDTO } from '../tasks/alignment_analysis_dto';
import { AlignmentDTO } from '../tasks/alignment_dto';
import { AlignmentHelpDTO } from '../tasks/alignment_help_dto';
import { AnalysisDTO } from '../tasks/analysis_dto';
import { AssessmentDTO } from '../tasks/assessment_dto';
import { AssignmentDTO } from '../tasks/assignment_dto';
import { AssignmentStatus } from '../tasks/assignment_status';
import { AssignmentTrainingDTO } from '../tasks/assignment_training_dto';
import { AudioInputDTO } from '../tasks/audio_input_dto';
import { AutoProgressTrigger } from '../tasks/auto_progress_trigger';
import { BaseSessionDTO } from '../tasks/base_session_dto';
import { BoolInputDTO } from '../tasks/bool_input_dto';
import { DataForSubmissionDTO } from '../tasks/data_for_submission_dto';
import { DateInputDTO } from '../tasks/date_input_dto';
import { DurationInputDTO } from '../tasks/duration_input_dto';
import { ExpectationAnalysisDTO } from '../tasks/expectation_analysis_dto';
import { FloatInputDTO } from '../tasks/float_input_dto';
import { HelpDTO } from '../tasks/help_dto';
import { HomeDTO } from '../tasks/home_dto';
import { InputAlignment } from '../tasks/input_alignment';
import { InputDTO } from '../tasks/input_dto';
import { InputType } from '../tasks/input_type';
import { IntInputDTO } from '../tasks/int_input_dto';
import { InteractionDTO } from '../tasks/interaction_dto';
import { InteractionForCreationDTO } from '../tasks/interaction_for_creation_dto';
import { OrthographicAlignmentDTO } from '../tasks/orthographic_alignment_dto';
import { PerformableTaskCount } from '../tasks/performable_task_count';
import { PhoneticAlignmentDTO } from '../tasks/phonetic_alignment_dto';
import { PositionInputDTO } from '../tasks/position_input_dto';
import { QuestionnaireAnalysisDTO } from '../tasks/questionnaire_analysis_dto';
import { ResultDTO } from '../tasks/result_dto';
import { ScoreHelpDTO } from '../tasks/score_help_dto';
import { SessionDTO } from '../tasks/session_dto';
import { SessionForCreationDTO } from '../tasks/session_for_creation_dto';
import { StringInputDTO } from '../tasks/string_input_dto';
import { SubmissionInputType } from '../tasks/submission_input_type';
import { TaskDTO } from '../tasks/task_dto';
import { TaskForCreationDTO } from '../tasks/task_for_creation_dto';
import { TrainingLevel } from '../tasks/training_level';
import { UriInputDTO } from '../tasks/uri_input_dto';

/**
 * A new description needs both its import and an entry here, since an import alone does not put it
 * in the list. Kinds need entries of their own: InputDTO names its nine kinds only by string, so
 * listing the family does not bring in AudioInputDTO or the rest. Field-order arrays such as
 * taskFieldOrder are plain key lists, not descriptions, and stay out. Entries run alphabetically
 * for the reader; the registration test finds them by name, not by position.
 */
export const tasksModels: readonly Description[] = [
  ActiveSessionDTO,
  ActiveTaskDTO,
  AlignmentAnalysisDTO,
  AlignmentDTO,
  AlignmentHelpDTO,
  AnalysisDTO,
  AssessmentDTO,
  AssignmentDTO,
  AssignmentStatus,
  AssignmentTrainingDTO,
  AudioInputDTO,
  AutoProgressTrigger,
  BaseSessionDTO,
  BoolInputDTO,
  DataForSubmissionDTO,
  DateInputDTO,
  DurationInputDTO,
  ExpectationAnalysisDTO,
  FloatInputDTO,
  HelpDTO,
  HomeDTO,
  InputAlignment,
  InputDTO,
  InputType,
  IntInputDTO,
  InteractionDTO,
  InteractionForCreationDTO,
  OrthographicAlignmentDTO,
  PerformableTaskCount,
  PhoneticAlignmentDTO,
  PositionInputDTO,
  QuestionnaireAnalysisDTO,
  ResultDTO,
  ScoreHelpDTO,
  SessionDTO,
  SessionForCreationDTO,
  StringInputDTO,
  SubmissionInputType,
  TaskDTO,
  TaskForCreationDTO,
  TrainingLevel,
  UriInputDTO,
];
