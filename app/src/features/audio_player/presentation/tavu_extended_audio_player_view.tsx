/*
 * Puts a play counter on an audio player and shows the player's button below both. The player is
 * provided outermost, the counter subscribes to it, and the listener and the button use that same
 * player. When the source changes to one that plays something else, the player provider remounts
 * its subtree, so the counter is made anew and starts from 0.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../core/bloc/bloc_react';
import { TavuAudioPlayerBloc } from '../bloc/tavu_audio_player_bloc';
import { TavuExtendedAudioPlayerBloc } from '../bloc/tavu_extended_audio_player_bloc';
import type { AudioSource } from '../domain/audio_source';
import {
  TavuAudioPlayerBlocListener,
  TavuAudioPlayerBlocProvider,
  TavuAudioPlayerView,
  type PlayerStateCallback,
} from './tavu_audio_player_view';

/** The counting component over the player above, for the subtree. */
function CountingProvider(props: { children: ReactNode }): ReactNode {
  const player = useBloc(TavuAudioPlayerBloc);
  return (
    <BlocProvider
      type={TavuExtendedAudioPlayerBloc}
      create={() => new TavuExtendedAudioPlayerBloc(player)}
    >
      {props.children}
    </BlocProvider>
  );
}

/** A player of its own that also counts its completed plays for the views below. */
export function TavuExtendedAudioPlayerView(props: {
  source: AudioSource;
  isEnabled?: boolean;
  autoPlay?: boolean;
  showProgress?: boolean;
  onStateChanged?: PlayerStateCallback;
}): ReactNode {
  const { source, isEnabled = true, autoPlay = false, showProgress = false } = props;
  // provideBloc is false on the inner view because it would otherwise make a second player, and
  // the counter and listener would follow one that the button does not control.
  return (
    <TavuAudioPlayerBlocProvider source={source} autoPlay={autoPlay && isEnabled}>
      <CountingProvider>
        <TavuAudioPlayerBlocListener onStateChanged={props.onStateChanged}>
          <TavuAudioPlayerView
            source={source}
            provideBloc={false}
            isEnabled={isEnabled}
            autoPlay={autoPlay}
            showProgress={showProgress}
          />
        </TavuAudioPlayerBlocListener>
      </CountingProvider>
    </TavuAudioPlayerBlocProvider>
  );
}
