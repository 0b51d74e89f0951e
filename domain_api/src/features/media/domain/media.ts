import type { ApiConfig } from '../../../core/api/api_config';
import type { Adjustment, VoiceGender } from '../../../core/domain/enumerations';
import type { Rect } from '../../task/domain/position';

/** A sound or picture of the back end, with the address its file is downloaded from. */
export abstract class Media {
  constructor(
    readonly id: string,
    readonly url: string,
    /** A MIME type such as "audio/wav". */
    readonly contentType?: string,
  ) {}

  /** The default file address of a media id. */
  static getFileUrl(config: ApiConfig, mediaId: string): string {
    return `${config.apiBaseUrl}/v1/media/${mediaId}/file`;
  }
}

export class NormalMedia extends Media {
  constructor(id: string, url: string, contentType?: string) {
    super(id, url, contentType);
    Object.freeze(this);
  }
}

/** A recorded answer or prompt. */
export class RecordingMedia extends Media {
  constructor(id: string, url: string, contentType?: string) {
    super(id, url, contentType);
    Object.freeze(this);
  }
}

export class BinauralMedia extends Media {
  constructor(id: string, url: string, contentType?: string) {
    super(id, url, contentType);
    Object.freeze(this);
  }
}

/** Speech mixed with noise. */
export class MixMedia extends Media {
  constructor(id: string, url: string, contentType?: string) {
    super(id, url, contentType);
    Object.freeze(this);
  }
}

/** A media of a kind the client does not know. */
export class FallbackMedia extends Media {
  constructor(id: string, url: string, contentType?: string) {
    super(id, url, contentType);
    Object.freeze(this);
  }
}

/** Synthesized speech and the voice it was made with. */
export class SynthesisMedia extends Media {
  constructor(
    id: string,
    url: string,
    contentType: string | undefined,
    readonly voiceGender: VoiceGender,
  ) {
    super(id, url, contentType);
    Object.freeze(this);
  }
}

/** A picture reference. */
export interface ImageRef {
  readonly mediaId: string;
  /** 0..1. */
  readonly opacity: number;
  readonly url: string;
  /** The part of the picture to show. */
  readonly zoom?: Rect;
}

/** What the student asks of speech synthesis. */
export interface SynthesisParameters {
  readonly gender: VoiceGender;
  /** The ambient-noise step. */
  readonly snr: Adjustment;
  /** The speaking-speed step. */
  readonly speechSpeed: Adjustment;
}

/** A mouth-shape mark; only checked, never kept. */
export interface Viseme {
  readonly offsetInSeconds: number;
  readonly visemeId: number;
}
