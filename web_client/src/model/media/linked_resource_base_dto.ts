import { parent, t } from '../describe';
import { LinkDTO2 } from './link_dto2';

/** The parent of every resource that carries links. */
export const LinkedResourceBaseDTO = parent('LinkedResourceBaseDTO', {
  keys: {
    links: t.list(t.family(() => LinkDTO2)),
  },
});
