/** The menu's four tabs, in order; the index is the position. */
export const menuTabs = [
  { key: 'home', root: '/tavu/menu', icon: 'house' },
  { key: 'courses', root: '/tavu/menu/freeTraining', icon: 'book' },
  { key: 'notifications', root: '/tavu/menu/notifications', icon: 'bell' },
  { key: 'settings', root: '/tavu/menu/settings', icon: 'settings' },
] as const;

export type MenuTabKey = (typeof menuTabs)[number]['key'];

/** The tab a path under the menu belongs to; every other menu page is the home tab's. */
export function tabOfPath(pathname: string): number {
  const rest = pathname.replace(/^\/tavu\/menu\/?/, '');
  const first = rest.split('/')[0];
  if (first === 'freeTraining') return 1;
  if (first === 'notifications') return 2;
  if (first === 'settings') return 3;
  return 0;
}

/** Whether the bell shows its dot: some loaded notification is still delivered (unread). */
export function hasUnreadNotification(
  notifications: readonly { readonly status: string }[] | undefined,
): boolean {
  return notifications?.some((n) => n.status === 'delivered') ?? false;
}

/**
 * Remembers where each tab was, so that coming back to a tab shows the page it had. The last
 * location of a tab is its own top page.
 */
export class TabLocations {
  private readonly last = new Map<number, string>();

  visit(href: string, pathname: string): void {
    this.last.set(tabOfPath(pathname), href);
  }

  locationOf(tab: number): string {
    return this.last.get(tab) ?? menuTabs[tab]!.root;
  }
}
