import { model, t } from '../describe';
import { exerciseKeys as k } from './exercise_keys';
import { AlternativesVisibility } from './alternatives_visibility';
import { AlternativeDTO } from './alternative_dto';
import { StudentExerciseDTO } from './student_exercise_dto';
import type { AutoProgressTrigger } from '../tasks/auto_progress_trigger';

/** An audio prompt with alternatives to choose or to put in order. */
export const SelectionStudentExerciseDTO = model('SelectionStudentExerciseDTO', {
  kindOf: StudentExerciseDTO,
  value: 'Selection',
  keys: {
    sourceId: k.sourceId,
    alternativesVisibility: t.enum(() => AlternativesVisibility),
    playbackLimit: k.playbackLimit,
    autoProgress: t.bool,
    media: k.media,
    locale: k.locale,
    mediaId: k.mediaId,
    ownerId: k.ownerId,
    type: k.type,
    points: k.points,
    autoProgressTrigger: t.enum<typeof AutoProgressTrigger>('AutoProgressTrigger'),
    selectionType: k.selectionType,
    playlist: t.list(t.text).nullable(),
    source: k.source,
    links: k.links,
    showAlternativePlayer: t.bool,
    level: k.level,
    isLoved: k.isLoved,
    autoProgressDelay: t.int.nullable(),
    showAudioProgress: k.showAudioProgress,
    background: k.background,
    alternatives: t.list(t.family(() => AlternativeDTO)).nullable(),
    styles: k.styles,
    alternativesShuffling: t.bool,
    autoPlay: k.autoPlay,
    prompt: k.prompt,
  },
});
