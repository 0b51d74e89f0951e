/*
 * Checks how script elements are read through their common parent, where the type key picks the
 * concrete class. A type without a matching kind falls back to $SsmlElement, while a missing type
 * or required field is an error. The remaining cases cover lists of elements and elements built in
 * code, which get their type without setting it.
 */
import { describe, expect, it } from 'vitest';
import { wireClassName } from '../engine/definitions';
import { BreakDurationSsmlElement } from './break_duration_ssml_element';
import { classAndJson, nullField, readAs, roundTrip, writeAs } from '../testing/wire';

describe('SSML elements', () => {
  // Kinds are matched with case, so "text" is as unknown as "Audio". The fallback class has only
  // the type field, which is why text and src vanish from the last two rows.
  it.each([
    ['{"text":"Moi","type":"Text"}', '{"type":"Text","text":"Moi"}', 'TextSsmlElement'],
    ['{"type":"BreakDuration"}', '{"type":"BreakDuration"}', 'BreakDurationSsmlElement'],
    [
      '{"type":"BreakDuration","duration":"2s"}',
      '{"duration":"2s","type":"BreakDuration"}',
      'BreakDurationSsmlElement',
    ],
    [
      '{"type":"BreakStrength","strength":"x-weak"}',
      '{"strength":"x-weak","type":"BreakStrength"}',
      'BreakStrengthSsmlElement',
    ],
    [
      '{"text":"t","level":"reduced","type":"Emphasis"}',
      '{"type":"Emphasis","level":"reduced","text":"t"}',
      'EmphasisSsmlElement',
    ],
    [
      '{"text":"t","language":"sv","type":"Language"}',
      '{"type":"Language","language":"sv","text":"t"}',
      'LanguageSsmlElement',
    ],
    ['{"type":"Phoneme"}', '{"type":"Phoneme"}', 'PhonemeSsmlElement'],
    ['{"type":"SayNumber"}', '{"type":"SayNumber"}', 'SayNumberSsmlElement'],
    [
      '{"interpretAs":"ordinal","text":"3","type":"SayNumber"}',
      '{"type":"SayNumber","text":"3","interpretAs":"ordinal"}',
      'SayNumberSsmlElement',
    ],
    ['{"type":"Audio","text":"dropped","src":"x"}', '{"type":"Audio"}', '$SsmlElement'],
    ['{"type":"text","text":"dropped"}', '{"type":"text"}', '$SsmlElement'],
  ])('reads %s and writes %s', (body, written, className) => {
    expect(classAndJson('SsmlElement', body)).toEqual([className, written]);
    // Writing under the fallback's name still gives the concrete kind's full JSON, so the value's
    // own class decides which keys are written.
    expect(writeAs('$SsmlElement', readAs('SsmlElement', body))).toBe(written);
  });

  // The error names the class chosen before the field was found missing. With type Emphasis that
  // is the Emphasis class; with no type, no kind can be chosen, so $SsmlElement fails on type
  // itself.
  it.each([
    ['{"type":"Emphasis","text":"t"}', 'EmphasisSsmlElement', 'level'],
    ['{"type":"Emphasis","level":"strong"}', 'EmphasisSsmlElement', 'text'],
    ['{"type":"Language","text":"t"}', 'LanguageSsmlElement', 'language'],
    ['{"type":"Language","language":"sv"}', 'LanguageSsmlElement', 'text'],
    ['{"type":"Text"}', 'TextSsmlElement', 'text'],
    ['{"text":"no type"}', '$SsmlElement', 'type'],
    ['{"type":null}', '$SsmlElement', 'type'],
    ['{}', '$SsmlElement', 'type'],
  ])('refuses %s, naming %s and %s', (body, className, field) => {
    expect(() => readAs('SsmlElement', body)).toThrow(nullField(className, field));
  });

  // These fields are present but hold the wrong JSON type, which gives a deserializing error and
  // not the null field message.
  it.each([
    ['{"type":"BreakDuration","duration":2}'],
    ['{"type":3}'],
    ['{"type":"Text","text":["a"]}'],
  ])('fails to read %s', (body) => {
    expect(() => readAs('SsmlElement', body)).toThrow(/Deserializing/);
  });

  // An unknown entry does not fail the list; it becomes a fallback element in its own place.
  it('reads a list entry by entry, keeping the order of the array', () => {
    const list = readAs(
      'SynthesisMediaDTO',
      '{"elements":[{"type":"BreakStrength"},{"type":"Text","text":"a"},{"type":"Nope"}]}',
    ) as { elements: readonly unknown[] };
    expect(list.elements.map((e) => wireClassName(e))).toEqual([
      'BreakStrengthSsmlElement',
      'TextSsmlElement',
      '$SsmlElement',
    ]);
  });

  it('gives a kind built in code its own discriminator value', () => {
    const pause = BreakDurationSsmlElement.build((b) => {
      b.duration = '500ms';
    });
    expect(pause.type).toBe('BreakDuration');
    expect(writeAs('SsmlElement', pause)).toBe('{"duration":"500ms","type":"BreakDuration"}');
    // Read by its own name, the kind needs no type in the body: the discriminator is filled in and
    // appears in the output.
    expect(roundTrip('BreakDurationSsmlElement', '{"duration":"1s"}')).toBe(
      '{"duration":"1s","type":"BreakDuration"}',
    );
  });
});
