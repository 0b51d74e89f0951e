import { requiredNullable, t } from '../describe';
import type { ImageRefDTO } from '../media/image_ref_dto';

/** Key types of every alternative; each class writes them in its own order. */
export const alternativeKeys = {
  type: requiredNullable(t.text),
  value: t.text.nullable(),
  mediaId: t.text.nullable(),
  background: t.model<typeof ImageRefDTO>('ImageRefDTO'),
  eliminated: t.bool.nullable(),
  index: t.int,
};
