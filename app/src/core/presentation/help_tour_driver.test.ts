// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { walkHelpTour, type HelpTourWalkStep } from './help_tour_driver';

const TEXTS = { skip: 'Skip', next: 'Continue', last: 'OK' };

function view(name: string): HTMLElement {
  const element = document.createElement('div');
  element.textContent = name;
  document.body.append(element);
  return element;
}

/**
 * Wraps a fixed view in the getter that `walkHelpTour` expects, because the walk asks for each
 * view when its step comes up, not when the steps are built.
 */
function step(element: HTMLElement | null, title = 'Title', description = 'About it') {
  return { element: () => element, title, description } satisfies HelpTourWalkStep;
}

const bubble = () => document.querySelector<HTMLElement>('[data-testid="help-tour-bubble"]');
/**
 * Finds a step button by its text among those on display. `fill` hides the skip button on the last
 * step with `display: none` but leaves it in the bubble, so without the style check "Skip" would
 * still be found there.
 */
const button = (name: string) =>
  [...(bubble()?.querySelectorAll('button') ?? [])].find(
    (b) => b.textContent === name && b.style.display !== 'none',
  );
/**
 * A zero timeout fires after all queued microtasks, so the focus moves and attribute removal that
 * the walk defers with `queueMicrotask` are done once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.replaceChildren();
});

describe('the help tour walk', () => {
  it.each([
    ['<img src="x" onerror="window.hit = 1">', 'plain'],
    ['Tap & hold', '<b>bold</b> <script>window.hit = 1</script>'],
  ])('shows %s / %s as text, never as markup', async (title, description) => {
    // A walk of one step is on its last step from the start.
    const end = walkHelpTour([step(view('a'), title, description)], TEXTS);
    await settle();
    const shown = bubble()!;
    expect(shown.querySelector('#driver-popover-title')?.textContent).toBe(title);
    expect(shown.querySelector('#driver-popover-description')?.textContent).toBe(description);
    expect(shown.querySelectorAll('img, b, script')).toHaveLength(0);
    expect(shown.getAttribute('role')).toBe('dialog');
    expect(document.activeElement).toBe(shown);
    end();
    expect(bubble()).toBeNull();
  });

  it('walks on, skips a view gone meanwhile, and gives the focus back when it ends', async () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const first = view('first');
    // Declared with `let` because the step's getter reads the variable on each call: setting it to
    // null later makes the view vanish in the middle of the walk.
    let middle: HTMLElement | null = view('middle');
    const last = view('last');
    walkHelpTour(
      [step(first, 'One'), { ...step(null, 'Two'), element: () => middle }, step(last, 'Three')],
      TEXTS,
    );
    await settle();
    expect(bubble()?.textContent).toContain('One');
    expect(button('Skip')).toBeDefined();
    middle.remove();
    middle = null;
    button('Continue')!.click();
    await settle();
    expect(bubble()?.textContent).toContain('Three');
    // The last step has no way to skip, only to close.
    expect(button('Skip')).toBeUndefined();
    // The library marks the view it points at with this attribute; the walk's microtask has to
    // have removed it again by now.
    expect(last.hasAttribute('aria-expanded')).toBe(false);
    button('OK')!.click();
    await settle();
    expect(bubble()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('ends at once with Skip', async () => {
    walkHelpTour([step(view('a'), 'One'), step(view('b'), 'Two')], TEXTS);
    await settle();
    button('Skip')!.click();
    await settle();
    expect(bubble()).toBeNull();
    // The library keeps this class on the body while a tour runs, so its absence shows that the
    // tour itself was ended, not just its bubble hidden.
    expect(document.body.classList.contains('driver-active')).toBe(false);
  });
});
