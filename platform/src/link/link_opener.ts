/** Opens addresses outside the application's own pages. */
export interface LinkOpener {
  /** Whether some application can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to another application (a mail client for "mailto:", a new tab). */
  openExternal(url: string): Promise<void>;
  /** Shows the address in a browser view over the application; a new tab in a browser. */
  openInAppView(url: string): Promise<void>;
  /** Asks the platform to leave the application. */
  leaveApplication(): Promise<void>;
}
