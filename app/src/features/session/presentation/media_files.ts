import type { ImageRef, Media } from '@tavu/domain_api';
import type { SessionMediaFiles } from '../bloc/session_media_bloc';

/** What the training pages need of the media file cache. */
export interface TrainingMediaFiles extends SessionMediaFiles {
  getFileForImage(ref: ImageRef): Promise<string | undefined>;
}

// Until the media file cache is part of the application the pages use the back end's own
// addresses: nothing is stored, and every medium counts as there.
const direct: TrainingMediaFiles = {
  getFileForMedia: async (media: Media) => media.url,
  getFileForImage: async (ref: ImageRef) => ref.url,
};

let current: TrainingMediaFiles = direct;

export function trainingMediaFiles(): TrainingMediaFiles {
  return current;
}

/** Replaces the files the pages use; for tests. */
export function setTrainingMediaFilesForTests(files: TrainingMediaFiles | undefined): void {
  current = files ?? direct;
}
