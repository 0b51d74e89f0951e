import type { ReactNode } from 'react';
import styles from './grid_layout.module.css';

export interface GridLayoutProps {
  /** At least 1. */
  readonly columns: number;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** The column of rows takes the least height, or all it is given. */
  readonly mainAxisSize?: 'min' | 'max';
  /** Every row takes an equal share of the height. */
  readonly expandRows?: boolean;
}

/** Rows of `columns` equal cells; the cells after the last item stay empty. */
export function GridLayout({
  columns,
  itemCount,
  itemBuilder,
  mainAxisSize = 'max',
  expandRows = false,
}: GridLayoutProps) {
  const rows = Math.ceil(itemCount / columns);
  return (
    <div className={`${styles.grid} ${mainAxisSize === 'max' ? styles.max : ''}`}>
      {Array.from({ length: rows }, (_, r) => (
        <div
          key={r}
          className={`${styles.row} ${expandRows ? styles.expand : ''}`}
          style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
        >
          {Array.from({ length: columns }, (_, c) => {
            const index = r * columns + c;
            return (
              <div key={c} className={styles.cell}>
                {index < itemCount ? itemBuilder(index) : null}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
