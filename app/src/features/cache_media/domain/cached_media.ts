import type { SqlRow } from '@tavu/platform';

/** One row of the media index. */
export class CachedMedia {
  constructor(
    readonly mediaId: string,
    readonly filePath: string,
    /** When the entry was last handed out or stored. */
    readonly lastUsed: Date,
  ) {}

  /** The column map, in column order; the time as whole milliseconds since the epoch. */
  toMap(): { mediaId: string; filePath: string; lastUsed: number } {
    return {
      mediaId: this.mediaId,
      filePath: this.filePath,
      lastUsed: Math.floor(this.lastUsed.getTime()),
    };
  }

  /** The row read back; undefined when a column is not of its type. */
  static fromMap(row: SqlRow): CachedMedia | undefined {
    const { mediaId, filePath, lastUsed } = row;
    if (typeof mediaId !== 'string' || typeof filePath !== 'string') return undefined;
    if (typeof lastUsed !== 'number' || !Number.isInteger(lastUsed)) return undefined;
    return new CachedMedia(mediaId, filePath, new Date(lastUsed));
  }
}
