import { model, required, t } from '../describe';
import { creationFieldTail, creationKeys as k } from './exercise_keys';
import { TextBlockForCreationDTO } from './text_block_for_creation_dto';
import { ExerciseForCreationDTO } from './exercise_for_creation_dto';

/** The body that creates a gap exercise; its language is required. */
export const GapExerciseForCreationDTO = model('GapExerciseForCreationDTO', {
  kindOf: ExerciseForCreationDTO,
  value: 'Gap',
  keys: {
    level: k.level,
    playbackLimit: k.playbackLimit,
    locale: required(t.text),
    mediaId: k.mediaId,
    type: k.type,
    content: t.list(t.family(() => TextBlockForCreationDTO)).nullable(),
    points: k.points,
    showAudioProgress: k.showAudioProgress,
    background: k.background,
    source: k.source,
    styles: k.styles,
    autoPlay: k.autoPlay,
    prompt: k.prompt,
  },
  fieldOrder: [
    'level',
    'playbackLimit',
    'locale',
    'mediaId',
    'content',
    'points',
    'showAudioProgress',
    'autoPlay',
    'prompt',
    ...creationFieldTail,
  ],
});
