import { LinkOpenerModule, platform } from '@tavu/platform';
import type { RouterHistory } from '@tanstack/history';
import { FilledButton } from '@tavu/ui_kit';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { getIt } from '../../core/dependency_injection/service_locator';
import dialogStyles from '../../core/presentation/alert_dialog.module.css';
import { modalBoxClass, useModalDialog } from '../../core/presentation/use_modal_dialog';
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
  history,
}: {
  children: ReactNode;
  texts: ConnectionCheckTexts;
  history: BlockableHistory;
}) {
  const [dialogShown, setDialogShown] = useState(false);
  useConnectionFlag((connected) => {
    if (!connected) setDialogShown(true);
  });
  return (
    <>
      {children}
      {dialogShown && (
        <ConnectionCheckDialog
          texts={texts}
          history={history}
          onClose={() => setDialogShown(false)}
        />
      )}
    </>
  );
}

/** What the dialog needs of the page's history: a way to hold its moves. */
export type BlockableHistory = Pick<RouterHistory, 'block'>;

/**
 * The system's back action while the dialog shows leaves the application, as any other way of
 * closing the dialog would. The history's move is held first, so the page under the dialog
 * never goes back beneath it; the application's own moves go on as before.
 */
function useLeaveOnBack(history: BlockableHistory): void {
  useEffect(
    () =>
      history.block({
        blockerFn: ({ action }) => {
          if (action === 'PUSH' || action === 'REPLACE') return false;
          // Left once the history has stepped back to this page, which holding it makes it do.
          addEventListener('popstate', () => void platform(LinkOpenerModule).leaveApplication(), {
            once: true,
          });
          return true;
        },
      }),
    [history],
  );
}

/**
 * Stays until the flag turns true; "Retry" only asks for a new check. Opened as a modal
 * dialog, so the page under it can be neither seen through nor reached while offline; drawn
 * as the application's other dialogs are.
 */
function ConnectionCheckDialog({
  texts,
  history,
  onClose,
}: {
  texts: ConnectionCheckTexts;
  history: BlockableHistory;
  onClose: () => void;
}) {
  const closed = useRef(false);
  const titleId = useId();
  const dialog = useModalDialog(true, { closeOnBackdrop: false });
  useLeaveOnBack(history);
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
      className={`${modalBoxClass} ${dialogStyles.dialog}`}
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
