import { DeviceFactsModule, identityServiceBase, platform } from '@tavu/platform';
import { buildDefines, type BuildDefines } from './build_defines';
import { clientSettings, localSettings, PAGE_ORIGIN, type ClientSettings } from './build_settings';
import { ClientName, Flavor } from './flavor';

/** The compile-time configuration of one build. */
export abstract class EnvironmentConfig {
  static readonly className: string = 'EnvironmentConfig';
  abstract readonly packageVersion: string;
  abstract readonly appName: string;
  abstract readonly clientName: ClientName;
  abstract readonly apiBaseUrl: string;
  abstract readonly speechRecognitionBaseUrl: string;
  abstract readonly auth0Domain: string;
  abstract readonly auth0ClientId: string;
  abstract readonly auth0Audience: string;
  abstract readonly oneSignalAppId: string;
  abstract readonly websiteUrl: string;
  abstract readonly REGISTRATION_WHITELIST: readonly RegExp[];
  abstract readonly FLAVOR: Flavor;
  abstract readonly USE_LOCAL_FEATURE_FLAGS: boolean;

  get appVersion(): string {
    return `${this.appName}/${this.packageVersion}`;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

function once<T>(compute: () => T): () => T {
  let value: { v: T } | undefined;
  return () => (value ??= { v: compute() }).v;
}

export class BuildDefineEnvironmentConfig extends EnvironmentConfig {
  static override readonly className = 'BuildDefineEnvironmentConfig';

  readonly appName = 'TaVu';
  readonly clientName: ClientName;
  readonly apiBaseUrl: string;
  readonly speechRecognitionBaseUrl: string;
  readonly auth0Domain: string;
  readonly auth0ClientId: string;
  readonly auth0Audience: string;
  readonly oneSignalAppId: string;
  readonly websiteUrl: string;

  private readonly flavor: () => Flavor;
  private readonly whitelist: () => readonly RegExp[];

  constructor(
    readonly packageVersion: string,
    defines: BuildDefines = buildDefines,
    pageOrigin: string = globalThis.location?.origin ?? 'http://127.0.0.1',
  ) {
    super();
    this.clientName = ClientName.byName(defines.client);
    const settings: ClientSettings = defines.testing
      ? localSettings
      : clientSettings[this.clientName.name];
    const resolve = (value: string): string => value.replace(PAGE_ORIGIN, pageOrigin);
    this.apiBaseUrl = resolve(settings.apiBaseUrl);
    this.speechRecognitionBaseUrl = resolve(settings.speechRecognitionBaseUrl);
    this.auth0Domain = resolve(settings.auth0Domain);
    this.auth0ClientId = settings.auth0ClientId;
    this.auth0Audience = `${this.apiBaseUrl}/`;
    this.oneSignalAppId = settings.oneSignalAppId;
    const website = resolve(settings.websiteUrl);
    this.websiteUrl = website.endsWith('/') ? website.slice(0, -1) : website;
    this.flavor = once(() => Flavor.byName(defines.flavor));
    // The addresses are escaped so that a dot matches only a dot: a lookalike host such as
    // "wwwxtavu.app" must not pass. A language segment may be up to seven characters so that
    // script tags such as "zh-Hans" pass.
    this.whitelist = once(() => [
      new RegExp(`^${escapeRegExp(this.websiteUrl)}(/[a-zA-Z-]{2,7})?/register/basic$`, 'i'),
      /^about:blank$/i,
      new RegExp(`^${escapeRegExp(identityServiceBase(this.auth0Domain))}/authorize?.*`, 'i'),
    ]);
  }

  /** Reads the package version from the platform; fails when it cannot be read. */
  static async create(): Promise<BuildDefineEnvironmentConfig> {
    const facts = await platform(DeviceFactsModule).readPackage();
    return new BuildDefineEnvironmentConfig(facts.version);
  }

  get REGISTRATION_WHITELIST(): readonly RegExp[] {
    return this.whitelist();
  }

  get FLAVOR(): Flavor {
    return this.flavor();
  }

  get USE_LOCAL_FEATURE_FLAGS(): boolean {
    return false;
  }
}
