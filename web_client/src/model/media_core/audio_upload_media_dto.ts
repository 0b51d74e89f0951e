import { model, required, t } from '../describe';
import { LinkDTO } from './link_dto';
import { TagDTO } from './tag_dto';

/** An audio medium uploaded as a file. */
export const AudioUploadMediaDTO = model('AudioUploadMediaDTO', {
  kindOf: 'AudioMediaDTO',
  value: 'AudioUpload',
  keys: {
    duration: t.text,
    size: t.int,
    lufs: t.double,
    links: t.list(t.model(() => LinkDTO)),
    id: t.text,
    type: required(t.text),
    contentType: t.text.nullable(),
    sampleRate: t.int.nullable(),
    tags: t.list(t.model(() => TagDTO)).nullable(),
  },
  fieldOrder: [
    'duration',
    'lufs',
    'sampleRate',
    'id',
    'tags',
    'contentType',
    'links',
    'size',
    'type',
  ],
});
