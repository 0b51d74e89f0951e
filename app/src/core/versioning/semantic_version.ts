/** A version as semantic versioning 2.0.0 orders it; build metadata takes no part in the order. */
export interface SemanticVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  /** The pre-release identifiers, numeric ones as numbers; none for a release. */
  readonly prerelease: readonly (number | string)[];
  /** The version without its build metadata. */
  readonly version: string;
}

/** A semantic-version constraint: single versions, comparisons, caret ranges or "any". */
export interface VersionConstraint {
  allows(version: SemanticVersion): boolean;
}

// A numeric part has no leading zero; an identifier is digits, letters and hyphens.
const numeric = String.raw`0|[1-9]\d*`;
const identifier = String.raw`(?:${numeric}|\d*[A-Za-z-][0-9A-Za-z-]*)`;
const build = String.raw`[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*`;
const release = new RegExp(
  String.raw`^(${numeric})\.(${numeric})\.(${numeric})` +
    String.raw`(?:-(${identifier}(?:\.${identifier})*))?(?:\+${build})?$`,
);

/** Fails on a text that is not a semantic version, a leading "v" or blanks around included. */
export function parseVersion(text: string): SemanticVersion {
  const match = release.exec(text);
  const parts = match?.slice(1, 4).map(Number);
  if (!match || !parts || parts.some((part) => part > Number.MAX_SAFE_INTEGER))
    throw new TypeError(`Invalid version: ${text}`);
  const [major, minor, patch] = parts as [number, number, number];
  const prerelease = match[4]
    ? match[4].split('.').map((id) => (/^\d+$/.test(id) ? Number(id) : id))
    : [];
  const version = `${major}.${minor}.${patch}${match[4] ? `-${match[4]}` : ''}`;
  return { major, minor, patch, prerelease, version };
}

/** Negative when `a` comes before `b`, positive after, zero when they are the same version. */
export function compareVersions(a: SemanticVersion, b: SemanticVersion): number {
  const core = a.major - b.major || a.minor - b.minor || a.patch - b.patch;
  if (core !== 0) return Math.sign(core);
  // A pre-release comes before its release.
  if (a.prerelease.length === 0 || b.prerelease.length === 0)
    return b.prerelease.length - a.prerelease.length;
  for (let i = 0; i < Math.min(a.prerelease.length, b.prerelease.length); i++) {
    const order = compareIdentifiers(a.prerelease[i]!, b.prerelease[i]!);
    if (order !== 0) return order;
  }
  return Math.sign(a.prerelease.length - b.prerelease.length);
}

/** Numbers in numeric order before words in the order of their characters. */
function compareIdentifiers(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') return Math.sign(a - b);
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

// Loose enough to find each version of a constraint; `parseVersion` then checks it.
const version = String.raw`\d+\.\d+\.\d+(?:-${build})?(?:\+${build})?`;
const caret = new RegExp(String.raw`^\^\s*(${version})$`);
const comparison = new RegExp(String.raw`^(<=|>=|<|>)?\s*(${version})`);

type Operator = '<' | '<=' | '>' | '>=' | '=';

const holds: Readonly<Record<Operator, (order: number) => boolean>> = {
  '<': (order) => order < 0,
  '<=': (order) => order <= 0,
  '>': (order) => order > 0,
  '>=': (order) => order >= 0,
  '=': (order) => order === 0,
};

/**
 * Fails on a malformed constraint. Only "any", one caret range, or versions and comparisons
 * that all must hold are constraints: wildcards, partial versions, tilde and hyphen ranges and
 * unions are not, so such a text blocks nobody. Pre-releases are compared like any version.
 */
export function parseVersionConstraint(text: string): VersionConstraint {
  let rest = text.trim();
  if (rest === 'any') return anyVersion;
  const compatible = caret.exec(rest);
  if (compatible) {
    const min = parseVersion(compatible[1]!);
    // Below 1.0.0 the next minor version is the next breaking one, also for 0.0.x.
    const max = parseVersion(min.major > 0 ? `${min.major + 1}.0.0-0` : `0.${min.minor + 1}.0-0`);
    return allOf([
      ['>=', min],
      ['<', max],
    ]);
  }
  const comparators: [Operator, SemanticVersion][] = [];
  while (rest !== '') {
    const match = comparison.exec(rest);
    if (!match) throw new TypeError(`Could not parse the version constraint "${text}"`);
    comparators.push([(match[1] as Operator | undefined) ?? '=', parseVersion(match[2]!)]);
    rest = rest.slice(match[0].length).trim();
  }
  if (comparators.length === 0) throw new TypeError('An empty version constraint');
  return allOf(comparators);
}

function allOf(comparators: readonly [Operator, SemanticVersion][]): VersionConstraint {
  return {
    allows: (v) =>
      comparators.every(([operator, bound]) => holds[operator](compareVersions(v, bound))),
  };
}

export const anyVersion: VersionConstraint = { allows: () => true };
