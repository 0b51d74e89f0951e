import { enumeration } from '../describe';

/** The level of a course; also sent as the "Level" query value of the course list. */
export const CourseLevel = enumeration('CourseLevel', {
  undefined: 'Undefined',
  beginner: 'Beginner',
  intermediate: 'Intermediate',
  advanced: 'Advanced',
});
