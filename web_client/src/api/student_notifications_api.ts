/*
 * Reads pages of the student's notifications and patches single ones. The read goes through call,
 * which takes a result type and yields a typed response; the patch goes through send, which is
 * given no result type and yields the plain HttpResponse.
 */
import { FullType } from '../model/full_type';
import { NotificationDTO } from '../model/people/notification_dto';
import { NotificationStatus } from '../model/people/notification_status';
import { Operation } from '../model/courses/operation';
import type { EnumMember, ValueOf } from '../model/describe';
import { EndpointGroup, PAGE_SIZE, type TypedResponse } from './api_util';
import type { HttpResponse } from './http_client';

export class StudentNotificationsApi extends EndpointGroup {
  studentNotificationsGetNotifications(args: {
    types?: readonly string[];
    /**
     * EnumMember does not say which enum is meant; the NotificationStatus descriptor beside the
     * list in the query does.
     */
    status?: readonly EnumMember[];
    pageNumber: number;
    headers?: Readonly<Record<string, string>>;
  }): Promise<TypedResponse<readonly ValueOf<typeof NotificationDTO>[]>> {
    return this.call({
      method: 'GET',
      path: '/v1/student/notifications',
      headers: args.headers,
      query: [
        ['Types', { list: args.types, type: FullType.list(FullType.of('String')) }],
        ['Status', { list: args.status, type: FullType.list(FullType.of(NotificationStatus)) }],
        ['PageNumber', { value: args.pageNumber }],
        ['PageSize', { value: PAGE_SIZE }],
      ],
      result: FullType.list(FullType.of(NotificationDTO)),
    });
  }

  /** A JSON Patch of one notification; the answer body is not read. */
  studentNotificationsPatchNotification(args: {
    notificationId: string;
    /**
     * A single change is still passed as an array of one, to match the list descriptor of the
     * body. JSON Patch applies operations in array order, so a later one sees the effect of those
     * before it.
     */
    operations: readonly ValueOf<typeof Operation>[];
    headers?: Readonly<Record<string, string>>;
  }): Promise<HttpResponse> {
    return this.send({
      method: 'PATCH',
      path: '/v1/student/notifications/{notificationId}',
      pathValues: { notificationId: args.notificationId },
      headers: args.headers,
      body: { value: args.operations, type: FullType.list(FullType.of(Operation)) },
    });
  }
}
