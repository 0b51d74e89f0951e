import { model } from '../describe';
import { informationElementKeys as k } from './information_element_keys';
import { InformationElementForManipulationDTO } from './information_element_for_manipulation_dto';

/** One element of an information exercise's creation body; it writes its button first. */
export const InformationElementForCreationDTO = model('InformationElementForCreationDTO', {
  implements: [InformationElementForManipulationDTO],
  keys: {
    button: k.button,
    duration: k.duration,
    zoom: k.zoom,
    title: k.title,
    body: k.body,
    mediaId: k.mediaId,
    tags: k.tags,
  },
});
