import { model, required, t } from '../describe';

/** A prompt text with the amount, language and answer type it asks for. */
export const PromptDTO = model('PromptDTO', {
  keys: {
    prompt: required(t.text),
    amount: t.int,
    language: t.text.nullable(),
    answerType: t.text.nullable(),
  },
});
