/** The value order of a location exercise's own keys, on both sides. */
export const locationFieldOrder = [
  'image',
  'selectionType',
  'regions',
  'showAudioProgress',
  'level',
  'playbackLimit',
  'locale',
  'mediaId',
  'autoPlay',
  'prompt',
  'points',
] as const;
