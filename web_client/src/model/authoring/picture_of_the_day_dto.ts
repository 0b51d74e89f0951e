import { model, t } from '../describe';
import { KnowledgeDTO } from './knowledge_dto';

const k = KnowledgeDTO.keys;

/** An article about a picture, with a short text on it. */
export const PictureOfTheDayDTO = model('PictureOfTheDayDTO', {
  kindOf: KnowledgeDTO,
  value: 'PictureOfTheDay',
  keys: {
    sourceUrl: t.text,
    imageId: t.text,
    exercises: k.exercises,
    publishedAt: k.publishedAt,
    language: k.language,
    id: k.id,
    blurb: t.text,
    title: k.title,
    type: k.type,
  },
});
