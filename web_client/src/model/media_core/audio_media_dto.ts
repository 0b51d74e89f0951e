import { family } from '../describe';
import { audioFieldOrder, mediaKeys as k } from './media_keys';
import { MediaDTO } from './media_dto';

/** Intermediate base of every audio medium; "Audio" itself ends in `$AudioMediaDTO`. */
export const AudioMediaDTO = family('AudioMediaDTO', {
  kindOf: MediaDTO,
  value: 'Audio',
  discriminator: 'type',
  keys: {
    duration: k.duration,
    lufs: k.lufs,
    size: k.size,
    links: k.links,
    id: k.id,
    type: k.type,
    sampleRate: k.sampleRate,
    contentType: k.contentType,
    tags: k.tags,
  },
  kinds: [
    ['AudioUpload', 'AudioUploadMediaDTO'],
    ['Binaural', 'BinauralMediaDTO'],
    ['Concatenated', 'ConcatenatedMediaDTO'],
    ['CustomVoiceSynthesis', 'CustomVoiceSynthesisMediaDTO'],
    ['Midi', 'MidiMediaDTO'],
    ['Mix', 'MixMediaDTO'],
    ['Recording', 'RecordingMediaDTO'],
    ['Shortened', 'ShortenedMediaDTO'],
    ['Silence', 'SilenceMediaDTO'],
    ['Synthesis', 'SynthesisMediaDTO'],
    ['VolumeAdjusted', 'VolumeAdjustedMediaDTO'],
  ],
  fieldOrder: audioFieldOrder,
});
