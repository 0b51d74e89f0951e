/*
 * Ties one HTTP client and one serializer registry to the endpoint groups of the back end. The
 * static factory builds the client and fills its interceptor list, and the key setter later
 * searches that same list. The getters pass the client on by reference, so groups fetched before
 * and after a key is set work on the same client and interceptors.
 */
import type { Serializers } from '../serializers/serializers';
import { standardSerializers } from '../serializers/serializers';
import { ApiKeyAuthInterceptor } from './auth/auth_interceptor';
import { AuthenticatedStudentsApi } from './authenticated_students_api';
import { CorrelationIdInterceptor } from './correlation_id_interceptor';
import { FollowsApi } from './follows_api';
import { HomeApi } from './home_api';
import { HttpClient, type BaseOptions } from './http_client';
import { LoggingInterceptor } from './logging_interceptor';
import { PoliciesApi } from './policies_api';
import { StudentAssignmentTrainingsApi } from './student_assignment_trainings_api';
import { StudentAssignmentsApi } from './student_assignments_api';
import { StudentInteractionsApi } from './student_interactions_api';
import { StudentLeaderboardsApi } from './student_leaderboards_api';
import { StudentNotesApi } from './student_notes_api';
import { StudentNotificationsApi } from './student_notifications_api';
import { StudentSessionMediaApi } from './student_session_media_api';
import { StudentSessionsApi } from './student_sessions_api';
import { StudentTasksApi } from './student_tasks_api';
import { StudentTherapistApi } from './student_therapist_api';
import { UsersApi } from './users_api';

/** The client entry: the shared HTTP client, the registry and a new group per getter call. */
export class TavuDioApi {
  /**
   * Adds no interceptors of its own. With a bare client passed in here, setApiKey has nothing to
   * write to until an ApiKeyAuthInterceptor is pushed on client.interceptors.
   */
  constructor(
    readonly client: HttpClient,
    readonly serializers: Serializers = standardSerializers,
  ) {}

  /**
   * The client of the back end: base options, then the API-key, logging and correlation-id
   * interceptors in that order.
   */
  static create(options: BaseOptions): TavuDioApi {
    const client = new HttpClient(options);
    // The instance keeps a reference to the client, so the interceptors pushed below are visible
    // through api.client too.
    const api = new TavuDioApi(client, standardSerializers);
    // The instances are new for this client, so two results of create do not share an interceptor.
    // setApiKey depends on the first of these being in the list.
    client.interceptors.push(
      new ApiKeyAuthInterceptor(),
      new LoggingInterceptor(),
      new CorrelationIdInterceptor(),
    );
    return api;
  }

  /** Stores `value` under `name` in the first API-key interceptor; without one, does nothing. */
  setApiKey(name: string, value: string): void {
    // Searched by class on every call instead of being kept in a field, so the position in the
    // list does not matter and an interceptor pushed after construction is found as well.
    const auth = this.client.interceptors.find((i) => i instanceof ApiKeyAuthInterceptor);
    auth?.apiKeys.set(name, value);
  }

  /**
   * Like the getters below, it passes on the fields as they stand, so a registry given to the
   * constructor replaces the standard one for the groups too.
   */
  getAuthenticatedStudentsApi(): AuthenticatedStudentsApi {
    return new AuthenticatedStudentsApi(this.client, this.serializers);
  }
  getStudentNotesApi(): StudentNotesApi {
    return new StudentNotesApi(this.client, this.serializers);
  }
  /**
   * The group that reads the followed therapists with GET /v1/student/therapists.
   */
  getStudentTherapistApi(): StudentTherapistApi {
    return new StudentTherapistApi(this.client, this.serializers);
  }
  getFollowsApi(): FollowsApi {
    return new FollowsApi(this.client, this.serializers);
  }
  getStudentNotificationsApi(): StudentNotificationsApi {
    return new StudentNotificationsApi(this.client, this.serializers);
  }
  getHomeApi(): HomeApi {
    return new HomeApi(this.client, this.serializers);
  }
  getStudentLeaderboardsApi(): StudentLeaderboardsApi {
    return new StudentLeaderboardsApi(this.client, this.serializers);
  }
  getStudentAssignmentsApi(): StudentAssignmentsApi {
    return new StudentAssignmentsApi(this.client, this.serializers);
  }
  getStudentAssignmentTrainingsApi(): StudentAssignmentTrainingsApi {
    return new StudentAssignmentTrainingsApi(this.client, this.serializers);
  }
  getStudentSessionsApi(): StudentSessionsApi {
    return new StudentSessionsApi(this.client, this.serializers);
  }
  /**
   * The group whose usersUpdateUserPolicy writes policy statuses with PUT /v1/student/policies.
   */
  getUsersApi(): UsersApi {
    return new UsersApi(this.client, this.serializers);
  }
  getPoliciesApi(): PoliciesApi {
    return new PoliciesApi(this.client, this.serializers);
  }
  getStudentSessionMediaApi(): StudentSessionMediaApi {
    return new StudentSessionMediaApi(this.client, this.serializers);
  }
  getStudentInteractionsApi(): StudentInteractionsApi {
    return new StudentInteractionsApi(this.client, this.serializers);
  }
  getStudentTasksApi(): StudentTasksApi {
    return new StudentTasksApi(this.client, this.serializers);
  }
}
