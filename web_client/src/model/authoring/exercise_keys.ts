import { optional, required, requiredNullable, t } from '../describe';
import type { ImageRefDTO } from '../media/image_ref_dto';
import type { LinkDTO2 } from '../media/link_dto2';
import type { MediaDTO } from '../media_core/media_dto';
import type { EditorDTO } from '../media/editor_dto';
import type { TrainingLevel } from '../tasks/training_level';
import type { SelectionType } from '../exercises/selection_type';
import type { ImageRefForManipulationDTO } from '../media/image_ref_for_manipulation_dto';

/** Key types that the exercise definitions and their kinds share; each table keeps its own order. */
export const exerciseKeys = {
  createdAt: t.dateTime,
  lastModifiedAt: t.dateTime,
  background: t.model<typeof ImageRefDTO>('ImageRefDTO'),
  source: optional(t.text.nullable(), { member: 'source_' }),
  styles: t.list(t.text).nullable(),
  links: t.list(t.family<typeof LinkDTO2>('LinkDTO2')).nullable(),
  id: t.text.nullable(),
  media: t.list(t.family<typeof MediaDTO>('MediaDTO')).nullable(),
  type: requiredNullable(t.text),
  editors: t.list(t.family<typeof EditorDTO>('EditorDTO')).nullable(),
  level: t.enum<typeof TrainingLevel>('TrainingLevel'),
  playbackLimit: t.int.nullable(),
  locale: t.text.nullable(),
  mediaId: t.text.nullable(),
  points: t.double,
  showAudioProgress: t.bool,
  autoPlay: t.bool,
  prompt: t.text.nullable(),
  selectionType: t.enum<typeof SelectionType>('SelectionType'),
};

/** The same for the creation bodies: a picture must name its medium and `type` is never null. */
export const creationKeys = {
  ...exerciseKeys,
  background: t.model<typeof ImageRefForManipulationDTO>('ImageRefForManipulationDTO'),
  type: required(t.text),
};

/** The value order that every definition's field order ends with. */
export const definitionFieldTail = [
  'createdAt',
  'lastModifiedAt',
  'background',
  'source',
  'styles',
  'id',
  'type',
  'editors',
  'media',
  'links',
] as const;

/** The value order that every creation body's field order ends with. */
export const creationFieldTail = ['type', 'background', 'source', 'styles'] as const;

/** Discriminator values of both exercise families, in reader order. */
export const exerciseKindValues = [
  'Gap',
  'Information',
  'Location',
  'Preference',
  'Questionnaire',
  'Rating',
  'Selection',
  'Speaking',
] as const;
