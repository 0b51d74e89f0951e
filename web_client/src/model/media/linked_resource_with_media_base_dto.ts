import { parent, t } from '../describe';
import { MediaDTO } from '../media_core/media_dto';
import { LinkDTO2 } from './link_dto2';
import { LinkedResourceBaseDTO } from './linked_resource_base_dto';

/** The parent of every resource that carries links and the media it names by id. */
export const LinkedResourceWithMediaBaseDTO = parent('LinkedResourceWithMediaBaseDTO', {
  implements: [LinkedResourceBaseDTO],
  keys: {
    links: t.list(t.family(() => LinkDTO2)),
    media: t.list(t.family(() => MediaDTO)),
  },
  fieldOrder: ['media', 'links'],
});
