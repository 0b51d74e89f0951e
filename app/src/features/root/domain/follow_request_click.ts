/*
 * Maps the action id of a push click to a status through a fixed table, then reads the two ids
 * that must come with it from the untyped notification data. The action is looked up before the
 * data is read, so a plain tap returns without a log entry even when its data is incomplete.
 */
import type { PushClickEvent } from '@tavu/platform';
import { Logger } from '@tavu/platform';
import { ScopeStatus } from '@tavu/domain_api';
import type { NotificationUpdateFollowRequest } from '../../notification/domain/submitting_follow_request_notification';

const answers: Readonly<Record<string, ScopeStatus>> = {
  acceptFollowRequest: ScopeStatus.approved,
  declineFollowRequest: ScopeStatus.disapproved,
};

/**
 * Missing data, a missing key and a value that is not a string all give undefined; a number 7 is
 * not turned into text.
 */
function text(data: Readonly<Record<string, unknown>> | undefined, key: string) {
  const value = data?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The answer a push action button gives to a follow request; none for any other click. An
 * action without its two values is logged and answers nothing.
 */
export function followRequestOfClick(
  event: PushClickEvent,
): NotificationUpdateFollowRequest | undefined {
  const status = event.actionId === undefined ? undefined : answers[event.actionId];
  if (!status) return undefined;
  const data = event.notification.additionalData;
  const creatorId = text(data, 'creatorId');
  const followRequestId = text(data, 'followRequestId');
  if (creatorId === undefined || followRequestId === undefined) {
    // Hands over the whole event as the record's error. The new Error is never thrown and only
    // supplies a stack trace.
    Logger.named('TavuPage').severe(
      `tried to accept a follow request but values were missing creatorId:${creatorId ?? 'null'} followRequestId: ${followRequestId ?? 'null'}`,
      event,
      new Error().stack,
    );
    return undefined;
  }
  return { followRequestId, creatorId, status };
}
