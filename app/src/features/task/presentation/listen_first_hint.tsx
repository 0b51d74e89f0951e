import { useId, type ReactNode } from 'react';
import { useS } from '../../../core/l10n/localization_scope';
import styles from './listen_first_hint.module.css';

export interface ListenFirstHint {
  /** The visible cue, or nothing while the controls are not held back. */
  readonly hint: ReactNode;
  /** What a held-back control carries, so that it tells why it does not react. */
  readonly lockedProps: { 'aria-disabled': 'true'; 'aria-describedby': string } | undefined;
}

/**
 * Controls held back until the prompt has started playing say so: a line beside them asks the
 * student to listen, and each control is marked disabled and described by that line.
 */
export function useListenFirstHint(waiting: boolean): ListenFirstHint {
  const s = useS();
  const id = useId();
  if (!waiting) return { hint: null, lockedProps: undefined };
  return {
    hint: (
      <p key="listen-first" id={id} className={styles.hint}>
        <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M3 9v6h4l5 5V4L7 9zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.47 4.47 0 0 0 2.5-4zM14 3.23v2.06a7 7 0 0 1 0 13.42v2.06a9 9 0 0 0 0-17.54z" />
        </svg>
        {s.exercise_help_audio_player_description}
      </p>
    ),
    lockedProps: { 'aria-disabled': 'true', 'aria-describedby': id },
  };
}
