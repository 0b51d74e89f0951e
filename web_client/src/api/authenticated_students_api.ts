/*
 * Reads the signed-in student's profile and sends changes to it, both at `/v1/student`. Reading
 * goes through the inherited `call` with a result type, so the answer is decoded into a model.
 * Patching goes through `send`, which is given a type for the body alone.
 */
import { FullType } from '../model/full_type';
import { AuthenticatedStudentDTO } from '../model/people/authenticated_student_dto';
import { Operation } from '../model/courses/operation';
import type { ValueOf } from '../model/describe';
import { EndpointGroup, type TypedResponse } from './api_util';
import type { HttpResponse } from './http_client';

export class AuthenticatedStudentsApi extends EndpointGroup {
  authenticatedStudentsGetAuthenticatedStudent(
    args: { headers?: Readonly<Record<string, string>> } = {},
  ): Promise<TypedResponse<ValueOf<typeof AuthenticatedStudentDTO>>> {
    return this.call({
      method: 'GET',
      path: '/v1/student',
      headers: args.headers,
      result: FullType.of(AuthenticatedStudentDTO),
    });
  }

  /** A JSON Patch of the profile; the answer body is not read. */
  authenticatedStudentsPatchStudent(args: {
    operations: readonly ValueOf<typeof Operation>[];
    headers?: Readonly<Record<string, string>>;
  }): Promise<HttpResponse> {
    // The list is wrapped in its own type because the patch body is a JSON array of operations,
    // even for a single change.
    return this.send({
      method: 'PATCH',
      path: '/v1/student',
      headers: args.headers,
      body: { value: args.operations, type: FullType.list(FullType.of(Operation)) },
    });
  }
}
