/*
 * Checks synthesized speech media and the parts they are made of: script elements, visemes, word
 * timings and phonetic texts, and then the parameters of a synthesis request. Whole media are read
 * through their parent types, so the type key must lead to the right class, and each nested
 * element is resolved in turn. The two long bodies already have their keys in writer order, which
 * lets the tests compare output with input directly. The parameter cases at the end differ from
 * the rest, since reading there can add a default and change the spelling of a value.
 */
import { describe, expect, it } from 'vitest';
import { wireClassName } from '../engine/definitions';
import { SynthesisParameters } from './synthesis_parameters';
import { VoiceGender } from './voice_gender';
import { readAs, roundTrip, writeAs } from '../testing/wire';

// A synthesized sentence as the back end sends it, keys in writer order.
const synthesis =
  '{"speakingRatePercentage":90,"gender":"Female","lufs":-16.5,' +
  '"visemes":[{"visemeId":0,"offsetInSeconds":0.05},{"visemeId":21,"offsetInSeconds":0.3125}],' +
  '"language":"fi-FI","type":"Synthesis","sampleRate":24000,' +
  '"wordInfos":[{"word":"Hyvää","start":"0.05","end":"0.41"},{"word":"huomenta","start":"0.52"}],' +
  '"tags":[{"tag":"greeting","language":"fi"}],"duration":"PT1.2S","voiceId":"fi-FI-NooraNeural",' +
  '"size":57600,"provider":"Azure","elements":[' +
  '{"type":"Text","text":"Hyvää"},' +
  '{"strength":"medium","type":"BreakStrength"},' +
  '{"type":"Emphasis","level":"strong","text":"huomenta"},' +
  '{"duration":"250ms","type":"BreakDuration"},' +
  '{"type":"Language","language":"en-GB","text":"good morning"},' +
  '{"type":"Phoneme","phoneme":"ˈhyʋæː","text":"hyvää"},' +
  '{"type":"SayNumber","text":"12","interpretAs":"cardinal"},' +
  '{"type":"Whisper"}],' +
  '"links":[{"href":"https://media.example/s1.wav","rel":"data","method":"GET"}],"pitch":-2,' +
  '"id":"syn-1","contentType":"audio/wav"}';

/**
 * The key order belongs to this kind and is not the one above: here duration and voiceId come
 * first. Reordering the text would break the exact comparison.
 */
const customVoice =
  '{"duration":"PT2S","voiceId":"v-7","size":1,"lufs":-18.5,"elements":[{"type":"Text","text":"Moi"}],' +
  '"links":[],"id":"cv-1","type":"CustomVoiceSynthesis","contentType":"audio/mpeg",' +
  '"sampleRate":22050,"tags":[{"tag":"t"}]}';

describe('speech synthesis media', () => {
  // Both the root MediaDTO and the narrower AudioMediaDTO must resolve the same kinds. The bodies
  // with only a type come back unchanged, so reading a medium adds no defaults, not even a
  // speaking rate.
  it.each([
    ['MediaDTO', synthesis, 'SynthesisMediaDTO'],
    ['AudioMediaDTO', synthesis, 'SynthesisMediaDTO'],
    ['MediaDTO', '{"type":"Synthesis"}', 'SynthesisMediaDTO'],
    ['AudioMediaDTO', '{"type":"CustomVoiceSynthesis"}', 'CustomVoiceSynthesisMediaDTO'],
    ['MediaDTO', customVoice, 'CustomVoiceSynthesisMediaDTO'],
  ])('reads through %s and writes back the same JSON', (wireName, body, className) => {
    const value = readAs(wireName, body);
    expect(wireClassName(value)).toBe(className);
    expect(writeAs(wireName, value)).toBe(body);
  });

  it('reads a realistic medium twice to equal values, each SSML element as its kind', () => {
    const first = readAs('MediaDTO', synthesis) as {
      equals(o: unknown): boolean;
      hashCode(): number;
    };
    const second = readAs('MediaDTO', writeAs('MediaDTO', first));
    expect(first.equals(second)).toBe(true);
    // Equal values must have equal hash codes, including everything nested in them, or lookups by
    // hash would miss.
    expect(first.hashCode()).toBe((second as typeof first).hashCode());
    const elements = (first as unknown as { elements: readonly unknown[] }).elements;
    // The last element has the type Whisper, which matches no kind, so it is kept as the fallback
    // class without failing the medium.
    expect(elements.map((e) => wireClassName(e))).toEqual([
      'TextSsmlElement',
      'BreakStrengthSsmlElement',
      'EmphasisSsmlElement',
      'BreakDurationSsmlElement',
      'LanguageSsmlElement',
      'PhonemeSsmlElement',
      'SayNumberSsmlElement',
      '$SsmlElement',
    ]);
    expect((first as unknown as { gender: string }).gender).toBe('Female');
  });

  // The first column only labels the case. The other two are fragments that must both occur in the
  // error message: the first names the nested class at fault, so the cause can still be found
  // although the whole medium was refused.
  it.each([
    [
      'a viseme without its offset',
      '{"type":"Synthesis","visemes":[{"visemeId":3}]}',
      '"VisemeDTO"',
      '"offsetInSeconds"',
    ],
    [
      'a word time given as a number',
      '{"type":"Synthesis","wordInfos":[{"start":1.5}]}',
      'WordInfo',
      'Deserializing',
    ],
    [
      'an element without its type',
      '{"type":"CustomVoiceSynthesis","elements":[{"text":"x"}]}',
      '"$SsmlElement"',
      '"type"',
    ],
  ])('fails the whole medium for %s', (_, body, className, field) => {
    expect(() => readAs('MediaDTO', body)).toThrow(className);
    expect(() => readAs('MediaDTO', body)).toThrow(field);
  });
});

describe('visemes and word timings', () => {
  // When both fields are missing, the error names visemeId, so that field is checked first and
  // only one is reported.
  it.each([
    [
      '{"visemeId":3}',
      'Tried to construct class "VisemeDTO" with null for non-nullable field "offsetInSeconds".',
    ],
    [
      '{"offsetInSeconds":0.25}',
      'Tried to construct class "VisemeDTO" with null for non-nullable field "visemeId".',
    ],
    ['{}', 'Tried to construct class "VisemeDTO" with null for non-nullable field "visemeId".'],
  ])('refuses the viseme %s', (body, message) => {
    expect(() => readAs('VisemeDTO', body)).toThrow(message);
  });

  // An empty ipas map is written as {}, while absent keys stay absent. Links inside an IpaDTO are
  // read as plain links, so the name is lost here too.
  it.each([
    ['VisemeDTO', '{"offsetInSeconds":0.25,"visemeId":3}', '{"visemeId":3,"offsetInSeconds":0.25}'],
    ['WordInfo', '{}', '{}'],
    ['WordInfo', '{"end":"2","word":"koira"}', '{"word":"koira","end":"2"}'],
    ['IpaDTO', '{"text":"a","ipas":{"a":["x","y"]}}', '{"ipas":{"a":["x","y"]},"text":"a"}'],
    [
      'IpaDTO',
      '{"text":"a","links":[{"rel":"self","name":"n"}],"language":"fi","ipas":{}}',
      '{"ipas":{},"language":"fi","links":[{"rel":"self"}],"text":"a"}',
    ],
  ])('writes %s %s as %s', (wireName, body, written) => {
    expect(roundTrip(wireName, body)).toBe(written);
  });
});

describe('synthesis parameters', () => {
  // The rate becomes 100 whether the key is absent or null, and a given 80 stays. For gender,
  // "male" is accepted and written as "Male", but "FEMALE" is not recognised. Unrecognised texts
  // are replaced by unknown_default_open_api, so the original text is not written back.
  it.each([
    ['{}', '{"speakingRatePercentage":100}'],
    ['{"speakingRatePercentage":null}', '{"speakingRatePercentage":100}'],
    ['{"speakingRatePercentage":80}', '{"speakingRatePercentage":80}'],
    ['{"gender":"Female"}', '{"speakingRatePercentage":100,"gender":"Female"}'],
    ['{"gender":"male","pitch":-3}', '{"speakingRatePercentage":100,"gender":"Male","pitch":-3}'],
    ['{"gender":"Robot"}', '{"speakingRatePercentage":100,"gender":"unknown_default_open_api"}'],
    ['{"gender":"FEMALE"}', '{"speakingRatePercentage":100,"gender":"unknown_default_open_api"}'],
  ])('reads %s and writes %s', (body, written) => {
    expect(roundTrip('SynthesisParameters', body)).toBe(written);
  });

  it('reads the gender as a member of VoiceGender', () => {
    const value = readAs('SynthesisParameters', '{"gender":"Female"}') as { gender: unknown };
    expect(value.gender).toBe(VoiceGender.female);
  });

  // The default is set when a fresh builder starts, not when the value is built, so code can still
  // clear it.
  it('starts every builder at 100, but toBuilder keeps an unset rate unset', () => {
    expect(writeAs('SynthesisParameters', SynthesisParameters.build())).toBe(
      '{"speakingRatePercentage":100}',
    );
    const unset = SynthesisParameters.build((b) => {
      b.speakingRatePercentage = undefined;
      b.pitch = 2;
    });
    // Copying through toBuilder carries the cleared rate over. If the default were applied again
    // here, the output would also contain a rate of 100.
    expect(writeAs('SynthesisParameters', unset.toBuilder().build())).toBe('{"pitch":2}');
  });
});
