/*
 * Defines two triggers whose wire strings are set separately from their member names.
 */
import { enumeration } from '../describe';

export const AutoProgressTrigger = enumeration('AutoProgressTrigger', {
  onResult: 'OnResult',
  onLoad: 'OnLoad',
});
