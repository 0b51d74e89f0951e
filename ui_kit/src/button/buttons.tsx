import type { CSSProperties, ReactNode } from 'react';
import styles from './buttons.module.css';

/** The colours and elevation of a button, the same in every state (pressed, hovered, disabled). */
export interface ButtonStyle {
  readonly backgroundColor: string;
  readonly color: string;
  readonly elevation: number;
}

export function confirmButtonStyle(): ButtonStyle {
  return {
    backgroundColor: 'var(--tavu-color-primary)',
    color: 'var(--tavu-color-on-primary)',
    elevation: 4,
  };
}

export function disabledButtonStyle(): ButtonStyle {
  return {
    backgroundColor: 'var(--tavu-color-disabled)',
    color: 'var(--tavu-color-on-primary)',
    elevation: 4,
  };
}

/** The style as inline CSS: a shadow that grows with the elevation. */
export function buttonStyleCss(style: ButtonStyle): CSSProperties {
  const e = style.elevation;
  return {
    backgroundColor: style.backgroundColor,
    color: style.color,
    boxShadow: e > 0 ? `0 ${e / 2}px ${e * 1.5}px rgb(0 0 0 / 30%)` : 'none',
  };
}

/** The outline of a list item drawn as a button. */
export function listTileButtonShape(color: string, { radius = 4 }: { radius?: number } = {}) {
  return { borderRadius: `${radius}px`, border: `0.5px solid ${color}` } satisfies CSSProperties;
}

export interface FilledButtonProps {
  readonly style?: ButtonStyle;
  /** Without it the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly children: ReactNode;
  readonly className?: string | undefined;
}

/** The theme's filled button: bold label, rounded corners, the confirm style unless given one. */
export function FilledButton({ style, onPressed, children, className }: FilledButtonProps) {
  return (
    <button
      type="button"
      className={className ? `${styles.filled} ${className}` : styles.filled}
      style={buttonStyleCss(style ?? confirmButtonStyle())}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}

export interface WideButtonProps {
  readonly style?: ButtonStyle;
  /** With false the button is disabled. */
  readonly enabled?: boolean;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly label: ReactNode;
}

/** A filled button across the width of its parent, at least 60 high. */
export function WideButton({ style, enabled = true, onPressed, label }: WideButtonProps) {
  return (
    <FilledButton
      className={styles.wide}
      {...(style ? { style } : {})}
      onPressed={enabled ? onPressed : undefined}
    >
      {label}
    </FilledButton>
  );
}
