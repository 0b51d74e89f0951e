import type { WireDateTime } from '@tavu/web_client';
import type {
  BadgeCategory,
  BadgeType,
  ContextType,
  NotificationStatus,
  NotificationTag,
  TipsNTricksTag,
  TrainingPeriod,
} from '../../../core/domain/enumerations';
import type { Duration } from '../../../core/util/duration_parser';
import type { ImageRef } from '../../media/domain/media';
import type { Creator } from './creator';

/** What every notification of the feed has; the feed tells notifications apart by `id`. */
interface NotificationOf<K extends string> {
  readonly kind: K;
  /** As read: UTC. */
  readonly createdAt: WireDateTime;
  readonly background?: ImageRef;
  readonly id: string;
  readonly status: NotificationStatus;
  readonly tags: readonly NotificationTag[];
}

export interface BadgeNotification extends NotificationOf<'BadgeNotification'> {
  readonly badgeType: BadgeType;
  readonly category: BadgeCategory;
  readonly assignedOn: WireDateTime;
  readonly contextType: ContextType;
  readonly contextValue?: string;
}

export interface CourseAssignmentNotification extends NotificationOf<'CourseAssignmentNotification'> {
  readonly courseId: string;
  readonly courseTitle: string;
}

/** How much the student trained over a period. */
export interface EffortNotification extends NotificationOf<'EffortNotification'> {
  readonly period: TrainingPeriod;
  /** The change of the training effort, in percent. */
  readonly changePercent?: number;
  readonly effortDuration?: Duration;
}

/** A therapist asks to follow the student. */
export interface FollowRequestNotification extends NotificationOf<'FollowRequestNotification'> {
  readonly creator: Creator;
}

export interface InfoNotification extends NotificationOf<'InfoNotification'> {
  readonly title?: string;
  readonly body?: string;
  readonly tipsNTricksTags: readonly TipsNTricksTag[];
}

export type RoleApprovalNotification = NotificationOf<'RoleApprovalNotification'>;

export interface TrainingAssignmentNotification extends NotificationOf<'TrainingAssignmentNotification'> {
  readonly trainingId: string;
  readonly lessonTitle: string;
}

export type WelcomeNotification = NotificationOf<'WelcomeNotification'>;

/** A notification of a kind the client does not know. */
export type FallbackNotification = NotificationOf<'FallbackNotification'>;

export type NotificationBase =
  | BadgeNotification
  | CourseAssignmentNotification
  | EffortNotification
  | FollowRequestNotification
  | InfoNotification
  | RoleApprovalNotification
  | TrainingAssignmentNotification
  | WelcomeNotification
  | FallbackNotification;

export const NotificationBase = {
  /** A new notification of the same kind with every field kept and the new status. */
  copyNewStatus<N extends NotificationBase>(notification: N, status: NotificationStatus): N {
    return Object.freeze<N>({ ...notification, status });
  },

  /** How logs name a notification: its kind and id, never its content. */
  describe(notification: NotificationBase): string {
    return `${notification.kind} ${notification.id}`;
  },
};
