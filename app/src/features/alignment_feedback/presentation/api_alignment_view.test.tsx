// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizationScope } from '../../../core/l10n/localization_scope';
import { ApiAlignmentView } from './alignment_feedback_view';

// React checks this global flag before it accepts act; without it, updates made inside act log a
// warning that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const container = document.createElement('div');
document.body.append(container);
const root = createRoot(container);
// One root serves the whole file, so the tree is unmounted after each test; otherwise a row opened
// by a tap could still be open in the next one.
afterEach(async () => {
  await act(() => root.render(null));
});

async function show(fullAtFirst: boolean, toggle: boolean) {
  await act(async () =>
    root.render(
      <LocalizationScope languages={() => ['en']}>
        <ApiAlignmentView
          expected={<p>the cat</p>}
          answer={<p>the hat</p>}
          fullAtFirst={fullAtFirst}
          toggle={toggle}
        />
      </LocalizationScope>,
    ),
  );
  // The answer is visible in both modes, so waiting for its text works whether or not the expected
  // row starts hidden.
  await act(() => vi.waitFor(() => expect(container.textContent).toContain('the hat')));
}

const box = () => container.querySelector<HTMLElement>('[data-testid="alignment-box"]')!;
const tap = () => act(() => box().click());
/**
 * textContent joins captions and rows without separators, hence strings such as 'Expectedthe cat'.
 */
const shown = () => container.textContent;

describe('the two-row alignment box', () => {
  it('shown in full: the expected row under its caption above the answer', async () => {
    await show(true, false);
    expect(shown()).toBe('Expectedthe catActualthe hat');
  });

  it('without toggle it is no button and a tap changes nothing', async () => {
    await show(true, false);
    expect(box().getAttribute('role')).toBeNull();
    await tap();
    expect(shown()).toBe('Expectedthe catActualthe hat');
  });

  it('with toggle each tap shows or hides the expected row', async () => {
    await show(false, true);
    expect(box().getAttribute('role')).toBe('button');
    // While the expected row is hidden, the answer loses its caption as well.
    expect(shown()).toBe('the hat');
    await tap();
    expect(shown()).toBe('Expectedthe catActualthe hat');
    expect(box().getAttribute('aria-expanded')).toBe('true');
    await tap();
    expect(shown()).toBe('the hat');
  });

  it('with toggle the keyboard switches it too', async () => {
    await show(false, true);
    await act(() => {
      // React listens at the root container, so the event has to bubble to reach a key handler on
      // the box.
      box().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(shown()).toBe('Expectedthe catActualthe hat');
  });
});
