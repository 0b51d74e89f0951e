/*
 * Checks how a push click becomes a follow-request answer: the two known actions, clicks that are
 * no answer, and answers with incomplete data. Each case builds its event with `click` and then
 * looks at both the return value and the log, because an ignored click and a broken one both
 * return undefined and differ only in what is logged. A listener on the root logger collects the
 * records, which are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger, type LogRecord, type PushClickEvent } from '@tavu/platform';
import { ScopeStatus } from '@tavu/domain_api';
import { followRequestOfClick } from './follow_request_click';

const records: LogRecord[] = [];
beforeEach(() => {
  records.length = 0;
  Logger.root.onRecord((r) => records.push(r));
});
afterEach(() => Logger.resetForTests());

/**
 * Leaves absent fields out instead of setting them to undefined, so a plain tap has no `actionId`
 * key at all.
 */
const click = (actionId?: string, additionalData?: Record<string, unknown>): PushClickEvent => ({
  notification: { notificationId: 'p1', ...(additionalData ? { additionalData } : {}) },
  ...(actionId ? { actionId } : {}),
});
const both = { creatorId: 'th-lena', followRequestId: 'n-follow' };

describe('a follow-request action of a push click', () => {
  it.each([
    ['acceptFollowRequest', ScopeStatus.approved],
    ['declineFollowRequest', ScopeStatus.disapproved],
  ])('%s answers with both values', (action, status) => {
    expect(followRequestOfClick(click(action, both))).toEqual({
      followRequestId: 'n-follow',
      creatorId: 'th-lena',
      status,
    });
    expect(records).toEqual([]);
  });

  it.each<[string, PushClickEvent]>([
    ['a plain tap', click(undefined, both)],
    ['another action', click('openCourse', both)],
  ])('%s answers nothing and logs nothing', (_, event) => {
    expect(followRequestOfClick(event)).toBeUndefined();
    expect(records).toEqual([]);
  });

  // A value of the wrong type counts as missing: creatorId 7 is logged as null, while the valid id
  // beside it still appears as n1.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no follow-request id', { creatorId: 'th-lena' }, 'creatorId:th-lena followRequestId: null'],
    ['no data', undefined, 'creatorId:null followRequestId: null'],
    [
      'a value that is not text',
      { creatorId: 7, followRequestId: 'n1' },
      'creatorId:null followRequestId: n1',
    ],
  ])('with %s logs at severe level and answers nothing', (_, data, values) => {
    const event = click('declineFollowRequest', data);
    expect(followRequestOfClick(event)).toBeUndefined();
    expect(records.map((r) => [r.loggerName, r.level.name, r.message, r.error])).toEqual([
      [
        'TavuPage',
        'SEVERE',
        `tried to accept a follow request but values were missing ${values}`,
        event,
      ],
    ]);
    expect(records[0]!.stackTrace).toBeTruthy();
  });
});
