import type { HistoryLocation, RouterHistory } from '@tanstack/history';

/**
 * Where the entries of a page's history lead, by their place in it. A tab switch replaces its
 * own entry, so the entry beneath a page of a tab is not always the page it sits on: going back
 * to it could show another tab, or leave the application.
 */
const entriesOf = new WeakMap<RouterHistory, Map<number, string>>();

const indexOf = (location: Pick<HistoryLocation, 'state'>): number => location.state.__TSR_index;

/**
 * Starts noting where each entry of the router's history leads, from its current one on. It
 * listens to the router, not to the history: a router with no one listening to its history
 * loads each navigation itself, as it must before it is mounted.
 */
export function watchEntries(router: {
  readonly history: RouterHistory;
  subscribe(
    event: 'onResolved',
    listener: (event: { toLocation: Pick<HistoryLocation, 'pathname' | 'state'> }) => void,
  ): () => void;
}): () => void {
  const entries = new Map<number, string>();
  entriesOf.set(router.history, entries);
  const note = (location: Pick<HistoryLocation, 'pathname' | 'state'>) =>
    entries.set(indexOf(location), location.pathname);
  note(router.history.location);
  return router.subscribe('onResolved', ({ toLocation }) => note(toLocation));
}

/** The first pages of the menu's tabs, the home tab's last: the others' paths go on from it. */
const TAB_ROOTS = [
  '/tavu/menu/freeTraining',
  '/tavu/menu/notifications',
  '/tavu/menu/settings',
  '/tavu/menu',
];

/**
 * The page a page inside a tab of the menu sits on: a course on its tab's first page, any other
 * page on the one its path goes on from; none for a tab's first page or a page beside the menu.
 */
export function pageBeneath(pathname: string): string | undefined {
  const path = pathname.replace(/\/$/, '');
  const tab = TAB_ROOTS.find((root) => path.startsWith(`${root}/`));
  if (tab === undefined || TAB_ROOTS.includes(path)) return undefined;
  const beneath = path.slice(tab.length + 1).replace(/(^|\/)(course\/[^/]+|[^/]+)$/, '');
  return beneath === '' ? tab : `${tab}/${beneath}`;
}

/**
 * Closes the page on top, the way its back button does: inside a tab it shows the page beneath
 * it, going back in the history where that entry leads there and taking the page's place in it
 * otherwise; any other page goes back in the history.
 */
export function closePage(router: {
  readonly history: RouterHistory;
  navigate(options: { href: string; replace: boolean }): Promise<void>;
}): void {
  const { history } = router;
  const beneath = pageBeneath(history.location.pathname);
  if (beneath === undefined) return history.back();
  if (entriesOf.get(history)?.get(indexOf(history.location) - 1) === beneath) return history.back();
  void router.navigate({ href: beneath, replace: true });
}
