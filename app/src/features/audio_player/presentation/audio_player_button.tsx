/*
 * Draws a button that starts a source from its beginning through a player made for that button
 * alone. The outer component provides the player; the inner one finds it and adds a load event
 * with auto-play on at each press. Without a source the button is shown disabled.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../core/bloc/bloc_react';
import { TavuAudioPlayerBloc } from '../bloc/tavu_audio_player_bloc';
import { LoadTavuAudioPlayerEvent } from '../bloc/tavu_audio_player_event';
import type { AudioSource } from '../domain/audio_source';
import styles from './audio_player_button.module.css';

/**
 * A component of its own because useBloc needs the provider above it, and AudioPlayerButton is
 * what renders that provider.
 */
function Pressable(props: { label: ReactNode; icon: ReactNode; source: AudioSource | undefined }) {
  const bloc = useBloc(TavuAudioPlayerBloc);
  const { source } = props;
  return (
    <button
      type="button"
      className={styles.button}
      disabled={source === undefined}
      // Every press plays the source from its first item.
      onClick={() => source && bloc.add(new LoadTavuAudioPlayerEvent(source, undefined, true, 0))}
    >
      <span className={styles.icon} aria-hidden="true">
        {props.icon}
      </span>
      {props.label}
    </button>
  );
}

/** A tonal button that plays its source through a player of its own. */
export function AudioPlayerButton(props: {
  label: ReactNode;
  icon: ReactNode;
  source?: AudioSource | undefined;
}): ReactNode {
  return (
    <BlocProvider type={TavuAudioPlayerBloc} create={() => TavuAudioPlayerBloc.create()}>
      <Pressable label={props.label} icon={props.icon} source={props.source} />
    </BlocProvider>
  );
}
