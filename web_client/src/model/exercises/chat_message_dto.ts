import { family } from '../describe';
import { chatMessageKeys as k } from './chat_message_keys';

/** One message of a chat exercise; the fallback stands for a plain message. */
export const ChatMessageDTO = family('ChatMessageDTO', {
  discriminator: 'type',
  keys: { type: k.type, text: k.text, creator: k.creator, timestamp: k.timestamp },
  kinds: [
    ['AudioChatMessage', 'AudioChatMessageDTO'],
    ['ImageChatMessage', 'ImageChatMessageDTO'],
    ['SelectionChatMessage', 'SelectionChatMessageDTO'],
  ],
});
