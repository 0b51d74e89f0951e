import { model, t } from '../describe';

export const DefaultCourse = model('DefaultCourse', {
  keys: { courseId: t.text.nullable() },
});
