import { FilledButton } from '@tavu/ui_kit';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { getIt } from '../../core/dependency_injection/service_locator';
import dialogStyles from '../../core/presentation/alert_dialog.module.css';
import { useModalDialog } from '../../core/presentation/use_modal_dialog';
import { NetworkConnection } from './network_connection';
import styles from './connection_check_widget.module.css';

/** The texts the dialog shows; the message accessor provides them under these names. */
export interface ConnectionCheckTexts {
  readonly error_message_conn_unknown: string;
  readonly retry: string;
}

/** Listens to the connection flag while mounted, once the network check exists. */
function useConnectionFlag(onValue: (connected: boolean) => void): void {
  const listener = useRef(onValue);
  useEffect(() => {
    listener.current = onValue;
  });
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let unmounted = false;
    void getIt.getAsync(NetworkConnection).then((connection) => {
      if (unmounted) return;
      const flag: Observable<boolean> = connection.internetConnection;
      const subscription = flag.subscribe((value) => listener.current(value));
      cancel = () => subscription.unsubscribe();
    });
    return () => {
      unmounted = true;
      cancel?.();
    };
  }, []);
}

/** Shows `children`, covered by a blocking dialog whenever the connection flag turns false. */
export function ConnectionCheckWidget({
  children,
  texts,
}: {
  children: ReactNode;
  texts: ConnectionCheckTexts;
}) {
  const [dialogShown, setDialogShown] = useState(false);
  useConnectionFlag((connected) => {
    if (!connected) setDialogShown(true);
  });
  return (
    <>
      {children}
      {dialogShown && <ConnectionCheckDialog texts={texts} onClose={() => setDialogShown(false)} />}
    </>
  );
}

/**
 * Stays until the flag turns true; "Retry" only asks for a new check. Opened as a modal
 * dialog, so the page under it can be neither seen through nor reached while offline; drawn
 * as the application's other dialogs are.
 */
function ConnectionCheckDialog({
  texts,
  onClose,
}: {
  texts: ConnectionCheckTexts;
  onClose: () => void;
}) {
  const closed = useRef(false);
  const titleId = useId();
  const dialog = useModalDialog(true);
  useConnectionFlag((connected) => {
    if (connected && !closed.current) {
      closed.current = true;
      onClose();
    }
  });
  return (
    <dialog
      ref={dialog}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      className={dialogStyles.dialog}
      // Escape must not leave it; should the browser close it all the same, it opens again.
      onCancel={(event) => event.preventDefault()}
      onClose={(event) => {
        const element = event.currentTarget;
        if (!closed.current && element.isConnected && !element.open) element.showModal();
      }}
    >
      <h2 id={titleId} className={dialogStyles.title}>
        {texts.error_message_conn_unknown}
      </h2>
      <div className={styles.actions}>
        <FilledButton onPressed={() => void getIt.get(NetworkConnection).update?.()}>
          {texts.retry}
        </FilledButton>
      </div>
    </dialog>
  );
}
