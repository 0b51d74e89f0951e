import { model, required, t } from '../describe';
import { chatMessageFieldOrder, chatMessageKeys as k } from './chat_message_keys';
import { ChatMessageDTO } from './chat_message_dto';

/** A message with a recording, named by its medium id. */
export const AudioChatMessageDTO = model('AudioChatMessageDTO', {
  kindOf: ChatMessageDTO,
  value: 'AudioChatMessage',
  keys: {
    creator: k.creator,
    text: k.text,
    type: k.type,
    audioId: required(t.text),
    timestamp: k.timestamp,
  },
  // The build checks `audioId`, then `type`, then `creator`.
  fieldOrder: ['audioId', ...chatMessageFieldOrder],
});
