import { model, t } from '../describe';
import { definitionFieldTail, exerciseKeys as k } from './exercise_keys';
import { locationFieldOrder } from './location_field_order';
import { ExerciseDTO } from './exercise_dto';
import type { ImageRefDTO } from '../media/image_ref_dto';
import type { RegionDTO } from '../exercises/region_dto';

/** A location exercise: the student points at a place in a picture or in the exercise audio. */
export const LocationExerciseDTO = model('LocationExerciseDTO', {
  kindOf: ExerciseDTO,
  value: 'Location',
  keys: {
    image: t.model<typeof ImageRefDTO>('ImageRefDTO'),
    regions: t.list(t.family<typeof RegionDTO>('RegionDTO')).nullable(),
    lastModifiedAt: k.lastModifiedAt,
    level: k.level,
    playbackLimit: k.playbackLimit,
    media: k.media,
    locale: k.locale,
    mediaId: k.mediaId,
    type: k.type,
    points: k.points,
    createdAt: k.createdAt,
    selectionType: k.selectionType,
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
  fieldOrder: [...locationFieldOrder, ...definitionFieldTail],
});
