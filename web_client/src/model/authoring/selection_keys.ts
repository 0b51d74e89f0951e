import { t } from '../describe';
import type { AlternativesVisibility } from '../exercises/alternatives_visibility';
import type { AutoProgressTrigger } from '../tasks/auto_progress_trigger';

/** Key types of a selection exercise that both its definition and its creation body carry. */
export const selectionKeys = {
  alternativesVisibility: t.enum<typeof AlternativesVisibility>('AlternativesVisibility'),
  autoProgress: t.bool,
  autoProgressTrigger: t.enum<typeof AutoProgressTrigger>('AutoProgressTrigger'),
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
