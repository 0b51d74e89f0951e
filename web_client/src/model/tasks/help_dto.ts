import { family, required, t } from '../describe';

/** The back end's verdict on an answer; its fallback refuses to build without "type". */
export const HelpDTO = family('HelpDTO', {
  discriminator: 'type',
  keys: {
    isCorrect: required(t.bool),
    type: required(t.text),
  },
  kinds: [
    ['Alignment', 'AlignmentHelpDTO'],
    ['Score', 'ScoreHelpDTO'],
  ],
});
