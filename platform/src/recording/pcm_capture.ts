import type { ProgressStream, RecorderProgress, RecordingFiles } from './platform_recorder';

export const WAV_HEADER_BYTES = 44;
/** Digital silence reads this many decibels below full scale. */
const FLOOR_DBFS = -120;
/** The recorder's level is in decibels above this. */
const LEVEL_ZERO_DBFS = -60;

/** A RIFF/WAVE header for 16-bit mono PCM of `dataBytes` bytes. */
export function wavHeader(dataBytes: number, sampleRate: number): Uint8Array {
  const header = new Uint8Array(WAV_HEADER_BYTES);
  const view = new DataView(header.buffer);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i++) header[at + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  return header;
}

/** The level of samples whose squares sum to `sumOfSquares`, in the recorder's decibels. */
export function levelOf(sumOfSquares: number, count: number): number {
  if (count === 0) return FLOOR_DBFS - LEVEL_ZERO_DBFS;
  const rms = Math.sqrt(sumOfSquares / count) / 32768;
  const dbfs = rms > 0 ? 20 * Math.log10(rms) : FLOOR_DBFS;
  return Math.max(dbfs, FLOOR_DBFS) - LEVEL_ZERO_DBFS;
}

/** Float samples in -1..1 as 16-bit integers. */
export function pcm16Of(samples: Float32Array): Int16Array {
  const out = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]!));
    out[i] = s < 0 ? s * 0x8000 : s * 0x7fff;
  }
  return out;
}

type Target =
  | { kind: 'file'; path: string; blocks: Uint8Array[]; bytes: number }
  | { kind: 'stream'; send: (chunk: Uint8Array) => void; chunk: Uint8Array; filled: number };

/**
 * What a platform recorder does with its samples once they are captured: cuts a stream into
 * chunks of the buffer size as they fill, or keeps a file's samples until the end; measures
 * the level for the progress events. Both the browser and the in-memory recorder feed it.
 */
export class PcmCapture {
  private readonly listeners = new Set<(progress: RecorderProgress) => void>();
  private readonly target: Target;
  private sumOfSquares = 0;
  private counted = 0;
  private ended = false;

  readonly progress: ProgressStream = {
    listen: (listener) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  constructor(
    readonly sampleRate: number,
    target: { toFile: string } | { toStream: (chunk: Uint8Array) => void },
    bufferSize: number,
  ) {
    this.target =
      'toFile' in target
        ? { kind: 'file', path: target.toFile, blocks: [], bytes: 0 }
        : { kind: 'stream', send: target.toStream, chunk: new Uint8Array(bufferSize), filled: 0 };
  }

  /** Takes the next captured samples. */
  add(samples: Int16Array): void {
    if (this.ended) return;
    for (let i = 0; i < samples.length; i++) this.sumOfSquares += samples[i]! * samples[i]!;
    this.counted += samples.length;
    const bytes = new Uint8Array(samples.buffer, samples.byteOffset, samples.byteLength);
    const target = this.target;
    if (target.kind === 'file') {
      target.blocks.push(bytes.slice());
      target.bytes += bytes.length;
      return;
    }
    let at = 0;
    while (at < bytes.length) {
      const take = Math.min(bytes.length - at, target.chunk.length - target.filled);
      target.chunk.set(bytes.subarray(at, at + take), target.filled);
      target.filled += take;
      at += take;
      if (target.filled === target.chunk.length) {
        target.send(target.chunk);
        target.chunk = new Uint8Array(target.chunk.length);
        target.filled = 0;
      }
    }
  }

  /** One progress event: the level of the samples since the previous one. */
  report(durationMs: number): void {
    if (this.ended) return;
    const progress = { durationMs, decibels: levelOf(this.sumOfSquares, this.counted) };
    this.sumOfSquares = 0;
    this.counted = 0;
    for (const listener of [...this.listeners]) listener(progress);
  }

  /** Ends the recording: a stream gets its last, shorter chunk; a file is written whole. */
  async end(files: RecordingFiles): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    this.listeners.clear();
    const target = this.target;
    if (target.kind === 'stream') {
      if (target.filled > 0) target.send(target.chunk.slice(0, target.filled));
      return;
    }
    const file = new Uint8Array(WAV_HEADER_BYTES + target.bytes);
    file.set(wavHeader(target.bytes, this.sampleRate));
    let at = WAV_HEADER_BYTES;
    for (const block of target.blocks) {
      file.set(block, at);
      at += block.length;
    }
    await files.write(target.path, file);
  }
}
