/*
 * Reads one page of a course's trainings, filtered by status. The course goes into the path, the
 * statuses and the page into the query, and the answer is described as a list of
 * AssignmentTrainingDTO.
 */
import { FullType } from '../model/full_type';
import { AssignmentStatus } from '../model/tasks/assignment_status';
import { AssignmentTrainingDTO } from '../model/tasks/assignment_training_dto';
import type { EnumMember, ValueOf } from '../model/describe';
import { EndpointGroup, PAGE_SIZE, type TypedResponse } from './api_util';

export class StudentAssignmentTrainingsApi extends EndpointGroup {
  studentAssignmentTrainingsGetAssignmentTrainings(args: {
    courseId: string;
    status: readonly EnumMember[];
    /**
     * The page size is fixed at PAGE_SIZE, so a caller moves through the trainings by changing
     * this number alone.
     */
    pageNumber: number;
    headers?: Readonly<Record<string, string>>;
  }): Promise<TypedResponse<readonly ValueOf<typeof AssignmentTrainingDTO>[]>> {
    return this.call({
      method: 'GET',
      path: '/v1/student/courses/{courseId}/trainings',
      pathValues: { courseId: args.courseId },
      headers: args.headers,
      query: [
        ['Status', { list: args.status, type: FullType.list(FullType.of(AssignmentStatus)) }],
        ['PageNumber', { value: args.pageNumber }],
        ['PageSize', { value: PAGE_SIZE }],
      ],
      result: FullType.list(FullType.of(AssignmentTrainingDTO)),
    });
  }
}
