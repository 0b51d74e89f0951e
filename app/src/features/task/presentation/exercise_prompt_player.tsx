import type { Media } from '@tavu/domain_api';
import { HelpTourTarget, useHelpTourKey } from '../../../core/presentation/help_tour';
import { useS } from '../../../core/l10n/localization_scope';
import { PlaybackTavuAudioPlayerState } from '../../audio_player/bloc/tavu_audio_player_state';
import { AudioSource } from '../../audio_player/domain/audio_source';
import {
  TavuAudioPlayerView,
  type PlayerStateCallback,
} from '../../audio_player/presentation/tavu_audio_player_view';
import { TavuExtendedAudioPlayerView } from '../../audio_player/presentation/tavu_extended_audio_player_view';
import type { HelpTourKeys } from './exercise_screens';
import styles from './exercise_screen.module.css';

/**
 * The exercise's own sound in a player 100 high and centred, a step of the help tour: the
 * extended player, or the plain one where the screen asks for it. Tells when it first plays.
 */
export function ExercisePromptPlayer(props: {
  media: Media;
  /** The step's key; one of its own when the screen names none. */
  tourKey?: string;
  /** The page's key set, when the screen leaves the step's key to the player. */
  keys?: HelpTourKeys;
  view?: 'extended' | 'plain';
  showProgress?: boolean;
  autoPlay?: boolean;
  onPlaying?: () => void;
  onStateChanged?: PlayerStateCallback;
  /** Where the screen places the player; 100 high and centred otherwise. */
  className?: string | undefined;
}) {
  const s = useS();
  const ownKey = useHelpTourKey('player');
  const { onPlaying, onStateChanged } = props;
  const source = AudioSource.media(props.media);
  const showProgress = props.showProgress ?? false;
  const listener: PlayerStateCallback | undefined =
    onPlaying || onStateChanged
      ? (event) => {
          onStateChanged?.(event);
          const { state } = event;
          if (state instanceof PlaybackTavuAudioPlayerState && state.playbackState === 'playing')
            onPlaying?.();
        }
      : undefined;
  const listening = listener ? { onStateChanged: listener } : {};
  return (
    <HelpTourTarget
      keys={props.keys}
      tourKey={props.tourKey ?? ownKey}
      title={s.exercise_help_audio_player_title}
      description={s.exercise_help_audio_player_description}
      className={props.className ?? styles.promptPlayer}
    >
      {props.view === 'plain' ? (
        <TavuAudioPlayerView
          source={source}
          provideBloc
          showProgress={showProgress}
          {...listening}
        />
      ) : (
        <TavuExtendedAudioPlayerView
          source={source}
          showProgress={showProgress}
          autoPlay={props.autoPlay ?? false}
          {...listening}
        />
      )}
    </HelpTourTarget>
  );
}
