import type { ReactNode } from 'react';
import { TavuBottomDialog } from '@tavu/ui_kit';
import type { S } from '../../generated/l10n/s';
import styles from './confirmation_dialog.module.css';

/**
 * Asks "Are you sure?" under `view`: true for "Yes", false for "Cancel", undefined when the
 * sheet was closed another way. Callers compare the answer with true.
 */
export function showTavuConfirmationDialog(view: ReactNode, s: S): Promise<boolean | undefined> {
  return new TavuBottomDialog<boolean>({
    headers: [
      view,
      <p key="question" className={styles.question}>
        {s.are_you_sure}
      </p>,
    ],
    actions: new Map([
      [s.yes, true],
      [s.commonCancel, false],
    ]),
  }).show();
}
