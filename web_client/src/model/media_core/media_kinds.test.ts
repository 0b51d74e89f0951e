import { describe, expect, it } from 'vitest';
import { classAndJson, readAs } from '../testing/wire';

// Every kind is named after its discriminator value.
const audioKinds = 'AudioUpload Binaural Concatenated CustomVoiceSynthesis Midi Mix Recording'
  .concat(' Shortened Silence Synthesis VolumeAdjusted')
  .split(' ');
const imageKinds = ['ImageGeneration', 'ImageUpload'];
const kindsOf = (base: string, values: string[]) =>
  values.map((v): [string, string, string, string] => [base, v, `${v}MediaDTO`, v]);

// [read as, received type, class, discriminator value of the class]
const dispatch: [string, string, string, string | undefined][] = [
  ...kindsOf('MediaDTO', [...audioKinds, ...imageKinds]),
  ['MediaDTO', 'Audio', '$AudioMediaDTO', 'Audio'],
  ['MediaDTO', 'Image', '$ImageMediaDTO', 'Image'],
  ['MediaDTO', 'Video', '$MediaDTO', undefined],
  ['MediaDTO', 'silence', '$MediaDTO', undefined],
  ...kindsOf('AudioMediaDTO', audioKinds),
  ['AudioMediaDTO', 'Audio', '$AudioMediaDTO', 'Audio'],
  ['AudioMediaDTO', 'ImageUpload', '$AudioMediaDTO', 'Audio'],
  ...kindsOf('ImageMediaDTO', imageKinds),
  ['ImageMediaDTO', 'Image', '$ImageMediaDTO', 'Image'],
  ['ImageMediaDTO', 'Silence', '$ImageMediaDTO', 'Image'],
];

describe('media dispatch', () => {
  it.each(dispatch)('%s with type %s reads as %s', (base, type, className, value) => {
    const body = `{"type":"${type}"}`;
    expect(classAndJson(base, body)).toEqual([className, body]);
    const read = readAs(base, body) as { type: string; discriminatorValue: string | undefined };
    expect([read.type, read.discriminatorValue]).toEqual([type, value]);
  });
});

describe('recorded, uploaded and generated media', () => {
  it.each([
    [
      '{"tags":[{"tag":"t"}],"sampleRate":8000,"contentType":"audio/ogg","type":"Recording","id":"r",' +
        '"links":[{"href":"h","rel":"data"}],"language":"fi","transcriptions":["kissa"],"lufs":-9.5,' +
        '"size":5,"duration":"PT1S"}',
      'RecordingMediaDTO',
      '{"duration":"PT1S","size":5,"lufs":-9.5,"transcriptions":["kissa"],"language":"fi",' +
        '"links":[{"href":"h","rel":"data"}],"id":"r","type":"Recording","contentType":"audio/ogg",' +
        '"sampleRate":8000,"tags":[{"tag":"t"}]}',
    ],
    [
      '{"height":4,"tags":[],"contentType":"image/png","type":"ImageUpload","id":"u","links":[],' +
        '"width":3,"size":12,"attributionInformation":{"licenseName":"CC0","title":"Koira"}}',
      'ImageUploadMediaDTO',
      '{"attributionInformation":{"title":"Koira","licenseName":"CC0"},"size":12,"width":3,' +
        '"links":[],"id":"u","type":"ImageUpload","contentType":"image/png","tags":[],"height":4}',
    ],
    [
      '{"height":4,"tags":[],"contentType":"image/png","prompt":"a dog","type":"ImageGeneration",' +
        '"id":"g","links":[],"aspectRatio":"16:9","width":3,"size":12}',
      'ImageGenerationMediaDTO',
      '{"size":12,"width":3,"aspectRatio":"16:9","links":[],"id":"g","type":"ImageGeneration",' +
        '"prompt":"a dog","contentType":"image/png","tags":[],"height":4}',
    ],
    [
      '{"tags":[],"sampleRate":1,"contentType":"audio/midi","type":"Midi","id":"m","links":[],' +
        '"lufs":-1.5,"size":2,"duration":"PT2S"}',
      'MidiMediaDTO',
      '{"duration":"PT2S","size":2,"lufs":-1.5,"links":[],"id":"m","type":"Midi",' +
        '"contentType":"audio/midi","sampleRate":1,"tags":[]}',
    ],
  ])('writes every key of %s in its own order', (body, className, written) => {
    expect(classAndJson('MediaDTO', body)).toEqual([className, written]);
  });

  it.each([
    [
      '{"type":"Recording","tags":[],"language":"fi","size":5,"duration":"d","transcriptions":[]}',
      'RecordingMediaDTO {\n  transcriptions=[],\n  language=fi,\n  duration=d,\n  tags=[],\n' +
        '  size=5,\n  type=Recording,\n}',
    ],
    [
      '{"type":"Image","size":1,"height":2,"id":"i","width":3}',
      '$ImageMediaDTO {\n  width=3,\n  height=2,\n  id=i,\n  size=1,\n  type=Image,\n}',
    ],
  ])('prints %s in its field order', (body, text) => {
    expect(String(readAs('MediaDTO', body))).toBe(text);
  });
});
