import Range from 'semver/classes/range';
import SemVer from 'semver/classes/semver';

/** A semantic-version constraint: single versions, comparisons, caret ranges or "any". */
export interface VersionConstraint {
  allows(version: SemanticVersion): boolean;
}

export type SemanticVersion = SemVer;

/** Fails on a text that is not a semantic version. */
export function parseVersion(text: string): SemanticVersion {
  return new SemVer(text);
}

/** Fails on a malformed constraint. An empty text is malformed, as "any" is the word for all. */
export function parseVersionConstraint(text: string): VersionConstraint {
  const trimmed = text.trim();
  if (trimmed === '') throw new TypeError('An empty version constraint');
  const range = new Range(trimmed === 'any' ? '*' : trimmed, { includePrerelease: true });
  return { allows: (version) => range.test(version) };
}

export const anyVersion: VersionConstraint = { allows: () => true };
