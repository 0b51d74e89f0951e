import { model, t } from '../describe';
import { imageFieldOrder, mediaKeys as k } from './media_keys';
import { ImageMediaDTO } from './image_media_dto';

/** An image generated from a text prompt. */
export const ImageGenerationMediaDTO = model('ImageGenerationMediaDTO', {
  kindOf: ImageMediaDTO,
  value: 'ImageGeneration',
  keys: {
    size: k.size,
    width: k.width,
    aspectRatio: t.text,
    links: k.links,
    id: k.id,
    type: k.type,
    prompt: t.text,
    contentType: k.contentType,
    tags: k.tags,
    height: k.height,
  },
  fieldOrder: ['aspectRatio', 'prompt', ...imageFieldOrder],
});
