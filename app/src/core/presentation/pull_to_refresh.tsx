import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { ProgressIndicator } from './progress_indicator';
import styles from './pull_to_refresh.module.css';

/** How far a pull from the top must go before it refreshes. */
export const PULL_DISTANCE = 70;
const MOST = PULL_DISTANCE * 1.5;

/**
 * Resolves at the first of the states that follow `start()` for which `done` holds; the watch
 * begins before `start`, since the answer may come at once.
 */
export function untilState<S>(
  states: Observable<S>,
  start: () => void,
  done: (state: S) => boolean,
): Promise<void> {
  return new Promise((resolve) => {
    const subscription = states.subscribe((state) => {
      if (!done(state)) return;
      // Unsubscribed once the subscription exists, even when the first state already fits.
      queueMicrotask(() => subscription.unsubscribe());
      resolve();
    });
    start();
  });
}

/** Whether the element and everything around it is scrolled to its top. */
function atTop(target: EventTarget | null): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
  }
  return (document.scrollingElement?.scrollTop ?? 0) <= 0;
}

export interface PullGestureHandlers {
  onPointerDown: (event: React.PointerEvent) => void;
  onPointerMove: (event: React.PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onTouchStart: (event: React.TouchEvent) => void;
  onTouchMove: (event: React.TouchEvent) => void;
  onTouchEnd: () => void;
  onTouchCancel: () => void;
}

/**
 * A pull down from the top, by touch or by a dragged pointer, runs `onRefresh`; the indicator
 * shows while pulling and stays until `onRefresh` has finished.
 */
export function usePullToRefresh(onRefresh: () => Promise<unknown>): {
  handlers: PullGestureHandlers;
  pull: number;
  refreshing: boolean;
} {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const gesture = useRef<{ y: number; atTop: boolean; pulled: number }>(undefined);
  // A touch also sends pointer events, which the browser cancels once it scrolls: while a touch
  // lasts, its own events lead.
  const touching = useRef(false);
  const busy = useRef(false);
  const shown = useRef(true);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const start = (target: EventTarget | null, y: number) => {
    gesture.current = { y, atTop: atTop(target), pulled: 0 };
  };
  const move = (y: number) => {
    const now = gesture.current;
    if (!now?.atTop) return;
    now.pulled = Math.min(Math.max(0, y - now.y), MOST);
    setPull(now.pulled);
  };
  const end = (release: boolean) => {
    const pulled = gesture.current?.pulled ?? 0;
    gesture.current = undefined;
    setPull(0);
    if (!release || pulled < PULL_DISTANCE || busy.current) return;
    busy.current = true;
    setRefreshing(true);
    void refresh.current().finally(() => {
      busy.current = false;
      if (shown.current) setRefreshing(false);
    });
  };
  const handlers: PullGestureHandlers = {
    onPointerDown: (event) => {
      if (!touching.current) start(event.target, event.clientY);
    },
    onPointerMove: (event) => {
      if (!touching.current) move(event.clientY);
    },
    onPointerUp: () => {
      if (!touching.current) end(true);
    },
    onPointerCancel: () => {
      if (!touching.current) end(false);
    },
    onTouchStart: (event) => {
      const touch = event.touches[0];
      if (!touch || event.touches.length > 1) return;
      touching.current = true;
      start(event.target, touch.clientY);
    },
    onTouchMove: (event) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientY);
    },
    onTouchEnd: () => {
      touching.current = false;
      end(true);
    },
    onTouchCancel: () => {
      touching.current = false;
      end(false);
    },
  };
  return { handlers, pull, refreshing };
}

/** The pull indicator: as tall as the pull, then a spinner while refreshing. */
export function PullIndicator(props: { pull: number; refreshing: boolean; label: string }) {
  const { pull, refreshing } = props;
  return (
    <div className={styles.pull} style={{ height: refreshing ? 48 : pull }}>
      {pull > 0 || refreshing ? (
        <div className={styles.progress}>
          <ProgressIndicator label={props.label} />
        </div>
      ) : null}
    </div>
  );
}

/** Content that refreshes when pulled down from its top. */
export function PullToRefresh(props: {
  onRefresh: () => Promise<unknown>;
  /** The name of the indicator for screen readers. */
  label: string;
  className?: string;
  children: ReactNode;
}) {
  const { handlers, pull, refreshing } = usePullToRefresh(props.onRefresh);
  return (
    <div className={props.className ?? styles.area} aria-busy={refreshing} {...handlers}>
      <PullIndicator pull={pull} refreshing={refreshing} label={props.label} />
      {props.children}
    </div>
  );
}
