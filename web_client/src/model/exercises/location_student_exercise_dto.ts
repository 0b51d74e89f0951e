import { model, t } from '../describe';
import { exerciseKeys as k } from './exercise_keys';
import { RegionDTO } from './region_dto';
import { StudentExerciseDTO } from './student_exercise_dto';
import type { ImageRefDTO } from '../media/image_ref_dto';

/** An audio prompt and answer regions, in a picture (`image`) or, without one, in the sound. */
export const LocationStudentExerciseDTO = model('LocationStudentExerciseDTO', {
  kindOf: StudentExerciseDTO,
  value: 'Location',
  keys: {
    sourceId: k.sourceId,
    image: t.model<typeof ImageRefDTO>('ImageRefDTO'),
    regions: t.list(t.family(() => RegionDTO)).nullable(),
    level: k.level,
    isLoved: k.isLoved,
    playbackLimit: k.playbackLimit,
    media: k.media,
    locale: k.locale,
    mediaId: k.mediaId,
    ownerId: k.ownerId,
    type: k.type,
    points: k.points,
    selectionType: k.selectionType,
    showAudioProgress: k.showAudioProgress,
    background: k.background,
    source: k.source,
    links: k.links,
    styles: k.styles,
    autoPlay: k.autoPlay,
    prompt: k.prompt,
  },
});
