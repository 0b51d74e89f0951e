import { Exercise } from '@tavu/domain_api/features/task/domain/exercise';
import { useEffect, useId } from 'react';
import { useS } from '../../../generated/l10n/localization_scope';
import type { HelpTourKeys } from './exercise_screens';
import { HelpTourStep } from './help_tour_step';
import styles from './exercise_header.module.css';

/** The task text as the exercise's title; a step of the help tour under its key. */
export function ExerciseTitleWidget(props: {
  tourKey: string;
  title: string;
  description: string;
  task: string;
}) {
  return (
    <HelpTourStep
      className={styles.title}
      tourKey={props.tourKey}
      title={props.title}
      description={props.description}
    >
      <h2 className={styles.taskText}>{props.task}</h2>
    </HelpTourStep>
  );
}

/** The exercise header: its task text (from the back end, shown as text). */
export function ExerciseTitleAndDescriptionWidget(props: {
  exercise: Exercise;
  keys: HelpTourKeys;
}) {
  const s = useS();
  const tourKey = `title-${useId()}`;
  useEffect(() => {
    props.keys.add(tourKey);
  }, [props.keys, tourKey]);
  const task = Exercise.task(props.exercise);
  return (
    <div className={styles.header}>
      {task !== undefined && (
        <ExerciseTitleWidget
          tourKey={tourKey}
          title={s.exercise_help_title_title}
          description={s.exercise_help_title_description}
          task={task}
        />
      )}
    </div>
  );
}
