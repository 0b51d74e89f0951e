import { BehaviorSubject } from 'rxjs';
import { RecordingTavuAudioPlayerEvent } from '../../audio_player/bloc/tavu_audio_player_event';
import type { TavuAudioPlayerEvent } from '../../audio_player/bloc/tavu_audio_player_event';

/** What the setting needs of a player: that it takes events. */
export interface AudioSettingPlayer {
  add(event: TavuAudioPlayerEvent): void;
}

/**
 * The one place that knows whether a recording runs. It tells every live player when that
 * changes, so a playing one pauses and none starts while the microphone is in use.
 */
export class AudioSetting {
  static readonly className: string = 'AudioSetting';
  /** Replays the latest value to each new listener; false from the start. */
  readonly isRecording = new BehaviorSubject(false);
  private readonly players: AudioSettingPlayer[] = [];

  async setIsRecording(): Promise<void> {
    this.publish(true);
  }

  async setIsNotRecording(): Promise<void> {
    this.publish(false);
  }

  addTavuAudioPlayerBloc(player: AudioSettingPlayer): void {
    this.players.push(player);
  }

  removeTavuAudioPlayerBloc(player: AudioSettingPlayer): void {
    const at = this.players.indexOf(player);
    if (at >= 0) this.players.splice(at, 1);
  }

  private publish(isRecording: boolean): void {
    this.isRecording.next(isRecording);
    for (const player of [...this.players])
      player.add(new RecordingTavuAudioPlayerEvent(isRecording));
  }
}
