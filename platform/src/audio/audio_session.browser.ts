import type { AudioSession, AudioSessionConfiguration, SystemVolume } from './audio_session';

type SessionNavigator = Navigator & { audioSession?: { type: string } };

/** The browser's audio session where it has one (Safari); elsewhere there is nothing to set. */
export class BrowserAudioSession implements AudioSession {
  async configure(configuration: AudioSessionConfiguration): Promise<void> {
    const session = (navigator as SessionNavigator).audioSession;
    if (session)
      session.type = configuration.category === 'record' ? 'play-and-record' : 'playback';
  }
}

/** A page cannot read the system volume: no reports arrive. */
export class BrowserSystemVolume implements SystemVolume {
  listen(): () => void {
    return () => undefined;
  }
}
