import { model, t } from '../describe';
import type { DTORef } from '../media/dto_ref';

/** The running session of an assigned training. */
export const ActiveSessionDTO = model('ActiveSessionDTO', {
  keys: {
    sessionId: t.text.nullable(),
    taskIndex: t.int.nullable(),
    interactionIndex: t.int.nullable(),
    canCreateNextTask: t.bool,
    progress: t.double,
    taskRef: t.model<typeof DTORef>('DTORef'),
    interactionRef: t.model<typeof DTORef>('DTORef'),
    createdAt: t.dateTime,
    lastModifiedAt: t.dateTime,
  },
});
