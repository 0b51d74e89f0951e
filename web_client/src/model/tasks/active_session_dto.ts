import { model, t } from '../describe';

/** The running session of an assigned training. */
export const ActiveSessionDTO = model('ActiveSessionDTO', {
  keys: {
    sessionId: t.text.nullable(),
    taskIndex: t.int.nullable(),
    interactionIndex: t.int.nullable(),
    canCreateNextTask: t.bool,
    progress: t.double,
    taskRef: t.model('DTORef'),
    interactionRef: t.model('DTORef'),
    createdAt: t.dateTime,
    lastModifiedAt: t.dateTime,
  },
});
