/*
 * Checks the rules behind the bottom bar without drawing it: which tab owns a path, where a tab
 * returns to, and when the notification dot shows.
 */
import { describe, expect, it } from 'vitest';
import { hasUnreadNotification, tabOfPath, TabLocations } from './menu_tabs';

describe('menu tabs', () => {
  // Paths such as progress, which name no tab of their own, must fall to tab 0.
  it.each([
    ['/tavu/menu', 0],
    ['/tavu/menu/course/a', 0],
    ['/tavu/menu/progress', 0],
    ['/tavu/menu/freeTraining', 1],
    ['/tavu/menu/freeTraining/course/a', 1],
    ['/tavu/menu/notifications', 2],
    ['/tavu/menu/settings/user', 3],
  ])('%s belongs to tab %i', (path, tab) => {
    expect(tabOfPath(path)).toBe(tab);
  });

  it('comes back to the page each tab had', () => {
    const tabs = new TabLocations();
    tabs.visit('/tavu/menu/course/a', '/tavu/menu/course/a');
    tabs.visit('/tavu/menu/freeTraining/course/b', '/tavu/menu/freeTraining/course/b');
    expect(tabs.locationOf(0)).toBe('/tavu/menu/course/a');
    expect(tabs.locationOf(1)).toBe('/tavu/menu/freeTraining/course/b');
    // Tab 3 was never visited, so it answers with its root page.
    expect(tabs.locationOf(3)).toBe('/tavu/menu/settings');
  });

  it.each([
    [undefined, false],
    [[], false],
    [[{ status: 'consumed' }], false],
    [[{ status: 'consumed' }, { status: 'delivered' }], true],
  ])('notifications %j show the dot: %s', (notifications, dot) => {
    expect(hasUnreadNotification(notifications)).toBe(dot);
  });
});
