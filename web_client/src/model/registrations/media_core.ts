import type { Description } from '../describe';
import { AudioUploadMediaDTO } from '../media_core/audio_upload_media_dto';
import { LinkDTO } from '../media_core/link_dto';
import { MediaDTO } from '../media_core/media_dto';
import { TagDTO } from '../media_core/tag_dto';

/** Links, tags, the media family and the recorded, uploaded and generated media. */
export const mediaCoreModels: readonly Description[] = [
  TagDTO,
  LinkDTO,
  MediaDTO,
  AudioUploadMediaDTO,
];
