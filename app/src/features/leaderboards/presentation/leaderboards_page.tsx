/*
 * Shows the leaderboard under a title bar and a league header that shrink while the page scrolls.
 * The bloc's state picks the body: the rows, an error text or loading dots. A board that arrives
 * through the listener is also kept in arrived, which starts the scroll to the student's own row
 * when the view does not show it yet. The rows are memoised on the loaded state and the student's
 * id, so the scroll offset, which changes with many scroll events, leaves them alone.
 */
import { useRouter } from '../../../core/routing/router';
import { Fragment, memo, useEffect, useRef, useState } from 'react';
import type { Leaderboard } from '@tavu/domain_api/features/leaderboard/domain/leaderboard';
import { BlocListener, useBlocState } from '../../../core/bloc/bloc_react';
import { useServices, type Services } from '../../../core/dependency_injection/use_services';
import { LoadingDots } from '../../../core/presentation/loading_dots';
import { useS } from '../../../core/l10n/localization_scope';
import type { S } from '../../../generated/l10n/s';
import { LoginProvider } from '../../login/login_provider';
import { AuthenticatedLoginState, ReadyAuthenticatedState } from '../../login/login_state';
import { LeaderboardBloc, LeaderboardError, LeaderboardLoaded } from '../bloc/leaderboard_bloc';
import {
  leagueTimeLeft,
  ownGain,
  ownRowOffset,
  positionChange,
  separatorAfter,
} from '../domain/leaderboard_rules';
import { LeaderTile, YourTile } from './leaderboard_tiles';
import styles from './leaderboards_page.module.css';

/** The signed-in student's id, known only while the login state is ready. */
function signedInStudentId(services: Services): string | undefined {
  // Both levels must match: the login state has to be authenticated and its inner state ready
  // before there is a student to read. Without an id no row is marked as the own one and nothing
  // scrolls.
  const state = services.get(LoginProvider).loginState.value;
  if (state instanceof AuthenticatedLoginState && state.state instanceof ReadyAuthenticatedState) {
    return state.state.student.id;
  }
  return undefined;
}

function timeLeftText(s: S, board: Leaderboard): string {
  // The clock is read when the text is rendered and no timer runs here, so the time left changes
  // only with a new render.
  const left = leagueTimeLeft(board, Date.now());
  return left.unit === 'hours' ? s.hours(left.value) : s.days(left.value);
}

/** Eases the scroll offset to `to` over a second. */
function animateScroll(view: HTMLElement, to: number): () => void {
  const from = view.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    // Held to 1 so that the last step lands exactly on the target even when its frame comes late.
    const t = Math.min(1, (now - start) / 1000);
    // Speeds up over the first half and slows down over the second: a quarter of the time covers
    // 0.125 of the way, three quarters cover 0.875, and both formulas meet at 0.5.
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    view.scrollTop = from + (to - from) * eased;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // The caller gets the means to stop the scrolling; frame holds the latest request, so cancelling
  // it ends the chain.
  return () => cancelAnimationFrame(frame);
}

/** The bars shrink over the first 110 px of scrolling; past that the offset changes nothing. */
const COLLAPSED_AT = Math.max(100 - 56, 160 - 50);

// Scrolling re-renders the header only: the rows keep their props.
const Rows = memo(function Rows({
  state,
  studentId,
}: {
  state: LeaderboardLoaded;
  studentId: string | undefined;
}) {
  const s = useS();
  const { leaderboard: board, previous } = state;
  return (
    <ol className={styles.rows} aria-label={s.leaderboards}>
      {board.leaders.map((leader, index) => {
        // The index is the place after sorting by points, while the rank comes with the board, so
        // the two can differ.
        const change = positionChange(index, leader.rank);
        // A separator shows only when another row follows, so in a league above 0 a board of
        // exactly five leaders has no line below its fifth row.
        const separator = separatorAfter(index, board.league);
        return (
          <Fragment key={`${leader.studentId}-${index}`}>
            {studentId !== undefined && leader.studentId === studentId ? (
              <YourTile
                leader={leader}
                index={index}
                change={change}
                gain={ownGain(studentId, board, previous)}
              />
            ) : (
              <LeaderTile leader={leader} index={index} change={change} />
            )}
            {index < board.leaders.length - 1 && separator !== 'space' && (
              <li className={styles[separator]}>
                {separator === 'movingUp' ? s.moving_up : s.moving_down}
              </li>
            )}
          </Fragment>
        );
      })}
    </ol>
  );
});

function LeaderboardsView() {
  const services = useServices();
  const s = useS();
  const router = useRouter();
  const state = useBlocState(LeaderboardBloc);
  const view = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // Only a board that arrives while the page is open scrolls it.
  const [arrived, setArrived] = useState<LeaderboardLoaded>();
  const studentId = signedInStudentId(services);

  // Runs when a board arrives or the student's id changes. A student who is not on the board gives
  // index -1, for which ownRowOffset returns undefined, so the view stays put. The returned
  // function stops a scroll still in progress when a newer board comes or the page closes.
  useEffect(() => {
    const scroller = view.current;
    if (!arrived || !scroller || studentId === undefined) return;
    const index = arrived.leaderboard.leaders.findIndex((l) => l.studentId === studentId);
    const to = ownRowOffset(index, scroller.clientHeight);
    return to === undefined ? undefined : animateScroll(scroller, to);
  }, [arrived, studentId]);

  const loaded = state instanceof LeaderboardLoaded ? state : undefined;
  // The bar goes from 100 px to 56 px over the first 44 px of scrolling, and the league header
  // from at least 160 px to at least 50 px over 110 px. At an offset of 60 the bar is 56 high and
  // the header at least 100. The bar's height is also the header's top, so the header follows
  // right below it.
  const barHeight = Math.max(56, 100 - offset);
  return (
    <BlocListener
      type={LeaderboardBloc}
      listener={(next) => {
        if (next instanceof LeaderboardLoaded) setArrived(next);
      }}
    >
      <div
        className={styles.screen}
        ref={view}
        onScroll={(event) => setOffset(Math.min(COLLAPSED_AT, event.currentTarget.scrollTop))}
        data-testid="leaderboard-scroll"
      >
        <header className={styles.appBar} style={{ height: barHeight }}>
          <button
            type="button"
            className={styles.back}
            aria-label={s.back}
            onClick={() => router.history.back()}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
            </svg>
          </button>
          <h1 className={styles.title}>{s.leaderboards}</h1>
        </header>
        <div
          className={styles.header}
          // At least the shrinking height: wrapped words of a long league text make it taller.
          style={{ minHeight: Math.max(50, 160 - offset), top: barHeight }}
        >
          <p className={styles.league}>
            {s.league(loaded ? String(loaded.leaderboard.league + 1) : '')}
          </p>
          <p className={styles.ends}>
            {loaded ? s.league_ends(timeLeftText(s, loaded.leaderboard)) : ''}
          </p>
        </div>
        <main className={styles.body}>
          {loaded ? (
            <Rows state={loaded} studentId={studentId} />
          ) : state instanceof LeaderboardError ? (
            <p className={styles.error} role="alert">
              {s.error_message_unexpected}
            </p>
          ) : (
            <div className={styles.loading}>
              <LoadingDots color="var(--tavu-color-primary)" label={s.leaderboards} />
            </div>
          )}
        </main>
      </div>
    </BlocListener>
  );
}

/** The league of this week, from the root page's board component (loaded on its first read). */
export function LeaderboardsPage() {
  return <LeaderboardsView />;
}
