/*
 * Keeps the platform's audio session in step with the recording flag: `record` while recording,
 * `playback` afterwards. Each setter first lets the base class publish the flag and tell the
 * players, then configures the session. A failure there is logged and not passed on, so a caller
 * cannot tell from the promise that the session stayed as it was.
 */
import {
  AudioSessionModule,
  Logger,
  platform,
  stackOf,
  type AudioSessionConfiguration,
} from '@tavu/platform';
import { AudioSetting } from './audio_setting';

const configuration = (category: AudioSessionConfiguration['category']) =>
  ({
    category,
    contentType: 'speech',
    usage: 'media',
    focus: 'gain',
    pauseWhenDucked: true,
  }) as const satisfies AudioSessionConfiguration;

/** The audio setting that also switches the platform's audio session. */
export class AudioSessionAudioSetting extends AudioSetting {
  static override readonly className = 'AudioSessionAudioSetting';
  private readonly log = Logger.named('AudioSessionAudioSetting');

  override async setIsRecording(): Promise<void> {
    // Comes first, so that playing sounds are told of the recording before the session changes
    // over.
    await super.setIsRecording();
    await this.configure(configuration('record'), 'failed to set recording');
  }

  override async setIsNotRecording(): Promise<void> {
    await super.setIsNotRecording();
    await this.configure(configuration('playback'), 'failed to set not recording');
  }

  private async configure(setup: AudioSessionConfiguration, failure: string): Promise<void> {
    try {
      await platform(AudioSessionModule).configure(setup);
    } catch (error) {
      // The flag and the players have changed all the same.
      this.log.severe(failure, error, stackOf(error));
    }
  }
}
