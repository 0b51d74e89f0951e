import type { ImageRef, Media } from '@tavu/domain_api';

/**
 * Local files of back-end media: each is downloaded once, indexed, and handed out as the
 * absolute path of a file of the platform's file storage. No operation throws for a failed
 * download: it answers undefined.
 */
export abstract class CacheMediaStorage {
  static readonly className: string = 'CacheMediaStorage';

  abstract getFileForMedia(media: Media): Promise<string | undefined>;
  /** Pictures are looked up with the content type "image/jpeg". */
  abstract getFileForImage(ref: ImageRef): Promise<string | undefined>;
  /** Deletes the entries and files not used for ten days. */
  abstract clearOldUnused(): Promise<void>;
  /** Forgets a medium whose file does not decode or play: the next look-up downloads it anew. */
  abstract dropMedia(mediaId: string): Promise<void>;
}
