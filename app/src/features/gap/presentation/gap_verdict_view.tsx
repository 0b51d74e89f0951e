/*
 * Draws the verdict of a gap exercise as two versions of the same text, the learner's answer and
 * the expected one. `gapPieces` merges blocks and alignments into a run of pieces, and
 * `inlineSpan` turns the alignment of a piece into marked spans. Both versions come from one
 * component; the expected one is simply fed the inverted alignments.
 */
import type { ApiAlignment } from '@tavu/domain_api';
import type { TextBlock } from '@tavu/domain_api/features/task/domain/text_block';
import { useMemo } from 'react';
import { inlineSpan, invert } from '../../alignment_feedback/domain/feedback_spans';
import { FeedbackText } from '../../alignment_feedback/presentation/feedback_text';
import { ApiAlignmentView } from '../../alignment_feedback/presentation/alignment_feedback_view';
import { gapPieces } from '../domain/gap_text';
import { GapRichText } from './gap_widget';

/** The text with, in place of each blank, its alignment; missing parts marked when asked. */
function GapFeedbackText(props: {
  blocks: readonly TextBlock[];
  locale: string | undefined;
  alignments: readonly ApiAlignment[];
  showMissing: boolean;
}) {
  const { blocks, alignments, showMissing } = props;
  const pieces = useMemo(() => gapPieces(blocks, alignments), [blocks, alignments]);
  return (
    <GapRichText locale={props.locale}>
      {pieces.map((piece, i) => {
        if (piece.kind === 'display') return <span key={i}>{piece.text}</span>;
        // A substitute has its missing parts marked in both versions, whatever `showMissing` says.
        if (piece.kind === 'substitute') {
          return (
            <span key={i} data-gap="substitute">
              <FeedbackText spans={inlineSpan(piece.alignment, true)} />
            </span>
          );
        }
        // The explicit space is needed because JSX drops the line break, and the blank would
        // otherwise stick to the text before it.
        return (
          <span key={i} data-gap="">
            {' '}
            <FeedbackText spans={inlineSpan(piece.alignment, showMissing)} />
          </span>
        );
      })}
    </GapRichText>
  );
}

/**
 * The verdict above the gap text: the answer aligned blank by blank; a tap shows the expected
 * text above it, and hides it again.
 */
export function GapVerdictView(props: {
  blocks: readonly TextBlock[];
  locale: string | undefined;
  alignments: readonly ApiAlignment[];
}) {
  const { blocks, alignments, locale } = props;
  // Memoised so that the array stays the same object between renders; otherwise the pieces of the
  // expected text would be rebuilt each time.
  const inverted = useMemo(() => alignments.map(invert), [alignments]);
  return (
    <ApiAlignmentView
      fullAtFirst={false}
      toggle
      answer={
        <GapFeedbackText blocks={blocks} locale={locale} alignments={alignments} showMissing />
      }
      expected={
        <GapFeedbackText
          blocks={blocks}
          locale={locale}
          alignments={inverted}
          showMissing={false}
        />
      }
    />
  );
}
