import { required, t } from '../describe';

/** Key types of every chat message; `type` and `creator` are required in each class. */
export const chatMessageKeys = {
  type: required(t.text),
  text: t.text.nullable(),
  creator: required(t.text),
  timestamp: t.dateTime,
};

/** The value order of the base keys, which follows a kind's own key. */
export const chatMessageFieldOrder = ['type', 'text', 'creator', 'timestamp'] as const;
