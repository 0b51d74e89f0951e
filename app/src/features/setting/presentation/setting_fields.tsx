import type { ReactNode } from 'react';
import { TavuIcon, TavuIcons } from '../../../core/presentation/tavu_icon';
import styles from './settings.module.css';

/** A white rounded field around one entry of the settings. */
export function SettingsField({ children, align }: { children: ReactNode; align?: 'start' }) {
  return (
    <div className={align === 'start' ? `${styles.field} ${styles.start}` : styles.field}>
      {children}
    </div>
  );
}

export function SettingsFieldLabel({ children, id }: { children: ReactNode; id?: string }) {
  return (
    <span className={styles.label} id={id}>
      {children}
    </span>
  );
}

/** The label on the left, the control on the right; `expandChild` keeps its natural width. */
export function SettingsFieldRow(props: {
  label: string;
  children: ReactNode;
  expandChild?: boolean;
}) {
  return (
    <SettingsField>
      <div className={styles.row}>
        <SettingsFieldLabel>{props.label}</SettingsFieldLabel>
        <div className={props.expandChild ? styles.natural : styles.control}>{props.children}</div>
      </div>
    </SettingsField>
  );
}

/** The label above the control. */
export function SettingsFieldColumn({ label, children }: { label: string; children: ReactNode }) {
  return (
    <SettingsField>
      <div className={styles.column}>
        <SettingsFieldLabel>{label}</SettingsFieldLabel>
        {children}
      </div>
    </SettingsField>
  );
}

/** A group of entries under an optional title. */
export function SettingsParagraph({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className={styles.paragraph} aria-label={title}>
      {title !== undefined && <h2 className={styles.paragraphTitle}>{title}</h2>}
      {children}
    </section>
  );
}

/** A row that is one button as a whole, marked by an arrow. */
export function SettingsButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.field} ${styles.button}`} onClick={onTap}>
      <span className={styles.row}>
        <SettingsFieldLabel>{label}</SettingsFieldLabel>
        <TavuIcon codePoint={TavuIcons.rightwardHint} className={styles.forward} />
      </span>
    </button>
  );
}
