import type { Interaction, Submission } from '@tavu/domain_api';
import type { Exercise } from '@tavu/domain_api/features/task/domain/exercise';
import type { ReactNode } from 'react';
import { useServices } from '../../../core/dependency_injection/use_services';
import { EnvironmentConfig } from '../../../core/environment/environment_config';
import { UntitledExerciseHeading } from './exercise_title_and_description_widget';
import { useS } from '../../../core/l10n/localization_scope';
import styles from './task_page.module.css';

/** The help-tour steps of one task page; its views add their keys. */
export type HelpTourKeys = Set<string>;

/** What every exercise screen is built with. */
export interface ExerciseScreenProps {
  readonly exercise: Exercise;
  readonly interaction: Interaction;
  readonly keys: HelpTourKeys;
  /** Sends the answers; does nothing when no answer can be sent. */
  readonly onSubmitEvaluableExercise: (
    submissions: readonly Submission[],
    ignoreResult?: boolean,
  ) => void;
  /** Whether an answer can be sent now; controls that would send one are inert otherwise. */
  readonly canSubmit: boolean;
  /** Forgets the verdict for another try (speaking). */
  readonly retry: () => void;
  /** The information page is done. */
  readonly done: () => void;
}

const screens = new Map<Exercise['kind'], (props: ExerciseScreenProps) => ReactNode>();

/** The screen of one exercise kind; each exercise feature registers its own. */
export function registerExerciseScreen(
  kind: Exercise['kind'],
  screen: (props: ExerciseScreenProps) => ReactNode,
): void {
  screens.set(kind, screen);
}

/** Shown for kinds this version cannot show. */
export function VersionMandatoryView() {
  const services = useServices();
  const client = services.get(EnvironmentConfig).clientName.name;
  return <p className={styles.message}>{useS().version_mandatory(client)}</p>;
}

export function ExerciseScreen(props: ExerciseScreenProps) {
  const kind = props.exercise.kind;
  const render =
    kind === 'ChatExercise' || kind === 'FallbackExercise' ? undefined : screens.get(kind);
  if (render) return render(props);
  return (
    <>
      <UntitledExerciseHeading />
      <VersionMandatoryView />
    </>
  );
}
