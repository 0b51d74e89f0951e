// Keeps keyboard focus on the page when the control that held it goes away or is disabled: a
// tap that changes the screen (a course, a training, an answer, the last Continue) removes or
// disables the very button it was made on, and the browser would leave focus on the body.

/** Marks a verdict's next step (Continue, Skip, Retry), or its wrapper: it takes focus an answer lost. */
export const NEXT_STEP_ATTRIBUTE = 'data-next-step';

/** Marks the view that stands in for a screen still loading: it holds focus until the screen is there. */
export const PENDING_SCREEN_ATTRIBUTE = 'data-pending-screen';

/** Marks the body of a screen that has no heading, such as a failure page: it takes focus as a heading would. */
export const SCREEN_BODY_ATTRIBUTE = 'data-screen-body';

const HOLDER_ATTRIBUTE = 'data-focus-holder';

function adrift(active: Element | null): boolean {
  if (!active || active === document.body || active === document.documentElement) return true;
  if (!active.isConnected) return true;
  return (active as HTMLButtonElement).disabled === true;
}

function usable(element: Element | null | undefined): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if ((element as HTMLButtonElement).disabled || element.closest('[inert]')) return false;
  return element.checkVisibility();
}

/**
 * The heading of the screen shown: the main region's first, else the page's first, else the
 * body of a screen without one; while a screen is still loading, the view that stands in for it.
 */
function screenHeading(): HTMLElement | undefined {
  const headings = [
    ...document.querySelectorAll('main h1'),
    ...document.querySelectorAll('h1'),
    ...document.querySelectorAll(`[${SCREEN_BODY_ATTRIBUTE}]`),
    ...document.querySelectorAll(`[${PENDING_SCREEN_ATTRIBUTE}]`),
  ];
  return headings.find(usable) as HTMLElement | undefined;
}

/** The control of the first usable next step; the mark may sit on the control's wrapper. */
function nextStep(): HTMLElement | undefined {
  return [...document.querySelectorAll(`[${NEXT_STEP_ATTRIBUTE}]`)]
    .map((mark) => (mark.matches('button, a[href]') ? mark : mark.querySelector('button, a[href]')))
    .find(usable);
}

/**
 * Watches the document from now on. Lost focus goes to the verdict's next step when there is
 * one, else back to the control that lost it once that is usable again, else to the screen's
 * heading, which holds it until one of the others can take it.
 */
export function keepFocus(root: Document = document): () => void {
  let lost: Element | undefined;
  let holder: HTMLElement | undefined;
  // Whether the control that lost focus is still there (an answer disabled it) or went with
  // its screen: only an answer's loss goes on to the next step.
  let answered = false;

  const place = (target: HTMLElement, holding: boolean) => {
    if (holding) {
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.setAttribute(HOLDER_ATTRIBUTE, '');
    }
    holder = holding ? target : undefined;
    target.focus({ preventScroll: holding });
  };

  const settle = () => {
    // Nothing was focused yet: the page keeps the browser's start.
    if (lost === undefined) return;
    const active = root.activeElement;
    const holding = holder !== undefined && active === holder;
    if (!holding) {
      // Focus still held, or let go on purpose by a tap beside every control.
      if (!adrift(active) || usable(lost)) return;
      answered = lost.isConnected;
    }
    // A modal dialog keeps its own focus.
    if (root.querySelector('dialog[open]')) return;
    const next = answered ? nextStep() : undefined;
    if (next) return place(next, false);
    if (usable(lost)) return place(lost, false);
    if (holding) return;
    const heading = screenHeading();
    if (heading) place(heading, true);
  };

  const onFocusIn = (event: FocusEvent) => {
    const target = event.target as Element;
    if (target === holder) return;
    holder?.removeAttribute(HOLDER_ATTRIBUTE);
    holder = undefined;
    lost = target;
  };
  const onFocusOut = (event: FocusEvent) => {
    if (event.relatedTarget === null) queueMicrotask(settle);
  };
  const observer = new MutationObserver(settle);
  observer.observe(root.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['disabled', 'hidden', 'inert'],
  });
  root.addEventListener('focusin', onFocusIn);
  root.addEventListener('focusout', onFocusOut);
  return () => {
    observer.disconnect();
    root.removeEventListener('focusin', onFocusIn);
    root.removeEventListener('focusout', onFocusOut);
  };
}
