/*
 * Renders a scroll area from fixed and list sections, and keeps its edge shadows and its own
 * focusability in step with the scroll position. Scrolling, resizing and newly built rows all lead
 * to `measure`, which reads the element and stores an `Edges` value only when it differs from the
 * last. The scroll controller is attached to the element in an effect and passes scroll events on
 * to `measure`. List sections start with one batch of rows and add more when a sentinel row at
 * their end comes near, telling the area after each change.
 */
import { useCallback, useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { scrollsWithNothingToReach } from './keyboard_scrolling';
import { ScrollController } from './scroll_controller';
import styles from './tavu_scroll_view.module.css';

/** A fixed run of views, one below the other. */
export class TavuScrollViewItemWidget {
  constructor(readonly children: readonly ReactNode[]) {}
}

/** Views made from `items`, built only as they come into sight. */
export class TavuScrollViewItemBuilder<T> {
  readonly separated: boolean;
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /**
   * Without it a row is keyed by its index, so inserting an item at the front makes React reuse
   * each row's state for a different item.
   */
  readonly itemKey: ((item: T, index: number) => Key) | undefined;

  constructor(fields: {
    separated: boolean;
    items: readonly T[];
    itemBuilder: (item: T, index: number) => ReactNode;
    itemKey?: (item: T, index: number) => Key;
  }) {
    this.separated = fields.separated;
    this.items = fields.items;
    this.itemBuilder = fields.itemBuilder;
    this.itemKey = fields.itemKey;
  }
}

export type TavuScrollViewItem = TavuScrollViewItemWidget | TavuScrollViewItemBuilder<never>;

export interface TavuScrollViewProps {
  /** The area is only as long as its content (up to the room it is given). */
  readonly shrinkWrap?: boolean;
  // Builders of any element type; their parameter types differ, so they are taken loosely.
  readonly items: readonly (TavuScrollViewItemWidget | TavuScrollViewItemBuilder<any>)[]; // eslint-disable-line @typescript-eslint/no-explicit-any
  readonly scrollDirection?: 'vertical' | 'horizontal';
  readonly controller?: ScrollController;
  /** The area's name for screen readers. */
  readonly label?: string;
  readonly className?: string | undefined;
}

interface Edges {
  readonly start: boolean;
  readonly end: boolean;
  /** It scrolls, and nothing inside takes the focus: it takes the focus itself. */
  readonly focusable: boolean;
}

function edgesOf(element: HTMLElement, vertical: boolean): Edges {
  const offset = vertical ? element.scrollTop : element.scrollLeft;
  const view = vertical ? element.clientHeight : element.clientWidth;
  const content = vertical ? element.scrollHeight : element.scrollWidth;
  // The half pixel absorbs fractional scroll offsets. With a view of 400 and content of 500, an
  // offset of 99.6 gives 499.6, which is not below 499.5, so the end counts as reached.
  return {
    start: offset > 0.5,
    end: offset + view < content - 0.5,
    focusable: scrollsWithNothingToReach(element, vertical),
  };
}

const sameEdges = (a: Edges, b: Edges) =>
  a.start === b.start && a.end === b.end && a.focusable === b.focusable;

/**
 * A scroll area of sections with a scrollbar that is always shown and shadows at the edges
 * beyond which more content lies.
 */
export function TavuScrollView({
  shrinkWrap = false,
  items,
  scrollDirection = 'vertical',
  controller,
  label,
  className,
}: TavuScrollViewProps) {
  // A new controller is adopted; losing one keeps the last.
  const [scrollController, setScrollController] = useState(
    () => controller ?? new ScrollController(),
  );
  // Setting state while rendering makes React render again before it commits, so the effect below
  // attaches the new controller directly. The inequality check ends the repetition.
  if (controller !== undefined && controller !== scrollController) {
    setScrollController(controller);
  }
  const vertical = scrollDirection === 'vertical';
  const [edges, setEdges] = useState<Edges>({ start: false, end: false, focusable: false });
  const area = useRef<HTMLDivElement>(null);

  const measure = useCallback(() => {
    const element = area.current;
    if (!element) return;
    const next = edgesOf(element, vertical);
    // Returning the previous object lets React skip the render, which matters because this runs on
    // every scroll event.
    setEdges((last) => (sameEdges(last, next) ? last : next));
  }, [vertical]);

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    scrollController.attach(element);
    const stop = scrollController.addListener(measure);
    measure();
    // Where `ResizeObserver` does not exist, edges are still measured on scroll, when this effect
    // runs and when a list section grows.
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    resize?.observe(element);
    // Growing content leaves the area's own size unchanged, so its sections are observed too.
    // `items` is a dependency of this effect so that replaced sections get observed.
    for (const child of element.children) resize?.observe(child);
    return () => {
      stop();
      resize?.disconnect();
      scrollController.detach(element);
    };
  }, [scrollController, measure, items]);

  const direction = vertical ? styles.vertical : styles.horizontal;
  return (
    <div
      className={[styles.frame, shrinkWrap ? styles.shrink : styles.fill, className]
        .filter(Boolean)
        .join(' ')}
    >
      <div
        ref={area}
        className={`${styles.area} ${direction}`}
        // Scrollable by keyboard even when nothing inside takes the focus.
        {...(edges.focusable ? { tabIndex: 0 } : {})}
        {...(label ? { role: 'region', 'aria-label': label } : {})}
      >
        {items.map((item, index) =>
          item instanceof TavuScrollViewItemBuilder ? (
            <BuilderSection key={index} section={item} onGrow={measure} />
          ) : (
            <div key={index} className={styles.section}>
              {item.children.map((child, i) => (
                <div key={i}>{child}</div>
              ))}
            </div>
          ),
        )}
      </div>
      <div
        aria-hidden="true"
        className={`${styles.shadow} ${vertical ? styles.top : styles.left} ${edges.start ? styles.shown : ''}`}
      />
      <div
        aria-hidden="true"
        className={`${styles.shadow} ${vertical ? styles.bottom : styles.right} ${edges.end ? styles.shown : ''}`}
      />
    </div>
  );
}

/**
 * Number of rows a list section starts with and adds each time its sentinel is seen.
 */
const batch = 30;

function BuilderSection<T>({
  section,
  onGrow,
}: {
  section: TavuScrollViewItemBuilder<T>;
  onGrow: () => void;
}) {
  const lazy = typeof IntersectionObserver === 'function';
  const [wanted, setWanted] = useState(batch);
  // `wanted` may pass the end of the list: with 70 items it goes 30, 60, 90, and `count` stops at
  // 70, which also removes the sentinel. Without `IntersectionObserver` all rows are built at
  // once.
  const count = lazy ? Math.min(wanted, section.items.length) : section.items.length;
  const sentinel = useRef<HTMLLIElement>(null);

  useEffect(() => {
    const element = sentinel.current;
    if (!element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setWanted((n) => n + batch);
      },
      { rootMargin: '200px' },
    );
    observer.observe(element);
    // A fresh observer for each `count` reports the sentinel's state anew. If a batch of short
    // rows leaves the sentinel in range, the next batch follows; one lasting observer would stay
    // silent, since nothing changed from intersecting to not.
    return () => observer.disconnect();
  }, [count]);
  // Added rows can bring back the end shadow or the first focusable control, so the area is
  // measured again once they are in the page.
  useEffect(onGrow, [count, onGrow]);

  return (
    <ul className={`${styles.section} ${section.separated ? styles.separated : ''}`}>
      {section.items.slice(0, count).map((item, index) => (
        <li key={section.itemKey ? section.itemKey(item, index) : index}>
          {section.itemBuilder(item, index)}
        </li>
      ))}
      {count < section.items.length && (
        <li ref={sentinel} aria-hidden="true" className={styles.sentinel} />
      )}
    </ul>
  );
}
