import type { CSSProperties, ReactNode } from 'react';
import { UNKNOWN_LANGUAGE } from './content_language';

/**
 * A text of the back end or of a person (a course title, a sender's message, a nickname) that
 * comes without its language: isolated in the direction of its own letters, and read as of
 * unknown language rather than in the page's.
 */
export function BackEndText(props: { children: string; style?: CSSProperties | undefined }) {
  return (
    <bdi style={props.style} {...UNKNOWN_LANGUAGE}>
      {props.children}
    </bdi>
  );
}

// Characters of private use stand in for the values while our sentence is formatted.
const SLOT = 0xe000;
const SLOTS = /([\ue000-\ue0ff])/;

/**
 * One of our sentences around texts of the back end or of a person ("The course "{title}" has
 * been assigned to you."): the sentence in the page's language, each of those texts a
 * `BackEndText` where the sentence places it.
 */
export function sentenceWith(
  format: (...values: string[]) => string,
  ...values: string[]
): ReactNode {
  const formatted = format(...values.map((_, i) => String.fromCharCode(SLOT + i)));
  return formatted.split(SLOTS).map((part, k) => {
    const value = k % 2 === 1 ? values[part.charCodeAt(0) - SLOT] : undefined;
    return value === undefined ? part : <BackEndText key={k}>{value}</BackEndText>;
  });
}
