import styles from './adaptive_switch.module.css';

/** An on/off switch; a press reports the opposite of `value` and leaves showing it to the owner. */
export function AdaptiveSwitch(props: {
  value: boolean;
  label: string;
  onChanged: (value: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      className={styles.switch}
      aria-checked={props.value}
      aria-label={props.label}
      onClick={() => props.onChanged(!props.value)}
    />
  );
}
