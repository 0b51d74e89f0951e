/*
 * Plays the sound of an exercise inside a help-tour step, handing the media to the shared audio
 * player and the player's state changes back to the caller. It keeps no state of its own.
 */
import type { Media } from '@tavu/domain_api';
import { useS } from '../../../generated/l10n/localization_scope';
import { AudioSource } from '../../audio_player/domain/audio_source';
import {
  TavuAudioPlayerView,
  type PlayerStateCallback,
} from '../../audio_player/presentation/tavu_audio_player_view';
import type { HelpTourKeys } from './exercise_screens';
import { HelpTourTarget, useHelpTourKey } from '../../../core/presentation/help_tour';
import styles from './reset_and_ok_row.module.css';

/** The exercise's sound in a player of its own, 100 high and centred, a step of the tour. */
export function PromptPlayer(props: {
  keys: HelpTourKeys;
  media: Media;
  /**
   * Counts as false when left out.
   */
  showProgress?: boolean;
  /**
   * Left off the player altogether when not given, instead of being passed on as undefined. A
   * screen that holds its controls back until the sound starts can learn of the start through it.
   */
  onStateChanged?: PlayerStateCallback;
}) {
  const s = useS();
  const tourKey = useHelpTourKey('player');
  return (
    <HelpTourTarget
      keys={props.keys}
      tourKey={tourKey}
      title={s.exercise_help_audio_player_title}
      description={s.exercise_help_audio_player_description}
      className={styles.promptPlayer}
    >
      <TavuAudioPlayerView
        source={AudioSource.media(props.media)}
        provideBloc
        showProgress={props.showProgress ?? false}
        {...(props.onStateChanged ? { onStateChanged: props.onStateChanged } : {})}
      />
    </HelpTourTarget>
  );
}
