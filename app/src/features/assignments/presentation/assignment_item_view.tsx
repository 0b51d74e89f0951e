import type { Assignment, Course, TrainingLevel } from '@tavu/domain_api';
import { useRouter } from '@tanstack/react-router';
import type { CSSProperties } from 'react';
import { navigateTo } from '../../../core/routing/app_router';
import { FreeTrainingCourseScreenRoute } from '../../../core/routing/app_routes';
import { progressPercent } from './progress_text';
import { trainingLevelBackground } from './training_level_background';
import styles from './assignment_item_view.module.css';

interface ItemFields {
  readonly progress: number;
  readonly level: TrainingLevel;
  readonly title: string;
  readonly courseId: string;
}

/** A progress bar of a value 0 to 1, named by its percentage for screen readers. */
export function ProgressBar({
  progress,
  className,
}: {
  progress: number;
  className?: string | undefined;
}) {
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

/** A course as a card: placeholder picture, title and progress; a tap opens it in the courses tab. */
function AssignmentsDataProviderListViewItemButton(fields: ItemFields) {
  const router = useRouter();
  const percent = progressPercent(fields.progress);
  return (
    <button
      type="button"
      className={styles.card}
      style={
        { '--placeholder': `url("${trainingLevelBackground(fields.level)}")` } as CSSProperties
      }
      data-testid={`course-${fields.courseId}`}
      onClick={() => void navigateTo(router, FreeTrainingCourseScreenRoute(fields.courseId))}
    >
      <span className={styles.shade}>
        <span className={styles.titleRow}>
          <span className={styles.title}>{fields.title}</span>
        </span>
        <span className={styles.progressRow}>
          <span aria-hidden="true" className={styles.barBox}>
            <ProgressBar progress={fields.progress} className={styles.bar} />
          </span>
          <span>{percent}</span>
        </span>
      </span>
      <span className={styles.chevron} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

export function AssignmentCard({ assignment }: { assignment: Assignment }) {
  const { course } = assignment;
  return (
    <AssignmentsDataProviderListViewItemButton
      progress={assignment.progress}
      level={course.level}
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
      title={course.title}
      courseId={course.id}
    />
  );
}
