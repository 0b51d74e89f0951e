/*
 * Renders the exercise drawer as a modal dialog and, next to it, the dialog for other synthesis
 * settings. Each action closes the drawer first and then does its work: starting the help tour,
 * opening the settings or leaving the exercise. The settings are offered only if feature flags
 * allow them and the exercise has synthesized sound. That medium is kept in state while the
 * settings dialog is open, and the choice goes to `onSynthesis`.
 */
import type { Exercise } from '@tavu/domain_api/features/task/domain/exercise';
import type { Media, SynthesisMedia } from '@tavu/domain_api/features/media/domain/media';
import type { SynthesisParameters } from '@tavu/domain_api/features/media/domain/media';
import { FilledButton } from '@tavu/ui_kit';
import { useId, useState, type ReactNode } from 'react';
import { useHelpTour } from '../../../core/presentation/help_tour';
import { modalDialogClass, useModalDialog } from '../../../core/presentation/use_modal_dialog';
import { useS } from '../../../core/l10n/localization_scope';
import { featureFlagEnabled } from '../../feature_flags/feature_flags';
import { SynthesisDialog } from '../../synthesis/presentation/synthesis_dialog';
import { exerciseHelpText } from './exercise_help_text';
import type { HelpTourKeys } from './exercise_screens';
import styles from './exercise_drawer.module.css';
import { sentenceWith } from '../../../core/presentation/back_end_text';

/** The synthesized sound the student may ask to be spoken otherwise, if the exercise has one. */
export function synthesisMedia(exercise: Exercise): SynthesisMedia | undefined {
  // Stays undefined for kinds the switch doesn't list, so these count as having no synthesized
  // sound.
  let media: Media | undefined;
  switch (exercise.kind) {
    case 'AudioLocationExercise':
    case 'LocationExercise':
    case 'GapExercise':
    case 'SpeakingExercise':
    case 'SelectionExercise':
      media = exercise.media;
      break;
    case 'RatingExercise':
      // Takes the first synthesized medium among those to rate and skips other kinds of media.
      media = exercise.mediaToRate.find((m) => m.media?.kind === 'SynthesisMedia')?.media;
      break;
    case 'InformationExercise':
      media = exercise.element?.media;
      break;
  }
  // An exercise's medium may be of another kind, and only a synthesized one can be spoken
  // otherwise.
  return media?.kind === 'SynthesisMedia' ? media : undefined;
}

/**
 * Needs the general flag and at least one of the three setting flags. With the general flag and
 * gender on, the medium is returned; with the general flag on and all three settings off, the
 * result is undefined and the button is left out.
 */
function canChangeSynthesis(exercise: Exercise): SynthesisMedia | undefined {
  if (!featureFlagEnabled('sessionAllowChangeSynthesis')) return undefined;
  const anySetting =
    featureFlagEnabled('settingSynthesisSpeakingSpeed') ||
    featureFlagEnabled('settingSynthesisGender') ||
    featureFlagEnabled('settingSynthesisSnr');
  return anySetting ? synthesisMedia(exercise) : undefined;
}

function DrawerButton(props: { onPressed: () => void; children: ReactNode }) {
  return (
    <FilledButton className={styles.button} onPressed={props.onPressed}>
      {props.children}
    </FilledButton>
  );
}

/**
 * The exercise drawer at the end side of the task page: the help of the exercise kind, other
 * synthesis settings and the way out. Shown while `open`; `onClose` hides it.
 */
export function ExerciseDrawer(props: {
  open: boolean;
  keys: HelpTourKeys;
  exercise: Exercise;
  onSynthesis: (parameters: SynthesisParameters) => void;
  onContinueLater: () => void;
  /**
   * Follows the dialog's close event, so it is also called when one of the drawer's own buttons
   * closes it.
   */
  onClose: () => void;
}) {
  const s = useS();
  const titleId = useId();
  // The medium at the moment of the press; while it is set, the settings dialog is mounted.
  const [synthesis, setSynthesis] = useState<SynthesisMedia>();
  const { open, exercise } = props;
  const ref = useModalDialog(open);
  const medium = canChangeSynthesis(exercise);
  const tour = useHelpTour();
  const showHelp = () => {
    // Copied at the press, so that the callback in the next frame works on these keys whatever
    // happens to the set in between.
    const keys = [...props.keys];
    ref.current?.close();
    // Once the drawer is gone, only the steps still on screen are shown.
    requestAnimationFrame(() => {
      // Keys whose target isn't visible are left out, as a step needs something on screen to point
      // at. Without a tour the drawer just closes.
      if (tour) tour.startShowCase(keys.filter((key) => tour.isOnScreen(key)));
    });
  };
  return (
    <>
      <dialog
        ref={ref}
        className={`${modalDialogClass} ${styles.drawer}`}
        aria-labelledby={titleId}
        onClose={props.onClose}
      >
        <div className={styles.list}>
          <h2 id={titleId} className={styles.header}>
            {s.exercise_help}
          </h2>
          <p className={styles.helpText}>{exerciseHelpText(s, exercise)}</p>
          <DrawerButton onPressed={showHelp}>{s.show_help}</DrawerButton>
          {medium && (
            <DrawerButton
              onPressed={() => {
                // The settings dialog is rendered beside the drawer and not inside it, since the
                // contents of a closed dialog element are hidden with it.
                ref.current?.close();
                setSynthesis(medium);
              }}
            >
              {s.synthesis_parameters}
            </DrawerButton>
          )}
          <DrawerButton
            onPressed={() => {
              ref.current?.close();
              props.onContinueLater();
            }}
          >
            {s.continue_exercise_later}
          </DrawerButton>
          {exercise.source && (
            <p className={styles.source}>
              {sentenceWith((source) => s.created_by(source), exercise.source)}
            </p>
          )}
        </div>
      </dialog>
      {synthesis && (
        <SynthesisDialog
          synthesisMedia={synthesis}
          onDone={(parameters) => {
            // Unmounts the settings dialog in either case; a dismissal arrives as undefined and
            // asks for no new synthesis.
            setSynthesis(undefined);
            if (parameters) props.onSynthesis(parameters);
          }}
        />
      )}
    </>
  );
}
