import { model, required, t } from '../describe';

/** The creation body of a medium to select. */
export const MediaToSelectForCreationDTO = model('MediaToSelectForCreationDTO', {
  keys: {
    label: t.text,
    body: t.text,
    mediaId: required(t.text),
  },
  fieldOrder: ['body', 'mediaId', 'label'],
});
