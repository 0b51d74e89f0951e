/*
 * Draws a course as a tappable card with its picture, therapist icon, title, progress and a badge
 * for a new assignment. Two thin wrappers, one for an assignment and one for a bare course, reduce
 * their data to the same fields and hand them to one shared button. Badge and button look up the
 * same delivered notification in the unread list of the notifications bloc: while it is there the
 * badge shows, and a tap reports it as consumed before the course opens.
 */
import {
  NotificationStatus,
  type Assignment,
  type Course,
  type CourseAssignmentNotification,
  type ImageRef,
  type NotificationBase,
  type TrainingLevel,
} from '@tavu/domain_api';
import { useRouter } from '../../../core/routing/router';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { useS } from '../../../core/l10n/localization_scope';
import { FreeTrainingCourseScreenRoute, navigateTo } from '../../../core/routing/app_routes';
import { DecoratedBox } from '../../background/presentation/background_widget';
import {
  NotificationDataProviderBlocEventMarkedAsConsumed,
  NotificationsDataProviderBloc,
} from '../../notification/bloc/notifications_data_provider_bloc';
import { NotificationsBlocFilter } from '../../notification/domain/notifications_bloc_filter';
import { AssignmentDefaultStatusWidget } from './assignment_default_status_widget';
import { progressPercent } from './progress_text';
import { trainingLevelBackground } from './training_level_background';
import styles from './assignment_item_view.module.css';
import { BackEndText } from '../../../core/presentation/back_end_text';

/**
 * The common shape of both cards, so the button need not know whether it shows an assignment or a
 * bare course.
 */
interface ItemFields {
  readonly progress: number;
  readonly level: TrainingLevel;
  readonly picture: ImageRef | undefined;
  readonly therapistIds: readonly string[];
  readonly title: string;
  readonly courseId: string;
}

/** The delivered course-assignment notification of a course in the unread list, if any. */
export function deliveredCourseAssignment(
  unread: readonly NotificationBase[] | undefined,
  courseId: string,
): CourseAssignmentNotification | undefined {
  // Each of the three checks is needed: other kinds can name the same course, the list spans
  // several courses, and it can still hold entries already consumed. The first match in list order
  // is returned, and a list not yet loaded gives undefined.
  return unread?.find(
    (n): n is CourseAssignmentNotification =>
      n.kind === 'CourseAssignmentNotification' &&
      n.courseId === courseId &&
      n.status === NotificationStatus.delivered,
  );
}

/**
 * Badge and tap share this hook, so they act on the same notification. Once its status is no
 * longer delivered, the selector yields undefined or the next delivered one, and the card follows.
 */
function useDeliveredCourseAssignment(courseId: string) {
  return useBlocState(NotificationsDataProviderBloc, (state) =>
    deliveredCourseAssignment(state.get(NotificationsBlocFilter.unread)?.data, courseId),
  );
}

/** A progress bar of a value 0 to 1, named by its percentage for screen readers. */
export function ProgressBar({
  progress,
  className,
}: {
  progress: number;
  className?: string | undefined;
}) {
  // Label, ARIA value and width all come from the clamped number, so they agree even for input
  // outside the range: 1.2 is drawn as a full bar with value 100. Inside the range only the ARIA
  // value is rounded, so 0.456 gives 46 at a width of 45.6%.
  const clamped = Math.min(1, Math.max(0, progress));
  return (
    <span
      className={className}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped * 100)}
      aria-label={progressPercent(clamped)}
    >
      <span style={{ width: `${clamped * 100}%` }} />
    </span>
  );
}

function NewBadge({ courseId }: { courseId: string }) {
  const s = useS();
  const delivered = useDeliveredCourseAssignment(courseId);
  // Also the case while the unread list is still loading, so a card starts without a badge and
  // gains one when the list arrives.
  if (delivered === undefined) return null;
  return (
    <span className={styles.badge} data-testid="course-new">
      {s.notification_new.toLocaleUpperCase()}
    </span>
  );
}

/** A course as a card: picture, group icon, title and progress; a tap opens it in the courses tab. */
function AssignmentsDataProviderListViewItemButton(fields: ItemFields) {
  const router = useRouter();
  const notifications = useBloc(NotificationsDataProviderBloc);
  const delivered = useDeliveredCourseAssignment(fields.courseId);
  // Shown as text next to the bar, whose box is hidden from screen readers so that the percentage
  // is not read out twice.
  const percent = progressPercent(fields.progress);
  return (
    <button
      type="button"
      className={styles.card}
      data-testid={`course-${fields.courseId}`}
      onClick={() => {
        // Opening the course reads its assignment notification.
        if (delivered !== undefined) {
          // Added before the navigation starts, using the notification of the latest render;
          // without one the tap only navigates.
          notifications.add(new NotificationDataProviderBlocEventMarkedAsConsumed(delivered));
        }
        void navigateTo(router, FreeTrainingCourseScreenRoute(fields.courseId));
      }}
    >
      <span className={styles.picture}>
        <DecoratedBox
          imageRef={fields.picture}
          placeholder={trainingLevelBackground(fields.level)}
          boxFit="fitWidth"
          placeHolderBoxFit="fill"
        />
      </span>
      <span className={styles.shade}>
        <span className={styles.titleRow}>
          <AssignmentDefaultStatusWidget ids={fields.therapistIds} size={20} color="#fff" />
          <span className={styles.title}>
            <BackEndText>{fields.title}</BackEndText>
          </span>
        </span>
        <span className={styles.progressRow}>
          <span aria-hidden="true" className={styles.barBox}>
            <ProgressBar progress={fields.progress} className={styles.bar} />
          </span>
          <span>{percent}</span>
        </span>
      </span>
      <NewBadge courseId={fields.courseId} />
      <span className={styles.chevron} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/**
 * Progress belongs to the assignment, everything else on the card to the course inside it.
 */
export function AssignmentCard({ assignment }: { assignment: Assignment }) {
  const { course } = assignment;
  return (
    <AssignmentsDataProviderListViewItemButton
      progress={assignment.progress}
      level={course.level}
      picture={course.background}
      therapistIds={course.assigners}
      title={course.title}
      courseId={course.id}
    />
  );
}

/** The home page's card of a course alone; no progress reads as 0. */
export function CourseCard({ course }: { course: Course }) {
  return (
    <AssignmentsDataProviderListViewItemButton
      progress={course.progress ?? 0}
      level={course.level}
      picture={course.background}
      therapistIds={course.assigners}
      title={course.title}
      courseId={course.id}
    />
  );
}
