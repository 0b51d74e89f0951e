import { model, t } from '../describe';

/** One medium of one task, with the address its file downloads from. */
export const SessionMediaEntryDTO = model('SessionMediaEntryDTO', {
  keys: {
    mediaId: t.text.nullable(),
    taskIndex: t.int,
    contentType: t.text.nullable(),
    size: t.int,
    url: t.text.nullable(),
    urlExpiration: t.dateTime,
  },
});
