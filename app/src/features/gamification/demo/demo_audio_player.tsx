import { useEffect, useState, type ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { TavuAudioPlayerBloc } from '../../audio_player/bloc/tavu_audio_player_bloc';
import {
  LoadTavuAudioPlayerEvent,
  PauseTavuAudioPlayerEvent,
  PlayTavuAudioPlayerEvent,
} from '../../audio_player/bloc/tavu_audio_player_event';
import { PlaybackTavuAudioPlayerState } from '../../audio_player/bloc/tavu_audio_player_state';
import type { AudioSource } from '../../audio_player/domain/audio_source';
import styles from './demo_audio_player.module.css';

// The games' small players until the shared player views land: one player state component per
// view, loaded with the source and closed with the view.

function usePlayer(source: AudioSource, autoPlay: boolean): TavuAudioPlayerBloc {
  const [bloc] = useState(() => {
    const created = TavuAudioPlayerBloc.create();
    created.add(new LoadTavuAudioPlayerEvent(source, undefined, autoPlay, 0));
    return created;
  });
  useEffect(
    () => () => {
      void bloc.close();
    },
    [bloc],
  );
  return bloc;
}

function usePlaying(bloc: TavuAudioPlayerBloc): boolean {
  const state = useSyncExternalStore(
    (onChange) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => bloc.state,
  );
  return state instanceof PlaybackTavuAudioPlayerState && state.playbackState === 'playing';
}

/** A play button for one sound; the student taps it to hear the sound. */
export function DemoAudioPlayerView({ source, label }: { source: AudioSource; label: string }) {
  const bloc = usePlayer(source, false);
  const playing = usePlaying(bloc);
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      aria-pressed={playing}
      data-playing={playing}
      onClick={() =>
        bloc.add(playing ? new PauseTavuAudioPlayerEvent() : new PlayTavuAudioPlayerEvent())
      }
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path fill="currentColor" d={playing ? 'M6 5h4v14H6zm8 0h4v14h-4z' : 'M8 5v14l11-7z'} />
      </svg>
    </button>
  );
}

/** Plays the sound by itself while the children are shown; a new source needs a new key. */
export function DemoAudioPlayerHidden({
  source,
  children,
}: {
  source: AudioSource;
  children: ReactNode;
}) {
  usePlayer(source, true);
  return <>{children}</>;
}
