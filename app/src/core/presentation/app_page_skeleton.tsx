import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type KeyboardEvent,
} from 'react';
import type { ScrollController } from '@tavu/ui_kit';
import { FeatureFlag } from '../../features/feature_flags/feature_flag';
import { FeatureFlagView } from '../../features/feature_flags/feature_flag_view';
import { Assets } from './assets';
import type { SvgGenImage } from './asset_gen_image';
import { FallingSnow } from './falling_snow';
import { TavuIcon } from './tavu_icon';
import styles from './app_page_skeleton.module.css';

/** The icon of one action of a page; `label` names the action for screen readers. */
export abstract class TavuIconData {
  constructor(
    readonly label: string,
    readonly color?: string,
  ) {}
}

/** A glyph of the application's icon font in its colour. */
export class IconDataTavuIconData extends TavuIconData {
  constructor(
    label: string,
    readonly codePoint: number,
    override readonly color: string,
  ) {
    super(label, color);
  }
}

/** A vector picture among the assets, tinted with its colour when it has one. */
export class SvgGenImageTavuIconData extends TavuIconData {
  constructor(
    label: string,
    readonly image: SvgGenImage,
    color?: string,
  ) {
    super(label, color);
  }
}

export interface TitlePadding {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export interface TavuAppBarPageProps {
  /** The content when there are no tabs; one of `body` and `tabs` is given. */
  readonly body?: ReactNode;
  readonly title?: string;
  /** The buttons at the right of the title, in the map's order. */
  readonly actions?: ReadonlyMap<TavuIconData, () => void>;
  /** Label and page of each tab, in order; their number is fixed for the page's life. */
  readonly tabs?: readonly (readonly [label: ReactNode, page: ReactNode])[];
  readonly expandedHeight?: number;
  readonly collapsedHeight?: number;
  readonly scrollController: ScrollController;
  /** Replaces the title row. */
  readonly titleWidget?: ReactNode;
  readonly titlePadding?: TitlePadding;
}

const defaultExpanded = 100;
const TAB_BAR_HEIGHT = 40;
const defaultCollapsed = 64;
const defaultTitlePadding: TitlePadding = { left: 15, right: 15, top: 20, bottom: 20 };

/** How frosted the header is, 0 to 1, at a scroll offset. */
export function frostAt(
  offset: number,
  hasBody: boolean,
  expandedHeight?: number,
  collapsedHeight?: number,
): number {
  if (!hasBody) return 1;
  const span =
    expandedHeight === undefined || collapsedHeight === undefined
      ? defaultExpanded - defaultCollapsed
      : expandedHeight - collapsedHeight;
  return span > 0 ? Math.min(1, Math.max(0, offset / span)) : 1;
}

function ActionIcon({ icon }: { icon: TavuIconData }) {
  if (icon instanceof IconDataTavuIconData) {
    return <TavuIcon codePoint={icon.codePoint} color={icon.color} />;
  }
  if (icon instanceof SvgGenImageTavuIconData) {
    return icon.image.svg({
      width: 24,
      height: 24,
      ...(icon.color !== undefined ? { color: icon.color } : {}),
    });
  }
  return null;
}

/** The most a title shrinks to fit its bar, about the body's large type; a longer one ends in an ellipsis. */
const LEAST_TITLE_FIT = 0.5;
const LARGEST_TITLE_SCALE = 1.1;

/**
 * How much the title's type shrinks so that it fits its bar whole, at its largest scale too: a
 * narrow screen or a zoomed page shows the whole title rather than cutting it.
 */
function useTitleFit(title: React.RefObject<HTMLHeadingElement | null>, scale: number): number {
  const [fit, setFit] = useState(1);
  const current = useRef({ fit, scale });
  useLayoutEffect(() => {
    current.current = { fit, scale };
  });
  useEffect(() => {
    const element = title.current;
    if (!element) return;
    const text = document.createRange();
    const measure = () => {
      const { fit: shown, scale: at } = current.current;
      // The text's own width, cut or not, at the type size it has now.
      text.selectNodeContents(element);
      const natural = text.getBoundingClientRect().width / (shown * at);
      if (natural <= 0 || element.clientWidth <= 0) return;
      const wanted = (element.clientWidth - 1) / (natural * LARGEST_TITLE_SCALE);
      const next = Math.max(LEAST_TITLE_FIT, Math.min(1, wanted));
      if (Math.abs(next - shown) > 0.01) setFit(next);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [title]);
  return fit;
}

/**
 * The skeleton of a main tab's page: the background picture, the seasonal snow and a scroll
 * area whose header collapses, frosts what scrolls under it and may hold a pinned tab bar.
 */
export function TavuAppBarPage({
  body,
  title,
  actions,
  tabs,
  expandedHeight,
  collapsedHeight,
  scrollController,
  titleWidget,
  titlePadding = defaultTitlePadding,
}: TavuAppBarPageProps) {
  const expanded = expandedHeight ?? defaultExpanded;
  const collapsed = collapsedHeight ?? defaultCollapsed;
  const area = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const settledAt = Math.max(
    1,
    expanded - collapsed,
    expandedHeight !== undefined && collapsedHeight !== undefined
      ? expandedHeight - collapsedHeight
      : defaultExpanded - defaultCollapsed,
  );
  const [tab, setTab] = useState(0);
  const pages = useRef<HTMLElement>(null);
  const ids = useId();
  // Each tab's own place in the page's one scroll area: a tab shown again comes back where it
  // was left, one shown for the first time at its top, below the header as it stood.
  const tabOffsets = useRef(new Map<number, number>());
  const shownTab = useRef(0);
  useLayoutEffect(() => {
    const element = area.current;
    if (!element || shownTab.current === tab) return;
    const left = tabOffsets.current.get(shownTab.current) ?? 0;
    shownTab.current = tab;
    element.scrollTop = tabOffsets.current.get(tab) ?? Math.min(left, settledAt);
  }, [tab, settledAt]);

  useEffect(() => {
    const element = area.current!;
    scrollController.attach(element);
    // Past the collapse the header no longer changes, so neither does the offset it is drawn from.
    const stop = scrollController.addListener(() => {
      tabOffsets.current.set(shownTab.current, scrollController.offset);
      setOffset(Math.min(settledAt, scrollController.offset));
    });
    return () => {
      stop();
      scrollController.detach(element);
    };
  }, [scrollController, settledAt]);

  const hasBody = body !== undefined;
  const frost = frostAt(offset, hasBody, expandedHeight, collapsedHeight);
  const collapse = Math.min(1, offset / Math.max(1, expanded - collapsed));
  const titleScale = 1 + 0.1 * (1 - collapse);
  const pinnedHeight = collapsed + (tabs ? TAB_BAR_HEIGHT : 0);
  const titleElement = useRef<HTMLHeadingElement>(null);
  const titleFit = useTitleFit(titleElement, titleScale);

  // Where the tab shown was left, read before it is set aside and the page's height changes: its
  // last scroll event may be a frame behind.
  const leaveTab = () => {
    if (area.current) tabOffsets.current.set(shownTab.current, area.current.scrollTop);
  };
  const showTab = (index: number) => {
    leaveTab();
    setTab(index);
    const element = pages.current;
    if (!element) return;
    const rtl = getComputedStyle(element).direction === 'rtl';
    element.scrollTo({ left: (rtl ? -index : index) * element.clientWidth, behavior: 'instant' });
  };
  const onTabKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!tabs) return;
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const next = (tab + (rtl ? -step : step) + tabs.length) % tabs.length;
    showTab(next);
    document.getElementById(`${ids}-tab-${next}`)?.focus();
  };
  // A swipe across the pages selects the tab it comes to rest on.
  useEffect(() => {
    const element = pages.current;
    if (!element) return;
    const settle = () => {
      if (element.clientWidth === 0) return;
      leaveTab();
      setTab(Math.round(Math.abs(element.scrollLeft) / element.clientWidth));
    };
    element.addEventListener('scrollend', settle);
    return () => element.removeEventListener('scrollend', settle);
  }, []);

  // The title grows by its type size, so the actions beside it stay within the page.
  const titleRow = titleWidget ? (
    <div className={styles.scaled} style={{ transform: `scale(${titleScale})` }}>
      {titleWidget}
    </div>
  ) : (
    <div className={styles.titleRow}>
      <h1
        ref={titleElement}
        className={styles.title}
        style={{
          fontSize: `calc(var(--tavu-text-title-large-size) * ${titleScale * titleFit})`,
        }}
      >
        {title ?? ''}
      </h1>
      <div className={styles.actions}>
        {[...(actions ?? [])].map(([icon, action], i) =>
          icon instanceof IconDataTavuIconData || icon instanceof SvgGenImageTavuIconData ? (
            <button
              key={i}
              type="button"
              className={styles.action}
              aria-label={icon.label}
              onClick={() => void action()}
            >
              <ActionIcon icon={icon} />
            </button>
          ) : null,
        )}
      </div>
    </div>
  );

  return (
    <div
      className={styles.page}
      style={{ backgroundImage: `url("${Assets.backgroundImages.backgroundImage.provider()}")` }}
    >
      <FeatureFlagView
        flag={FeatureFlag.christmasMode}
        enabled={() => <FallingSnow />}
        disabled={() => null}
      />
      <div
        ref={area}
        className={styles.scroll}
        // What the browser scrolls into view, a focused control above all, stays clear of the
        // pinned header and tab bar.
        style={{
          scrollPaddingBlockStart: pinnedHeight,
          ['--pinned-height' as string]: `${pinnedHeight}px`,
        }}
      >
        <header
          className={styles.header}
          style={{ height: expanded, top: collapsed - expanded }}
          data-frost={frost.toFixed(2)}
        >
          <div
            className={styles.frost}
            style={{
              backdropFilter: `blur(${8 * frost}px)`,
              WebkitBackdropFilter: `blur(${8 * frost}px)`,
              backgroundColor: `rgb(255 255 255 / ${0.8 * frost})`,
            }}
          />
          <div
            className={styles.bar}
            style={{
              padding: `${titlePadding.top}px ${titlePadding.right}px ${titlePadding.bottom}px ${titlePadding.left}px`,
            }}
          >
            <div className={styles.titleBox} style={{ minHeight: collapsed - 40 }}>
              {titleRow}
            </div>
          </div>
        </header>
        {tabs ? (
          <>
            <div className={styles.tabBar} style={{ top: collapsed, height: TAB_BAR_HEIGHT }}>
              <div className={styles.frost} style={{ backgroundColor: 'rgb(255 255 255 / 0.8)' }} />
              <div role="tablist" className={styles.tabs} onKeyDown={onTabKey}>
                {tabs.map(([label], i) => (
                  <button
                    key={i}
                    id={`${ids}-tab-${i}`}
                    type="button"
                    role="tab"
                    aria-selected={i === tab}
                    aria-controls={`${ids}-panel-${i}`}
                    tabIndex={i === tab ? 0 : -1}
                    className={styles.tab}
                    onClick={() => showTab(i)}
                  >
                    {label}
                  </button>
                ))}
              </div>
            </div>
            <main ref={pages} className={styles.pages}>
              {tabs.map(([, page], i) => (
                <div
                  key={i}
                  id={`${ids}-panel-${i}`}
                  role="tabpanel"
                  aria-labelledby={`${ids}-tab-${i}`}
                  className={styles.tabPage}
                  // A page without controls of its own can still be reached and scrolled.
                  tabIndex={i === tab ? 0 : -1}
                  inert={i !== tab}
                >
                  {page}
                </div>
              ))}
            </main>
          </>
        ) : (
          <main className={styles.body}>{body}</main>
        )}
      </div>
    </div>
  );
}
