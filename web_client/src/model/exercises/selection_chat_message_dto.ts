import { model, required, t } from '../describe';
import { chatMessageFieldOrder, chatMessageKeys as k } from './chat_message_keys';
import { ChatMessageDTO } from './chat_message_dto';

/** A message that offers answers to choose from; a missing `options` list reads as empty. */
export const SelectionChatMessageDTO = model('SelectionChatMessageDTO', {
  kindOf: ChatMessageDTO,
  value: 'SelectionChatMessage',
  keys: {
    options: required(t.list(t.text)),
    creator: k.creator,
    text: k.text,
    type: k.type,
    timestamp: k.timestamp,
  },
  fieldOrder: ['options', ...chatMessageFieldOrder],
});
