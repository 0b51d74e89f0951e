import type { Exercise } from '@tavu/domain_api/features/task/domain/exercise';
import { FilledButton } from '@tavu/ui_kit';
import { useS } from '../../../generated/l10n/localization_scope';
import type { HelpTourKeys } from './exercise_screens';
import styles from './task_page.module.css';

// Plain forms of the report menu and the exercise drawer, with the names
// and inputs the finished views will have.

const MASCOT = '/assets/icons/quillo_fake_smile.svg';

export function MascotPicture() {
  return <img className={styles.mascot} src={MASCOT} alt="" />;
}

/** The report menu; it sends nothing yet. */
export function ExpandableFab() {
  return null;
}

/** The exercise drawer: for now only the way out. */
export function ExerciseDrawer(props: {
  keys: HelpTourKeys;
  exercise: Exercise;
  onContinueLater: () => void;
  onClose: () => void;
}) {
  const s = useS();
  return (
    <aside className={styles.drawer} aria-label={s.exercise_help}>
      <h2 className={styles.drawerTitle}>{s.exercise_help}</h2>
      <FilledButton onPressed={props.onContinueLater}>{s.continue_exercise_later}</FilledButton>
      <button type="button" className={styles.skip} onClick={props.onClose}>
        {s.commonOk}
      </button>
    </aside>
  );
}
