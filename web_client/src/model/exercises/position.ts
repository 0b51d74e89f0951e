import { model, t } from '../describe';

/** A point on a picture, relative to its width and height. */
export const Position = model('Position', {
  keys: { relativeX: t.double, relativeY: t.double.nullable() },
});
