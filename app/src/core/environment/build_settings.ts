import type { CloudOptions } from '@tavu/platform';

/** Addresses and public identifiers of one build. No secret belongs here. */
export interface ClientSettings {
  readonly apiBaseUrl: string;
  readonly speechRecognitionBaseUrl: string;
  readonly auth0Domain: string;
  readonly auth0ClientId: string;
  readonly oneSignalAppId: string;
  readonly websiteUrl: string;
}

/** Written in place of an address in the local build: the page's own origin. */
export const PAGE_ORIGIN = '{origin}';

export const clientSettings: Readonly<Record<'TaVu' | 'Pelmora', ClientSettings>> = {
  TaVu: {
    apiBaseUrl: 'https://api.tavu.app',
    speechRecognitionBaseUrl: 'https://speech.tavu.app',
    auth0Domain: 'login.tavu.app',
    auth0ClientId: 'Qm3TzV8yKp2LxN6cRw4HjD9sFa7GbE1u',
    oneSignalAppId: '5b2d8e4a-1f3c-4a7b-9d6e-2c8f0a1b3e5d',
    websiteUrl: 'https://www.tavu.app/',
  },
  Pelmora: {
    apiBaseUrl: 'https://api.pelmora.com',
    speechRecognitionBaseUrl: 'https://speech.pelmora.com',
    auth0Domain: 'login.pelmora.com',
    auth0ClientId: 'Hx7PwR2mLc9VtK4qNz6BdS3fJy8GaE5u',
    oneSignalAppId: '9a4c6e2b-3d5f-4b8a-8c1e-7f2a0d4b6c9e',
    websiteUrl: 'https://www.pelmora.com',
  },
};

/** The local build talks to the stand-ins that serve it. */
export const localSettings: ClientSettings = {
  apiBaseUrl: PAGE_ORIGIN,
  speechRecognitionBaseUrl: PAGE_ORIGIN,
  auth0Domain: `${PAGE_ORIGIN}/identity`,
  auth0ClientId: 'LocalTestClient00000000000000000',
  oneSignalAppId: '00000000-0000-4000-8000-000000000000',
  websiteUrl: `${PAGE_ORIGIN}/website/`,
};

/** Cloud-services options by flavour: stg and prod share a project, each with its own app. */
export const cloudOptions: Readonly<Record<'dev' | 'pelmora' | 'stg' | 'prod', CloudOptions>> = {
  dev: {
    apiKey: 'AIzaSyDevTaVu0000000000000000000000000',
    appId: '1:104857600001:web:0d1e2v3a4b5c6d7e',
    messagingSenderId: '104857600001',
    projectId: 'tavu-dev',
    storageBucket: 'tavu-dev.appspot.com',
    measurementId: 'G-TAVUDEV001',
  },
  pelmora: {
    apiKey: 'AIzaSyPelmora0000000000000000000000000',
    appId: '1:104857600002:web:9p8e7l6m5o4r3a2b',
    messagingSenderId: '104857600002',
    projectId: 'pelmora-app',
    storageBucket: 'pelmora-app.appspot.com',
    measurementId: 'G-PELMORA001',
  },
  stg: {
    apiKey: 'AIzaSyTaVuShared00000000000000000000000',
    appId: '1:104857600003:web:5s4t3g2a1b0c9d8e',
    messagingSenderId: '104857600003',
    projectId: 'tavu-app',
    storageBucket: 'tavu-app.appspot.com',
    measurementId: 'G-TAVUSTG001',
  },
  prod: {
    apiKey: 'AIzaSyTaVuShared00000000000000000000000',
    appId: '1:104857600003:web:1p2r3o4d5a6b7c8d',
    messagingSenderId: '104857600003',
    projectId: 'tavu-app',
    storageBucket: 'tavu-app.appspot.com',
    measurementId: 'G-TAVUPROD01',
  },
};
