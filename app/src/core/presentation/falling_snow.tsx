import type { CSSProperties } from 'react';
import styles from './falling_snow.module.css';

const symbols = ['❄️', '❅', '❆'];

/** A fixed pseudo-random number in [0, 1) for a flake and a property, so renders stay pure. */
function noise(flake: number, property: number): number {
  let x = Math.imul(flake * 7919 + property * 104729 + 1, 0x9e3779b1);
  x ^= x >>> 15;
  x = Math.imul(x, 0x85ebca6b);
  x ^= x >>> 13;
  return (x >>> 0) / 2 ** 32;
}

/** Snow falling across the whole of its parent; it takes no touches and says nothing. */
export function FallingSnow({ count = 100 }: { count?: number }) {
  return (
    <div className={styles.snow} aria-hidden="true" data-snow="true">
      {Array.from({ length: count }, (_, i) => {
        const style = {
          left: `${noise(i, 1) * 100}%`,
          fontSize: `${10 + noise(i, 2) * 14}px`,
          opacity: 0.5 + noise(i, 3) * 0.5,
          animationDuration: `${8 + noise(i, 4) * 12}s`,
          animationDelay: `${-noise(i, 5) * 20}s`,
          '--drift': `${(noise(i, 6) - 0.5) * 80}px`,
        } as CSSProperties;
        return (
          <span key={i} className={styles.flake} style={style}>
            {symbols[i % symbols.length]}
          </span>
        );
      })}
    </div>
  );
}
