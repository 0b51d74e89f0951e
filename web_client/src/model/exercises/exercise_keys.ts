import { optional, requiredNullable, t } from '../describe';
import { SelectionType } from './selection_type';
import type { ImageRefDTO } from '../media/image_ref_dto';
import type { LinkDTO2 } from '../media/link_dto2';
import type { MediaDTO } from '../media_core/media_dto';
import type { TrainingLevel } from '../tasks/training_level';

/**
 * Key types of the exercise family. Each kind still lists its keys in its own writer order;
 * this table only keeps one type per key name.
 */
export const exerciseKeys = {
  sourceId: t.text.nullable(),
  background: t.model<typeof ImageRefDTO>('ImageRefDTO'),
  isLoved: t.bool,
  source: optional(t.text.nullable(), { member: 'source_' }),
  styles: t.list(t.text).nullable(),
  links: t.list(t.family<typeof LinkDTO2>('LinkDTO2')).nullable(),
  media: t.list(t.family<typeof MediaDTO>('MediaDTO')).nullable(),
  ownerId: t.text.nullable(),
  type: requiredNullable(t.text),
  // Keys shared by the kinds that play a prompt sound.
  level: t.enum<typeof TrainingLevel>('TrainingLevel'),
  playbackLimit: t.int.nullable(),
  locale: t.text.nullable(),
  mediaId: t.text.nullable(),
  points: t.double,
  showAudioProgress: t.bool,
  autoPlay: t.bool,
  prompt: t.text.nullable(),
  selectionType: t.enum(() => SelectionType),
};
