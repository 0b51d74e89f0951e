/*
 * Exercises parsing, ordering and constraint matching together, since constraints are decided by
 * comparing parsed versions. The ordering case checks each pair of an ascending list, while the
 * tables list texts to refuse and bounds to test.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, parseVersion, parseVersionConstraint } from './semantic_version';

describe('semantic versions', () => {
  it('order pre-releases by their identifiers and before their release', () => {
    const ascending = [
      '0.9.9',
      '1.0.0-alpha',
      '1.0.0-alpha.1',
      '1.0.0-alpha.beta',
      '1.0.0-beta',
      '1.0.0-beta.2',
      '1.0.0-beta.11',
      '1.0.0-rc.1',
      '1.0.0',
      '1.0.1',
      '1.2.0',
      '1.10.0',
      '2.0.0',
    ].map(parseVersion);
    // Both directions and equality are covered. The sign is taken because a pre-release against
    // its release returns a difference of lengths: 1.0.0-beta.2 against 1.0.0 gives 0 - 2 = -2.
    for (let i = 0; i < ascending.length; i++)
      for (let j = 0; j < ascending.length; j++)
        expect(Math.sign(compareVersions(ascending[i]!, ascending[j]!)), `${i} against ${j}`).toBe(
          Math.sign(i - j),
        );
  });

  it('leave build metadata out of the order and of the version', () => {
    const built = parseVersion('1.2.3-rc.1+build.7');
    expect(built.version).toBe('1.2.3-rc.1');
    expect(built.prerelease).toEqual(['rc', 1]);
    expect(compareVersions(built, parseVersion('1.2.3-rc.1'))).toBe(0);
  });

  it.each([
    '1.0',
    '01.0.0',
    '1.0.0-01',
    '1.0.0-',
    '1.0.0-a..b',
    '1.0.0+',
    'x1.0.0',
    '1.0.0 2',
    'v1.0.0',
    ' 1.0.0 ',
  ])('refuse %j', (text) => expect(() => parseVersion(text)).toThrow(TypeError));

  // The caret's upper bound is 2.0.0-0, and numbers sort before words, so 2.0.0-rc.1 is outside
  // and 1.9.9-rc.1 inside.
  it.each([
    ['>=2.0.0-beta', '2.0.0-beta.1', true],
    ['>=2.0.0-beta', '2.0.0-alpha', false],
    ['^1.2.0', '2.0.0-rc.1', false],
    ['^1.2.0', '1.9.9-rc.1', true],
    ['1.2.3', '1.2.3+other', true],
    ['1.2.3', '1.2.4', false],
  ])('%j allows %s: %s', (constraint, version, allowed) =>
    expect(parseVersionConstraint(constraint).allows(parseVersion(version))).toBe(allowed),
  );
});
