import type { ApiConfig } from './api_config';

/**
 * The configuration the start-up self-check hands to validators that want one; the check never
 * builds an address, and a use would be a fault.
 */
export class FakeApiConfig implements ApiConfig {
  get apiBaseUrl(): string {
    throw new UnsupportedError("Don't use this!!");
  }
  get appVersion(): string {
    throw new UnsupportedError("Don't use this!!");
  }
}

export class UnsupportedError extends Error {
  override readonly name = 'UnsupportedError';
}
