/*
 * Lets a student report a problem with the current task. The menu's toggle measures its own place
 * on the page when it is pressed, and a modal dialog then draws a copy of it there with one action
 * for each key of `ReportType`. A fixed kind goes straight to `TaskBloc` as its wire text, while
 * "other" first opens a second dialog that asks for the student's words. Two flags, one for the
 * menu and one for that dialog, hold what is open, and every report ends in the same `send`.
 */
import { StringSubmission } from '@tavu/domain_api';
import { useId, useRef, useState, type Ref } from 'react';
import { useBloc } from '../../../core/bloc/bloc_react';
import { modalBoxClass, useModalDialog } from '../../../core/presentation/use_modal_dialog';
import { useS } from '../../../core/l10n/localization_scope';
import { TaskBloc } from '../bloc/task_bloc';
import { SubmittedMetricsEvent } from '../bloc/task_event';
import styles from './expandable_fab.module.css';
import { writtenDirection } from '../../../core/presentation/content_language';

/** The kinds of report about a task, by their wire text. */
export const ReportType = Object.freeze({
  badAudio: 'bad_audio',
  wrongEvaluation: 'wrong_evaluation',
  inappropriateContent: 'inappropriate_content',
  other: 'other',
});
/**
 * Shares its name with the constant above: as a type it is a key such as `badAudio`, while the
 * value `ReportType.badAudio` is the wire text `bad_audio`.
 */
export type ReportType = keyof typeof ReportType;

/**
 * Typed by `ReportType`, so a new kind of report does not compile until it has an icon here.
 */
const ICONS: Record<ReportType, string> = {
  badAudio: '♫',
  wrongEvaluation: '✎',
  inappropriateContent: '⚠',
  other: '⚑',
};

/** Asks for the student's own description; `onSubmit` receives it, `onCancel` sends nothing. */
export function OtherReportPopup(props: {
  /**
   * Called with a text that is not empty; the caller then takes the popup away.
   */
  onSubmit: (text: string) => void;
  onCancel: () => void;
}) {
  const s = useS();
  // A click on the backdrop does not close this one, so a half-written description is not lost by
  // a stray click.
  const ref = useModalDialog(true, { closeOnBackdrop: false });
  const titleId = useId();
  const errorId = useId();
  const [text, setText] = useState('');
  // Starts out false, so the untouched empty field shows no error until the student types or
  // submits.
  const [error, setError] = useState(false);
  // Sets the error and also returns the result, because the new state is not readable before the
  // next render. Each change runs it, so the message goes with the first letter and comes back
  // when the field is emptied.
  const validate = (value: string) => {
    setError(value === '');
    return value !== '';
  };
  return (
    <dialog
      ref={ref}
      className={`${modalBoxClass} ${styles.popup}`}
      aria-labelledby={titleId}
      onCancel={(event) => {
        // Without this the browser would close the dialog by itself on Escape; the parent closes
        // it by no longer rendering it.
        event.preventDefault();
        props.onCancel();
      }}
    >
      <form
        method="dialog"
        onSubmit={(event) => {
          // A form with method "dialog" closes its dialog on submit, which would also happen with
          // an empty field. Stopping that keeps the popup open with its error.
          event.preventDefault();
          if (validate(text)) props.onSubmit(text);
        }}
      >
        <h2 id={titleId} className={styles.title}>
          {s.describe_reported_issue}
        </h2>
        <textarea
          className={styles.field}
          // The student's own words take the direction of their letters.
          dir={writtenDirection(text)}
          rows={5}
          autoFocus
          aria-labelledby={titleId}
          aria-invalid={error}
          aria-describedby={error ? errorId : undefined}
          value={text}
          onChange={(event) => {
            setText(event.currentTarget.value);
            validate(event.currentTarget.value);
          }}
        />
        {error && (
          <p id={errorId} className={styles.error} role="alert">
            {s.validation_required_field}
          </p>
        )}
        <div className={styles.popupActions}>
          <button type="button" className={styles.textButton} onClick={props.onCancel}>
            {s.commonCancel}
          </button>
          <button type="submit" className={styles.tonalButton}>
            {s.submit}
          </button>
        </div>
      </form>
    </dialog>
  );
}

/** Opens the report menu, or closes it from within. */
function ReportToggle({
  ref,
  expanded,
  menuId,
  onClick,
}: {
  /**
   * Given for the toggle on the page, which `openMenu` measures; the copy inside the menu goes
   * without.
   */
  ref?: Ref<HTMLButtonElement>;
  expanded: boolean;
  menuId: string;
  onClick: () => void;
}) {
  return (
    <button
      ref={ref}
      type="button"
      className={`${styles.toggle} ${expanded ? styles.close : ''}`}
      aria-label={useS().report_issue}
      aria-expanded={expanded}
      aria-controls={menuId}
      onClick={onClick}
    >
      <span aria-hidden="true">{expanded ? '✕' : '⚐'}</span>
    </button>
  );
}

/** The room the longest label takes with its icon, in pixels; and the actions' least margin. */
const LABEL_ROOM = 200;
const PAGE_MARGIN = 8;

/** The report menu of the task's app bar; each report goes out as the metric "flag". */
export function ExpandableFab() {
  const s = useS();
  const taskBloc = useBloc(TaskBloc);
  const [open, setOpen] = useState(false);
  const [askOther, setAskOther] = useState(false);
  const menuId = useId();
  // Every report passes through here. Closing the menu matters for both ways in, since it is still
  // open behind the popup when the student's own words arrive.
  const send = (text: string) => {
    setOpen(false);
    taskBloc.add(new SubmittedMetricsEvent(new Map([['flag', StringSubmission(text)]])));
  };
  // "Other" sends nothing yet and leaves the menu open, so cancelling the popup leads back to it.
  // Any other key is turned into its wire text: `wrongEvaluation` goes out as `wrong_evaluation`.
  const choose = (type: ReportType) => {
    if (type === 'other') setAskOther(true);
    else send(ReportType[type]);
  };
  const ref = useModalDialog(open);
  const toggle = useRef<HTMLButtonElement>(null);
  // Pixels in the viewport, measured at each opening. `room` is the width the labels may take and
  // `shift` how far the actions move towards the page's end; both reach the style sheet as custom
  // properties.
  const [anchor, setAnchor] = useState<{
    top: number;
    left: number;
    width: number;
    room: number;
    shift: number;
  }>();
  const openMenu = () => {
    const box = toggle.current?.getBoundingClientRect();
    if (box) {
      // The labels stretch from the menu's end towards the page's start. On a page too narrow
      // for them (zoomed in), the actions move towards the page's end as far as they need.
      const page = document.documentElement.clientWidth;
      const rtl = getComputedStyle(toggle.current!).direction === 'rtl';
      // The distance from the page's start edge to the toggle's far edge, so the same sums serve
      // both writing directions.
      const end = rtl ? page - box.left : box.right;
      // Moves by what the labels lack, but not past the margin, and never backwards. With `end` at
      // 120 on a page 320 wide it is min(80, 192) = 80, giving a room of 200. On a page 180 wide
      // it is min(80, 52) = 52, giving 172. With `end` at 300 the first term is negative, so
      // nothing moves.
      const shift = Math.max(0, Math.min(LABEL_ROOM - end, page - PAGE_MARGIN - end));
      setAnchor({ top: box.top, left: box.left, width: box.width, room: end + shift, shift });
    }
    setOpen(true);
  };
  return (
    <div className={styles.fab}>
      {/* While the menu is open its own copy stands in the same place, above the scrim. */}
      <span className={open ? styles.covered : undefined}>
        <ReportToggle expanded={false} menuId={menuId} onClick={openMenu} ref={toggle} />
      </span>
      <dialog
        ref={ref}
        className={styles.menu}
        aria-label={s.report_issue}
        onCancel={(event) => {
          // Escape closes the menu through the state, as the toggle's copy does, so `open` and the
          // dialog do not drift apart.
          event.preventDefault();
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      >
        {open && (
          <div
            className={styles.anchor}
            style={
              anchor && {
                top: anchor.top,
                left: anchor.left,
                width: anchor.width,
                ['--room' as string]: `${anchor.room}px`,
                ['--shift' as string]: `${anchor.shift}px`,
              }
            }
          >
            <ReportToggle expanded menuId={menuId} onClick={() => setOpen(false)} />
            <ul id={menuId} className={styles.actions} aria-label={s.report_issue}>
              {(Object.keys(ReportType) as ReportType[]).map((type, i) => (
                <li key={type} className={styles.action} style={{ top: `${(i + 1) * 69}px` }}>
                  <button
                    type="button"
                    className={styles.actionButton}
                    onClick={() => choose(type)}
                  >
                    <span className={styles.label}>{s.report_type(type)}</span>
                    <span className={styles.icon} aria-hidden="true">
                      {ICONS[type]}
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          </div>
        )}
      </dialog>
      {askOther && (
        <OtherReportPopup
          onCancel={() => setAskOther(false)}
          onSubmit={(text) => {
            setAskOther(false);
            send(text === '' ? ReportType.other : text);
          }}
        />
      )}
    </div>
  );
}
