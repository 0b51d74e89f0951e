import {
  BinarySubmission,
  RecognitionSubmission,
  StringSubmission,
  type Submission,
} from '@tavu/domain_api';
import { AudioSource } from '../../audio_player/domain/audio_source';
import {
  readRecordingBytes,
  streamedRecordingSource,
} from '../../audio_recorder/domain/recorded_answer';

/** What one blank of a gap text holds. */
export abstract class GapExerciseResponse {
  /** The text shown in the blank; none for a recording without one. */
  abstract readonly text: string | undefined;
  /** The sound the student can play the answer back from. */
  abstract get getAudioSource(): AudioSource | undefined;
  abstract toSubmission(): Promise<Submission>;
}

/** A chosen alternative or typed text. */
export class TextGapExerciseResponse extends GapExerciseResponse {
  constructor(readonly text: string) {
    super();
  }
  get getAudioSource(): undefined {
    return undefined;
  }
  async toSubmission(): Promise<Submission> {
    return StringSubmission(this.text);
  }
}

/** A streamed recording, stored by the back end under `mediaId`. */
export class MediaIdGapExerciseResponse extends GapExerciseResponse {
  constructor(
    readonly mediaId: string,
    /** What the recognition heard. */
    readonly text: string,
  ) {
    super();
  }
  get getAudioSource(): AudioSource {
    return streamedRecordingSource(this.mediaId);
  }
  async toSubmission(): Promise<Submission> {
    return RecognitionSubmission(this.mediaId, this.text);
  }
}

/** A recording to a local WAV file; its bytes are read when the answer is sent. */
export class FileGapExerciseResponse extends GapExerciseResponse {
  constructor(
    readonly file: string,
    private readonly read: (path: string) => Promise<Uint8Array> = readRecordingBytes,
  ) {
    super();
  }
  get text(): undefined {
    return undefined;
  }
  get getAudioSource(): AudioSource {
    return AudioSource.file(this.file);
  }
  async toSubmission(): Promise<Submission> {
    return BinarySubmission(await this.read(this.file));
  }
}
