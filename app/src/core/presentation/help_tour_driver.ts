import { driver, type Driver, type PopoverDOM } from 'driver.js';
import 'driver.js/dist/driver.css';
import styles from './help_tour.module.css';

/** One step of a walk: the view it points at and what it says about it. */
export interface HelpTourWalkStep {
  readonly element: () => HTMLElement | null;
  readonly title: string;
  readonly description: string;
}

/** The texts of the step buttons. */
export interface HelpTourButtonTexts {
  readonly skip: string;
  readonly next: string;
  readonly last: string;
}

// The library writes its texts as markup; ours are always set as text.
function fill(
  popover: PopoverDOM,
  step: HelpTourWalkStep,
  texts: HelpTourButtonTexts,
  last: boolean,
) {
  const { wrapper, title, description, previousButton, nextButton } = popover;
  wrapper.tabIndex = -1;
  wrapper.dataset['testid'] = 'help-tour-bubble';
  title.textContent = step.title;
  title.style.display = 'block';
  title.setAttribute('role', 'heading');
  title.setAttribute('aria-level', '2');
  description.textContent = step.description;
  description.style.display = 'block';
  previousButton.textContent = texts.skip;
  previousButton.style.display = last ? 'none' : 'block';
  nextButton.textContent = last ? texts.last : texts.next;
}

/**
 * Walks the student through the steps in order, skipping those whose view is gone. The popover
 * takes the focus; when the walk ends, the focus goes back to where it was. Returns a way to end
 * the walk early.
 */
export function walkHelpTour(
  steps: readonly HelpTourWalkStep[],
  texts: HelpTourButtonTexts,
): () => void {
  const opener = document.activeElement;
  const tour: Driver = driver({
    animate: false,
    allowClose: true,
    overlayClickBehavior: 'nextStep',
    skipMissingElement: true,
    overlayOpacity: 0.6,
    stagePadding: 4,
    stageRadius: 8,
    popoverClass: styles.popover ?? '',
    // "Previous" serves as "Skip"; the close cross is left out, Escape ends the walk.
    showButtons: ['next', 'previous'],
    steps: steps.map((step) => ({
      element: () => step.element() as Element,
      popover: {
        disableButtons: [],
        onPrevClick: () => tour.destroy(),
        onPopoverRender: (popover, { driver: running }) => {
          fill(popover, step, texts, running.isLastStep());
          // After the library has focused the first button and marked the view.
          queueMicrotask(() => {
            const view = running.getActiveElement();
            // Those attributes are not allowed on the plain boxes that mark our views.
            for (const name of ['aria-haspopup', 'aria-expanded', 'aria-controls']) {
              view?.removeAttribute(name);
            }
            popover.wrapper.focus();
          });
        },
      },
    })),
    onDestroyed: () => {
      // After the library's own attempt to refocus, which may aim at a removed button.
      queueMicrotask(() => {
        if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
      });
    },
  });
  tour.drive();
  return () => {
    if (tour.isActive()) tour.destroy();
  };
}
