/*
 * Reads assignments from the courses endpoint, either a page of them or one by its id. The list
 * passes its filters, order and page as query entries and yields an array; the single read puts
 * the id into the path and yields one AssignmentDTO.
 */
import { FullType } from '../model/full_type';
import { AssignmentDTO } from '../model/tasks/assignment_dto';
import { CourseLevel } from '../model/courses/course_level';
import type { EnumMember, ValueOf } from '../model/describe';
import { EndpointGroup, PAGE_SIZE, type TypedResponse } from './api_util';

export class StudentAssignmentsApi extends EndpointGroup {
  studentAssignmentsGetAssignments(args: {
    /**
     * Must be named even when there is no language to filter by: undefined is accepted, but
     * leaving the key out does not compile, unlike the optional filters below.
     */
    language: string | undefined;
    assignedBy?: readonly string[];
    level?: EnumMember;
    orderBy?: string;
    pageNumber: number;
    headers?: Readonly<Record<string, string>>;
  }): Promise<TypedResponse<readonly ValueOf<typeof AssignmentDTO>[]>> {
    return this.call({
      method: 'GET',
      path: '/v1/student/courses',
      headers: args.headers,
      query: [
        ['Language', { value: args.language }],
        ['AssignedBy', { list: args.assignedBy, type: FullType.list(FullType.of('String')) }],
        ['Level', { value: args.level, type: FullType.of(CourseLevel) }],
        ['OrderBy', { value: args.orderBy }],
        ['PageNumber', { value: args.pageNumber }],
        ['PageSize', { value: PAGE_SIZE }],
      ],
      result: FullType.list(FullType.of(AssignmentDTO)),
    });
  }

  studentAssignmentsGetAssignmentGET(args: {
    courseId: string;
    headers?: Readonly<Record<string, string>>;
  }): Promise<TypedResponse<ValueOf<typeof AssignmentDTO>>> {
    return this.call({
      method: 'GET',
      path: '/v1/student/courses/{courseId}',
      pathValues: { courseId: args.courseId },
      headers: args.headers,
      result: FullType.of(AssignmentDTO),
    });
  }
}
