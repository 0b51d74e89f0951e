import { model, t } from '../describe';

/** An error body with a status code only. */
export const BadRequest = model('BadRequest', {
  keys: { statusCode: t.int },
});
