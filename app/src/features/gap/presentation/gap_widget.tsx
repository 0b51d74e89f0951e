/*
 * Draws the gap text: plain blocks as spans, write blanks as inline fields and the other blanks as
 * buttons. It holds no answers of its own apart from the text being typed. A change goes up
 * through `onResponse`, a tap through `onTapBlock`, both with the block's position, and the answer
 * comes back in `responses`.
 */
import type { TextBlock } from '@tavu/domain_api/features/task/domain/text_block';
import { useState, type ReactNode } from 'react';
import { useS } from '../../../core/l10n/localization_scope';
import { appLanguage, contentLanguage } from '../../../core/presentation/content_language';
import {
  CachedMediaAudioSourceOrigin,
  FileAudioSourceOrigin,
  type AudioSource,
} from '../../audio_player/domain/audio_source';
import { TavuAudioPlayerView } from '../../audio_player/presentation/tavu_audio_player_view';
import { TextGapExerciseResponse, type GapExerciseResponse } from '../domain/gap_exercise_response';
import { displayText, isInput, placeholderText, type GapResponses } from '../domain/gap_text';
import type { ListenFirstHint } from '../../task/presentation/listen_first_hint';
import styles from './gap_exercise_widget.module.css';

/** One justified paragraph of the gap text in the large body style, in the text's language. */
export function GapRichText(props: { locale: string | undefined; children: ReactNode }) {
  return (
    <p className={styles.richText} {...contentLanguage(props.locale)}>
      {props.children}
    </p>
  );
}

/**
 * The blank's name for screen readers, then its answer, or its expected answer hidden so that
 * only the underline shows.
 */
function BlankText(props: { name: string; text: string | undefined; block: TextBlock }) {
  // An empty text counts as unanswered. A recorded answer without text therefore shows the
  // placeholder too, next to its player.
  if (props.text !== undefined && props.text !== '') {
    return (
      <>
        <span className={styles.srOnly} {...appLanguage()}>{`${props.name}: `}</span>
        <span className={styles.answer}>{props.text}</span>
      </>
    );
  }
  // The name is marked as being in the app's language because the paragraph around it is marked
  // with that of the exercise. The placeholder holds the expected answer, so it must stay hidden
  // from screen readers.
  return (
    <>
      <span className={styles.srOnly} {...appLanguage()}>
        {props.name}
      </span>
      <span className={styles.placeholder} aria-hidden="true" data-placeholder="">
        {placeholderText(props.block)}
      </span>
    </>
  );
}

/** A player's identity: the sound it plays. */
function soundKey(source: AudioSource): string {
  // Used as a React key: a new recording changes the path or media id, so the player is mounted
  // afresh instead of keeping the old sound. Origins of other kinds add an empty part.
  return source.origins
    .map((origin) => {
      if (origin instanceof FileAudioSourceOrigin) return origin.path;
      return origin instanceof CachedMediaAudioSourceOrigin ? origin.media.id : '';
    })
    .join(',');
}

/** The inline field of a write blank; it keeps its own text once made. */
function WriteTextBlockTextField(props: {
  text: string;
  label: string;
  enabled: boolean;
  locked: ListenFirstHint['lockedProps'];
  onChanged: (text: string) => void;
}) {
  const [text, setText] = useState(props.text);
  // At least 60 wide, growing in steps of 20 (about two characters) with the text.
  const width = 60 + 20 * Math.ceil(Math.max(0, text.length * 10 - 60) / 20);
  // Up to 6 characters keep the width at 60. With 9 the excess is 90 - 60 = 30, which rounds up to
  // 2 steps, so 100. A locked field is read-only rather than disabled, so it can still take focus
  // and the locked props stay effective.
  return (
    <input
      className={styles.writeField}
      style={{ width }}
      type="text"
      aria-label={props.label}
      value={text}
      {...(!props.enabled && props.locked
        ? { ...props.locked, readOnly: true }
        : { disabled: !props.enabled })}
      autoComplete="off"
      onChange={(event) => {
        const next = event.currentTarget.value;
        setText(next);
        props.onChanged(next);
      }}
    />
  );
}

export interface GapWidgetProps {
  readonly blocks: readonly TextBlock[];
  /** The language of the text, where the exercise gives one. */
  readonly locale: string | undefined;
  /**
   * Looked up by the index in `blocks`; a missing entry means an unanswered blank.
   */
  readonly responses: GapResponses;
  readonly enabled: boolean;
  /**
   * An undefined response empties the blank.
   */
  readonly onResponse: (position: number, response: GapExerciseResponse | undefined) => void;
  /**
   * Called for blanks drawn as buttons, and only while `enabled` holds.
   */
  readonly onTapBlock: (block: TextBlock, position: number) => void;
  /** Held back until the exercise's sound has played: marked so instead of plainly disabled. */
  readonly locked?: ListenFirstHint['lockedProps'];
}

/** The text with its blanks. */
export function GapWidget(props: GapWidgetProps) {
  const { blocks, responses, enabled, onResponse, onTapBlock } = props;
  // Dropped once enabled, so the button below can choose between locked and plain by this value
  // alone.
  const locked = enabled ? undefined : props.locked;
  const s = useS();
  // Numbers the blanks for their spoken names and restarts with each render. In text, blank, text,
  // blank the names end in 1 and 2 while the positions are 1 and 3.
  let blank = 0;
  const pieces = blocks.map((block, position) => {
    if (!isInput(block)) return <span key={position}>{displayText(blocks, position)}</span>;
    blank++;
    const response = responses.get(position);
    const name = `${s.exercise_help_gap_title} ${blank}`;
    const card = enabled ? styles.card : `${styles.card} ${styles.disabled}`;
    if (block.kind === 'WriteTextBlock') {
      // A cleared field reports undefined, not a response holding '', so the blank counts as
      // unanswered again.
      return (
        <span key={position} className={`${card} ${styles.writeCard}`}>
          <WriteTextBlockTextField
            text={response?.text ?? ''}
            label={name}
            enabled={enabled}
            locked={locked}
            onChanged={(text) =>
              onResponse(position, text === '' ? undefined : new TextGapExerciseResponse(text))
            }
          />
        </span>
      );
    }
    // `getAudioSource` is a getter, hence no call. Other kinds of blank get no player.
    const sound = block.kind === 'SpeakTextBlock' ? response?.getAudioSource : undefined;
    // A locked button is not disabled and still receives clicks, so the handler tests `enabled`
    // itself. The player sits beside the button, not in it, because a button must not contain
    // other controls.
    return (
      <span key={position} className={sound ? `${card} ${styles.withPlayer}` : card}>
        <button
          type="button"
          className={styles.blank}
          {...(locked ?? { disabled: !enabled })}
          onClick={() => enabled && onTapBlock(block, position)}
        >
          <BlankText name={name} text={response?.text} block={block} />
        </button>
        {sound && (
          <span className={styles.smallPlayer} key={soundKey(sound)}>
            <TavuAudioPlayerView source={sound} provideBloc />
          </span>
        )}
      </span>
    );
  });
  return <GapRichText locale={props.locale}>{pieces}</GapRichText>;
}
