import { FilledButton, confirmButtonStyle, disabledButtonStyle } from '@tavu/ui_kit';
import { useS } from '../l10n/localization_scope';
import styles from './ok_button.module.css';

export interface OkButtonProps {
  readonly enabled: boolean;
  readonly onPressed: () => void;
  /** "OK" when absent. */
  readonly label?: string;
}

/** A filled button in the confirm style, or the disabled style without an action. */
export function OkButton({ enabled, onPressed, label }: OkButtonProps) {
  const s = useS();
  return (
    <FilledButton
      className={styles.button}
      style={enabled ? confirmButtonStyle() : disabledButtonStyle()}
      onPressed={enabled ? onPressed : undefined}
    >
      {label ?? s.commonOk}
    </FilledButton>
  );
}

/** An `OkButton` taking five sixths of the width, centred. */
export function OkButtonRow(props: OkButtonProps) {
  return (
    <div className={styles.row}>
      <OkButton {...props} />
    </div>
  );
}
