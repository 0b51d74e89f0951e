/*
 * Gathers the descriptions of users, students, therapists, follow commands, notifications and
 * their settings into one list for the wire model. Nothing is computed here: loading the module
 * evaluates each imported model module, and the resulting values are placed in an array. The
 * registrations index spreads that array into `allDescriptions`, after the courses and before the
 * progress models. `Description` is a type-only import and is erased at compile time, while the
 * other imports are runtime values and must stay ordinary imports.
 */
import type { Description } from '../describe';
import { AcceptFollowStudentToTherapistCommandForCreationDTO } from '../people/accept_follow_student_to_therapist_command_for_creation_dto';
import { AcceptFollowTherapistToStudentCommandForCreationDTO } from '../people/accept_follow_therapist_to_student_command_for_creation_dto';
import { Adjustment } from '../people/adjustment';
import { AudioPreferences } from '../people/audio_preferences';
import { AuthenticatedStudentDTO } from '../people/authenticated_student_dto';
import { BadgeNotificationDTO } from '../people/badge_notification_dto';
import { CourseAssignmentNotificationDTO } from '../people/course_assignment_notification_dto';
import { DefaultCourse } from '../people/default_course';
import { DetailedFollowStatus } from '../people/detailed_follow_status';
import { EffortNotificationDTO } from '../people/effort_notification_dto';
import { FollowCommandForCreationDTO } from '../people/follow_command_for_creation_dto';
import { FollowRequestNotificationDTO } from '../people/follow_request_notification_dto';
import { FollowStatus } from '../people/follow_status';
import { FollowedStudentDTO } from '../people/followed_student_dto';
import { FollowedTherapistDTO } from '../people/followed_therapist_dto';
import { FullUserDTO } from '../people/full_user_dto';
import { Gender } from '../people/gender';
import { Identity } from '../people/identity';
import { InfoNotificationDTO } from '../people/info_notification_dto';
import { InfoNotificationForCreationDTO } from '../people/info_notification_for_creation_dto';
import { NotificationDTO } from '../people/notification_dto';
import { NotificationForCreationDTO } from '../people/notification_for_creation_dto';
import { NotificationStatus } from '../people/notification_status';
import { RejectFollowStudentToTherapistCommandForCreationDTO } from '../people/reject_follow_student_to_therapist_command_for_creation_dto';
import { RejectFollowTherapistToStudentCommandForCreationDTO } from '../people/reject_follow_therapist_to_student_command_for_creation_dto';
import { RequestFollowStudentToTherapistCommandForCreationDTO } from '../people/request_follow_student_to_therapist_command_for_creation_dto';
import { RequestFollowTherapistToStudentCommandForCreationDTO } from '../people/request_follow_therapist_to_student_command_for_creation_dto';
import { ResultsDTO } from '../people/results_dto';
import { RoleApprovalNotificationDTO } from '../people/role_approval_notification_dto';
import { StudentDTO } from '../people/student_dto';
import { StudentWithResultsDTO } from '../people/student_with_results_dto';
import { TherapistForCreationDTO } from '../people/therapist_for_creation_dto';
import { TherapistForManipulationDTO } from '../people/therapist_for_manipulation_dto';
import { TherapistSettingsDTO } from '../people/therapist_settings_dto';
import { TherapistToStudentWithEmailCommandForCreationDTO } from '../people/therapist_to_student_with_email_command_for_creation_dto';
import { TherapistUserDTO } from '../people/therapist_user_dto';
import { TrainingAssignmentNotificationDTO } from '../people/training_assignment_notification_dto';
import { TrainingEnabledNotificationForCreationDTO } from '../people/training_enabled_notification_for_creation_dto';
import { TrainingPeriod } from '../people/training_period';
import { User } from '../people/user';
import { UserBase } from '../people/user_base';
import { UserDTO } from '../people/user_dto';
import { WelcomeNotificationDTO } from '../people/welcome_notification_dto';
import { WithdrawFollowStudentToTherapistCommandForCreationDTO } from '../people/withdraw_follow_student_to_therapist_command_for_creation_dto';
import { WithdrawFollowTherapistToStudentCommandForCreationDTO } from '../people/withdraw_follow_therapist_to_student_command_for_creation_dto';

/**
 * People, their follow commands and their notifications, in the same alphabetical, case-sensitive
 * order as the imports, so `FollowStatus` stands before `FollowedStudentDTO`. A new model needs
 * both an import and an entry: with the import alone its module can still load, but this list adds
 * nothing for it to `allDescriptions`. List a model in one area only, because the index joins the
 * areas by plain spreading, which keeps duplicates. The spread also copies the entries once, when
 * the index loads, so a later change to this array would not show there; `readonly` rejects such
 * changes at compile time but does not freeze the array at runtime.
 */
export const peopleModels: readonly Description[] = [
  AcceptFollowStudentToTherapistCommandForCreationDTO,
  AcceptFollowTherapistToStudentCommandForCreationDTO,
  Adjustment,
  AudioPreferences,
  AuthenticatedStudentDTO,
  BadgeNotificationDTO,
  CourseAssignmentNotificationDTO,
  DefaultCourse,
  DetailedFollowStatus,
  EffortNotificationDTO,
  FollowCommandForCreationDTO,
  FollowRequestNotificationDTO,
  FollowStatus,
  FollowedStudentDTO,
  FollowedTherapistDTO,
  FullUserDTO,
  Gender,
  Identity,
  InfoNotificationDTO,
  InfoNotificationForCreationDTO,
  NotificationDTO,
  NotificationForCreationDTO,
  NotificationStatus,
  RejectFollowStudentToTherapistCommandForCreationDTO,
  RejectFollowTherapistToStudentCommandForCreationDTO,
  RequestFollowStudentToTherapistCommandForCreationDTO,
  RequestFollowTherapistToStudentCommandForCreationDTO,
  ResultsDTO,
  RoleApprovalNotificationDTO,
  StudentDTO,
  StudentWithResultsDTO,
  TherapistForCreationDTO,
  TherapistForManipulationDTO,
  TherapistSettingsDTO,
  TherapistToStudentWithEmailCommandForCreationDTO,
  TherapistUserDTO,
  TrainingAssignmentNotificationDTO,
  TrainingEnabledNotificationForCreationDTO,
  TrainingPeriod,
  User,
  UserBase,
  UserDTO,
  WelcomeNotificationDTO,
  WithdrawFollowStudentToTherapistCommandForCreationDTO,
  WithdrawFollowTherapistToStudentCommandForCreationDTO,
];
