/*
 * Frames the pages of the menu with a bottom bar and keeps the bar in step with the router. Each
 * change of location is recorded under the tab it belongs to, and pressing another tab navigates
 * to the location recorded there. The highlighted tab is derived from the path and not stored, so
 * links and Back move the highlight as well.
 */
import { Outlet, useLocation, useRouter } from '../../core/routing/router';
import { useEffect, useState, type CSSProperties } from 'react';
import { useS } from '../../core/l10n/localization_scope';
import { hasUnreadNotification, menuTabs, tabOfPath, TabLocations } from './menu_tabs';
import { useUnreadNotifications } from '../notification/presentation/unread_notifications';
import styles from './menu_page.module.css';

/**
 * Cuts each notification down to its status name, the one field the badge needs. While nothing is
 * loaded it passes undefined on, which counts as no unread notification.
 */
function useLoadedNotifications(): readonly { readonly status: string }[] | undefined {
  return useUnreadNotifications()?.data.map((n) => ({ status: n.status.name }));
}

/** The signed-in home: four tabs and a bottom bar; each tab comes back to the page it had. */
export function MenuPage() {
  const s = useS();
  const router = useRouter();
  const location = useLocation();
  // The initializer runs once per mount, so the remembered locations survive redraws and are
  // forgotten when the menu is left.
  const [tabs] = useState(() => new TabLocations());
  const active = tabOfPath(location.pathname);
  const badge = hasUnreadNotification(useLoadedNotifications());
  useEffect(() => {
    // The pathname picks the tab, while the full href is what is kept, so a query string comes
    // back too.
    tabs.visit(location.href, location.pathname);
  }, [tabs, location.href, location.pathname]);

  // Matched to menuTabs by index; both lists must keep the same order.
  const labels = [s.home, s.courses, s.notifications, s.settings];
  return (
    <div className={styles.menu}>
      <Outlet />
      <nav className={styles.bar}>
        {menuTabs.map((tab, index) => {
          const selected = index === active;
          const outline = `url("/assets/icons/${tab.icon}.svg")`;
          const filled = `url("/assets/icons/${tab.icon}_filled.svg")`;
          return (
            <button
              key={tab.key}
              type="button"
              className={styles.item}
              aria-current={selected ? 'page' : undefined}
              data-testid={`tab-${tab.key}`}
              onClick={() => {
                // Pressing the active tab leaves its page as it is.
                if (selected) return;
                // Replacing means that switching tabs adds no history entries for Back to step
                // through.
                void router.navigate({ href: tabs.locationOf(index), replace: true });
              }}
            >
              <span className={styles.iconBox}>
                <span
                  className={styles.icon}
                  style={
                    {
                      '--icon': selected ? filled : outline,
                      '--other-icon': selected ? outline : filled,
                    } as CSSProperties
                  }
                  aria-hidden="true"
                />
                {tab.key === 'notifications' && badge ? (
                  <span className={styles.dot} data-testid="notifications-badge" />
                ) : null}
              </span>
              <span className={selected ? styles.label : styles.srOnly}>{labels[index]}</span>
              {tab.key === 'notifications' && badge ? (
                <span className={styles.srOnly}>{s.notification_new}</span>
              ) : null}
            </button>
          );
        })}
      </nav>
    </div>
  );
}
