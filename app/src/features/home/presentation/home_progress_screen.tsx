import type { Results } from '@tavu/domain_api';
import type { ReactNode } from 'react';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import { TitleBar } from '../../../core/presentation/title_bar';
import { useS } from '../../../core/l10n/localization_scope';
import { useStudent } from '../../login/use_student';
import { progressFigures } from './progress_figures';
import styles from './home_progress_screen.module.css';

/** The score as a ring filling to its share of the circle. */
function ProgressAnimation({ value }: { value: number }) {
  const radius = 40;
  const length = 2 * Math.PI * radius;
  return (
    <svg className={styles.gauge} viewBox="0 0 100 100" aria-hidden="true">
      <circle cx="50" cy="50" r={radius} fill="none" stroke="rgb(0 0 0 / 10%)" strokeWidth="10" />
      <circle
        className={styles.fill}
        cx="50"
        cy="50"
        r={radius}
        fill="none"
        stroke="var(--tavu-color-primary)"
        strokeWidth="10"
        strokeLinecap="round"
        strokeDasharray={length}
        strokeDashoffset={length * (1 - value)}
        transform="rotate(-90 50 50)"
      />
    </svg>
  );
}

function Item({ index, view, text }: { index: number; view: ReactNode; text: string }) {
  return (
    <div className={styles.item} style={{ animationDelay: `${(index + 1) * 250}ms` }}>
      <div className={styles.view}>{view}</div>
      <p className={styles.text}>{text}</p>
    </div>
  );
}

function Block({
  heading,
  results,
  first,
}: {
  heading: string;
  results: Results | undefined;
  first: number;
}) {
  const s = useS();
  const figures = progressFigures(results);
  return (
    <section className={styles.block} aria-label={heading}>
      <h2 className={styles.heading}>{heading}</h2>
      <div className={styles.row}>
        <Item
          index={first}
          view={<ProgressAnimation value={figures.gauge} />}
          text={s.progress_average_score(figures.score)}
        />
        <Item
          index={first + 1}
          view={
            <span className={styles.points} aria-hidden="true">
              ★
            </span>
          }
          text={s.progress_total_points(figures.points)}
        />
      </div>
    </section>
  );
}

/** How the student did in the last week and the last year. */
export function HomeProgressScreen() {
  const s = useS();
  const student = useStudent();
  return (
    <main className={styles.page}>
      <TitleBar title={s.progress} back size="medium" />
      {student ? (
        <div className={styles.blocks}>
          <Block heading={s.last_week} results={student.periodicResults?.weekly} first={0} />
          <Block heading={s.last_year} results={student.periodicResults?.yearly} first={2} />
        </div>
      ) : (
        <ProgressIndicator label={s.progress} />
      )}
    </main>
  );
}
