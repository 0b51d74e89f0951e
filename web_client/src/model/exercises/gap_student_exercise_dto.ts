import { model, t } from '../describe';
import { exerciseKeys as k } from './exercise_keys';
import { TextBlockDTO } from './text_block_dto';
import { StudentExerciseDTO } from './student_exercise_dto';

/** An audio prompt with a text of blocks, some of them gaps to fill. */
export const GapStudentExerciseDTO = model('GapStudentExerciseDTO', {
  kindOf: StudentExerciseDTO,
  value: 'Gap',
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
    content: t.list(t.family(() => TextBlockDTO)).nullable(),
    points: k.points,
    showAudioProgress: k.showAudioProgress,
    background: k.background,
    source: k.source,
    links: k.links,
    styles: k.styles,
    autoPlay: k.autoPlay,
    prompt: k.prompt,
  },
});
