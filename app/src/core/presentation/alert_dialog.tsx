import { useId, type ReactNode } from 'react';
import { modalBoxClass, useModalDialog } from './use_modal_dialog';
import styles from './alert_dialog.module.css';

/**
 * A modal message without buttons of its own: a tap outside it or Escape dismisses it.
 * Shown while `open`; `onClose` tells the owner it was dismissed.
 */
export function AlertDialog(props: {
  open: boolean;
  title: string;
  children: ReactNode;
  onClose: () => void;
}) {
  const titleId = useId();
  const { open, onClose } = props;
  const ref = useModalDialog(open);
  return (
    <dialog
      ref={ref}
      className={`${modalBoxClass} ${styles.dialog}`}
      aria-labelledby={titleId}
      onClose={onClose}
    >
      <h2 id={titleId} className={styles.title} tabIndex={-1}>
        {props.title}
      </h2>
      <div className={styles.content}>{props.children}</div>
    </dialog>
  );
}
