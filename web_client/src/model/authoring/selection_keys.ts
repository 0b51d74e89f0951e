import { t } from '../describe';

/** Key types of a selection exercise that both its definition and its creation body carry. */
export const selectionKeys = {
  alternativesVisibility: t.enum('AlternativesVisibility'),
  autoProgress: t.bool,
  autoProgressTrigger: t.enum('AutoProgressTrigger'),
  showAlternativePlayer: t.bool,
  autoProgressDelay: t.int.nullable(),
  alternativesShuffling: t.bool,
};

/** The value order of a selection exercise's own keys, the definition's playlist left out. */
export const selectionFieldOrder = [
  'level',
  'alternativesVisibility',
  'playbackLimit',
  'autoProgress',
  'locale',
  'mediaId',
  'autoProgressDelay',
  'points',
  'autoProgressTrigger',
  'selectionType',
  'showAudioProgress',
  'breakDuration',
  'alternatives',
  'alternativesShuffling',
  'autoPlay',
  'prompt',
  'showAlternativePlayer',
] as const;
