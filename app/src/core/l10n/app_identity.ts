/** The names of the running build that some texts insert. */
export interface AppIdentity {
  /** The member name of the build's client: "TaVu" or "Pelmora". */
  readonly clientName: string;
  /** The app name of the build configuration. */
  readonly appName: string;
}

let identity: AppIdentity = { clientName: 'TaVu', appName: 'TaVu' };

/** The build's names; TaVu until the build configuration sets them. */
export function appIdentity(): AppIdentity {
  return identity;
}

/** Set once at start-up from the build configuration. */
export function setAppIdentity(value: AppIdentity): void {
  identity = value;
}
