/*
 * Defines the creation body that "PictureOfTheDay" selects in the KnowledgeForCreationDTO family,
 * adding three required texts to the family's four keys.
 */
import { model, required, t } from '../describe';
import { KnowledgeForCreationDTO } from './knowledge_for_creation_dto';

/**
 * Taking the key types from the family keeps its shared keys required here too.
 */
const k = KnowledgeForCreationDTO.keys;

/** The body that creates a picture of the day. */
export const PictureOfTheDayForCreationDTO = model('PictureOfTheDayForCreationDTO', {
  kindOf: KnowledgeForCreationDTO,
  value: 'PictureOfTheDay',
  keys: {
    sourceUrl: required(t.text),
    imageId: required(t.text),
    publishedAt: k.publishedAt,
    language: k.language,
    blurb: required(t.text),
    title: k.title,
    type: k.type,
  },
  fieldOrder: ['sourceUrl', 'imageId', 'blurb', 'title', 'language', 'publishedAt', 'type'],
});
