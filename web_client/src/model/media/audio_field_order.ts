/** The value field order of the audio base keys, which every audio kind holds after its own. */
export const audioBaseFieldOrder = [
  'duration',
  'lufs',
  'sampleRate',
  'id',
  'tags',
  'contentType',
  'links',
  'size',
  'type',
] as const;
