/** Reading and writing a large body of mixed media through the registry. */
import {
  FullType,
  loadWrittenModelCode,
  parseWireJson,
  standardSerializers,
} from '@tavu/web_client';
import { medians, type BenchRow } from './bench_kit';

/**
 * The index modulo nine picks the kind, so 2,000 media hold 223 each of the first two kinds and
 * 222 of each of the others. A name that starts with "Image" also decides which fields a medium
 * gets.
 */
const KINDS = [
  'AudioUpload',
  'Recording',
  'Silence',
  'Midi',
  'ImageUpload',
  'ImageGeneration',
  'Audio',
  'Image',
  'Video',
];

function medium(i: number): Record<string, unknown> {
  const type = KINDS[i % KINDS.length]!;
  // Built from the index alone, so each run reads the same text: 10 gives 000a in the first group
  // and 79190, which is 13556 in hexadecimal, in the last.
  const id = `6f1c${i.toString(16).padStart(4, '0')}-8d2e-4b7a-9c3f-${(i * 7919).toString(16).padStart(12, '0')}`;
  const base: Record<string, unknown> = {
    id,
    type,
    contentType: type.startsWith('Image') ? 'image/png' : 'audio/wav',
    size: 40000 + i * 13,
    links: [
      { href: `https://media.example.org/v1/media/${id}/file`, rel: 'data', method: 'GET' },
      { href: `https://media.example.org/v1/media/${id}`, rel: 'self', method: 'GET' },
    ],
    tags: [{ tag: 'vowel' }, { tag: 'listening' }, { tag: `word-${i % 50}`, language: 'fi-FI' }],
  };
  if (type.startsWith('Image')) {
    Object.assign(base, { width: 640 + (i % 5), height: 480 });
    if (type === 'ImageGeneration')
      Object.assign(base, { prompt: 'a cat on a mat', aspectRatio: '4:3' });
  } else {
    // Steps of a quarter from -14.25 to -15.75 make one value in seven integral: a remainder of 3
    // gives -15, which JSON writes without a fraction. The sample rate has to follow the loudness,
    // because the pattern in `run` looks for the comma after it.
    Object.assign(base, {
      duration: `PT${(i % 9) + 0.5}S`,
      lufs: -14.25 - (i % 7) / 4,
      sampleRate: 16000,
    });
    if (type === 'Recording')
      Object.assign(base, { transcriptions: ['kissa istuu matolla'], language: 'fi-FI' });
  }
  return base;
}

export async function run(): Promise<BenchRow[]> {
  // A page that has read this much has the written-out code by then: it loads with the first reads.
  await loadWrittenModelCode();
  const text = JSON.stringify(Array.from({ length: 2000 }, (_, i) => medium(i)));
  const type = FullType.list(FullType.of('MediaDTO'));
  // Built before the timing starts, like the parsed value below, so that the write measurements
  // don't include any reading.
  const values = standardSerializers.deserialize(parseWireJson(text), type);
  const parsed: unknown = JSON.parse(text);

  // Some back ends write every float with a fraction ("lufs": -15.0), which the native parser
  // cannot keep exact: such bodies take the exact parser.
  const exactText = text.replace(/"lufs":(-?\d+),/g, '"lufs":$1.0,');
  // The results come back in the order of these functions, so a new one needs its name at the same
  // place on the left.
  const [parse, read, stringify, write, exact] = medians([
    () => JSON.parse(text),
    () => standardSerializers.deserialize(parseWireJson(text), type),
    () => JSON.stringify(parsed),
    () => standardSerializers.serializeText(values, type),
    () => standardSerializers.deserialize(parseWireJson(exactText), type),
  ]);
  const kb = (text.length / 1024).toFixed(0);
  return [
    { name: `JSON.parse (${kb} KB, 2,000 media)`, value: parse },
    {
      name: 'read: text to built values',
      value: read,
      baseline: { name: 'JSON.parse', value: parse },
    },
    { name: 'JSON.stringify', value: stringify },
    {
      name: 'write: values to text',
      value: write,
      baseline: { name: 'JSON.stringify', value: stringify },
    },
    {
      name: 'read, with integral floats as "-15.0"',
      value: exact,
      baseline: { name: 'JSON.parse', value: parse },
    },
  ];
}
