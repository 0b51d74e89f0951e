import { model, t } from '../describe';
import { creationFieldTail, creationKeys as k } from './exercise_keys';
import { selectionKeys as s, selectionFieldOrder } from './selection_keys';
import { AlternativeForCreationDTO } from './alternative_for_creation_dto';
import { ExerciseForCreationDTO } from './exercise_for_creation_dto';

/** The body that creates a selection exercise; it advances by itself unless told otherwise. */
export const SelectionExerciseForCreationDTO = model('SelectionExerciseForCreationDTO', {
  kindOf: ExerciseForCreationDTO,
  value: 'Selection',
  keys: {
    level: k.level,
    alternativesVisibility: s.alternativesVisibility,
    playbackLimit: k.playbackLimit,
    autoProgress: s.autoProgress,
    locale: k.locale,
    mediaId: k.mediaId,
    type: k.type,
    autoProgressDelay: s.autoProgressDelay,
    points: k.points,
    autoProgressTrigger: s.autoProgressTrigger,
    selectionType: k.selectionType,
    showAudioProgress: k.showAudioProgress,
    background: k.background,
    breakDuration: t.text.nullable(),
    source: k.source,
    alternatives: t.list(t.family(() => AlternativeForCreationDTO)).nullable(),
    styles: k.styles,
    alternativesShuffling: s.alternativesShuffling,
    autoPlay: k.autoPlay,
    prompt: k.prompt,
    showAlternativePlayer: s.showAlternativePlayer,
  },
  presets: { autoProgress: true },
  fieldOrder: [...selectionFieldOrder, ...creationFieldTail],
});
