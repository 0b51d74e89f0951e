/*
 * Draws the rows of the leaderboard: a plain tile for other students and a highlighted one for the
 * signed-in student. Both start with a medal or place number and show the position change as an
 * arrow with an unsigned number. The plain tile shows rounded points at once, while the own tile
 * passes its gain to a counter that runs up to the current points.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { Leader } from '@tavu/domain_api/features/leaderboard/domain/leaderboard';
import { useS } from '../../../core/l10n/localization_scope';
import { roundPoints } from '../domain/leaderboard_rules';
import { Ltr } from '../../../core/presentation/ltr';
import styles from './leaderboards_page.module.css';
import { BackEndText } from '../../../core/presentation/back_end_text';

const medalColours = ['#CFB53B', '#A7A7AD', '#8C7853'];

/** A medal for the first three places, the place number below them. */
function MedalLeadingIcon({ index }: { index: number }) {
  // The index counts from 0, so indexes 0 to 2 find a colour and index 3 finds none and shows the
  // place 4.
  const colour = medalColours[index];
  if (colour === undefined) return <span className={styles.place}>{index + 1}</span>;
  return (
    <svg
      className={styles.medal}
      viewBox="0 0 24 24"
      role="img"
      aria-label={String(index + 1)}
      data-medal={colour}
    >
      <path fill={colour} d="M7 2h4l2 5-3 2zM17 2h-4l-2 5 3 2z" />
      <circle cx="12" cy="15" r="7" fill={colour} />
      <circle cx="12" cy="15" r="4.5" fill="none" stroke="#fff" strokeOpacity="0.6" />
    </svg>
  );
}

/** The arrow of a position change: up when the leader stands higher than its rank says. */
function ChangeIndicator({ change, children }: { change: number; children: ReactNode }) {
  // Negative means up, because the change is the place minus the rank: first place with rank 3
  // gives -2. At 0 the arrow is left out but the children still show.
  const kind = change < 0 ? 'up' : change > 0 ? 'down' : 'none';
  return (
    <span className={styles.change} data-change={kind}>
      {kind !== 'none' && (
        <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
          <path d={kind === 'up' ? 'M12 4 4 14h5v6h6v-6h5z' : 'M12 20 4 10h5V4h6v6h5z'} />
        </svg>
      )}
      {children}
    </span>
  );
}

export function LeaderTile({
  leader,
  index,
  change,
}: {
  leader: Leader;
  index: number;
  change: number;
}) {
  const s = useS();
  return (
    <li className={styles.tile} data-testid={`leader-${index}`}>
      <MedalLeadingIcon index={index} />
      <div className={styles.names}>
        <span className={styles.name}>
          {leader.nickname !== undefined ? (
            <BackEndText>{leader.nickname}</BackEndText>
          ) : (
            s.anonymous
          )}
        </span>
        <ChangeIndicator change={change}>
          <Ltr>{Math.abs(change)}</Ltr>
        </ChangeIndicator>
      </div>
      <span className={styles.points}>
        <Ltr>{roundPoints(leader.points)}</Ltr>
      </span>
    </li>
  );
}

export function YourTile({
  leader,
  index,
  change,
  gain,
}: {
  leader: Leader;
  index: number;
  change: number;
  /**
   * Already part of the leader's points. The tile subtracts it to get the base, so the count ends
   * on the truncated points: 107 points with a gain of 7 run from 100 to 107.
   */
  gain: number;
}) {
  const s = useS();
  return (
    <li className={`${styles.tile} ${styles.own}`} data-testid="own-row" aria-current="true">
      <MedalLeadingIcon index={index} />
      <div className={styles.names}>
        <span className={`${styles.name} ${styles.you}`}>{s.you}</span>
        <ChangeIndicator change={change}>{s.position_change(Math.abs(change))}</ChangeIndicator>
      </div>
      <IncrementalAnimatedText
        key={leader.studentId}
        increment={gain}
        base={Math.trunc(leader.points) - gain}
      />
    </li>
  );
}

/**
 * Both times are in milliseconds: the pause before the count starts, then the length of the count.
 */
const wait = 1000;
const duration = 1000;

/** The points, counting up the gain a second after the row appears; "+n" counts down beside. */
export function IncrementalAnimatedText({ increment, base }: { increment: number; base: number }) {
  const [value, setValue] = useState(0);
  const [done, setDone] = useState(false);
  useEffect(() => {
    let frame = 0;
    const timer = setTimeout(() => {
      // Taken when the pause is over, so the waiting time does not count towards the animation.
      const start = performance.now();
      const step = (now: number) => {
        // Held to 1 so that a late last frame still ends exactly on the increment. With a gain of
        // 7 and a base of 100, halfway through the value is 4, and the row reads +3 beside 104.
        const t = Math.min(1, (now - start) / duration);
        setValue(Math.round(increment * t));
        if (t < 1) frame = requestAnimationFrame(step);
        else setDone(true);
      };
      frame = requestAnimationFrame(step);
    }, wait);
    // Either the timer or a frame may be pending when the row goes away, so both are cancelled;
    // otherwise the count would go on setting state.
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [increment]);
  return (
    <span className={styles.counting} data-testid="own-points">
      {!done && increment !== 0 && (
        <span className={styles.plus}>
          <Ltr>+{increment - value}</Ltr>
        </span>
      )}
      <span className={styles.points}>
        <Ltr>{base + value}</Ltr>
      </span>
    </span>
  );
}
