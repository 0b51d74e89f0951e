import { family } from '../describe';
import { mediaKeys as k } from './media_keys';

/** Base of every medium; "Audio" and "Image" name the intermediate bases. */
export const MediaDTO = family('MediaDTO', {
  discriminator: 'type',
  keys: {
    id: k.id,
    tags: k.tags,
    contentType: k.contentType,
    links: k.links,
    size: k.size,
    type: k.type,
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
