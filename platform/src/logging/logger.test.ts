import { afterEach, describe, expect, it } from 'vitest';
import { Level } from './level';
import { Logger, type LogRecord } from './logger';

afterEach(() => Logger.resetForTests());

function listen(): LogRecord[] {
  const records: LogRecord[] = [];
  Logger.root.onRecord((r) => records.push(r));
  return records;
}

describe('Logger', () => {
  it('delivers records of every named logger to the root listener', () => {
    const records = listen();
    Logger.named('a.b').info('hello');
    expect(records.map((r) => [r.loggerName, r.level, r.message])).toEqual([
      ['a.b', Level.INFO, 'hello'],
    ]);
    expect(Logger.named('a.b').parent).toBe(Logger.named('a'));
  });

  it('drops records below the root level at the source', () => {
    const records = listen();
    Logger.named('x').fine('dropped');
    Logger.root.level = Level.ALL;
    Logger.named('x').finest('kept');
    expect(records.map((r) => r.message)).toEqual(['kept']);
  });

  it('gives a stack trace only to records at or above the stack-trace level', () => {
    const records = listen();
    Logger.recordStackTraceAtLevel = Level.WARNING;
    Logger.named('x').warning('w');
    Logger.named('x').info('i');
    expect(records[0]?.stackTrace).toEqual(expect.any(String));
    expect(records[1]?.stackTrace).toBeUndefined();
  });

  it('numbers records in order', () => {
    const records = listen();
    Logger.named('x').info('1');
    Logger.named('x').info('2');
    expect(records[1]!.sequenceNumber).toBe(records[0]!.sequenceNumber + 1);
  });
});
