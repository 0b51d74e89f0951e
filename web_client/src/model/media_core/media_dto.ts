import { family, required, t } from '../describe';
import { LinkDTO } from './link_dto';
import { TagDTO } from './tag_dto';

/** Base of every medium; "Audio" and "Image" name the intermediate bases. */
export const MediaDTO = family('MediaDTO', {
  discriminator: 'type',
  keys: {
    id: t.text,
    tags: t.list(t.model(() => TagDTO)).nullable(),
    contentType: t.text.nullable(),
    links: t.list(t.model(() => LinkDTO)),
    size: t.int,
    type: required(t.text),
  },
  kinds: [
    ['Audio', 'AudioMediaDTO'],
    ['AudioUpload', 'AudioUploadMediaDTO'],
    ['Binaural', 'BinauralMediaDTO'],
    ['Concatenated', 'ConcatenatedMediaDTO'],
    ['CustomVoiceSynthesis', 'CustomVoiceSynthesisMediaDTO'],
    ['Image', 'ImageMediaDTO'],
    ['ImageGeneration', 'ImageGenerationMediaDTO'],
    ['ImageUpload', 'ImageUploadMediaDTO'],
    ['Midi', 'MidiMediaDTO'],
    ['Mix', 'MixMediaDTO'],
    ['Recording', 'RecordingMediaDTO'],
    ['Shortened', 'ShortenedMediaDTO'],
    ['Silence', 'SilenceMediaDTO'],
    ['Synthesis', 'SynthesisMediaDTO'],
    ['VolumeAdjusted', 'VolumeAdjustedMediaDTO'],
  ],
});
