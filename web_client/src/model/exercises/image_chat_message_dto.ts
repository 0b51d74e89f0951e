import { model, required, t } from '../describe';
import { chatMessageFieldOrder, chatMessageKeys as k } from './chat_message_keys';
import { ChatMessageDTO } from './chat_message_dto';

/** A message with a picture, named by its medium id. */
export const ImageChatMessageDTO = model('ImageChatMessageDTO', {
  kindOf: ChatMessageDTO,
  value: 'ImageChatMessage',
  keys: {
    creator: k.creator,
    imageId: required(t.text),
    text: k.text,
    type: k.type,
    timestamp: k.timestamp,
  },
  // The build checks `imageId`, then `type`, then `creator`.
  fieldOrder: ['imageId', ...chatMessageFieldOrder],
});
