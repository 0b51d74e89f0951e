import { enumeration } from '../describe';

/** When a selection exercise shows its alternatives. */
export const AlternativesVisibility = enumeration('AlternativesVisibility', {
  onStart: 'OnStart',
  onExhaustion: 'OnExhaustion',
  onFeedback: 'OnFeedback',
});
