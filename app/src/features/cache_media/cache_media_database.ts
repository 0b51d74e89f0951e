import type { OpenOptions } from '@tavu/platform';

export const CACHE_MEDIA_DATABASE = 'cache_media_database.db';
export const CREATE_MEDIAS_TABLE =
  'CREATE TABLE medias(mediaId TEXT PRIMARY KEY, filePath TEXT, lastUsed INT)';

/** How the media index is opened; the entry opens it early with these, the cache later shares it. */
export const CACHE_MEDIA_OPEN: OpenOptions = {
  version: 1,
  onCreate: (database) => database.execute(CREATE_MEDIAS_TABLE),
};
