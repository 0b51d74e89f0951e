/** Values the build fixes at compile time (see the application's Vite configuration). */
export interface BuildDefines {
  readonly flavor: string;
  readonly client: string;
  /** The local build: services of the "test" environment, addresses of the local stand-ins. */
  readonly testing: boolean;
}

declare const __FLAVOR__: string | undefined;
declare const __CLIENT__: string | undefined;
declare const __TESTING__: string | undefined;

export const buildDefines: BuildDefines = {
  flavor: typeof __FLAVOR__ === 'string' ? __FLAVOR__ : 'prod',
  client: typeof __CLIENT__ === 'string' ? __CLIENT__ : 'TaVu',
  testing: typeof __TESTING__ === 'string' ? __TESTING__ === 'true' : false,
};
