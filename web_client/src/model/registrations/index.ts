import type { Description } from '../describe';
import { authoringModels } from './authoring';
import { coursesModels } from './courses';
import { exercisesModels } from './exercises';
import { mediaModels } from './media';
import { mediaCoreModels } from './media_core';
import { peopleModels } from './people';
import { progressModels } from './progress';
import { tasksModels } from './tasks';

/** Every described model of the wire, by area. Each area edits only its own list. */
export const allDescriptions: readonly Description[] = [
  ...mediaCoreModels,
  ...mediaModels,
  ...exercisesModels,
  ...tasksModels,
  ...coursesModels,
  ...peopleModels,
  ...progressModels,
  ...authoringModels,
];
