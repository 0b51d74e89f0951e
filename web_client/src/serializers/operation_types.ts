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
    ...[
      // Answers and bodies that are bare JSON arrays.
      'NotificationDTO',
      'AssignmentDTO',
      'AssignmentTrainingDTO',
      'FollowedTherapistDTO',
      'Operation',
      'PolicyDTO',
      'NoteDTO',
      'BadgeDTO',
      // Query values repeated once per member.
      'NotificationStatus',
      'AssignmentStatus',
      'DetailedFollowStatus',
      // Lists the registry offers though no operation of ours uses them.
      'TaskDTO',
      'ExerciseDTO',
      'FeedbackDTO',
      'CourseDTO',
      'LessonDTO',
      'TrainingDefinitionDTO',
      'PlanExerciseWithExerciseDTO',
      'TherapistUserDTO',
      'FollowedStudentDTO',
      'User',
    ].map((name) => FullType.list(FullType.of(name))),
    FullType.map(FullType.of('UserPolicyStatusForUpdateDTO')),
    FullType.list(FullType.list(FullType.of('OlsaSentence'))),
    FullType.list(FullType.list(FullType.of('DttTripletDTO'))),
  ];
}
