/*
 * Lays out the two closing actions of an answer and leaves their meaning to the caller, as it
 * holds no state.
 */
import { OkButton } from '../../../core/presentation/ok_button';
import { TavuIcon, TavuIcons } from '../../../core/presentation/tavu_icon';
import { useS } from '../../../core/l10n/localization_scope';
import styles from './reset_and_ok_row.module.css';

/** A reset icon button and, taking the rest of the row, the OK button. */
export function ResetAndOkRow(props: {
  onReset: () => void;
  /**
   * Governs the OK button alone; the reset button can be pressed whatever its value.
   */
  okEnabled: boolean;
  onOk: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.row}>
      <button type="button" className={styles.reset} aria-label={s.retry} onClick={props.onReset}>
        <TavuIcon codePoint={TavuIcons.reset} />
      </button>
      <div className={styles.ok}>
        <OkButton enabled={props.okEnabled} onPressed={props.onOk} />
      </div>
    </div>
  );
}
