import type { ApiConfig } from '../../../core/api/api_config';
import type { Adjustment, VoiceGender } from '../../../core/domain/enumerations';
import type { Rect } from '../../task/domain/position';

/** A sound or picture of the back end, with the address its file is downloaded from. */
interface MediaOf<K extends string> {
  readonly kind: K;
  readonly id: string;
  readonly url: string;
  /** A MIME type such as "audio/wav". */
  readonly contentType?: string;
}

export type NormalMedia = MediaOf<'NormalMedia'>;
/** A recorded answer or prompt. */
export type RecordingMedia = MediaOf<'RecordingMedia'>;
export type BinauralMedia = MediaOf<'BinauralMedia'>;
/** Speech mixed with noise. */
export type MixMedia = MediaOf<'MixMedia'>;
/** A media of a kind the client does not know. */
export type FallbackMedia = MediaOf<'FallbackMedia'>;

/** Synthesized speech and the voice it was made with. */
export interface SynthesisMedia extends MediaOf<'SynthesisMedia'> {
  readonly voiceGender: VoiceGender;
}

export type Media =
  NormalMedia | RecordingMedia | BinauralMedia | MixMedia | FallbackMedia | SynthesisMedia;

type PlainKind = Exclude<Media, SynthesisMedia>['kind'];

export const Media = {
  /** The default file address of a media id. */
  /** The id stands as one path segment, encoded (the cache takes no id of dots alone). */
  getFileUrl(config: ApiConfig, mediaId: string): string {
    return `${config.apiBaseUrl}/v1/media/${encodeURIComponent(mediaId)}/file`;
  },

  /** A media of one of the kinds that carry nothing more than id, address and content type. */
  of<K extends PlainKind>(kind: K, id: string, url: string, contentType?: string): MediaOf<K> {
    return Object.freeze({ kind, id, url, ...(contentType === undefined ? {} : { contentType }) });
  },
};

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
