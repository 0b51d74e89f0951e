/**
 * What the default scenario answers the application's GET requests with: each address, the wire
 * model the application reads it as, and whether the body is one value or a list of them.
 */
export const SAMPLE_READS: readonly (readonly [string, string, 'one' | 'list'])[] = [
  ['/v1/student', 'AuthenticatedStudentDTO', 'one'],
  ['/v1/student/home?maxSuggestions=4', 'HomeDTO', 'one'],
  ['/v1/student/leaderboard', 'LeaderboardDTO', 'one'],
  ['/v1/student/courses?Language=en&PageNumber=1&PageSize=20', 'AssignmentDTO', 'list'],
  ['/v1/student/courses/c-everyday', 'AssignmentDTO', 'one'],
  [
    '/v1/student/courses/c-everyday/trainings?PageNumber=1&PageSize=20',
    'AssignmentTrainingDTO',
    'list',
  ],
  ['/v1/student/notifications?PageNumber=1&PageSize=20', 'NotificationDTO', 'list'],
  [
    '/v1/student/therapists?FollowStatus=Accepted&FollowStatus=RequestedByUser',
    'FollowedTherapistDTO',
    'list',
  ],
  ['/v1/policies/terms', 'PolicyDTO', 'list'],
  ['/v1/student/sessions/s-active', 'SessionDTO', 'one'],
  ['/v1/student/sessions/s-active/tasks/0', 'ActiveTaskDTO', 'one'],
  ['/v1/student/sessions/s-active/media?taskIndices=0&taskIndices=1', 'SessionMediaDTO', 'one'],
];
