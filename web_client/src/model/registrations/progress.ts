import type { Description } from '../describe';
import { ActiveTimeAggregationDTO } from '../progress/active_time_aggregation_dto';
import { AggregatedScoreAggregationDTO } from '../progress/aggregated_score_aggregation_dto';
import { AggregationDTO } from '../progress/aggregation_dto';
import { AnswerCountAggregationDTO } from '../progress/answer_count_aggregation_dto';
import { AnswerCountBySessionDateAggregationDTO } from '../progress/answer_count_by_session_date_aggregation_dto';
import { BadRequest } from '../progress/bad_request';
import { BadgeCategory } from '../progress/badge_category';
import { BadgeDTO } from '../progress/badge_dto';
import { BadgeType } from '../progress/badge_type';
import { ConfusionMatrix } from '../progress/confusion_matrix';
import { ConfusionMatrixAggregationDTO } from '../progress/confusion_matrix_aggregation_dto';
import { ContextType } from '../progress/context_type';
import { CreatorDTO } from '../progress/creator_dto';
import { LeaderDTO } from '../progress/leader_dto';
import { LeaderboardBaseDTO } from '../progress/leaderboard_base_dto';
import { LeaderboardCategoriesDTO } from '../progress/leaderboard_categories_dto';
import { LeaderboardCategory } from '../progress/leaderboard_category';
import { LeaderboardDTO } from '../progress/leaderboard_dto';
import { LeaderboardGlobalInfoDTO } from '../progress/leaderboard_global_info_dto';
import { LeaderboardLanguagesDTO } from '../progress/leaderboard_languages_dto';
import { LeaderboardLocalesDTO } from '../progress/leaderboard_locales_dto';
import { LeaderboardSummaryDTO } from '../progress/leaderboard_summary_dto';
import { LessonCreatorDTO } from '../progress/lesson_creator_dto';
import { MistakeAggregationDTO } from '../progress/mistake_aggregation_dto';
import { NoteDTO } from '../progress/note_dto';
import { NoteForCreationDTO } from '../progress/note_for_creation_dto';
import { NoteForManipulationDTO } from '../progress/note_for_manipulation_dto';
import { OlsaCorrectnessAggregationDTO } from '../progress/olsa_correctness_aggregation_dto';
import { OlsaSrtAggregationDTO } from '../progress/olsa_srt_aggregation_dto';
import { PersonalDetailsAggregationDTO } from '../progress/personal_details_aggregation_dto';
import { PoliciesCollectionDTO } from '../progress/policies_collection_dto';
import { PolicyDTO } from '../progress/policy_dto';
import { PolicyStatus } from '../progress/policy_status';
import { PolicyType } from '../progress/policy_type';
import { ProblemDetails } from '../progress/problem_details';
import { StreakDTO } from '../progress/streak_dto';
import { StreaksDTO } from '../progress/streaks_dto';
import { StudentCreatorDTO } from '../progress/student_creator_dto';
import { StudentNoteDTO } from '../progress/student_note_dto';
import { StudentNoteForCreationDTO } from '../progress/student_note_for_creation_dto';
import { SubmissionCounterAggregationDTO } from '../progress/submission_counter_aggregation_dto';
import { SuccessPerTaskAggregationDTO } from '../progress/success_per_task_aggregation_dto';
import { SuccessRateAggregationDTO } from '../progress/success_rate_aggregation_dto';
import { SuccessRatePerClassAggregationDTO } from '../progress/success_rate_per_class_aggregation_dto';
import { Summation } from '../progress/summation';
import { TaskCounterAggregationDTO } from '../progress/task_counter_aggregation_dto';
import { TherapistCreatorDTO } from '../progress/therapist_creator_dto';
import { TrainingNoteDTO } from '../progress/training_note_dto';
import { TrainingNoteForCreationDTO } from '../progress/training_note_for_creation_dto';
import { TrainingSummaryAggregationDTO } from '../progress/training_summary_aggregation_dto';
import { TrainingTaskResult } from '../progress/training_task_result';
import { UserPolicyStatusDTO } from '../progress/user_policy_status_dto';
import { UserPolicyStatusForUpdateDTO } from '../progress/user_policy_status_for_update_dto';

/** Statistics, creators, notes, leaderboards, badges, policies and the error bodies. */
export const progressModels: readonly Description[] = [
  ActiveTimeAggregationDTO,
  AggregatedScoreAggregationDTO,
  AggregationDTO,
  AnswerCountAggregationDTO,
  AnswerCountBySessionDateAggregationDTO,
  BadRequest,
  BadgeCategory,
  BadgeDTO,
  BadgeType,
  ConfusionMatrix,
  ConfusionMatrixAggregationDTO,
  ContextType,
  CreatorDTO,
  LeaderDTO,
  LeaderboardBaseDTO,
  LeaderboardCategoriesDTO,
  LeaderboardCategory,
  LeaderboardDTO,
  LeaderboardGlobalInfoDTO,
  LeaderboardLanguagesDTO,
  LeaderboardLocalesDTO,
  LeaderboardSummaryDTO,
  LessonCreatorDTO,
  MistakeAggregationDTO,
  NoteDTO,
  NoteForCreationDTO,
  NoteForManipulationDTO,
  OlsaCorrectnessAggregationDTO,
  OlsaSrtAggregationDTO,
  PersonalDetailsAggregationDTO,
  PoliciesCollectionDTO,
  PolicyDTO,
  PolicyStatus,
  PolicyType,
  ProblemDetails,
  StreakDTO,
  StreaksDTO,
  StudentCreatorDTO,
  StudentNoteDTO,
  StudentNoteForCreationDTO,
  SubmissionCounterAggregationDTO,
  SuccessPerTaskAggregationDTO,
  SuccessRateAggregationDTO,
  SuccessRatePerClassAggregationDTO,
  Summation,
  TaskCounterAggregationDTO,
  TherapistCreatorDTO,
  TrainingNoteDTO,
  TrainingNoteForCreationDTO,
  TrainingSummaryAggregationDTO,
  TrainingTaskResult,
  UserPolicyStatusDTO,
  UserPolicyStatusForUpdateDTO,
];
