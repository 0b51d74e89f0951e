import type { ClientName } from '../../core/environment/flavor';

/**
 * Public identifiers of the over-the-air translation service, shipped in the application:
 * one SDK token for both clients and one distribution per client.
 */
export const translationSettings = {
  sdkToken: '3f9c2a7e5b1d4086c3a9e7f1b5d2c8a04e6f9b3d',
  distributionIds: {
    TaVu: '7c1e9a3f5b2d48e6a0c4f8b1d3e5a7c9',
    Pelmora: 'b4d8f2a6c0e94b3d8f1a5c7e9b2d4f6a',
  } satisfies Readonly<Record<ClientName['name'], string>>,
  /** Where the distributions' exported texts are published. */
  textsUrl: 'https://texts.tavu.app/v1',
} as const;
