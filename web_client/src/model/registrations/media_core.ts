import type { Description } from '../describe';
import { AudioMediaDTO } from '../media_core/audio_media_dto';
import { AudioUploadMediaDTO } from '../media_core/audio_upload_media_dto';
import { ImageGenerationMediaDTO } from '../media_core/image_generation_media_dto';
import { ImageMediaDTO } from '../media_core/image_media_dto';
import { ImageUploadMediaDTO } from '../media_core/image_upload_media_dto';
import { LinkDTO } from '../media_core/link_dto';
import { MediaDTO } from '../media_core/media_dto';
import { MidiMediaDTO } from '../media_core/midi_media_dto';
import { RecordingMediaDTO } from '../media_core/recording_media_dto';
import { SilenceMediaDTO } from '../media_core/silence_media_dto';
import { TagDTO } from '../media_core/tag_dto';

/** Links, tags, the media family and the recorded, uploaded and generated media. */
export const mediaCoreModels: readonly Description[] = [
  TagDTO,
  LinkDTO,
  MediaDTO,
  AudioMediaDTO,
  ImageMediaDTO,
  AudioUploadMediaDTO,
  RecordingMediaDTO,
  SilenceMediaDTO,
  MidiMediaDTO,
  ImageUploadMediaDTO,
  ImageGenerationMediaDTO,
];
