import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { useS } from '../l10n/localization_scope';
import type { HelpTourButtonTexts, HelpTourWalkStep } from './help_tour_driver';

/** What a step of the tour shows next to its view. */
export interface HelpTourStepTexts {
  readonly title: string;
  readonly description: string;
}

type MarkedView = HelpTourWalkStep;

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

/** The scope around a page within which views mark themselves as steps of its help tour. */
export function HelpTourScope(props: { children: ReactNode }) {
  const s = useS();
  const marked = useRef(new Map<string, MarkedView>());
  // Ends the walk on screen; the latest request to start one, so an older one never shows.
  const ending = useRef<(() => void) | undefined>(undefined);
  const request = useRef(0);
  const texts = useRef<HelpTourButtonTexts>({ skip: '', next: '', last: '' });
  useEffect(() => {
    texts.current = { skip: s.skip, next: s.continue_, last: s.commonOk };
  }, [s]);
  const end = useCallback(() => {
    request.current += 1;
    ending.current?.();
    ending.current = undefined;
  }, []);
  useEffect(() => end, [end]);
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
        const steps = [...keys]
          .map(find)
          .filter((step): step is MarkedView => step?.element() != null);
        if (steps.length === 0) return;
        end();
        const mine = request.current;
        // The tour library and its styles load with the first tour; offline, no tour shows.
        void import('./help_tour_driver')
          .then(({ walkHelpTour }) => {
            if (request.current === mine) ending.current = walkHelpTour(steps, texts.current);
          })
          .catch(() => undefined);
      },
    }),
    [find, end],
  );
  return <HelpTourContext.Provider value={tour}>{props.children}</HelpTourContext.Provider>;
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
