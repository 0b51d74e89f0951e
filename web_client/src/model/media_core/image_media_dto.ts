import { family } from '../describe';
import { imageFieldOrder, mediaKeys as k } from './media_keys';
import { MediaDTO } from './media_dto';

/** Intermediate base of every image medium; "Image" itself ends in `$ImageMediaDTO`. */
export const ImageMediaDTO = family('ImageMediaDTO', {
  kindOf: MediaDTO,
  value: 'Image',
  discriminator: 'type',
  keys: {
    size: k.size,
    width: k.width,
    links: k.links,
    id: k.id,
    type: k.type,
    contentType: k.contentType,
    height: k.height,
    tags: k.tags,
  },
  kinds: [
    ['ImageGeneration', 'ImageGenerationMediaDTO'],
    ['ImageUpload', 'ImageUploadMediaDTO'],
  ],
  fieldOrder: imageFieldOrder,
});
