import { Exercise } from '@tavu/domain_api/features/task/domain/exercise';
import { useBloc } from '../../../core/bloc/bloc_react';
import { HelpTourTarget, useHelpTourKey } from '../../../core/presentation/help_tour';
import { contentLanguage } from '../../../core/presentation/content_language';
import { useS } from '../../../core/l10n/localization_scope';
import { BackgroundBloc } from '../../background/bloc/background_bloc';
import { BackgroundWidget } from '../../background/presentation/background_widget';
import type { HelpTourKeys } from './exercise_screens';
import styles from './exercise_header.module.css';

/** The task text as the exercise's title; a step of the help tour under its key. */
export function ExerciseTitleWidget(props: {
  tourKey: string;
  keys: HelpTourKeys;
  title: string;
  description: string;
  task: string;
  /** The language the task text is written in. */
  locale?: string | undefined;
}) {
  return (
    <HelpTourTarget
      tourKey={props.tourKey}
      keys={props.keys}
      title={props.title}
      description={props.description}
      className={styles.title}
    >
      <h1 className={styles.taskText} {...contentLanguage(props.locale)}>
        {props.task}
      </h1>
    </HelpTourTarget>
  );
}

/** The heading of an exercise without a task text to show: read, not drawn. */
export function UntitledExerciseHeading() {
  return <h1 className={styles.untitled}>{useS().exercises}</h1>;
}

/** The page's background picture as a header, with nothing in front of it. */
function HeaderPicture() {
  return (
    <div className={styles.picture}>
      <BackgroundWidget bloc={useBloc(BackgroundBloc)} />
    </div>
  );
}

/**
 * The exercise header: the background picture when the exercise shows it here, and its task text
 * (from the back end, shown as text).
 */
export function ExerciseTitleAndDescriptionWidget(props: {
  exercise: Exercise;
  keys: HelpTourKeys;
  /** The text to show in place of the exercise's task text. */
  task?: string | undefined;
}) {
  const s = useS();
  const tourKey = useHelpTourKey('title');
  const task = props.task ?? Exercise.task(props.exercise);
  return (
    <div className={styles.header}>
      {props.exercise.backgroundAsHeader && (
        // Another picture makes another view.
        <HeaderPicture key={props.exercise.background?.mediaId ?? ''} />
      )}
      {task !== undefined && (
        <ExerciseTitleWidget
          tourKey={tourKey}
          keys={props.keys}
          title={s.exercise_help_title_title}
          description={s.exercise_help_title_description}
          task={task}
          locale={Exercise.locale(props.exercise)}
        />
      )}
      {task === undefined && <UntitledExerciseHeading />}
    </div>
  );
}
