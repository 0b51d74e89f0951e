import { model, required, t } from '../describe';
import { creationFieldTail, creationKeys as k } from './exercise_keys';
import { locationFieldOrder } from './location_field_order';
import { ExerciseForCreationDTO } from './exercise_for_creation_dto';
import type { ImageRefForManipulationDTO } from '../media/image_ref_for_manipulation_dto';
import type { RegionDTO } from '../exercises/region_dto';

/** The body that creates a location exercise; of all creation bodies only this one needs a prompt. */
export const LocationExerciseForCreationDTO = model('LocationExerciseForCreationDTO', {
  kindOf: ExerciseForCreationDTO,
  value: 'Location',
  keys: {
    image: t.model<typeof ImageRefForManipulationDTO>('ImageRefForManipulationDTO'),
    regions: t.list(t.family<typeof RegionDTO>('RegionDTO')).nullable(),
    level: k.level,
    playbackLimit: k.playbackLimit,
    locale: k.locale,
    mediaId: k.mediaId,
    type: k.type,
    points: k.points,
    selectionType: k.selectionType,
    showAudioProgress: k.showAudioProgress,
    background: k.background,
    source: k.source,
    styles: k.styles,
    autoPlay: k.autoPlay,
    prompt: required(t.text),
  },
  fieldOrder: [...locationFieldOrder, ...creationFieldTail],
});
