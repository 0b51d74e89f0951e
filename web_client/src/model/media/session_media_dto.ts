import { model, t } from '../describe';
import { SessionMediaEntryDTO } from './session_media_entry_dto';

/** The media files of some tasks of a session, for preloading. */
export const SessionMediaDTO = model('SessionMediaDTO', {
  keys: {
    sessionId: t.text.nullable(),
    media: t.list(t.model(() => SessionMediaEntryDTO)).nullable(),
  },
});
