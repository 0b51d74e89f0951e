import { required, t } from '../describe';
import { LinkDTO } from './link_dto';
import { TagDTO } from './tag_dto';

/** Key types that every medium shares; each key table still lists its keys in its own order. */
export const mediaKeys = {
  id: t.text,
  tags: t.list(t.model(() => TagDTO)).nullable(),
  contentType: t.text.nullable(),
  links: t.list(t.model(() => LinkDTO)),
  size: t.int,
  type: required(t.text),
  duration: t.text,
  lufs: t.double,
  sampleRate: t.int.nullable(),
  width: t.int,
  height: t.int,
};

/** The value order of the keys of `MediaDTO`, which every medium's field order ends with. */
export const mediaFieldOrder = ['id', 'tags', 'contentType', 'links', 'size', 'type'] as const;
export const audioFieldOrder = ['duration', 'lufs', 'sampleRate', ...mediaFieldOrder] as const;
export const imageFieldOrder = ['width', 'height', ...mediaFieldOrder] as const;
