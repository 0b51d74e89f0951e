import { model, t } from '../describe';

/** The back end's error body; further members travel under "extensions", nulls kept. */
export const ProblemDetails = model('ProblemDetails', {
  keys: {
    type: t.text,
    title: t.text,
    status: t.int,
    detail: t.text,
    instance: t.text,
    extensions: t.map(t.json.nullable()),
  },
});
