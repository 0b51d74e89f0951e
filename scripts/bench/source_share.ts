/**
 * Which part of a built script comes from which source, read from its source map: the text a
 * browser downloads, not the sources it was made from, so that its compressed size can be told.
 */
import { scriptMapOf, type ScriptMap } from '../app_build';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's mappings, each a base-64 VLQ. */
function segmentFields(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * The text of `code` that its map gives to a source for which `wanted` holds, in order. A
 * segment's source holds up to the next segment of its line; text no segment names is left out.
 */
export function textFrom(
  code: string,
  map: ScriptMap,
  wanted: (source: string) => boolean,
): string {
  const lines = code.split('\n');
  let source = 0;
  let taken = '';
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let from: { column: number; wanted: boolean } | undefined;
    for (const segment of mapped.split(',')) {
      if (segment === '') continue;
      // The fields after the source (its line, column and name) are not needed here.
      const [columnDelta = 0, sourceDelta] = segmentFields(segment);
      column += columnDelta;
      if (from?.wanted) taken += line.slice(from.column, column);
      if (sourceDelta === undefined) {
        from = undefined;
        continue;
      }
      source += sourceDelta;
      from = { column, wanted: wanted(map.sources[source] ?? '') };
    }
    if (from?.wanted) taken += line.slice(from.column);
  });
  return taken;
}

/**
 * The text of the built script `name` of `outDir`, whose text is `code`, that comes from
 * libraries; undefined for a script without a source map.
 */
export async function libraryTextOf(
  outDir: string,
  name: string,
  code: string,
): Promise<string | undefined> {
  const map = await scriptMapOf(outDir, name);
  return map && textFrom(code, map, (source) => source.includes('node_modules/'));
}
