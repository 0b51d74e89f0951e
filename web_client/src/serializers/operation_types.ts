import { FullType } from '../model/full_type';
import { t } from '../model/describe';

/**
 * List and map types that bodies, results and query values of the endpoint operations name
 * besides those the models declare. Endpoint groups add their rows here.
 */
export function collectionTypesOfOperations(): FullType<unknown, unknown>[] {
  return [
    t.list(t.text),
    t.list(t.int),
    t.map(t.int),
    // Bodies that answer with media carry them as a plain list.
    FullType.list(FullType.of('MediaDTO')),
    // Bodies, results and query lists of the endpoint groups.
    FullType.list(FullType.of('Operation')),
    FullType.list(FullType.of('FollowedTherapistDTO')),
    FullType.list(FullType.of('DetailedFollowStatus')),
    FullType.list(FullType.of('NotificationDTO')),
    FullType.list(FullType.of('NotificationStatus')),
    FullType.list(FullType.of('AssignmentDTO')),
    FullType.list(FullType.of('AssignmentTrainingDTO')),
    FullType.list(FullType.of('AssignmentStatus')),
    FullType.list(FullType.of('PolicyDTO')),
    FullType.map(FullType.of('UserPolicyStatusForUpdateDTO')),
  ];
}
