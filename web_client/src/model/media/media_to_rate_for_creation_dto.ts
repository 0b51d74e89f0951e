import { model, required, t } from '../describe';

/** The creation body of a medium to rate. */
export const MediaToRateForCreationDTO = model('MediaToRateForCreationDTO', {
  keys: {
    scale: t.model('RateScale'),
    body: t.text,
    mediaId: required(t.text),
  },
  fieldOrder: ['body', 'mediaId', 'scale'],
});
