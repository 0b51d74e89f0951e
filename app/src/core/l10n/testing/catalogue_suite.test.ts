import { describe, expect, it } from 'vitest';
import { describeCatalogues, sampleCounts, textIn } from './catalogue_suite';

describeCatalogues(['en']);

describe('sampleCounts', () => {
  it.each([
    ['en', [0, 1, 2]],
    ['ar', [0, 1, 2, 3, 11, 100]],
    ['ru', [0, 1, 2]],
    ['ja', [0, 1, 2]],
    ['cy', [0, 1, 2, 3, 4, 6]],
  ])('gives a count of each plural category of %s', (locale, counts) => {
    expect(sampleCounts(locale)).toEqual(counts);
  });
});

describe('textIn', () => {
  it('formats a key of a catalogue with its arguments', () => {
    expect(textIn('en', 'course_assigned_title', 'Anna')).toBe('Anna, you have a new course');
  });
});
