import { required, t } from '../describe';
import type { ImageRefForManipulationDTO } from '../media/image_ref_for_manipulation_dto';

/** Key types that every alternative body shares. */
export const alternativeKeys = {
  type: required(t.text),
  mediaId: t.text.nullable(),
  value: required(t.text),
  background: t.model<typeof ImageRefForManipulationDTO>('ImageRefForManipulationDTO'),
};

/** The keys of the correct and selection alternatives, in their writer order. */
export const kindAlternativeKeys = {
  mediaId: alternativeKeys.mediaId,
  type: alternativeKeys.type,
  value: alternativeKeys.value,
  background: alternativeKeys.background,
};

/** The value order of every creation alternative. */
export const alternativeFieldOrder = ['type', 'value', 'mediaId', 'background'] as const;
