import { FilledButton, confirmButtonStyle, disabledButtonStyle } from '@tavu/ui_kit';
import type { ReactNode } from 'react';
import { useBlocState } from '../../../core/bloc/bloc_react';
import { useS } from '../../../core/l10n/localization_scope';
import type { ContentLanguage } from '../../../core/presentation/content_language';
import { TaskBloc } from '../bloc/task_bloc';
import { LoadedTaskState } from '../bloc/task_state';
import styles from './task_page.module.css';

export function ExerciseBottomArea({ children }: { children?: ReactNode }) {
  return <div className={styles.bottomArea}>{children}</div>;
}

/** One centred button: a flat text button to skip, a filled one otherwise. */
export function ExerciseBottomContinueButton(props: {
  onPressed?: (() => void) | undefined;
  label?: string | undefined;
  /** Given for a label of the back end: its language and direction. */
  language?: ContentLanguage | undefined;
  isSkip: boolean;
}) {
  const s = useS();
  const text = props.label ?? s.continue_;
  const shown = props.language ? <span {...props.language}>{text}</span> : text;
  return (
    <ExerciseBottomArea>
      {/* Keyed by its form, so a change of form or text fades the new one in. */}
      <span key={`${props.isSkip}:${text}`} className={styles.bottomButton} data-next-step>
        {props.isSkip ? (
          <button
            type="button"
            className={styles.skip}
            disabled={props.onPressed === undefined}
            onClick={props.onPressed}
          >
            {shown}
          </button>
        ) : (
          // Drawn as the OK button is: without an action it looks disabled.
          <FilledButton
            onPressed={props.onPressed}
            style={props.onPressed ? confirmButtonStyle() : disabledButtonStyle()}
          >
            {shown}
          </FilledButton>
        )}
      </span>
    </ExerciseBottomArea>
  );
}

/** "Skip" while the task can still be answered, its label once there is nothing left to do. */
export function GoNextButton(props: {
  onPressed?: (() => void) | undefined;
  label?: string;
  language?: ContentLanguage | undefined;
}) {
  const s = useS();
  const state = useBlocState(TaskBloc);
  if (!(state instanceof LoadedTaskState) || !props.onPressed) return <ExerciseBottomArea />;
  const onPressed = state.isSubmitting ? undefined : props.onPressed;
  const labelMode = state.showResult || !state.task.interaction.canCreateNextInteraction;
  return labelMode ? (
    <ExerciseBottomContinueButton
      onPressed={onPressed}
      label={props.label}
      language={props.language}
      isSkip={false}
    />
  ) : (
    <ExerciseBottomContinueButton onPressed={onPressed} label={s.skip} isSkip />
  );
}
