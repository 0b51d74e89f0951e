import { model, t } from '../describe';
import { definitionFieldTail, exerciseKeys as k } from './exercise_keys';
import { ExerciseDTO } from './exercise_dto';

/** A speaking exercise: the student says a reference text. */
export const SpeakingExerciseDTO = model('SpeakingExerciseDTO', {
  kindOf: ExerciseDTO,
  value: 'Speaking',
  keys: {
    lastModifiedAt: k.lastModifiedAt,
    level: k.level,
    playbackLimit: k.playbackLimit,
    media: k.media,
    locale: k.locale,
    mediaId: k.mediaId,
    type: k.type,
    showReference: t.bool,
    points: k.points,
    reference: t.text.nullable(),
    createdAt: k.createdAt,
    showAudioProgress: k.showAudioProgress,
    background: k.background,
    source: k.source,
    links: k.links,
    styles: k.styles,
    id: k.id,
    autoPlay: k.autoPlay,
    prompt: k.prompt,
    editors: k.editors,
  },
  fieldOrder: [
    'reference',
    'showAudioProgress',
    'level',
    'playbackLimit',
    'locale',
    'autoPlay',
    'mediaId',
    'prompt',
    'showReference',
    'points',
    ...definitionFieldTail,
  ],
});
