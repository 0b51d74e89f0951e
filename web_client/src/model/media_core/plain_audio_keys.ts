import { mediaKeys as k } from './media_keys';

/** The one key table of the audio kinds without keys of their own, in writer order. */
export const plainAudioKeys = {
  duration: k.duration,
  size: k.size,
  lufs: k.lufs,
  links: k.links,
  id: k.id,
  type: k.type,
  contentType: k.contentType,
  sampleRate: k.sampleRate,
  tags: k.tags,
};
