/*
 * Renders what `sentenceWith` returns to static HTML and compares it whole, so the place,
 * isolation and escaping of each value are checked together.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { sentenceWith } from './back_end_text';

/**
 * Inserts `text` unescaped, so a row whose value holds markup must pass it already escaped.
 */
const marked = (text: string) => `<bdi lang="" dir="auto">${text}</bdi>`;

describe('sentenceWith', () => {
  it.each([
    [
      'a title inside the sentence',
      (title: string) => `The course «${title}» has been assigned to you.`,
      ['Everyday listening'],
      `The course «${marked('Everyday listening')}» has been assigned to you.`,
    ],
    [
      'a name that opens a right-to-left sentence',
      (name: string) => `${name}، لديك دورة جديدة`,
      ['Anna'],
      `${marked('Anna')}، لديك دورة جديدة`,
    ],
    [
      'two values a translation puts the other way round',
      (first: string, second: string) => `${second} / ${first}`,
      ['one', 'two'],
      `${marked('two')} / ${marked('one')}`,
    ],
    [
      'a value holding markup, or a character the sentence is split on',
      (value: string) => `[${value}]`,
      ['<b>x</b>\ue001'],
      `[${marked('&lt;b&gt;x&lt;/b&gt;\ue001')}]`,
    ],
  ])('%s', (_, format, values, html) => {
    expect(renderToStaticMarkup(<p>{sentenceWith(format, ...values)}</p>)).toBe(`<p>${html}</p>`);
  });
});
