import {
  useContext,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useS } from '../l10n/localization_scope';
import { ControlDescription } from './control_description';
import { TavuIcon, TavuIcons } from './tavu_icon';
import styles from './draggable_with_on_press.module.css';

export interface DoubleSwipeWithLockingProps {
  /** When given the control never starts: a press runs it instead. */
  readonly onTap?: (() => void) | undefined;
  readonly onCancel: () => void;
  readonly onStart: () => void;
  readonly onConfirm: () => void;
  /** The glyph on the button; the microphone when absent. */
  readonly icon?: ReactNode;
  readonly iconSize?: number;
  /** How far the finger must go left (x) or up (y) to cancel or to lock. */
  readonly swipeThreshold?: { readonly x: number; readonly y: number };
  /** Shown beside and above the button. */
  readonly child: ReactNode;
  readonly enabled: boolean;
  /** Set to the hold button while it is shown, so that its owner can give it the focus. */
  readonly buttonRef?: RefObject<HTMLButtonElement | null>;
}

interface Gesture {
  readonly pressed: boolean;
  readonly locked: boolean;
  /** At most one of the two is set: the button follows one axis. */
  readonly horizontal?: number;
  readonly vertical?: number;
}

const idle: Gesture = { pressed: false, locked: false };

/**
 * The hold-to-record button: holding starts, lifting confirms, sliding left past the threshold
 * cancels, sliding up past it locks, after which two buttons cancel or confirm. By keyboard:
 * Space or Enter held like a finger, Left arrow cancels and Up arrow locks while held.
 */
export function DoubleSwipeWithLocking({
  onTap,
  onCancel,
  onStart,
  onConfirm,
  icon,
  iconSize = 48,
  swipeThreshold = { x: 96, y: 96 },
  child,
  enabled,
  buttonRef,
}: DoubleSwipeWithLockingProps) {
  const s = useS();
  // Only while held back: the text says why it does not react.
  const description = useContext(ControlDescription);
  // Gesture steps follow each other faster than renders: they read and write this copy.
  const gesture = useRef<Gesture>(idle);
  const [drawn, setDrawn] = useState<Gesture>(idle);
  const place = useRef<HTMLButtonElement>(null);
  const confirmButton = useRef<HTMLButtonElement>(null);
  const usable = enabled && onTap === undefined;

  const set = (next: Gesture) => {
    gesture.current = next;
    setDrawn(next);
  };

  const dragStart = () => {
    if (!usable) return;
    set({ pressed: true, locked: false });
    onStart();
  };

  const dragUpdate = (x: number, y: number) => {
    const current = gesture.current;
    if (!usable || !current.pressed) return;
    const left = Math.max(0, -x);
    const up = Math.max(0, -y);
    if (left > swipeThreshold.x) {
      set({ pressed: false, locked: current.locked });
      onCancel();
      return;
    }
    if (up > swipeThreshold.y) {
      set({ pressed: false, locked: true });
      return;
    }
    let { horizontal, vertical } = current;
    if (vertical === undefined) horizontal = left === 0 ? undefined : left;
    if (horizontal === undefined) vertical = up === 0 ? undefined : up;
    set({
      pressed: true,
      locked: current.locked,
      ...(horizontal !== undefined ? { horizontal } : {}),
      ...(vertical !== undefined ? { vertical } : {}),
    });
  };

  const confirm = () => {
    if (!usable) return;
    set(idle);
    onConfirm();
  };

  const dragEnd = () => {
    const current = gesture.current;
    if (usable && current.pressed && !current.locked) confirm();
  };

  const press = () => {
    if (!enabled) return;
    if (onTap) onTap();
    else dragStart();
  };

  // Switched off, or given a tap action, the control returns to idle without running anything.
  const last = useRef({ enabled, tapping: onTap !== undefined });
  useEffect(() => {
    const before = last.current;
    const tapping = onTap !== undefined;
    last.current = { enabled, tapping };
    if ((before.enabled && !enabled) || (!before.tapping && tapping)) {
      gesture.current = idle;
      setDrawn(idle);
    }
  }, [enabled, onTap]);

  // Locking takes the button away: the focus goes to the confirm button, and back afterwards.
  const wasLocked = useRef(false);
  useEffect(() => {
    if (drawn.locked && !wasLocked.current) confirmButton.current?.focus();
    if (!drawn.locked && wasLocked.current) place.current?.focus();
    wasLocked.current = drawn.locked;
  }, [drawn.locked]);

  const relative = (event: PointerEvent<HTMLElement>) => {
    const box = place.current!.getBoundingClientRect();
    return [event.clientX - box.left, event.clientY - box.top] as const;
  };

  // A hold by key ends where the key can no longer reach the button: the pointer keeps its
  // capture, but a key let go after the focus moved (a dialog took it) lands elsewhere.
  const heldByKey = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    heldByKey.current = false;
    press();
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    if (gesture.current.pressed) dragUpdate(...relative(event));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if ((event.key === ' ' || event.key === 'Enter') && !event.repeat) {
      event.preventDefault();
      heldByKey.current = true;
      press();
    } else if (gesture.current.pressed && (event.key === 'ArrowLeft' || event.key === 'Escape')) {
      event.preventDefault();
      dragUpdate(-(swipeThreshold.x + 1), 0);
    } else if (gesture.current.pressed && event.key === 'ArrowUp') {
      event.preventDefault();
      dragUpdate(0, -(swipeThreshold.y + 1));
    }
  };
  const onKeyUp = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      dragEnd();
    }
  };

  if (drawn.locked) {
    return (
      <div className={styles.locked}>
        <div className={styles.lockedChild}>{child}</div>
        <div className={styles.lockedRow}>
          <button
            type="button"
            className={styles.raised}
            aria-label={s.commonCancel}
            onClick={() => {
              set({ ...gesture.current, locked: false });
              onCancel();
            }}
          >
            <TavuIcon codePoint={TavuIcons.cancel} />
          </button>
          <button
            ref={confirmButton}
            type="button"
            className={styles.raised}
            aria-label={s.submit}
            onClick={confirm}
          >
            <TavuIcon codePoint={TavuIcons.confirm} />
          </button>
        </div>
      </div>
    );
  }

  const dx = drawn.horizontal ?? 0;
  const dy = drawn.vertical ?? 0;
  const glyph = (size: number) => icon ?? <TavuIcon codePoint={TavuIcons.microphone} size={size} />;
  const active = enabled || onTap !== undefined;
  return (
    <div className={styles.box}>
      <div className={styles.child}>{child}</div>
      <button
        ref={(button) => {
          place.current = button;
          if (buttonRef) buttonRef.current = button;
        }}
        type="button"
        className={`${styles.button} ${drawn.pressed ? styles.away : ''}`}
        aria-label={s.exercise_help_audio_recorder_title}
        aria-pressed={drawn.pressed}
        aria-disabled={!active}
        aria-describedby={description}
        aria-keyshortcuts="Space ArrowLeft ArrowUp"
        style={{ width: 72, height: 72 }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={dragEnd}
        onPointerCancel={dragEnd}
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
        onBlur={() => {
          if (heldByKey.current) dragEnd();
        }}
        onContextMenu={(event) => event.preventDefault()}
      >
        <span className={`${styles.disc} ${active ? '' : styles.inactive}`}>{glyph(iconSize)}</span>
      </button>
      {drawn.pressed && (
        <div aria-hidden="true">
          <span className={styles.upHint} style={{ bottom: 72 + dy }}>
            <TavuIcon codePoint={TavuIcons.upwardHint} />
          </span>
          <span className={styles.leftHint} style={{ right: 72 + dx }}>
            <TavuIcon codePoint={TavuIcons.leftwardHint} />
          </span>
          <span
            className={`${styles.target} ${styles.lockTarget}`}
            style={{ bottom: 144 + dy / 2 }}
          >
            <TavuIcon codePoint={TavuIcons.lock} />
          </span>
          <span
            className={`${styles.target} ${styles.cancelTarget}`}
            style={{ right: 144 + dx / 2 }}
          >
            <TavuIcon codePoint={TavuIcons.cancel} />
          </span>
          <span
            className={`${styles.disc} ${styles.moving}`}
            style={{ right: dx, bottom: dy }}
            data-moving="true"
          >
            {icon ?? <TavuIcon codePoint={TavuIcons.microphone} />}
          </span>
        </div>
      )}
    </div>
  );
}
