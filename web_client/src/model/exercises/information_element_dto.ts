import { model, t } from '../describe';
import { Position } from './position';

/** One page of an information exercise; `duration` stays the text that arrived. */
export const InformationElementDTO = model('InformationElementDTO', {
  keys: {
    title: t.text.nullable(),
    body: t.text.nullable(),
    mediaId: t.text.nullable(),
    button: t.text.nullable(),
    duration: t.text.nullable(),
    zoom: t.list(t.model(() => Position)).nullable(),
    tags: t.list(t.text).nullable(),
  },
});
