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

const version = String.raw`\d+\.\d+\.\d+(?:-[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?`;
const caret = new RegExp(String.raw`^\^\s*(${version})$`);
const comparison = new RegExp(String.raw`^(<=|>=|<|>)?\s*(${version})`);

/**
 * Fails on a malformed constraint. Only "any", one caret range, or versions and comparisons
 * that all must hold are constraints: wildcards, partial versions, tilde and hyphen ranges and
 * unions, which the range library would take, are not, so such a text blocks nobody.
 */
export function parseVersionConstraint(text: string): VersionConstraint {
  let rest = text.trim();
  if (rest === 'any') return anyVersion;
  const compatible = caret.exec(rest);
  if (compatible) {
    const min = new SemVer(compatible[1]!);
    // Below 1.0.0 the next minor version is the next breaking one, also for 0.0.x.
    const max = min.major > 0 ? `${min.major + 1}.0.0-0` : `0.${min.minor + 1}.0-0`;
    return rangeOf(`>=${min.version} <${max}`);
  }
  const comparators: string[] = [];
  while (rest !== '') {
    const match = comparison.exec(rest);
    if (!match) throw new TypeError(`Could not parse the version constraint "${text}"`);
    comparators.push(`${match[1] ?? ''}${match[2]!}`);
    rest = rest.slice(match[0].length).trim();
  }
  if (comparators.length === 0) throw new TypeError('An empty version constraint');
  return rangeOf(comparators.join(' '));
}

function rangeOf(comparators: string): VersionConstraint {
  const range = new Range(comparators, { includePrerelease: true });
  return { allows: (v) => range.test(v) };
}

export const anyVersion: VersionConstraint = { allows: () => true };
