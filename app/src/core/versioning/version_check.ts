import { DeviceFactsModule, Logger, platform, sharedAttempt } from '@tavu/platform';
import type { RemoteConfig } from '../../features/remote_config/remote_config';
import type { RemoteConfigRepository } from '../../features/remote_config/remote_config_repository';
import type { VersionConstraint } from './semantic_version';
import type * as SemanticVersionExports from './semantic_version';

// The version library is loaded for the first check, which start-up never asks for: the router
// fetches it with the first pages, which make that check.
export const semanticVersions: () => Promise<typeof SemanticVersionExports> = sharedAttempt(
  () => import('./semantic_version'),
);
type SemanticVersions = Awaited<ReturnType<typeof semanticVersions>>;

/** Its index travels as the route parameter "versionStatus". */
export enum VersionStatus {
  allowed = 0,
  osVersion = 1,
  appVersion = 2,
}

interface VersionInfo {
  readonly appConstraint: VersionConstraint;
  readonly minAndroidSdk: number;
}

export interface IosVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** Whether this device and this build may be used; a check that cannot be made lets them in. */
export abstract class VersionCheck {
  static readonly className: string = 'VersionCheck';
  protected readonly logger = Logger.named('VersionCheck');

  /** Never fails. */
  abstract get status(): Promise<VersionStatus>;

  protected async checkStatus(info: VersionInfo): Promise<VersionStatus> {
    try {
      const facts = platform(DeviceFactsModule);
      const sdk = (await facts.readProperties())['sdkInt'];
      // A platform without an SDK level (a browser answers "unknown") passes.
      if (typeof sdk === 'number' && sdk < info.minAndroidSdk) {
        this.logger.warning(`OS version not supported ${sdk}`);
        return VersionStatus.osVersion;
      }
      const app = await facts.readPackage();
      const buildNumber = app.buildNumber ?? 'unknown';
      this.logger.fine([app.appName, app.packageName, app.version, buildNumber].join(', '));
      const { parseVersion } = await semanticVersions();
      const allowed = info.appConstraint.allows(parseVersion(app.version));
      this.logger.info(`Current version ${app.version} ${allowed ? 'IS' : 'IS NOT'} allowed`);
      return allowed ? VersionStatus.allowed : VersionStatus.appVersion;
    } catch (error) {
      this.logger.severe('error while performing version check', error, stackOf(error));
      return VersionStatus.allowed;
    }
  }
}

export class RemoteConfigVersionCheck extends VersionCheck {
  static override readonly className = 'RemoteConfigVersionCheck';

  constructor(readonly repository: RemoteConfigRepository) {
    super();
  }

  get status(): Promise<VersionStatus> {
    return this.readStatus();
  }

  private async readStatus(): Promise<VersionStatus> {
    let info: VersionInfo;
    try {
      const config: RemoteConfig = await this.repository.config();
      info = versionInfo(config, await semanticVersions());
    } catch (error) {
      // No configuration to compare with, or no code to compare by: the check cannot be made.
      this.logger.severe('error while performing version check', error, stackOf(error));
      return VersionStatus.allowed;
    }
    return this.checkStatus(info);
  }
}

function versionInfo(config: RemoteConfig, versions: SemanticVersions): VersionInfo {
  const appConstraint = parseSemVer(config.minVersionApp, versions);
  parseIos(config.minVersionIos);
  return { appConstraint, minAndroidSdk: config.minVersionAndroid };
}

function parseSemVer(text: string, versions: SemanticVersions): VersionConstraint {
  try {
    return versions.parseVersionConstraint(text);
  } catch (error) {
    Logger.named('parseSemVer').severe('Error parsing semver', error, stackOf(error));
    return versions.anyVersion;
  }
}

/** Up to three dot-separated whole numbers, padded with 0; further pieces are ignored. */
export function parseIos(text: string): IosVersion {
  try {
    const numbers = text.split('.').map((piece) => {
      if (!/^[+-]?\d+$/.test(piece)) throw new TypeError(`"${piece}" is not a whole number`);
      return Number.parseInt(piece, 10);
    });
    const [major = 0, minor = 0, patch = 0] = numbers;
    return { major, minor, patch };
  } catch (error) {
    Logger.named('parseIos').severe('Error parsing ios version', error, stackOf(error));
    return { major: 0, minor: 0, patch: 0 };
  }
}
