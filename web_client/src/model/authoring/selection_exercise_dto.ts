import { model, t } from '../describe';
import { definitionFieldTail, exerciseKeys as k } from './exercise_keys';
import { selectionKeys as s, selectionFieldOrder } from './selection_keys';
import { ExerciseDTO } from './exercise_dto';
import type { AlternativeDTO } from '../exercises/alternative_dto';

/** A selection exercise: the student chooses among answer alternatives. */
export const SelectionExerciseDTO = model('SelectionExerciseDTO', {
  kindOf: ExerciseDTO,
  value: 'Selection',
  keys: {
    lastModifiedAt: k.lastModifiedAt,
    alternativesVisibility: s.alternativesVisibility,
    playbackLimit: k.playbackLimit,
    autoProgress: s.autoProgress,
    media: k.media,
    locale: k.locale,
    mediaId: k.mediaId,
    type: k.type,
    points: k.points,
    autoProgressTrigger: s.autoProgressTrigger,
    createdAt: k.createdAt,
    selectionType: k.selectionType,
    playlist: t.list(t.text).nullable(),
    source: k.source,
    links: k.links,
    id: k.id,
    showAlternativePlayer: s.showAlternativePlayer,
    editors: k.editors,
    level: k.level,
    autoProgressDelay: s.autoProgressDelay,
    showAudioProgress: k.showAudioProgress,
    background: k.background,
    breakDuration: t.text,
    alternatives: t.list(t.family<typeof AlternativeDTO>('AlternativeDTO')).nullable(),
    styles: k.styles,
    alternativesShuffling: s.alternativesShuffling,
    autoPlay: k.autoPlay,
    prompt: k.prompt,
  },
  fieldOrder: [
    // Only the definition has a playlist; it sits between the audio progress and the break.
    ...selectionFieldOrder.slice(0, 11),
    'playlist',
    ...selectionFieldOrder.slice(11),
    ...definitionFieldTail,
  ],
});
