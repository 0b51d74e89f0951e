import { parent } from '../describe';
import { studentKeys } from './student_records_keys';

/** The student profile without results. */
export const StudentDTO = parent('StudentDTO', { keys: studentKeys });
