/*
 * Turns the state stream of one audio player into a count of finished plays. Each playback state
 * marked completed becomes an event, and the handler of that event emits a state one higher;
 * closing ends the subscription first.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '../../../core/bloc/bloc';
import type { TavuAudioPlayerBloc } from './tavu_audio_player_bloc';
import { PlaybackTavuAudioPlayerState } from './tavu_audio_player_state';

export class InitTavuExtendedAudioPlayerState {
  constructor(readonly completedCount: number) {}
  equals(other: unknown): boolean {
    return (
      other instanceof InitTavuExtendedAudioPlayerState &&
      other.completedCount === this.completedCount
    );
  }
}

export class CompletedTavuExtendedAudioPlayerEvent {}

/** Counts the completed plays of one player. */
export class TavuExtendedAudioPlayerBloc extends Bloc<
  CompletedTavuExtendedAudioPlayerEvent,
  InitTavuExtendedAudioPlayerState
> {
  private readonly subscription: Subscription;

  constructor(playerBloc: TavuAudioPlayerBloc) {
    super(new InitTavuExtendedAudioPlayerState(0));
    this.on(CompletedTavuExtendedAudioPlayerEvent, (_, emit) => {
      // Reads the count when the event is handled, so two completions from 0 give 1 and then 2.
      emit(new InitTavuExtendedAudioPlayerState(this.state.completedCount + 1));
    });
    this.subscription = playerBloc.stream.subscribe((state) => {
      if (state instanceof PlaybackTavuAudioPlayerState && state.playbackState === 'completed') {
        if (!this.isClosed) this.add(new CompletedTavuExtendedAudioPlayerEvent());
      }
    });
  }

  override async close(): Promise<void> {
    // Unsubscribes before the base class closes, so that no player state can add an event during
    // the close.
    this.subscription.unsubscribe();
    await super.close();
  }
}
