import { describe, expect, it } from 'vitest';
import { RecognitionSubmission } from './submission';

describe('a recognition submission', () => {
  it.each(['recording-0c1f-4e2a', 'm-1', 'M_2.wav', '42'])('takes the plain id %s', (id) => {
    expect(RecognitionSubmission(id, 'good morning')).toEqual({
      kind: 'RecognitionSubmission',
      mediaId: id,
      text: 'good morning',
    });
  });

  // The id comes from the speech service and goes on to the back end in a field of its own.
  it.each([
    '../../v1/student?x=',
    '..',
    '',
    'm-1::heard',
    'a b',
    'm/1',
    '.hidden',
    'x'.repeat(201),
  ])('refuses the id %s', (id) => {
    expect(() => RecognitionSubmission(id)).toThrow("A recording's media id is not a plain id");
  });
});
