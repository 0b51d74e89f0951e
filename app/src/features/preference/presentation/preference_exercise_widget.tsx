/*
 * Lets the student pick sounds and submits the choice as file addresses. The selection widget
 * reports the chosen items, which are reduced to addresses in this component's state, and the
 * continue button sends them on. Its handler exists only while at least one address is held and no
 * submission is running. The same screen serves single, multiple and ordered preference, which
 * differ in the selection type and in how many chosen items are kept.
 */
import { PreferenceType, SelectionType, UriSubmission, type Media } from '@tavu/domain_api';
import type { PreferenceExercise } from '@tavu/domain_api/features/task/domain/exercise';
import { useState } from 'react';
import { useS } from '../../../core/l10n/localization_scope';
import { SelectionWidgetItem } from '../../selection/domain/selection_widget_item';
import { SelectionWidget } from '../../selection/presentation/selection_widget';
import type { ExerciseScreenProps } from '../../task/presentation/exercise_screens';
import { ExerciseTitleAndDescriptionWidget } from '../../task/presentation/exercise_title_and_description_widget';
import { ExerciseBottomContinueButton } from '../../task/presentation/go_next_button';
import { useTaskSubmitting } from '../../task/presentation/task_submitting';
import { HelpTourTarget, useHelpTourKey } from '../../../core/presentation/help_tour';
import styles from './preference_exercise_widget.module.css';

/**
 * Whatever is neither single nor multiple is treated as ordered, so a new preference type would
 * land there unless it gets its own case.
 */
function selectionTypeOf(type: PreferenceType): SelectionType {
  if (type === PreferenceType.single) return SelectionType.single;
  return type === PreferenceType.multiple ? SelectionType.multiple : SelectionType.ordered;
}

/** The address the back end knows a sound by: its file address. */
const uriOf = (media: Media | undefined): URL[] => (media ? [new URL(media.url)] : []);

/** Sounds to prefer: one, several, or all in an order; sent as their file addresses. */
export function PreferenceExerciseWidget(props: ExerciseScreenProps) {
  const s = useS();
  const okKey = useHelpTourKey('ok');
  // The cast is not checked at run time; the caller must pass a preference exercise, or
  // mediaToSelect below is missing.
  const exercise = props.exercise as PreferenceExercise;
  const { keys, onSubmitEvaluableExercise } = props;
  // Holds addresses, not items, in the order reported. Empty means nothing to submit, and clearing
  // the selection returns to that.
  const [selectedUris, setSelectedUris] = useState<readonly URL[]>([]);
  // While true the button gets no handler, so a second press cannot send the answer again.
  const submitting = useTaskSubmitting();
  // A sound without a label becomes a plain unchecked item, since the media factory is called with
  // a label. The order of the exercise is kept.
  const items = exercise.mediaToSelect.map((m) =>
    m.label === undefined
      ? { media: m.media, enabled: true, state: 'unChecked' as const }
      : SelectionWidgetItem.media(m.label, m.media),
  );
  const selectionType = selectionTypeOf(exercise.preferenceType);
  // The key is needed because the header is passed inside an array.
  const header = <ExerciseTitleAndDescriptionWidget key="title" exercise={exercise} keys={keys} />;
  // An item without media adds nothing, since uriOf gives an empty array that flatMap removes; the
  // others keep their order, which is the answer in an ordered exercise. For single selection the
  // caller cuts the list to its first entry, so [a, b] is stored as [a].
  const follow = (chosen: readonly SelectionWidgetItem[]) =>
    setSelectedUris(chosen.flatMap((item) => uriOf(item.media)));
  return (
    <div className={styles.screen}>
      <div className={styles.control}>
        <SelectionWidget
          items={items}
          selectionType={selectionType}
          keys={keys}
          showAlternativePlayer
          additionalHeaders={[header]}
          selectionCallback={
            selectionType === SelectionType.single ? (chosen) => follow(chosen.slice(0, 1)) : follow
          }
          onClearSelection={() => setSelectedUris([])}
        />
      </div>
      <HelpTourTarget
        keys={keys}
        tourKey={okKey}
        title={s.exercise_help_accept_title}
        description={s.exercise_help_accept_description}
      >
        <ExerciseBottomContinueButton
          label={s.commonOk}
          isSkip={false}
          onPressed={
            selectedUris.length === 0 || submitting
              ? undefined
              : () => onSubmitEvaluableExercise(selectedUris.map(UriSubmission), false)
          }
        />
      </HelpTourTarget>
    </div>
  );
}
