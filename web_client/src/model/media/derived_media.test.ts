/*
 * Checks audio kinds that are made from other media: which class a text is read into, the exact
 * JSON written back, how nested media are handled and when a read fails. Reads through the
 * `MediaDTO` family pick the class by `type`; reads that name a kind directly let its preset
 * `type` fill in.
 */
import { describe, expect, it } from 'vitest';
import { wireClassName } from '../engine/definitions';
import { MixMediaDTO } from './mix_media_dto';
import { classAndJson, readAs, roundTrip, writeAs } from '../testing/wire';

/**
 * Input and expected output at once, so keys here and in the nested objects must stay in writer
 * order. `noiseExtraTime` is text, so "1.0" keeps its zero.
 */
const fullMix =
  '{"lufs":-23.5,"visemes":[{"visemeId":1,"offsetInSeconds":0.1}],"signalStartTime":"0.5",' +
  '"noiseExtraTime":"1.0","mixMode":"Overlay","type":"Mix","fading":"Linear","sampleRate":16000,' +
  '"tags":[{"tag":"noise"}],"duration":"PT3S","size":96000,"snr":5.5,' +
  '"noise":{"duration":"PT4S","type":"Silence"},"links":[{"href":"https://m/x","rel":"data"}],' +
  '"id":"mix-1","signal":{"duration":"PT2S","id":"a1","type":"AudioUpload"},' +
  '"contentType":"audio/wav"}';

/**
 * The empty `links` and `tags` lists must come back as `[]`, unlike a null list, which is left out
 * on writing.
 */
const fullBinaural =
  '{"duration":"PT1S","signals":[{"sourceId":"a","azimuth":30.5,"elevation":0.25,"distance":1.2}],' +
  '"size":10,"lufs":-20.5,"links":[],"id":"b1","type":"Binaural","contentType":"audio/wav",' +
  '"sampleRate":44100,"tags":[]}';

describe('derived audio media', () => {
  // Rows hold a label, the input, the expected text and the class. For the Video noise no kind
  // matches, so the base class keeps id, size and type, and `lufs` is lost.
  it.each([
    ['a bare mix', '{"type":"Mix"}', '{"type":"Mix"}', 'MixMediaDTO'],
    [
      'a mix nested in a mix, with silence as the inner noise',
      '{"type":"Mix","signal":{"type":"Mix","noise":{"type":"Silence"}}}',
      '{"type":"Mix","signal":{"type":"Mix","noise":{"type":"Silence"}}}',
      'MixMediaDTO',
    ],
    [
      'a noise of an unknown kind, which keeps only the base keys',
      '{"type":"Mix","noise":{"lufs":-3,"type":"Video","id":"n1","size":4}}',
      '{"type":"Mix","noise":{"id":"n1","size":4,"type":"Video"}}',
      'MixMediaDTO',
    ],
    ['a mix with every key, in writer order', fullMix, fullMix, 'MixMediaDTO'],
    [
      'an empty signal',
      '{"type":"Binaural","signals":[{}]}',
      '{"signals":[{}],"type":"Binaural"}',
      'BinauralMediaDTO',
    ],
    ['a binaural medium with every key', fullBinaural, fullBinaural, 'BinauralMediaDTO'],
    [
      'null source ids, which read as absent',
      '{"type":"Concatenated","sourceIds":null,"breakDuration":"PT0.5S"}',
      '{"breakDuration":"PT0.5S","type":"Concatenated"}',
      'ConcatenatedMediaDTO',
    ],
    [
      'a concatenation with its sources',
      '{"sourceIds":["a","b"],"type":"Concatenated","lufs":-14.5}',
      '{"lufs":-14.5,"type":"Concatenated","sourceIds":["a","b"]}',
      'ConcatenatedMediaDTO',
    ],
    [
      'a volume change',
      '{"type":"VolumeAdjusted","volumeDb":-6.5,"sourceId":"a"}',
      '{"sourceId":"a","volumeDb":-6.5,"type":"VolumeAdjusted"}',
      'VolumeAdjustedMediaDTO',
    ],
    [
      'a shortened medium without id',
      '{"type":"Shortened","sourceId":"a","size":3}',
      '{"sourceId":"a","size":3,"type":"Shortened"}',
      'ShortenedMediaDTO',
    ],
  ])('reads and writes %s through MediaDTO', (_, body, written, className) => {
    expect(classAndJson('MediaDTO', body)).toEqual([className, written]);
  });

  // The nested `type` picks the class at each level, so the unknown Video ends as `$MediaDTO`
  // without affecting the mix around it.
  it('holds nested media as values of their own kinds', () => {
    const mix = readAs(
      'MediaDTO',
      '{"type":"Mix","signal":{"type":"Mix","noise":{"type":"Silence"}},"noise":{"type":"Video"}}',
    ) as { signal: { noise: unknown }; noise: unknown };
    expect(wireClassName(mix.signal)).toBe('MixMediaDTO');
    expect(wireClassName(mix.signal.noise)).toBe('SilenceMediaDTO');
    expect(wireClassName(mix.noise)).toBe('$MediaDTO');
  });

  // With the kind named outright, a missing or null `type` is no error: the preset is written.
  it.each([
    ['ShortenedMediaDTO', '{"sourceId":"a"}', '{"sourceId":"a","type":"Shortened"}'],
    ['MixMediaDTO', '{"type":null,"snr":3.5}', '{"type":"Mix","snr":3.5}'],
    ['BinauralMediaDTO', '{}', '{"type":"Binaural"}'],
  ])('keeps the preset type when %s is read without one', (wireName, body, written) => {
    expect(roundTrip(wireName, body)).toBe(written);
  });

  // Naming the parent neither drops the mix's own keys, such as `snr`, nor changes their order.
  it('writes a kind the same whichever full type names it', () => {
    const mix = readAs('MediaDTO', fullMix);
    expect(writeAs('MixMediaDTO', mix)).toBe(fullMix);
    expect(writeAs('AudioMediaDTO', mix)).toBe(fullMix);
  });

  // A bad nested medium is not turned into null. In the second case the noise has no `type`, so it
  // is read as `$MediaDTO`, where `type` must be present, unlike `$IconDTO`, which accepts a
  // missing one.
  it('fails the whole mix when a nested medium cannot be read', () => {
    expect(() =>
      readAs('MediaDTO', '{"type":"Mix","signal":{"type":"Silence","size":"big"}}'),
    ).toThrow(/Deserializing to 'MediaDTO' failed/);
    expect(() => readAs('MediaDTO', '{"type":"Mix","noise":{"id":"n"}}')).toThrow(
      'Tried to construct class "$MediaDTO" with null for non-nullable field "type".',
    );
  });

  it('builds a mix in code with its preset type', () => {
    const mix = MixMediaDTO.build((b) => {
      b.snr = 10.25;
    });
    expect(writeAs('MediaDTO', mix)).toBe('{"type":"Mix","snr":10.25}');
  });
});
