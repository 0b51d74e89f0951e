import { family, required, t } from '../describe';

/** The body that creates a knowledge article; every key is required. */
export const KnowledgeForCreationDTO = family('KnowledgeForCreationDTO', {
  discriminator: 'type',
  keys: {
    title: required(t.text),
    language: required(t.text),
    publishedAt: required(t.dateTime),
    type: required(t.text),
  },
  kinds: [['PictureOfTheDay', 'PictureOfTheDayForCreationDTO']],
});
