import type { Description } from '../describe';
import { BadgeNotificationDTO } from '../people/badge_notification_dto';
import { CourseAssignmentNotificationDTO } from '../people/course_assignment_notification_dto';
import { EffortNotificationDTO } from '../people/effort_notification_dto';
import { FollowCommandForCreationDTO } from '../people/follow_command_for_creation_dto';
import {
  AcceptFollowStudentToTherapistCommandForCreationDTO,
  RejectFollowStudentToTherapistCommandForCreationDTO,
  RequestFollowStudentToTherapistCommandForCreationDTO,
  WithdrawFollowStudentToTherapistCommandForCreationDTO,
  AcceptFollowTherapistToStudentCommandForCreationDTO,
  RejectFollowTherapistToStudentCommandForCreationDTO,
} from '../people/follow_commands';
import { FollowRequestNotificationDTO } from '../people/follow_request_notification_dto';
import { FollowStatus, DetailedFollowStatus } from '../people/follow_status';
import { UserBase, Identity, User } from '../people/identity_records';
import { InfoNotificationDTO } from '../people/info_notification_dto';
import { InfoNotificationForCreationDTO } from '../people/info_notification_for_creation_dto';
import { NotificationDTO } from '../people/notification_dto';
import { NotificationForCreationDTO } from '../people/notification_for_creation_dto';
import { NotificationStatus } from '../people/notification_status';
import { RoleApprovalNotificationDTO } from '../people/role_approval_notification_dto';
import {
  Adjustment,
  Gender,
  AudioPreferences,
  ResultsDTO,
  DefaultCourse,
  StudentDTO,
  StudentWithResultsDTO,
} from '../people/student_records';
import {
  TherapistForManipulationDTO,
  TherapistForCreationDTO,
  TherapistSettingsDTO,
} from '../people/therapist_bodies';
import {
  TherapistToStudentWithEmailCommandForCreationDTO,
  RequestFollowTherapistToStudentCommandForCreationDTO,
  WithdrawFollowTherapistToStudentCommandForCreationDTO,
} from '../people/therapist_to_student_with_email_command_for_creation_dto';
import { TrainingAssignmentNotificationDTO } from '../people/training_assignment_notification_dto';
import { TrainingEnabledNotificationForCreationDTO } from '../people/training_enabled_notification_for_creation_dto';
import { TrainingPeriod } from '../people/training_period';
import {
  UserDTO,
  FullUserDTO,
  TherapistUserDTO,
  AuthenticatedStudentDTO,
  FollowedTherapistDTO,
  FollowedStudentDTO,
} from '../people/user_records';
import { WelcomeNotificationDTO } from '../people/welcome_notification_dto';

export const peopleModels: readonly Description[] = [
  BadgeNotificationDTO,
  CourseAssignmentNotificationDTO,
  EffortNotificationDTO,
  FollowCommandForCreationDTO,
  AcceptFollowStudentToTherapistCommandForCreationDTO,
  RejectFollowStudentToTherapistCommandForCreationDTO,
  RequestFollowStudentToTherapistCommandForCreationDTO,
  WithdrawFollowStudentToTherapistCommandForCreationDTO,
  AcceptFollowTherapistToStudentCommandForCreationDTO,
  RejectFollowTherapistToStudentCommandForCreationDTO,
  FollowRequestNotificationDTO,
  FollowStatus,
  DetailedFollowStatus,
  UserBase,
  Identity,
  User,
  InfoNotificationDTO,
  InfoNotificationForCreationDTO,
  NotificationDTO,
  NotificationForCreationDTO,
  NotificationStatus,
  RoleApprovalNotificationDTO,
  Adjustment,
  Gender,
  AudioPreferences,
  ResultsDTO,
  DefaultCourse,
  StudentDTO,
  StudentWithResultsDTO,
  TherapistForManipulationDTO,
  TherapistForCreationDTO,
  TherapistSettingsDTO,
  TherapistToStudentWithEmailCommandForCreationDTO,
  RequestFollowTherapistToStudentCommandForCreationDTO,
  WithdrawFollowTherapistToStudentCommandForCreationDTO,
  TrainingAssignmentNotificationDTO,
  TrainingEnabledNotificationForCreationDTO,
  TrainingPeriod,
  UserDTO,
  FullUserDTO,
  TherapistUserDTO,
  AuthenticatedStudentDTO,
  FollowedTherapistDTO,
  FollowedStudentDTO,
  WelcomeNotificationDTO,
];
