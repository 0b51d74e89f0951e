import { model, t } from '../describe';
import { exerciseKeys as k } from './exercise_keys';
import { StudentExerciseDTO } from './student_exercise_dto';

/** An audio prompt and a reference text that the student says. */
export const SpeakingStudentExerciseDTO = model('SpeakingStudentExerciseDTO', {
  kindOf: StudentExerciseDTO,
  value: 'Speaking',
  keys: {
    sourceId: k.sourceId,
    level: k.level,
    isLoved: k.isLoved,
    playbackLimit: k.playbackLimit,
    media: k.media,
    locale: k.locale,
    mediaId: k.mediaId,
    ownerId: k.ownerId,
    type: k.type,
    showReference: t.bool,
    points: k.points,
    reference: t.text.nullable(),
    showAudioProgress: k.showAudioProgress,
    background: k.background,
    source: k.source,
    links: k.links,
    styles: k.styles,
    autoPlay: k.autoPlay,
    prompt: k.prompt,
  },
});
