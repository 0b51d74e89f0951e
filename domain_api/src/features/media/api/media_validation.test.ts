/*
 * Checks how wire media and picture references become domain values, and with which message they
 * fail. The tests feed plain JSON objects through the wire reader into the validators, then look
 * at the unwrapped value or error and at the log records. The first group covers kinds, file
 * addresses and required fields; the second looks up a medium by id in an optional list; the last
 * covers the opacity, address and zoom of a picture reference. No request is sent: addresses are
 * only built as strings.
 */
import { describe, expect, it } from 'vitest';
import { MediaDTO } from '@tavu/web_client/model/media_core/media_dto';
import { ImageRefDTO } from '@tavu/web_client/model/media/image_ref_dto';
import { FakeApiConfig } from '../../../core/api/fake_api_config';
import { VoiceGender } from '../../../core/domain/enumerations';
import { recordLogs } from '../../../core/testing/log_records';
import { readWire } from '../../../core/testing/wire';
import { validation } from '../../../core/util/validation';
import { Logger } from '@tavu/platform';
import { Media } from '../domain/media';
import { ImageRefParser } from './image_ref_parser';
import { MediaDtoValidator, MediaIdParser } from './media_dto_validator';
import { ok } from 'neverthrow';

const { said } = recordLogs();
/**
 * Only a prefix for the expected default addresses; nothing has to listen there.
 */
const config = { apiBaseUrl: 'http://127.0.0.1:9/api', appVersion: 'TaVu/1.0.0' };
const media = (json: object) => readWire(MediaDTO, json);
const validated = (json: object) => MediaDtoValidator.validated(media(json), config);
/**
 * The smallest synthesis that converts. Tests spread it and override a field, so a later key such
 * as `pitch: undefined` replaces the 0 given here.
 */
const SYNTHESIS = { type: 'Synthesis', id: 'm1', pitch: 0, speakingRatePercentage: 100 };
/**
 * The empty list matters: a recording with no links at all fails, while one with an empty list
 * converts and gets the default address.
 */
const RECORDING = { type: 'Recording', id: 'm1', links: [] };

describe('media validation', () => {
  // Several wire types share NormalMedia, since they keep nothing beyond id, address and content
  // type. The extra object supplies fields that belong to that type.
  it.each<[string, object, Media['kind']]>([
    ['Audio', {}, 'NormalMedia'],
    ['AudioUpload', {}, 'NormalMedia'],
    ['Concatenated', {}, 'NormalMedia'],
    ['CustomVoiceSynthesis', {}, 'NormalMedia'],
    ['Midi', {}, 'NormalMedia'],
    ['Shortened', {}, 'NormalMedia'],
    ['Silence', {}, 'NormalMedia'],
    ['VolumeAdjusted', {}, 'NormalMedia'],
    ['Image', {}, 'NormalMedia'],
    ['ImageGeneration', {}, 'NormalMedia'],
    ['ImageUpload', {}, 'NormalMedia'],
    ['Recording', { links: [] }, 'RecordingMedia'],
    ['Binaural', {}, 'BinauralMedia'],
    ['Mix', { visemes: [{ visemeId: 2, offsetInSeconds: 0.1 }] }, 'MixMedia'],
    ['Synthesis', { pitch: 2, speakingRatePercentage: 90 }, 'SynthesisMedia'],
  ])('maps a %s media to its kind', (type, extra, kind) => {
    const result = validated({ type, id: 'm1', contentType: 'audio/wav', ...extra });
    const value = result._unsafeUnwrap();
    expect(value.kind).toBe(kind);
    // None of the rows has a "data" link, so the address is the default one built from the base
    // address and the id.
    expect([value.id, value.url, value.contentType]).toEqual([
      'm1',
      'http://127.0.0.1:9/api/v1/media/m1/file',
      'audio/wav',
    ]);
    // A known kind must convert silently; a record here would mean that a type had fallen through
    // to the fallback.
    expect(said()).toEqual([]);
  });

  it('takes the address of the first "data" link', () => {
    const links = [
      { rel: 'self', href: 'https://x/self' },
      { rel: 'data', href: 'https://x/one' },
      { rel: 'data', href: 'https://x/two' },
    ];
    // The "self" link is passed over and the first of the two "data" links wins, so the order of
    // the list decides.
    expect(validated({ type: 'Audio', id: 'm1', links })._unsafeUnwrap().url).toBe('https://x/one');
    // The relation is compared with its case: "Data" does not count as "data", which leaves the
    // default address.
    const other = validated({ type: 'Audio', id: 'm1', links: [{ rel: 'Data', href: 'h' }] });
    expect(other._unsafeUnwrap().url).toBe('http://127.0.0.1:9/api/v1/media/m1/file');
  });

  it.each([
    ['Audio', [{ rel: 'data' }]],
    [
      'Recording',
      [
        { rel: 'data', method: 'GET' },
        { rel: 'data', href: 'https://x/two' },
      ],
    ],
    ['AudioUpload', [{ rel: 'data', href: null }]],
  ])('gives a %s whose first "data" link has no address the standard one', (type, links) => {
    const media = validated({ type, id: 'm1', links })._unsafeUnwrap();
    expect(media.url).toBe('http://127.0.0.1:9/api/v1/media/m1/file');
  });

  it.each([
    ['male', VoiceGender.male],
    ['neutral', VoiceGender.neutral],
    ['Male', VoiceGender.unspecified],
    [undefined, VoiceGender.unspecified],
  ])('gives a synthesis with gender %j the voice %s', (gender, voice) => {
    // Gender never fails the conversion. A missing one and the capitalised "Male" both end as
    // unspecified, because the match is exact.
    const result = validated({ ...SYNTHESIS, gender });
    const synthesis = result._unsafeUnwrap();
    // The kind test narrows the union so that voiceGender can be read; for another kind the
    // expression is false and the expectation fails.
    expect(synthesis.kind === 'SynthesisMedia' && synthesis.voiceGender).toBe(voice);
  });

  it.each<[string, object, string]>([
    ['a media without id', { type: 'Audio' }, 'expected String is null for _MediaDtoValidator'],
    [
      'a recording without links',
      { type: 'Recording', id: 'm1' },
      'failed to parse media from links null',
    ],
    [
      'a synthesis without pitch',
      { ...SYNTHESIS, pitch: undefined },
      'expected int is null for _MediaDtoValidator',
    ],
  ])('fails %s', (_, json, message) => {
    expect(validated(json)._unsafeUnwrapErr().message).toBe(message);
  });

  it('gives an unknown kind a fallback media, after a warning', () => {
    const result = validated({ type: 'Hologram', id: 'm7', contentType: 'x/y' });
    const fallback = result._unsafeUnwrap();
    expect(fallback.kind).toBe('FallbackMedia');
    // The fallback still carries id, address and content type, so a media of an unknown kind
    // remains usable by its file.
    expect([fallback.id, fallback.url, fallback.contentType]).toEqual([
      'm7',
      'http://127.0.0.1:9/api/v1/media/m7/file',
      'x/y',
    ]);
    expect(said()).toEqual([
      ['_MediaDtoValidator', 'WARNING', 'no implementation of MediaDTO type Hologram'],
    ]);
  });

  it('warns of an attribution without licence and keeps the picture', () => {
    const result = validated({
      type: 'ImageUpload',
      id: 'p1',
      attributionInformation: { title: 'T' },
    });
    expect(result._unsafeUnwrap().kind).toBe('NormalMedia');
    // An incomplete attribution costs one warning but not the picture: the result is still ok.
    expect(said()).toEqual([
      ['AttributionDtoValidator', 'WARNING', 'No license name or text found in attribution'],
    ]);
  });

  it('has a mapper for every media kind and builds no address for the self-check', () => {
    // An empty list of values means that no wire kind is without a handler.
    expect(MediaDtoValidator.missingImplemented(new FakeApiConfig())).toEqual({
      name: '_MediaDtoValidator',
      values: [],
    });
    // getFileUrl reads nothing from the config but its base address, and the fake config throws on
    // that. The self-check above got through with the same kind of config, so it built no address.
    expect(() => Media.getFileUrl(new FakeApiConfig(), 'm1')).toThrow("Don't use this!!");
  });
});

describe('media lookup', () => {
  // mediaFromId returns a plain media, so `ok` wraps it, and `validation` turns a parsing failure
  // inside into an error result the tests can unwrap.
  const lookUp = (id: string, list?: object[]) =>
    validation(Logger.named('Test'), () =>
      ok(MediaIdParser.mediaFromId(id, config, list?.map(media))),
    );

  it('finds the media of an id, else gives the default address', () => {
    const found = lookUp('m2', [
      { type: 'Audio', id: 'm1' },
      RECORDING,
      { ...RECORDING, id: 'm2' },
    ]);
    expect(found._unsafeUnwrap().kind).toBe('RecordingMedia');
    // A missing list and a list without the id behave alike: the lookup does not fail but answers
    // a normal media at the default address.
    for (const list of [undefined, [{ type: 'Audio', id: 'm1' }]]) {
      const absent = lookUp('m9', list)._unsafeUnwrap();
      expect([absent.kind, absent.url]).toEqual([
        'NormalMedia',
        'http://127.0.0.1:9/api/v1/media/m9/file',
      ]);
    }
  });

  it.each([
    ['../../v1/student?x=', '..%2F..%2Fv1%2Fstudent%3Fx%3D'],
    ['a b#c', 'a%20b%23c'],
    ['m.1', 'm.1'],
  ])('gives the id %s its own path segment', (id, segment) => {
    const url = lookUp(id)._unsafeUnwrap().url;
    expect(url).toBe(`http://127.0.0.1:9/api/v1/media/${segment}/file`);
    // Parsing the address again proves the encoding: a raw "../" would be resolved away by URL and
    // lead to another path, while "..%2F" stays inside the segment.
    expect(new URL(url).pathname).toBe(`/api/v1/media/${segment}/file`);
  });

  it('fails a lookup that passes an entry that does not convert', () => {
    const list = [
      { type: 'Audio', id: 'm1' },
      { type: 'Recording', id: 'bad' },
      { type: 'Audio', id: 'm2' },
    ];
    // The list is converted entry by entry up to the match. "m1" stands before the broken
    // recording and is found; "m2" stands after it, so the search meets the failure first.
    expect(lookUp('m1', list).isOk()).toBe(true);
    expect(lookUp('m2', list)._unsafeUnwrapErr().message).toBe(
      'failed to parse media from links null',
    );
  });
});

describe('picture references', () => {
  const picture = (json: object, list?: object[]) =>
    validation(Logger.named('Test'), () =>
      ok(ImageRefParser.parse(readWire(ImageRefDTO, json), config, list?.map(media))),
    );

  // Alpha is clamped to 0..1, so 1.7 becomes 1 and -0.2 becomes 0; a missing alpha means fully
  // opaque.
  it.each([
    [1.7, 1.0],
    [-0.2, 0.0],
    [0.4, 0.4],
    [undefined, 1.0],
  ])('gives alpha %j the opacity %j', (alpha, opacity) => {
    expect(picture({ mediaId: 'p1', alpha })._unsafeUnwrap().opacity).toBe(opacity);
  });

  it('takes the address of the listed media and the zoom', () => {
    const list = [
      { type: 'ImageUpload', id: 'p1', links: [{ rel: 'data', href: 'https://x/p1' }] },
    ];
    // The two points are opposite corners in either order. The smaller values give left 0.2 and
    // top 0.1, the larger ones right 0.8 and bottom 0.9.
    const zoom = [
      { relativeX: 0.8, relativeY: 0.9 },
      { relativeX: 0.2, relativeY: 0.1 },
    ];
    expect(picture({ mediaId: 'p1', zoom }, list)._unsafeUnwrap()).toEqual({
      mediaId: 'p1',
      opacity: 1,
      url: 'https://x/p1',
      zoom: { left: 0.2, top: 0.1, right: 0.8, bottom: 0.9 },
    });
    // An empty zoom list counts as no zoom, whereas a list of another wrong length fails, as the
    // three points below do.
    expect(picture({ mediaId: 'p1', zoom: [] })._unsafeUnwrap().zoom).toBeUndefined();
  });

  it.each([
    [
      {
        zoom: [
          { relativeX: 0.1, relativeY: 0.1 },
          { relativeX: 0.5, relativeY: 0.5 },
        ],
      },
      'expected String is null for ImageRef',
    ],
    [
      { mediaId: 'p1', zoom: [1, 2, 3].map((i) => ({ relativeX: i / 4, relativeY: 0.5 })) },
      'list size is 3 but needs to be 2',
    ],
  ])('fails the picture %j', (json, message) => {
    expect(picture(json)._unsafeUnwrapErr().message).toBe(message);
  });

  it('gives no picture for none', () => {
    expect(ImageRefParser.tryParse(config, undefined)).toBeUndefined();
  });
});
