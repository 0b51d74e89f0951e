import type { ButtonHTMLAttributes } from 'react';
import styles from './buttons.module.css';

type ButtonProps = ButtonHTMLAttributes<HTMLButtonElement>;

function themed(kind: 'raised' | 'filled' | 'outlined') {
  return function ThemedButton({ className, type = 'button', ...props }: ButtonProps) {
    const classes = [styles.button, styles[kind], className].filter(Boolean).join(' ');
    return <button type={type} className={classes} {...props} />;
  };
}

/** The theme's raised, filled and outlined buttons; the UI kit's own buttons sit on top. */
export const RaisedButton = themed('raised');
export const FilledButton = themed('filled');
export const OutlinedButton = themed('outlined');
