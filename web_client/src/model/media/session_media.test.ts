/*
 * Checks the session media answer, from a whole realistic body down to single expiration times.
 * Bodies are read to values and written back, and the resulting text is compared exactly. Most
 * cases concern times, which are turned into UTC on reading and must already be in UTC on writing.
 */
import { describe, expect, it } from 'vitest';
import { WireDateTime } from '../date_time';
import { SessionMediaEntryDTO } from './session_media_entry_dto';
import { readAs, roundTrip, writeAs } from '../testing/wire';

// The answer for tasks 4 and 5 of a session, keys in writer order.
const sessionMedia =
  '{"sessionId":"6f1c2a","media":[' +
  '{"mediaId":"m-41","taskIndex":4,"contentType":"audio/wav","size":182044,' +
  '"url":"https://cdn.example/m-41?sig=a%2Fb","urlExpiration":"2025-03-01T10:15:30.123456Z"},' +
  '{"mediaId":"m-51","taskIndex":5,"contentType":"image/png","size":9,' +
  '"url":"https://cdn.example/m-51","urlExpiration":"2025-03-01T10:15:30.000Z"},' +
  '{"mediaId":"m-42","taskIndex":4,"url":"https://cdn.example/m-42"}]}';

describe('session media', () => {
  it('reads a realistic answer twice to equal values and identical JSON', () => {
    const first = readAs('SessionMediaDTO', sessionMedia) as {
      equals(o: unknown): boolean;
      media: readonly { mediaId: string; taskIndex: number; urlExpiration?: WireDateTime }[];
    };
    const written = writeAs('SessionMediaDTO', first);
    expect(written).toBe(sessionMedia);
    expect(first.equals(readAs('SessionMediaDTO', written))).toBe(true);
    // Entries keep the order of the array and are not grouped by task, hence 4, 5, 4.
    expect(first.media.map((e) => [e.mediaId, e.taskIndex])).toEqual([
      ['m-41', 4],
      ['m-51', 5],
      ['m-42', 4],
    ]);
    // The fraction .123456 is split into 123 milliseconds and 456 microseconds, so this field
    // holds the last three digits only.
    expect(first.media[0]!.urlExpiration!.microsecond).toBe(456);
  });

  // Offsets are folded into UTC: 12:00 at +02:00 becomes 10:00Z, and 00:30 at -01:00 becomes
  // 01:30Z. The fraction is written with three digits, or six when there are microseconds.
  it.each([
    ['2025-03-01T10:15:30.123456Z', '2025-03-01T10:15:30.123456Z'],
    ['2025-03-01T12:00:00+02:00', '2025-03-01T10:00:00.000Z'],
    ['2025-03-01T00:30:00.000001-01:00', '2025-03-01T01:30:00.000001Z'],
  ])('reads the expiration %s as UTC and writes %s', (text, written) => {
    expect(roundTrip('SessionMediaEntryDTO', `{"urlExpiration":"${text}"}`)).toBe(
      `{"urlExpiration":"${written}"}`,
    );
  });

  it.each([
    ['{"sessionId":"s"}', '{"sessionId":"s"}'],
    ['{"media":[]}', '{"media":[]}'],
    ['{"media":null,"sessionId":null}', '{}'],
    ['{"media":[{"taskIndex":null,"mediaId":"m"}]}', '{"media":[{"mediaId":"m"}]}'],
  ])('reads %s and writes %s', (body, written) => {
    expect(roundTrip('SessionMediaDTO', body)).toBe(written);
  });

  // One bad entry fails the whole answer. A taskIndex of 1.0 is refused because the field is an
  // integer and the parser keeps 1.0 apart from 1.
  it.each([['{"media":[{"taskIndex":1.0}]}'], ['{"media":[{"urlExpiration":"soon"}]}']])(
    'fails the answer %s',
    (body) => {
      expect(() => readAs('SessionMediaDTO', body)).toThrow();
    },
  );

  // Building accepts a local time; the check comes only when the entry is written.
  it('refuses to write an expiration that is not in UTC', () => {
    const entry = SessionMediaEntryDTO.build((b) => {
      b.urlExpiration = WireDateTime.local(2025, 3, 1, 12);
    });
    expect(() => writeAs('SessionMediaEntryDTO', entry)).toThrow(
      'Must be in utc for serialization.',
    );
  });
});
