import { model, t } from '../describe';
import { imageFieldOrder, mediaKeys as k } from './media_keys';
import { ImageMediaDTO } from './image_media_dto';
import type { AttributionInformationDTO } from '../media/attribution_information_dto';

/** An uploaded image with the attribution of its source. */
export const ImageUploadMediaDTO = model('ImageUploadMediaDTO', {
  kindOf: ImageMediaDTO,
  value: 'ImageUpload',
  keys: {
    attributionInformation: t.model<typeof AttributionInformationDTO>('AttributionInformationDTO'),
    size: k.size,
    width: k.width,
    links: k.links,
    id: k.id,
    type: k.type,
    contentType: k.contentType,
    tags: k.tags,
    height: k.height,
  },
  fieldOrder: ['attributionInformation', ...imageFieldOrder],
});
