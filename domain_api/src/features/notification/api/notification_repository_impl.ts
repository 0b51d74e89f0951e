/*
 * Reads a student's notifications from the web API and sends back two kinds of change: marking a
 * notification consumed and answering a follow request. Every call passes through `api.read` or
 * `api.update`, which get the logger, a failure text and a callback that makes the request. The
 * callback spreads `tracing(previous)` into its request. Reads turn the wire DTOs into domain
 * notifications through the validator, while updates build wire objects and resolve to a failure
 * or undefined.
 */
import { ok, type Result } from 'neverthrow';
import { Logger } from '@tavu/platform';
import { Operation } from '@tavu/web_client/model/courses/operation';
import { NotificationStatus as WireNotificationStatus } from '@tavu/web_client/model/people/notification_status';
import { FollowCommandForCreationDTO } from '@tavu/web_client/model/people/follow_command_for_creation_dto';
import { AcceptFollowStudentToTherapistCommandForCreationDTO } from '@tavu/web_client/model/people/accept_follow_student_to_therapist_command_for_creation_dto';
import { RejectFollowStudentToTherapistCommandForCreationDTO } from '@tavu/web_client/model/people/reject_follow_student_to_therapist_command_for_creation_dto';
import type { TavuApi } from '../../../core/api/tavu_api';
import {
  NotificationStatus,
  ScopeStatus,
  type NotificationType,
} from '../../../core/domain/enumerations';
import { tracing, type Failure } from '../../../core/error/failure';
import { filterR } from '../../../core/extension/result_extensions';
import { asFamilyValue } from '../../../core/util/family_value';
import { parsingNullCheck } from '../../../core/util/validation';
import { NotificationBase } from '../domain/notification';
import { NotificationRepository } from './notification_repository';
import { NotificationDtoValidator } from './notification_validator';

/**
 * Consumed maps to consumed, and every other domain status is sent as delivered.
 */
const wireStatus = (status: NotificationStatus) =>
  status === NotificationStatus.consumed
    ? WireNotificationStatus.consumed
    : WireNotificationStatus.delivered;

export class NotificationRepositoryImpl extends NotificationRepository {
  private logger: Logger | undefined;

  constructor(private readonly api: TavuApi) {
    super();
  }

  /**
   * Created on first use and kept, so later calls share one logger.
   */
  private get log(): Logger {
    return (this.logger ??= Logger.named('NotificationRepositoryImpl'));
  }

  getAll(
    page: number,
    _pageSize: number,
    statuses?: readonly NotificationStatus[],
    types?: readonly NotificationType[],
  ): Promise<Result<readonly NotificationBase[], Failure>> {
    // Callers count pages from 0 and the request counts from 1: page 0 is requested, and named in
    // the failure text, as page 1.
    const pageNumber = page + 1;
    return this.api.read(
      this.log,
      `Failed to get all notifications for page ${pageNumber}`,
      async (previous) => {
        // A filter left undefined is omitted from the request. An empty array is truthy, so it is
        // still sent as an empty list.
        const response = await this.api.tavuApi
          .getStudentNotificationsApi()
          .studentNotificationsGetNotifications({
            ...(types ? { types: types.map((t) => t.name) } : {}),
            ...(statuses ? { status: statuses.map(wireStatus) } : {}),
            pageNumber,
            ...tracing(previous),
          });
        const dtos = parsingNullCheck(response.result, this.log, 'List<NotificationDTO>');
        // Each DTO is validated on its own into a Result, and `filterR` turns those results into
        // the plain list that is frozen below.
        const notifications = filterR(
          dtos.map((dto) => NotificationDtoValidator.validated(dto, this.api.config)),
        );
        return ok<readonly NotificationBase[], Failure>(Object.freeze(notifications));
      },
    );
  }

  markConsumed(notification: NotificationBase): Promise<Failure | undefined> {
    return this.api.update(
      this.log,
      `Failed to mark notification ${NotificationBase.describe(notification)} as consumed`,
      async (previous) => {
        // A JSON Patch operation that replaces only the status, so no other field of the
        // notification travels with the request.
        const operation = Operation.build((b) => {
          b.path = '/status';
          b.op = 'replace';
          b.value = WireNotificationStatus.consumed.wireValue;
        });
        await this.api.tavuApi.getStudentNotificationsApi().studentNotificationsPatchNotification({
          notificationId: notification.id,
          operations: [operation],
          ...tracing(previous),
        });
      },
    );
  }

  updateFollowRequest(answer: ScopeStatus, therapistId: string): Promise<Failure | undefined> {
    return this.api.update(
      this.log,
      `Failed to update follow request for therapist ${therapistId}: ${String(answer)}`,
      async (previous) => {
        // Only `approved` accepts. Any other scope status sends the reject command.
        const kind =
          answer === ScopeStatus.approved
            ? AcceptFollowStudentToTherapistCommandForCreationDTO
            : RejectFollowStudentToTherapistCommandForCreationDTO;
        const command = kind.build((b) => {
          b.therapistId = therapistId;
        });
        // The endpoint takes the follow command family, so the concrete accept or reject command
        // is handed over as a value of that family.
        await this.api.tavuApi.getFollowsApi().followsPostFollowCommand({
          followCommandForCreationDTO: asFamilyValue(FollowCommandForCreationDTO, command),
          ...tracing(previous),
        });
      },
    );
  }
}
