/*
 * Shows the student's average score and total points for the last week and the last year, one
 * block for each period. Each block turns its results into figures with `progressFigures` and
 * shows them as two items, which appear one after another down the page. Until there is a student,
 * a progress indicator stands in.
 */
import type { Results } from '@tavu/domain_api';
import type { ReactNode } from 'react';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import { TitleBar } from '../../../core/presentation/title_bar';
import { useS } from '../../../core/l10n/localization_scope';
import { useStudent } from '../../login/use_student';
import { Assets } from '../../../core/presentation/assets';
import type { SvgGenImage } from '../../../core/presentation/asset_gen_image';
import { ProgressAnimation, ProgressAnimationType } from './progress_animation';
import { progressFigures } from './progress_figures';
import styles from './home_progress_screen.module.css';

/**
 * `index` counts items across the whole page, not within a block. Index 0 starts after 250 ms and
 * index 3 after 1,000 ms.
 */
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
  type,
  picture,
}: {
  heading: string;
  /**
   * Undefined when the student has no periodic results; the block is still drawn, from what
   * `progressFigures` makes of that.
   */
  results: Results | undefined;
  /**
   * Page-wide index of the block's first item; the second takes the next one. Blocks must
   * therefore start two apart.
   */
  first: number;
  type: ProgressAnimationType;
  picture: SvgGenImage;
}) {
  const s = useS();
  const figures = progressFigures(results);
  return (
    <section className={styles.block} aria-label={heading}>
      <h2 className={styles.heading}>{heading}</h2>
      <div className={styles.row}>
        <Item
          index={first}
          view={<ProgressAnimation value={figures.gauge} type={type} />}
          text={s.progress_average_score(figures.score)}
        />
        <Item
          index={first + 1}
          view={<span className={styles.points}>{picture.svg()}</span>}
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
  // `first` is 0 for the week and 2 for the year, so the four delays run 250, 500, 750 and 1,000
  // ms. `as const` keeps each row a tuple; without it the three values would share one union type
  // after destructuring.
  return (
    <main className={styles.page}>
      <TitleBar title={s.progress} back size="medium" />
      {student ? (
        <div className={styles.blocks}>
          {(
            [
              [s.last_week, student.periodicResults?.weekly, ProgressAnimationType.weekly],
              [s.last_year, student.periodicResults?.yearly, ProgressAnimationType.yearly],
            ] as const
          ).map(([heading, results, type], i) => (
            <Block
              key={type}
              heading={heading}
              results={results}
              first={2 * i}
              type={type}
              picture={
                type === ProgressAnimationType.weekly ? Assets.icons.week03 : Assets.icons.year03
              }
            />
          ))}
        </div>
      ) : (
        <ProgressIndicator label={s.progress} />
      )}
    </main>
  );
}
