import { useId, useState } from 'react';
import { RateScaleType } from '@tavu/domain_api';
import type { RateScale } from '@tavu/domain_api/features/task/domain/questionnaire_question';
import { GridLayout } from './grid_layout';
import { TavuIcon, TavuIcons } from './tavu_icon';
import styles from './rating_widget.module.css';

export interface RatingWidgetProps {
  readonly onChanged: (rating: number) => void;
  readonly rateScale: RateScale;
  /** Labels above the symbols or the slider; every use passes false, and none are drawn. */
  readonly showLabels?: boolean;
  readonly enabled: boolean;
  /** The control's name for screen readers (the question it answers). */
  readonly label?: string;
}

/** x to one decimal, halves away from zero. */
export function roundToTenth(x: number): number {
  return (Math.sign(x) * Math.round(Math.abs(x) * 10)) / 10;
}

/** The text of the scale's label at the rating cut to a whole number, else the rating itself. */
export function ratingLabel(scale: RateScale, rating: number): string {
  const text = scale.labels.find((label) => label.value === Math.trunc(rating))?.label;
  return text !== undefined && text !== '' ? text : rating.toFixed(1);
}

/** A rating on a scale: a row of symbols for a discrete scale, a slider for a continuous one. */
export function RatingWidget({ onChanged, rateScale, enabled, label }: RatingWidgetProps) {
  const [selected, setSelected] = useState(rateScale.min);
  const [rated, setRated] = useState(false);
  const labelId = useId();

  const select = (x: number) => {
    const rating = roundToTenth(x);
    setRated(true);
    setSelected(rating);
    onChanged(rating);
  };

  const { min, max } = rateScale;
  const card = `${styles.card} ${enabled ? '' : styles.disabled}`;
  if (rateScale.type === RateScaleType.discrete) {
    const n = max - min + 1;
    return (
      <div className={card} role="group" {...(label ? { 'aria-label': label } : {})}>
        {n > 0 && (
          <GridLayout
            columns={Math.min(n, 5)}
            itemCount={n}
            mainAxisSize="min"
            expandRows={false}
            itemBuilder={(i) => {
              const value = min + i;
              const lit = enabled && rated && selected >= value;
              const text = rateScale.labels.find((l) => l.value === value)?.label;
              return (
                <button
                  type="button"
                  className={styles.symbol}
                  aria-label={text ? `${value} ${text}` : String(value)}
                  aria-pressed={rated && selected === value}
                  disabled={!enabled}
                  data-lit={lit}
                  onClick={() => select(value)}
                >
                  <TavuIcon codePoint={TavuIcons.rating} size={36} className={styles.star} />
                </button>
              );
            }}
          />
        )}
      </div>
    );
  }
  const text = ratingLabel(rateScale, selected);
  return (
    <div className={card}>
      <input
        type="range"
        className={styles.slider}
        min={min}
        max={max}
        step={0.1}
        value={selected}
        disabled={!enabled}
        aria-valuetext={text}
        {...(label ? { 'aria-label': label } : { 'aria-labelledby': labelId })}
        onChange={(event) => select(Number(event.currentTarget.value))}
      />
      <output id={labelId} className={styles.value}>
        {text}
      </output>
    </div>
  );
}
