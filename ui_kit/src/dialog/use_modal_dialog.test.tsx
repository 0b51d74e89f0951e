// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useModalDialog, type ModalDialogOptions } from './use_modal_dialog';

// React's `act` warns that the environment does not support it unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// This document has no modal dialogs: opening one shows it, closing hides it.
HTMLDialogElement.prototype.showModal ??= function (this: HTMLDialogElement) {
  // `open` on a dialog reflects this attribute, so setting it is enough for the hook's
  // `dialog.open` checks.
  this.setAttribute('open', '');
};
HTMLDialogElement.prototype.close ??= function (this: HTMLDialogElement) {
  // Closing a dialog that is already closed does nothing, so no second `close` event is sent.
  if (!this.open) return;
  this.removeAttribute('open');
  this.dispatchEvent(new Event('close'));
};

function Probe(props: { open: boolean; options?: ModalDialogOptions | undefined }) {
  const ref = useModalDialog(props.open, props.options ?? {});
  return (
    <dialog ref={ref}>
      <button type="button">inside</button>
    </dialog>
  );
}

let host: HTMLElement;
let root: Root;
beforeEach(() => {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes before the host is removed, so the hook's layout cleanup can close an open
  // dialog while it is still in the document.
  act(() => root.unmount());
  host.remove();
});

const dialog = () => host.querySelector('dialog')!;
const click = (target: Element) =>
  act(() => {
    // The click must bubble: one on the inner button then reaches the hook's listener on the
    // dialog with the button still as its target.
    target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });

describe('useModalDialog', () => {
  it('opens and closes the dialog with its flag', () => {
    act(() => root.render(<Probe open={false} />));
    expect(dialog().open).toBe(false);
    act(() => root.render(<Probe open />));
    expect(dialog().open).toBe(true);
    act(() => root.render(<Probe open={false} />));
    expect(dialog().open).toBe(false);
  });

  it.each([
    { options: undefined, closed: true },
    { options: { closeOnBackdrop: true }, closed: true },
    { options: { closeOnBackdrop: false }, closed: false },
  ])('a backdrop tap with $options closes it: $closed', ({ options, closed }) => {
    act(() => root.render(<Probe open options={options} />));
    // The inner click goes first, because the dialog must still be open for the backdrop click
    // that follows.
    click(dialog().querySelector('button')!);
    expect(dialog().open).toBe(true);
    click(dialog());
    expect(dialog().open).toBe(!closed);
  });
});
