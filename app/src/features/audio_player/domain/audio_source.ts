import type { Media } from '@tavu/domain_api';
import { Logger } from '@tavu/platform';

/** One item of a play list. */
export abstract class AudioSourceOrigin {
  abstract equals(other: unknown): boolean;
}

/** A local file, played directly. */
export class FileAudioSourceOrigin extends AudioSourceOrigin {
  constructor(readonly path: string) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof FileAudioSourceOrigin && other.path === this.path;
  }
}

/** A back-end medium; the media cache turns it into a local file. */
export class CachedMediaAudioSourceOrigin extends AudioSourceOrigin {
  constructor(readonly media: Media) {
    super();
  }
  equals(other: unknown): boolean {
    if (!(other instanceof CachedMediaAudioSourceOrigin)) return false;
    const [a, b] = [this.media, other.media];
    return a.kind === b.kind && a.id === b.id && a.url === b.url && a.contentType === b.contentType;
  }
}

/** What a player plays: an ordered play list, and whether it starts again after its end. */
export class AudioSource {
  private constructor(
    readonly origins: readonly AudioSourceOrigin[],
    readonly repeat: boolean,
  ) {
    Object.freeze(origins);
  }

  static file(path: string, { repeat = false }: { repeat?: boolean } = {}): AudioSource {
    return new AudioSource([new FileAudioSourceOrigin(path)], repeat);
  }

  static media(media: Media): AudioSource {
    return new AudioSource([new CachedMediaAudioSourceOrigin(media)], false);
  }

  static medias(medias: readonly Media[]): AudioSource {
    if (medias.length === 0) {
      Logger.named('AudioSource').warning(
        'created a player button with an empty list of medias',
        undefined,
        new Error().stack,
      );
    }
    return new AudioSource(
      medias.map((media) => new CachedMediaAudioSourceOrigin(media)),
      false,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AudioSource &&
      other.repeat === this.repeat &&
      other.origins.length === this.origins.length &&
      other.origins.every((origin, i) => origin.equals(this.origins[i]))
    );
  }
}
