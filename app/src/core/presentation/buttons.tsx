import type { ButtonHTMLAttributes } from 'react';
import styles from './buttons.module.css';

/** The theme's raised button: a light surface with the brand colour, lifted by a shadow. */
export function RaisedButton({
  className,
  type = 'button',
  ...props
}: ButtonHTMLAttributes<HTMLButtonElement>) {
  const classes = className ? `${styles.raised} ${className}` : styles.raised;
  return <button type={type} className={classes} {...props} />;
}
