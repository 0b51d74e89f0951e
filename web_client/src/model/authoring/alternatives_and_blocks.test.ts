/*
 * Pins how creation bodies for answer alternatives and text blocks are read, dispatched on "type",
 * checked for required keys and written back. Tables of raw JSON go through reread, which gives
 * the chosen class and the written text, or through readAs where a failure is expected. Dispatch
 * starts at the type name passed in, and a value that matches no kind ends in the `$` fallback
 * class of that level. The tests share only constant text, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { CorrectAlternativeForCreationDTO } from './correct_alternative_for_creation_dto';
import { OrderedAlternativeForCreationDTO } from './ordered_alternative_for_creation_dto';
import { SpeakTextBlockForCreationDTO } from './speak_text_block_for_creation_dto';
import { TextBlockForCreationDTO } from './text_block_for_creation_dto';
import { WriteTextBlockForCreationDTO } from './write_text_block_for_creation_dto';
import { nullField, readAs, reread, writeAs } from '../testing/wire';

/**
 * A fragment without outer braces or commas, to be spliced into the bodies below. It names mediaId
 * because a picture without one fails to build.
 */
const picture = '"background":{"mediaId":"b"}';

describe('creation alternatives', () => {
  // The inputs have their keys out of writer order and carry an index, which only the ordered
  // class keeps: the "Correct" row loses its 3. Matching is case-sensitive, so "correct" ends in
  // the top fallback, which writes type before mediaId, while the kinds write mediaId first.
  it.each([
    [
      `{"value":"v","type":"Correct","index":3,${picture},"mediaId":"m"}`,
      '$CorrectAlternativeForCreationDTO',
      `{"mediaId":"m","type":"Correct","value":"v",${picture}}`,
    ],
    [
      `{"value":"v","type":"Ordered","index":3,${picture},"mediaId":"m"}`,
      'OrderedAlternativeForCreationDTO',
      `{"index":3,"mediaId":"m","type":"Ordered","value":"v",${picture}}`,
    ],
    [
      '{"value":"v","type":"Selection","index":3}',
      '$SelectionAlternativeForCreationDTO',
      '{"type":"Selection","value":"v"}',
    ],
    [
      '{"value":"v","mediaId":"m","type":"correct"}',
      '$AlternativeForCreationDTO',
      '{"type":"correct","mediaId":"m","value":"v"}',
    ],
  ])('%s reads as %s and writes %s', (json, className, written) => {
    // The written form is compared as text, so a change in key order fails here although the JSON
    // would mean the same.
    expect(reread('AlternativeForCreationDTO', json)).toEqual({ className, written });
  });

  // A null type fails just like an absent one. Once "type" selects a kind, the error names that
  // kind's class, not the family that was asked for. The last row stays with the parent class
  // because AlternativeForManipulationDTO has no discriminator, so "Ordered" selects nothing.
  it.each([
    ['AlternativeForCreationDTO', '{}', '$AlternativeForCreationDTO', 'type'],
    [
      'AlternativeForCreationDTO',
      '{"type":null,"mediaId":"m"}',
      '$AlternativeForCreationDTO',
      'type',
    ],
    [
      'AlternativeForCreationDTO',
      '{"type":"Correct"}',
      '$CorrectAlternativeForCreationDTO',
      'value',
    ],
    [
      'AlternativeForCreationDTO',
      '{"type":"Ordered"}',
      'OrderedAlternativeForCreationDTO',
      'value',
    ],
    [
      'AlternativeForManipulationDTO',
      '{"type":"Ordered"}',
      '$AlternativeForManipulationDTO',
      'value',
    ],
  ])('%s read from %s fails naming %s and %s', (type, json, className, key) => {
    expect(() => readAs(type, json)).toThrow(nullField(className, key));
  });

  it('dispatch from an intermediate level down only', () => {
    // The levels run from Selection through Correct to Ordered. Correct lists only "Ordered" as a
    // kind, so "Selection" does not lead back up: the fallback of Correct takes the body and keeps
    // the foreign type text.
    expect(reread('CorrectAlternativeForCreationDTO', '{"type":"Selection","value":"v"}')).toEqual({
      className: '$CorrectAlternativeForCreationDTO',
      written: '{"type":"Selection","value":"v"}',
    });
    // Correct lies below Selection, so here the same kind of mismatch does dispatch.
    expect(
      reread('SelectionAlternativeForCreationDTO', '{"type":"Correct","value":"v"}').className,
    ).toBe('$CorrectAlternativeForCreationDTO');
    // The family's check accepts classes further down, while the check on its fallback accepts the
    // `$` class alone.
    const ordered = readAs('AlternativeForCreationDTO', '{"type":"Ordered","value":"v"}');
    expect(CorrectAlternativeForCreationDTO.is(ordered)).toBe(true);
    expect(CorrectAlternativeForCreationDTO.fallback.is(ordered)).toBe(false);
  });

  it('build an ordered one from its preset and leave the fallbacks without one', () => {
    // Only value is set; the type "Ordered" comes from the builder's preset.
    expect(
      writeAs(
        'AlternativeForCreationDTO',
        OrderedAlternativeForCreationDTO.build((b) => void (b.value = 'v')),
      ),
    ).toBe('{"type":"Ordered","value":"v"}');
    // A fallback stands for whatever type text was read, so its builder has no preset and type
    // must be set by hand.
    expect(() =>
      CorrectAlternativeForCreationDTO.fallback.build((b) => void (b.value = 'v')),
    ).toThrow(nullField('$CorrectAlternativeForCreationDTO', 'type'));
    // Touching background starts a nested builder. With alpha but no mediaId it cannot be built,
    // and the outer build reports the field it belongs to. The expected text is matched as a
    // substring, so the inner cause is left open here.
    const b = OrderedAlternativeForCreationDTO.builder();
    b.background['alpha'] = 1;
    expect(() => b.build()).toThrow(
      'Tried to build class "OrderedAlternativeForCreationDTO" but nested builder for field "background"',
    );
  });

  it('keep apart equal alternatives of different classes', () => {
    // "X" is a kind of neither family, so each read gives its own fallback with the same keys and
    // values, and only the class can tell them apart.
    const json = '{"type":"X","value":"v"}';
    const correct = readAs('CorrectAlternativeForCreationDTO', json) as {
      equals(o: unknown): boolean;
    };
    expect(correct.equals(readAs('CorrectAlternativeForCreationDTO', json))).toBe(true);
    expect(correct.equals(readAs('SelectionAlternativeForCreationDTO', json))).toBe(false);
  });

  it('are written as change bodies with the change keys only', () => {
    // The parent's writer takes an ordered alternative but writes its own keys only: type and
    // index are dropped, and the absent mediaId is left out.
    const ordered = readAs(
      'AlternativeForCreationDTO',
      `{"type":"Ordered","index":1,"value":"v",${picture}}`,
    );
    expect(writeAs('AlternativeForManipulationDTO', ordered)).toBe(`{"value":"v",${picture}}`);
  });
});

describe('creation text blocks', () => {
  // Nested alternatives dispatch on their own, so the ordered one gets its index moved to the
  // front. An unknown selectionType does not fail but is written as unknown_default_open_api,
  // which loses the text "Some". An empty list is still written, unlike an absent one. "Select"
  // matches no kind, and the fallback drops the alternatives.
  it.each([
    [
      '{"selectionType":"Multiple","alternatives":[{"type":"Correct","value":"a"},{"type":"Ordered","value":"b","index":0}],"type":"Selection"}',
      'SelectionTextBlockForCreationDTO',
      '{"type":"Selection","alternatives":[{"type":"Correct","value":"a"},{"index":0,"type":"Ordered","value":"b"}],"selectionType":"Multiple"}',
    ],
    [
      '{"type":"Selection","selectionType":"Some"}',
      'SelectionTextBlockForCreationDTO',
      '{"type":"Selection","selectionType":"unknown_default_open_api"}',
    ],
    [
      '{"type":"Selection","alternatives":[]}',
      'SelectionTextBlockForCreationDTO',
      '{"type":"Selection","alternatives":[]}',
    ],
    [
      '{"alternatives":[{"type":"Correct","value":"a"}],"type":"Select"}',
      '$TextBlockForCreationDTO',
      '{"type":"Select"}',
    ],
    [
      '{"value":"v","type":"Display"}',
      'DisplayTextBlockForCreationDTO',
      '{"type":"Display","value":"v"}',
    ],
    [
      '{"type":"Speak","reference":"r"}',
      'SpeakTextBlockForCreationDTO',
      '{"reference":"r","type":"Speak"}',
    ],
    [
      '{"type":"Write","reference":"r"}',
      'WriteTextBlockForCreationDTO',
      '{"reference":"r","type":"Write"}',
    ],
  ])('%s reads as %s and writes %s', (json, className, written) => {
    expect(reread('TextBlockForCreationDTO', json)).toEqual({ className, written });
  });

  // In the last row the block itself is valid; the error names the class of the nested alternative
  // that lacks its type.
  it.each([
    ['{"reference":"r"}', '$TextBlockForCreationDTO', 'type'],
    ['{"type":"Display"}', 'DisplayTextBlockForCreationDTO', 'value'],
    ['{"type":"Speak"}', 'SpeakTextBlockForCreationDTO', 'reference'],
    ['{"type":"Write"}', 'WriteTextBlockForCreationDTO', 'reference'],
    ['{"type":"Selection","alternatives":[{"value":"a"}]}', '$AlternativeForCreationDTO', 'type'],
  ])('%s fails naming %s and %s', (json, className, key) => {
    expect(() => readAs('TextBlockForCreationDTO', json)).toThrow(nullField(className, key));
  });

  it('keep apart a speak and a write block with equal keys', () => {
    // Setting type to "X" overrides the presets "Speak" and "Write", so the two blocks differ in
    // class only.
    const speak = SpeakTextBlockForCreationDTO.build(
      (b) => void ((b.reference = 'r'), (b.type = 'X')),
    );
    const written = WriteTextBlockForCreationDTO.build(
      (b) => void ((b.reference = 'r'), (b.type = 'X')),
    );
    expect(speak.equals(written)).toBe(false);
    // Membership goes by class: the speak block still belongs to the family although "X" is none
    // of its kinds.
    expect(TextBlockForCreationDTO.is(speak)).toBe(true);
  });

  it('nest in a gap creation body and fail it when one fails', () => {
    // Each object is already in its writer's key order, so the text must come back unchanged;
    // moving a key here would break the comparison below.
    const gap =
      '{"locale":"fi","type":"Gap","content":[{"type":"Display","value":"a"},' +
      '{"type":"Selection","alternatives":[{"mediaId":"m","type":"Selection","value":"b"}]},' +
      '{"reference":"c","type":"Write"}]}';
    expect(reread('ExerciseForCreationDTO', gap)).toEqual({
      className: 'GapExerciseForCreationDTO',
      written: gap,
    });
    // The missing reference sits inside a list element, yet the whole body is refused rather than
    // read without that block.
    expect(() =>
      readAs('ExerciseForCreationDTO', '{"locale":"fi","type":"Gap","content":[{"type":"Speak"}]}'),
    ).toThrow(nullField('SpeakTextBlockForCreationDTO', 'reference'));
  });
});
