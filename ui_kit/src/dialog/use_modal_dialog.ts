import { useEffect, useLayoutEffect, useRef } from 'react';
import styles from './modal_dialog.module.css';

/** The class every modal dialog carries: its backdrop and its text. */
export const modalDialogClass = styles.modal ?? '';
/** Adds the centred box of a message or small form to `modalDialogClass`. */
export const modalBoxClass = `${modalDialogClass} ${styles.box ?? ''}`;

export interface ModalDialogOptions {
  /** A tap on the backdrop closes the dialog; on unless the dialog has its own way out. */
  readonly closeOnBackdrop?: boolean;
  /** The dialog takes the focus itself as it opens, not its first control. */
  readonly focusItself?: boolean | undefined;
}

/**
 * A dialog element shown modally while `open`, closed otherwise. The browser moves the focus
 * in, keeps the page behind out of reach and closes the dialog on Escape.
 */
export function useModalDialog(open: boolean, options: ModalDialogOptions = {}) {
  const ref = useRef<HTMLDialogElement>(null);
  const closeOnBackdrop = options.closeOnBackdrop ?? true;
  const focusItself = options.focusItself ?? false;
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (open && !dialog.open) {
      dialog.showModal();
      if (focusItself) {
        dialog.tabIndex = -1;
        dialog.focus();
      }
    }
    if (!open && dialog.open) dialog.close();
  }, [open, focusItself]);
  useLayoutEffect(() => {
    const dialog = ref.current;
    // A dialog taken away while open is closed first, before it leaves the page: closing is
    // what gives focus back to the control that opened it.
    return () => {
      if (dialog?.open) dialog.close();
    };
  }, []);
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog || !closeOnBackdrop) return;
    // The dialog element itself is hit only on its backdrop.
    const onClick = (event: MouseEvent) => {
      if (event.target === dialog) dialog.close();
    };
    dialog.addEventListener('click', onClick);
    return () => dialog.removeEventListener('click', onClick);
  }, [closeOnBackdrop]);
  return ref;
}
