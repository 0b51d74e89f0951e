import { model, t } from '../describe';
import { noteFieldOrder, noteKeys as k } from './note_keys';
import { NoteDTO } from './note_dto';
import type { TrainingDTO } from '../courses/training_dto';

/** A note that belongs to one training, carried whole. */
export const TrainingNoteDTO = model('TrainingNoteDTO', {
  kindOf: NoteDTO,
  value: 'Training',
  keys: {
    createdAt: k.createdAt,
    creator: k.creator,
    lastModifiedAt: k.lastModifiedAt,
    training: t.model<typeof TrainingDTO>('TrainingDTO'),
    links: k.links,
    id: k.id,
    body: k.body,
    type: k.type,
  },
  fieldOrder: ['training', ...noteFieldOrder],
});
