/*
 * Collects the media that a task's exercise refers to into one flat list. taskMedias puts the
 * background picture first, adds what kindMedia picks for the exercise's kind, and drops the gaps
 * that optional media leave. Pictures become media on the way, so callers handle a single type.
 */
import { type ImageRef, Media, type Task } from '@tavu/domain_api';
import type { Exercise } from '@tavu/domain_api/features/task/domain/exercise';

/** A picture as a medium of the fallback kind, so that readiness can tell pictures apart. */
function pictureMedia(image: ImageRef | undefined): Media | undefined {
  return image && Media.of('FallbackMedia', image.mediaId, image.url, 'image/jpeg');
}

function kindMedia(exercise: Exercise): (Media | undefined)[] {
  switch (exercise.kind) {
    case 'AudioLocationExercise':
      return [exercise.media];
    case 'LocationExercise':
      return [pictureMedia(exercise.image), exercise.media];
    case 'PreferenceExercise':
      return exercise.mediaToSelect.map((item) => item.media);
    case 'RatingExercise':
      return exercise.mediaToRate.map((item) => item.media);
    case 'GapExercise':
    case 'SpeakingExercise':
      return [exercise.media];
    case 'SelectionExercise':
      return [
        exercise.media,
        ...(exercise.playlist ?? []),
        ...exercise.alternatives.flatMap((alternative) => [
          alternative.media,
          pictureMedia(alternative.image),
        ]),
      ];
    case 'InformationExercise':
      return [exercise.element?.media];
    case 'ChatExercise':
    case 'QuestionnaireExercise':
    case 'FallbackExercise':
      return [];
  }
}

/** The media the task's exercise uses, background first; undefined without an exercise. */
export function taskMedias(task: Task): readonly Media[] | undefined {
  const exercise = task.interaction.exercise;
  if (!exercise) return undefined;
  // Filtering comes last, so the helpers may return undefined for a picture or medium that is not
  // set. An exercise without media and background gives an empty list, which callers can tell from
  // the undefined of a task without an exercise.
  return [pictureMedia(exercise.background), ...kindMedia(exercise)].filter(
    (media): media is Media => media !== undefined,
  );
}
