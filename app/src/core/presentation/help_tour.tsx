import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useS } from '../../generated/l10n/localization_scope';
import styles from './help_tour.module.css';

/** What a step of the tour shows next to its view. */
export interface HelpTourStepTexts {
  readonly title: string;
  readonly description: string;
}

interface MarkedView extends HelpTourStepTexts {
  readonly element: () => HTMLElement | null;
}

/** The tour of one page: its marked views, and a way to walk the student through some of them. */
export interface HelpTour {
  /** Shows the steps of the given keys in order; keys without a marked view are skipped. */
  startShowCase(keys: Iterable<string>): void;
  /** Whether the view marked under the key is on screen now. */
  isOnScreen(key: string): boolean;
}

interface HelpTourRegistry extends HelpTour {
  mark(key: string, view: MarkedView): () => void;
}

const HelpTourContext = createContext<HelpTourRegistry | undefined>(undefined);

/** The tour of the enclosing scope, or none outside one. */
export function useHelpTour(): HelpTour | undefined {
  return useContext(HelpTourContext);
}

/** A fresh key for a view that marks itself as a step. */
export function useHelpTourKey(name: string): string {
  return `${name}${useId()}`;
}

// Views that still mark themselves by attributes only (`data-tour-key` and its texts).
function markedByAttributes(key: string): MarkedView | undefined {
  const element = document.querySelector<HTMLElement>(`[data-tour-key="${CSS.escape(key)}"]`);
  if (!element) return undefined;
  return {
    element: () => element,
    title: element.dataset['tourTitle'] ?? '',
    description: element.dataset['tourDescription'] ?? '',
  };
}

function onScreen(element: HTMLElement | null): element is HTMLElement {
  if (!element?.isConnected) return false;
  if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: false })) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  return (
    box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth
  );
}

interface Running {
  readonly steps: readonly MarkedView[];
  readonly index: number;
}

/** The scope around a page within which views mark themselves as steps of its help tour. */
export function HelpTourScope(props: { children: ReactNode }) {
  const marked = useRef(new Map<string, MarkedView>());
  const [running, setRunning] = useState<Running>();
  const find = useCallback((key: string) => marked.current.get(key) ?? markedByAttributes(key), []);
  const tour = useMemo<HelpTourRegistry>(
    () => ({
      mark(key, view) {
        marked.current.set(key, view);
        return () => {
          if (marked.current.get(key) === view) marked.current.delete(key);
        };
      },
      isOnScreen: (key) => onScreen(find(key)?.element() ?? null),
      startShowCase(keys) {
        const steps = [...keys].map(find).filter((step) => step !== undefined);
        if (steps.length > 0) setRunning({ steps, index: 0 });
      },
    }),
    [find],
  );
  return (
    <HelpTourContext.Provider value={tour}>
      {props.children}
      {running && (
        <HelpTourBubble
          key={running.index}
          step={running.steps[running.index]!}
          last={running.index === running.steps.length - 1}
          onNext={() =>
            setRunning((now) =>
              now && now.index + 1 < now.steps.length
                ? { ...now, index: now.index + 1 }
                : undefined,
            )
          }
          onEnd={() => setRunning(undefined)}
        />
      )}
    </HelpTourContext.Provider>
  );
}

/**
 * Marks its children as a step of the scope's help tour under `tourKey`; with `keys`, also adds
 * the key to that set, so the page knows the step exists.
 */
export function HelpTourTarget(
  props: HelpTourStepTexts & {
    tourKey: string;
    keys?: Set<string> | undefined;
    className?: string | undefined;
    children: ReactNode;
  },
) {
  const tour = useContext(HelpTourContext);
  const ref = useRef<HTMLDivElement>(null);
  const { tourKey, keys, title, description } = props;
  useEffect(() => {
    keys?.add(tourKey);
  }, [keys, tourKey]);
  useEffect(
    () => tour?.mark(tourKey, { element: () => ref.current, title, description }),
    [tour, tourKey, title, description],
  );
  return (
    <div ref={ref} className={props.className}>
      {props.children}
    </div>
  );
}

interface Box {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

const GAP = 8;
const MARGIN = 8;

function useBoxOf(element: HTMLElement | null): Box | undefined {
  const [box, setBox] = useState<Box>();
  useLayoutEffect(() => {
    if (!element) return;
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const measure = () => {
      const r = element.getBoundingClientRect();
      setBox({ top: r.top, left: r.left, width: r.width, height: r.height });
    };
    measure();
    window.addEventListener('resize', measure);
    window.addEventListener('scroll', measure, true);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
    };
  }, [element]);
  return box;
}

/** One step: the page dimmed around the marked view, and a bubble with its texts beside it. */
function HelpTourBubble(props: {
  step: MarkedView;
  last: boolean;
  onNext: () => void;
  onEnd: () => void;
}) {
  const s = useS();
  const ids = useId();
  const dialog = useRef<HTMLDialogElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  const [element] = useState(() => props.step.element());
  const box = useBoxOf(element);
  const [bubbleHeight, setBubbleHeight] = useState(0);

  useLayoutEffect(() => {
    const opener = document.activeElement;
    const shown = dialog.current;
    shown?.showModal();
    bubble.current?.focus();
    return () => {
      shown?.close();
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, []);
  useLayoutEffect(() => setBubbleHeight(bubble.current?.offsetHeight ?? 0), [box]);

  // Below the view when it fits, else above it, always inside the window.
  let top = MARGIN;
  if (box) {
    const below = box.top + box.height + GAP;
    top =
      below + bubbleHeight <= window.innerHeight - MARGIN
        ? below
        : Math.max(MARGIN, box.top - GAP - bubbleHeight);
  }
  return (
    <dialog
      ref={dialog}
      className={styles.tour}
      aria-labelledby={`${ids}-title`}
      aria-describedby={`${ids}-description`}
      onCancel={(event) => {
        event.preventDefault();
        props.onEnd();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) props.onNext();
      }}
    >
      {box && (
        <div
          className={styles.spotlight}
          aria-hidden="true"
          style={{
            top: box.top - 4,
            left: box.left - 4,
            width: box.width + 8,
            height: box.height + 8,
          }}
        />
      )}
      <div
        ref={bubble}
        className={styles.bubble}
        style={{ top }}
        tabIndex={-1}
        data-testid="help-tour-bubble"
      >
        <h2 id={`${ids}-title`} className={styles.title}>
          {props.step.title}
        </h2>
        <p id={`${ids}-description`} className={styles.description}>
          {props.step.description}
        </p>
        <div className={styles.actions}>
          {!props.last && (
            <button type="button" className={styles.secondary} onClick={props.onEnd}>
              {s.skip}
            </button>
          )}
          <button type="button" className={styles.primary} onClick={props.onNext}>
            {props.last ? s.commonOk : s.continue_}
          </button>
        </div>
      </div>
    </dialog>
  );
}
