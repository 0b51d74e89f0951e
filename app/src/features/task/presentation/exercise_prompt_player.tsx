import type { Media } from '@tavu/domain_api';
import { HelpTourTarget } from '../../../core/presentation/help_tour';
import { useS } from '../../../generated/l10n/localization_scope';
import { PlaybackTavuAudioPlayerState } from '../../audio_player/bloc/tavu_audio_player_state';
import { AudioSource } from '../../audio_player/domain/audio_source';
import { TavuExtendedAudioPlayerView } from '../../audio_player/presentation/tavu_extended_audio_player_view';
import styles from './exercise_screen.module.css';

/** The exercise's own sound as a player, a step of the help tour; tells when it first plays. */
export function ExercisePromptPlayer(props: {
  media: Media;
  tourKey: string;
  showProgress?: boolean;
  autoPlay?: boolean;
  onPlaying?: () => void;
}) {
  const s = useS();
  const { onPlaying } = props;
  return (
    <HelpTourTarget
      tourKey={props.tourKey}
      title={s.exercise_help_audio_player_title}
      description={s.exercise_help_audio_player_description}
      className={styles.promptPlayer}
    >
      <TavuExtendedAudioPlayerView
        source={AudioSource.media(props.media)}
        showProgress={props.showProgress ?? false}
        autoPlay={props.autoPlay ?? false}
        {...(onPlaying
          ? {
              onStateChanged: ({ state }) => {
                if (
                  state instanceof PlaybackTavuAudioPlayerState &&
                  state.playbackState === 'playing'
                )
                  onPlaying();
              },
            }
          : {})}
      />
    </HelpTourTarget>
  );
}
