import { model, required, t } from '../describe';
import { creationFieldTail, creationKeys as k } from './exercise_keys';
import { ExerciseForCreationDTO } from './exercise_for_creation_dto';

/** The body that creates a speaking exercise; the reference is shown unless told otherwise. */
export const SpeakingExerciseForCreationDTO = model('SpeakingExerciseForCreationDTO', {
  kindOf: ExerciseForCreationDTO,
  value: 'Speaking',
  keys: {
    level: k.level,
    playbackLimit: k.playbackLimit,
    locale: k.locale,
    mediaId: k.mediaId,
    type: k.type,
    points: k.points,
    showReference: t.bool,
    reference: required(t.text),
    showAudioProgress: k.showAudioProgress,
    background: k.background,
    source: k.source,
    styles: k.styles,
    autoPlay: k.autoPlay,
    prompt: k.prompt,
  },
  presets: { showReference: true },
  fieldOrder: [
    'reference',
    'showAudioProgress',
    'level',
    'playbackLimit',
    'locale',
    'autoPlay',
    'mediaId',
    'prompt',
    'points',
    'showReference',
    ...creationFieldTail,
  ],
});
