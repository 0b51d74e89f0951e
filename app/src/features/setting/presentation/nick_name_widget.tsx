import type { Student } from '@tavu/domain_api';
import type { CSSProperties } from 'react';
import { ProgressIndicator } from '../../../core/presentation/progress_indicator';
import { useS } from '../../../core/l10n/localization_scope';
import { useStudent } from '../../login/use_student';
import { BackEndText } from '../../../core/presentation/back_end_text';

/** The name the student goes by: the nickname unless it is blank, else the full name. */
export function displayName(student: Student): string {
  const nickname = student.nickname;
  if (nickname !== undefined && nickname.trim() !== '') return nickname;
  return [student.firstName, student.lastName].filter((part) => part !== undefined).join(' ');
}

/** The signed-in student's display name; it follows every new sign-in state. */
export function NickNameWidget({ style }: { style?: CSSProperties }) {
  const s = useS();
  const student = useStudent();
  if (!student) return <ProgressIndicator label={s.profile} />;
  // A name of the student's own: its letters give its direction, and its language is not known.
  return <BackEndText style={style}>{displayName(student)}</BackEndText>;
}
