import type { ApiAlignment, Media, TokenAlignment } from '@tavu/domain_api';
import { useState, type ReactNode } from 'react';
import { useS } from '../../../core/l10n/localization_scope';
import { contentLanguage } from '../../../core/presentation/content_language';
import { AudioSource } from '../../audio_player/domain/audio_source';
import { AudioPlayerButton } from '../../audio_player/presentation/audio_player_button';
import { TavuAudioPlayerView } from '../../audio_player/presentation/tavu_audio_player_view';
import { inlineSpan, legendLine, renderToken, type FeedbackSpan } from '../domain/feedback_spans';
import { FeedbackText } from './feedback_text';
import styles from './alignment_feedback.module.css';

const SPEAKER =
  'M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05A4.5 4.5 0 0 0 16.5 12zM14 3.23v2.06a7 7 0 0 1 0 13.42v2.06a9 9 0 0 0 0-17.54z';
const VOICE =
  'M9 13a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4zm7.76-9.64-1.68 1.69a3 3 0 0 1 0 3.9l1.68 1.69a5 5 0 0 0 0-7.28zM20.07 2l-1.63 1.63a7.4 7.4 0 0 1 0 10.49L20.07 15.8a9.6 9.6 0 0 0 0-13.8z';
const PLAY_CIRCLE = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 14.5v-9l6 4.5-6 4.5z';

function Icon(props: { path: string; size?: number; className?: string | undefined }): ReactNode {
  const size = props.size ?? 24;
  return (
    <span className={props.className}>
      <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
        <path d={props.path} />
      </svg>
    </span>
  );
}

const sourceOf = (media: Media | undefined) => (media ? AudioSource.media(media) : undefined);

/** One line of the legend. */
export function LegendItem(props: { spans: readonly FeedbackSpan[] }): ReactNode {
  return (
    <li className={styles.legendItem}>
      <FeedbackText spans={props.spans} />
    </li>
  );
}

/**
 * The spoken sentence token by token, coloured by its errors, with a legend of the words that
 * were not said right and players of the reference and of the student's answer.
 */
export function AlignmentFeedbackView(props: {
  tokens: readonly TokenAlignment[];
  /** The sentence's language, where the exercise gives one. */
  locale: string | undefined;
  referenceMedia?: Media | undefined;
  studentMedia?: Media | undefined;
}): ReactNode {
  const s = useS();
  const lines = props.tokens.map((token) => legendLine(token, s));
  return (
    <div className={styles.feedback}>
      <div className={styles.players}>
        <AudioPlayerButton
          label={s.audio_reference}
          icon={<Icon path={SPEAKER} className={styles.pulse} />}
          source={sourceOf(props.referenceMedia)}
        />
        <AudioPlayerButton
          label={s.audio_you}
          icon={<Icon path={VOICE} className={styles.pulse} />}
          source={sourceOf(props.studentMedia)}
        />
      </div>
      <p
        className={styles.sentence}
        data-testid="alignment-sentence"
        {...contentLanguage(props.locale)}
      >
        <FeedbackText spans={props.tokens.flatMap(renderToken)} />
      </p>
      {lines.some((line) => line !== undefined) && (
        <ul className={styles.legend}>
          {lines.map((line, i) => line && <LegendItem key={i} spans={line} />)}
        </ul>
      )}
    </div>
  );
}

/** One row of the two-row view: every alignment's spans after a blank, and its player. */
export function SpeakingAlignmentRow(props: {
  alignments: readonly ApiAlignment[];
  showMissing: boolean;
  /** The sentence's language, where the exercise gives one. */
  locale: string | undefined;
  media?: Media | undefined;
}): ReactNode {
  const { media } = props;
  const spans = props.alignments.flatMap((alignment) => [
    { text: ' ', style: 'plain' } as const,
    ...inlineSpan(alignment, props.showMissing),
  ]);
  return (
    <div className={styles.row}>
      <p
        className={`${styles.rowText} ${media ? '' : styles.centred}`}
        {...contentLanguage(props.locale)}
      >
        <FeedbackText spans={spans} />
      </p>
      {media && (
        <div className={styles.rowPlayer}>
          <TavuAudioPlayerView
            source={AudioSource.media(media)}
            provideBloc
            isEnabled
            showProgress
            autoPlay={false}
            config={{
              idleIcon: <Icon path={PLAY_CIRCLE} size={32} className={styles.playCircle} />,
            }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The answer in a bordered box, with the expected text above it when shown in full. With
 * `toggle` the box is a button that shows or hides the expected text.
 */
export function ApiAlignmentView(props: {
  expected: ReactNode;
  answer: ReactNode;
  fullAtFirst: boolean;
  toggle: boolean;
}): ReactNode {
  const s = useS();
  const [showFull, setShowFull] = useState(props.fullAtFirst);
  const content = showFull ? (
    <>
      <p className={`${styles.caption} ${styles.expectedCaption}`}>{s.expected}</p>
      <hr className={styles.divider} />
      {props.expected}
      <hr className={styles.divider} />
      <p className={`${styles.caption} ${styles.actualCaption}`}>{s.actual}</p>
      <hr className={styles.divider} />
      {props.answer}
    </>
  ) : (
    props.answer
  );
  // A box that does nothing on a tap is no button for screen readers and keyboards either.
  if (!props.toggle)
    return (
      <div className={styles.box} data-testid="alignment-box">
        {content}
      </div>
    );
  return (
    <div
      role="button"
      tabIndex={0}
      aria-expanded={showFull}
      className={styles.box}
      data-testid="alignment-box"
      onClick={() => setShowFull((full) => !full)}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        setShowFull((full) => !full);
      }}
    >
      {content}
    </div>
  );
}
