import { model, t } from '../describe';
import { LinkDTO2 } from './link_dto2';
import { LinkedResourceBaseDTO } from './linked_resource_base_dto';

/** A text in a language with its phonetic transcriptions. */
export const IpaDTO = model('IpaDTO', {
  implements: [LinkedResourceBaseDTO],
  keys: {
    ipas: t.map(t.list(t.text)),
    language: t.text,
    links: t.list(t.family(() => LinkDTO2)),
    text: t.text,
  },
  fieldOrder: ['ipas', 'language', 'text', 'links'],
});
