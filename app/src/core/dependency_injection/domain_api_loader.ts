/**
 * The back-end facade's package, loaded when start-up first needs it: it brings the wire models
 * and the HTTP client, which the first screen does without.
 */
import type * as DomainApiPackage from '@tavu/domain_api';

type DomainApi = typeof DomainApiPackage;

let loading: Promise<DomainApi> | undefined;
let loaded: DomainApi | undefined;

export function loadDomainApi(): Promise<DomainApi> {
  loading ??= import('@tavu/domain_api').then((module) => (loaded = module));
  return loading;
}

/** The package if it is loaded already; before that no facade can be registered. */
export function loadedDomainApi(): DomainApi | undefined {
  return loaded;
}
